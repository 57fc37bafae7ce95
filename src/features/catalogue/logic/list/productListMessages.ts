// What the product-list page may ask of the catalogue tab: one row per message key, tested in
// order; the first that matches runs alone.
import { isRecord } from '../../../../app/utils/isRecord';
import {
  isSet,
  type MessageRow,
  pageProductId,
  setRow,
  trueRow,
} from '../../../../ui/webview/messageTable';
import {
  pageBridge,
  redirectBrowserRow,
  redirectWebviewRow,
} from '../../../../ui/webview/pageBridge';
import { isTrustedPageAddress } from '../../../../ui/webview/trustedOrigins';
import type { WebPageServices } from '../../../../ui/webview/webPageServices';

/** The item record the page sends with a stock or inventory message. */
export interface PageStockItem {
  id?: number | string;
  available?: unknown;
  managed_inventory?: unknown;
  available_quantity?: unknown;
}

/** The variant record the page sends beside the item. */
export interface PageStockVariant {
  variant_id?: number | string;
  available?: unknown;
  managed_inventory?: unknown;
  available_quantity?: unknown;
}

/** What the tab does for the page's messages. */
export interface ProductListScreen {
  openProductForm(id: number): void;
  showSeoInstruction(): void;
  closeSeoIntro(): void;
  editCategory(category: { id: number | string; name?: string } | undefined): void;
  toggleStock(item: PageStockItem, variant: PageStockVariant | undefined): void;
  openInventory(item: PageStockItem, variant: PageStockVariant | undefined): void;
  openBuilderPromotion(): void;
  viewShopAsCustomer(): void;
  openDesktopSheet(): void;
}

/** The app services the tab's page may use: screens by name and outside addresses. */
export type ProductListServices = Pick<WebPageServices, 'navigate' | 'openURL' | 'crashLog'>;

/** Crash-log titles of the tab's hand-offs that failed. */
export const PRODUCT_LIST_LOGS = {
  openRedirectFailed: 'Product List: Could not open redirect URL - ',
  shareFailed: 'Product List: Could not share on whatsapp - ',
} as const;

/**
 * The item and variant of a stock or inventory message, their ids checked like a product id: a
 * bad item id, or a variant whose id is given but bad, drops the message (it would change
 * another product, or the whole product instead of one variant).
 */
export function pageStockTarget(
  data: unknown,
  selectedVariant: unknown,
): { item: PageStockItem; variant: PageStockVariant | undefined } | undefined {
  if (!isRecord(data)) return undefined;
  const id = pageProductId(data.id);
  if (id === undefined) return undefined;
  const item: PageStockItem = { ...data, id };
  if (!isRecord(selectedVariant)) return { item, variant: undefined };
  if (selectedVariant.variant_id === undefined) {
    return { item, variant: selectedVariant as PageStockVariant };
  }
  const variantId = pageProductId(selectedVariant.variant_id);
  return variantId === undefined
    ? undefined
    : { item, variant: { ...selectedVariant, variant_id: variantId } };
}

type Row = MessageRow<ProductListScreen, ProductListServices>;

export const PRODUCT_LIST_MESSAGES: readonly Row[] = [
  setRow('noItemsAddItemBtn', (_m, screen) => screen.openProductForm(0)),
  setRow('showSeoImprovement', (_m, screen) => screen.showSeoInstruction()),
  setRow('closeSEOIntro', (_m, screen) => screen.closeSeoIntro()),
  setRow('catalogCategoryEdit', (message, screen) => {
    const data = message.data;
    screen.editCategory(
      isRecord(data) && data.id !== undefined
        ? (data as { id: number | string; name?: string })
        : undefined,
    );
  }),
  setRow('catalogItemEdit', (message, screen) => {
    if (!isRecord(message.data)) return;
    const id = pageProductId(message.data.id);
    if (id !== undefined) screen.openProductForm(id);
  }),
  setRow('catalogStockUpdate', (message, screen) => {
    const target = pageStockTarget(message.data, message.selectedVariant);
    if (target) screen.toggleStock(target.item, target.variant);
  }),
  setRow('updateInventoryQuantity', (message, screen) => {
    const target = pageStockTarget(message.data, message.selectedVariant);
    if (target) screen.openInventory(target.item, target.variant);
  }),
  setRow('catalogBuilderBannerClick', (_m, screen) => screen.openBuilderPromotion()),
  setRow('viewShopAsCustomer', (_m, screen) => screen.viewShopAsCustomer()),
  redirectWebviewRow(),
  redirectBrowserRow(PRODUCT_LIST_LOGS.openRedirectFailed),
  trueRow('editProductTag', (_m, screen) => screen.openDesktopSheet()),
];

/** The tab's page behind the origin check. */
export const PRODUCT_LIST_BRIDGE = pageBridge(PRODUCT_LIST_MESSAGES);

/** One stock switch: the item and, when given, its variant. */
export const stockToggleKey = (item: PageStockItem, variant: PageStockVariant | undefined) =>
  `${String(item.id)}:${String(variant?.variant_id ?? 0)}`;

/** What a stock press does. */
export type StockDecision =
  | { kind: 'toggle'; request: { store_item_id: number; available: 0 | 1; variant_id: number } }
  | { kind: 'confirm' };

/**
 * Putting stock back goes at once; taking it away asks first unless the merchant said not to
 * ask again.
 */
export function decideStockToggle(
  item: PageStockItem,
  variant: PageStockVariant | undefined,
  dontAskAgain: boolean,
): StockDecision {
  const takesStockAway = isSet(item.available) && (!variant || isSet(variant.available));
  if (takesStockAway && !dontAskAgain) return { kind: 'confirm' };
  return { kind: 'toggle', request: stockToggleRequest(item, variant) };
}

/** The request that flips the variant's stock when one is given, else the item's. */
export function stockToggleRequest(item: PageStockItem, variant: PageStockVariant | undefined) {
  const current = variant ? variant.available : item.available;
  return {
    store_item_id: Number(item.id),
    available: (isSet(current) ? 0 : 1) as 0 | 1,
    variant_id: Number(variant?.variant_id ?? 0) || 0,
  };
}

/**
 * The product-list page's address, every value encoded once. The sign-in values go only to a
 * page on a trusted origin.
 */
export function productListAddress(
  base: string,
  pagePath: string,
  values: { storeId: string | number; token: string; version: string; showIntroSeo: boolean },
  origins?: readonly string[],
): string {
  const address = `${base}${pagePath}`;
  const signIn = isTrustedPageAddress(address, origins)
    ? [
        ['storeid', String(values.storeId)],
        ['token', values.token],
      ]
    : [];
  const query = [
    ...signIn,
    ['version_number', values.version],
    ['showIntroSeo', String(values.showIntroSeo)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${address}?${query}`;
}
