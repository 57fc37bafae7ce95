// What the master catalogue screens and the builder's sheets work out: texts with counts, the
// tab strip's declared layout, typed prices and the build request from the cart.
import type { BuildCatalogItem, CatalogCartProduct, MasterItemList } from '../../builderTypes';
import { CART_LIMIT, priceForRequest } from './builderRules';

/** Characters taken out of every typed price. */
const PRICE_NOISE = /[-\s#*;,<>{}[\]\\/]/g;

/** A typed price with the noise characters taken out; digits and the point stay as typed. */
export const cleanPriceText = (text: string): string => text.replace(PRICE_NOISE, '');

type Texts = Readonly<Record<string, string | undefined>>;

/** "Add 3 products": the add bar's and the confirm button's title. */
export function addTitle(texts: Texts, count: number): string {
  const noun = count === 1 ? texts.text_product : texts.text_products;
  return `${texts.text_add ?? ''} ${count} ${noun ?? ''}`;
}

/** "3 products added to your catalogue": the bar after a build. */
export function addedTitle(texts: Texts, count: number): string {
  const words =
    count === 1 ? texts.text_product_added_to_catalogue : texts.text_products_added_to_catalogue;
  return `${count} ${words ?? ''}`;
}

/** Declared length of one sub-category tab. */
export const TAB_LENGTH = 120;

/** A window taller than this counts as tall. */
export const TALL_WINDOW = 700;

/** Where tab k starts in the strip, as declared (the strip measures nothing). */
export const tabOffset = (k: number, windowHeight: number): number =>
  ((windowHeight > TALL_WINDOW ? 170 : 140) + k) * k;

/**
 * The strip index to scroll to when tab i is pressed; nothing for the first and last tabs. The
 * list places fractional indices between tabs.
 */
export function tabScrollIndex(i: number, tabCount: number): number | null {
  if (i <= 0 || i >= tabCount - 1) return null;
  return i === 1 ? 0.5 : i + 0.6;
}

/** Whether a tab is the current one, whatever the type its id came with. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** Items already added in the store per visited sub-category: the list's server count. */
export function visitedCount(
  visited: Readonly<Record<string, number | undefined>>,
  current: number | string,
  list: MasterItemList | undefined,
): Record<string, number | undefined> {
  if (!list || !current) return visited as Record<string, number | undefined>;
  return { ...visited, [String(current)]: list.totalSelectedProducts };
}

/** The MRP text a cart entry's row shows: the merchant's edit, else its price as text. */
export function mrpText(entry: CatalogCartProduct, edited: Readonly<Record<string, string>>) {
  const key = String(entry.item.item_id);
  if (key in edited) return edited[key]!;
  const price = entry.item.price;
  return price === undefined || price === null ? '' : String(price);
}

/** What the screen is handed for each cart entry beside the request; it shows only their count. */
export interface ShownEntry {
  item_id: number | string;
  /** The edited MRP text as typed, else the whole-number price. */
  price: string | number | null;
  name: string;
  image_url: string;
}

/**
 * The build request's items and the shown entries, in cart order. Prices go as whole numbers, as
 * the back-end takes them; an emptied MRP goes as null and an item never priced as 0.
 */
export function buildSubmission(
  cart: readonly CatalogCartProduct[],
  edited: Readonly<Record<string, string>>,
): { items: BuildCatalogItem[]; shown: ShownEntry[] } {
  const entries = cart.slice(0, CART_LIMIT);
  return {
    items: entries.map(entry => ({
      item_id: entry.item.item_id,
      price: priceForRequest(mrpText(entry, edited)),
      category_id: entry.categoryid,
    })),
    shown: entries.map(entry => ({
      item_id: entry.item.item_id,
      price:
        String(entry.item.item_id) in edited
          ? edited[String(entry.item.item_id)]!
          : priceForRequest(entry.item.price),
      name: entry.item.item_name ?? '',
      image_url: entry.item.image_url ?? '',
    })),
  };
}

/** Whether there is anything to build; the prices are the merchant's to give or leave. */
export const isSubmittable = (cart: readonly CatalogCartProduct[]): boolean => cart.length > 0;

/**
 * The titles of the sub-category screen's two bars, nothing for a bar that is hidden: the add bar
 * while the cart holds items and the list shows some, the bar after a build while it has entries.
 */
export function barTitles(
  texts: Texts,
  cartCount: number,
  itemCount: number,
  submitted: readonly unknown[] | null,
): { add: string | null; submitted: string | null } {
  return {
    add: !submitted && cartCount > 0 && itemCount > 0 ? addTitle(texts, cartCount) : null,
    submitted: submitted && submitted.length > 0 ? addedTitle(texts, submitted.length) : null,
  };
}
