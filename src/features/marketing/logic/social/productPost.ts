import { isRecord, recordsWithId } from '../../../../app/utils/isRecord';
import type { CategoryItems, ItemBasicDetails, ProductChannel } from '../../types';

/** The channel of a product post: discount posts offer only discounted products. */
export const channelOf = (isProductDiscount: unknown): ProductChannel =>
  isProductDiscount === true ? 'discount' : 'bestseller';

/** The share log's template type of a product post. */
export const productTemplateTypeOf = (isBestseller: unknown): string =>
  isBestseller === true ? 'Product Bestseller' : 'Product Discount';

/** A product is discounted when its offer price is there, is not 0 and is below its price. */
export function isDiscounted(
  product: Pick<ItemBasicDetails, 'price' | 'discounted_price'>,
): boolean {
  const offer = Number(product.discounted_price);
  const present = product.discounted_price !== null && product.discounted_price !== undefined;
  return present && offer !== 0 && offer < Number(product.price);
}

/** The percentage off, rounded half up to one decimal; 0 without an offer price. */
export function discountOf(product: Pick<ItemBasicDetails, 'price' | 'discounted_price'>): number {
  const price = Number(product.price);
  const offer = Number(product.discounted_price);
  if (!offer || !Number.isFinite(offer) || !price || !Number.isFinite(price)) return 0;
  return Math.round(((price - offer) / price) * 100 * 10) / 10;
}

/** The products of a reply, keeping only records with an id. */
export const productsOf = (list: unknown): ItemBasicDetails[] =>
  recordsWithId<ItemBasicDetails>(list, 'id');

/** The products a channel offers, in their order. */
export const productsForChannel = (
  products: readonly ItemBasicDetails[],
  channel: unknown,
): ItemBasicDetails[] => (channel === 'discount' ? products.filter(isDiscounted) : [...products]);

/** The group one category's reply adds for the channel, or null when it adds none. */
export function categoryGroupOf(
  list: unknown,
  id: unknown,
  name: unknown,
  channel: unknown,
): CategoryItems | null {
  if (channel !== 'bestseller' && channel !== 'discount') return null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const items = productsForChannel(productsOf(list), channel);
  if (channel === 'discount' && items.length === 0) return null;
  return { category: { id, name: typeof name === 'string' ? name : '' }, items };
}

/** The groups of an all-products reply for the channel: discount keeps groups with an offer. */
export function groupsForChannel(list: unknown, channel: unknown): CategoryItems[] {
  const groups = (Array.isArray(list) ? list : []).flatMap((entry): CategoryItems[] => {
    if (!isRecord(entry) || !isRecord(entry.category)) return [];
    const { id, name } = entry.category;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [
      {
        category: { id, name: typeof name === 'string' ? name : '' },
        items: productsOf(entry.items),
      },
    ];
  });
  if (channel !== 'discount') return groups;
  return groups
    .map(group => ({ ...group, items: group.items.filter(isDiscounted) }))
    .filter(group => group.items.length > 0);
}

/** Adds a search page to the results, leaving out a product listed already. */
export function appendProducts(
  held: readonly ItemBasicDetails[],
  list: unknown,
): ItemBasicDetails[] {
  const seen = new Set(held.map(product => String(product.id)));
  const fresh = productsOf(list).filter(product => {
    const key = String(product.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...fresh];
}

/** Whether the post shows the description: not blank, and not the price written again. */
export function showsDescription(
  product: Pick<ItemBasicDetails, 'description' | 'price'>,
): boolean {
  const { description } = product;
  if (typeof description !== 'string' || description.trim() === '') return false;
  const asNumber = Number(description.trim());
  return !(Number.isFinite(asNumber) && asNumber === Number(product.price));
}

/** The search results a mode lists: discount mode only discounted products. */
export const searchResultsFor = (
  results: readonly ItemBasicDetails[],
  channel: ProductChannel,
): ItemBasicDetails[] => productsForChannel(results, channel);

/** How many characters a search needs before it is sent. */
export const MIN_SEARCH_LENGTH = 3;

/** Categories asked for at a time when the store is over its item limit. */
export const CATEGORY_BATCH_SIZE = 6;

/** Categories [start, end) of one batch. */
export interface CategoryBatch {
  start: number;
  end: number;
}

/** The first batch once the categories are known; none without categories. */
export const firstBatch = (count: number): CategoryBatch | null =>
  count > 0 ? { start: 0, end: Math.min(count, CATEGORY_BATCH_SIZE) } : null;

/** The batch after `batch`, or null when the categories have run out. */
export const nextBatch = (batch: CategoryBatch, count: number): CategoryBatch | null =>
  batch.end < count
    ? { start: batch.end, end: Math.min(batch.end + CATEGORY_BATCH_SIZE, count) }
    : null;
