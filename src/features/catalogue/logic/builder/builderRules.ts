import type {
  BuildCatalogItem,
  CatalogCartProduct,
  MasterItem,
  MasterItemList,
  MasterItemsPage,
} from '../../builderTypes';

/** The most entries the builder's cart holds. */
export const CART_LIMIT = 100;

/** An emptied item list. */
export const EMPTY_ITEM_LIST: MasterItemList = { master_items: [], total_products: '', next: '' };

/** Appends a page to a sub-category's list; an item already listed is not listed again. */
export function appendMasterItemsPage(
  list: MasterItemList | undefined,
  page: MasterItemsPage,
): MasterItemList {
  const existing = list?.master_items ?? [];
  const seen = new Set(existing.map(item => String(item.item_id)));
  const fresh = (page.master_items ?? []).filter(item => {
    const key = String(item.item_id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return {
    master_items: [...existing, ...fresh],
    total_products: page.total_items ?? '',
    totalSelectedProducts: page.total_selected_items,
    next: page.is_next ?? false,
  };
}

/** A price read as a decimal; 0, empty or not a number is no price. */
export function priceValue(price: unknown): number | null {
  if (typeof price === 'number') return Number.isFinite(price) && price > 0 ? price : null;
  if (typeof price !== 'string' || price.trim() === '') return null;
  const value = Number(price.trim());
  return Number.isFinite(value) && value > 0 ? value : null;
}

export const hasPrice = (item: Pick<MasterItem, 'price'>): boolean =>
  priceValue(item.price) !== null;

/**
 * A price as the build request carries it: the whole number its text begins with, the fraction
 * dropped ("12.9" gives 12); a text that begins with no digit gives null.
 */
export function priceForRequest(price: unknown): number | null {
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  const digits = /^\d+/.exec(String(price));
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** Whether a candidate cart keeps the current sub-category within the server's limit. */
export function isCartLengthValid(
  cart: CatalogCartProduct[],
  current: number | string | undefined,
  visited: Readonly<Record<string, number | undefined>>,
  limit: number | string | null | undefined,
): boolean {
  const cap = Number(limit);
  if (limit === null || limit === undefined || limit === '' || !cap) return true;
  if (current === undefined) return true;
  const already = visited[String(current)];
  if (typeof already !== 'number') return true;
  const ticked = cart.filter(entry => String(entry.categoryid) === String(current)).length;
  return already + ticked <= cap;
}

/** What a tick on an item does to the cart. */
export type CartTick =
  | { outcome: 'removed' | 'added'; cart: CatalogCartProduct[] }
  | { outcome: 'sub-category-limit' | 'cart-full'; cart: CatalogCartProduct[] };

/** Ticks or unticks an item under the current sub-category. */
export function tickCartItem(
  cart: CatalogCartProduct[],
  item: MasterItem,
  current: number | string,
  visited: Readonly<Record<string, number | undefined>>,
  limit: number | string | null | undefined,
): CartTick {
  const key = String(item.item_id);
  if (cart.some(entry => String(entry.item.item_id) === key)) {
    return { outcome: 'removed', cart: cart.filter(entry => String(entry.item.item_id) !== key) };
  }
  if (cart.length >= CART_LIMIT) return { outcome: 'cart-full', cart };
  const candidate = [...cart, { item, categoryid: current }];
  if (!isCartLengthValid(candidate, current, visited, limit)) {
    return { outcome: 'sub-category-limit', cart };
  }
  return { outcome: 'added', cart: candidate };
}

/** The build request's items, in cart order. */
export function buildRequestItems(cart: CatalogCartProduct[]): BuildCatalogItem[] {
  return cart.slice(0, CART_LIMIT).map(entry => ({
    item_id: entry.item.item_id,
    price: priceForRequest(entry.item.price),
    category_id: entry.categoryid,
  }));
}

/** Whether every cart entry has a price above 0, so the build may go. */
export const cartIsPriced = (cart: CatalogCartProduct[]): boolean =>
  cart.length > 0 && cart.every(entry => hasPrice(entry.item));

/**
 * Page bookkeeping of one sub-category's list: the counter moves only when a page arrives, and
 * no second request goes while one is on its way.
 */
export interface PagingState {
  /** The last page that arrived; 0 before the first. */
  loaded: number;
  /** The page on its way, if any. */
  pending: number | null;
}

export const PAGING_START: PagingState = { loaded: 0, pending: null };

/** The page to ask for next, or null when one is on its way or there is no further page. */
export function nextPage(paging: PagingState, hasNext: boolean): number | null {
  if (paging.pending !== null) return null;
  if (paging.loaded > 0 && !hasNext) return null;
  return paging.loaded + 1;
}

export const pageAsked = (paging: PagingState, page: number): PagingState => ({
  ...paging,
  pending: page,
});

/** A page arrived (true) or failed (false): a failed page may be asked for again. */
export const pageSettled = (paging: PagingState, page: number, arrived: boolean): PagingState =>
  paging.pending !== page
    ? paging
    : { loaded: arrived ? Math.max(paging.loaded, page) : paging.loaded, pending: null };
