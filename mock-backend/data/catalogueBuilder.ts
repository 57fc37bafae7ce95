/**
 * The master catalogue the builder picks from: three master categories, their sub-categories and
 * paged items, the builder's texts, and what each store has built from it so far.
 */
import { iconPath, picturePath } from '../routes/media';
import type { MockState } from './state';

/** Items on one page of a sub-category. */
export const MASTER_PAGE_SIZE = 10;

/** The most items one sub-category may hold in a store. */
export const SUB_CATEGORY_LIMIT = 200;

/** Sub-categories the flows and the bench lean on. */
export const MASTER_IDS = {
  grocery: 1,
  fashion: 2,
  home: 3,
  /** 120 items over 12 pages; none added yet. */
  rice: 101,
  /** 12 items; 3 and 7 already added, every fifth without a price. */
  spices: 102,
  /** 198 of the 200 allowed already in the store. */
  oils: 103,
} as const;

export const BUILDER_TEXTS: Record<string, string> = {
  text_explore: 'Explore categories',
  text_error_sub_category_limit: 'You can add at most 200 products from one sub-category',
  text_error_cart_limit: 'You can add up to 100 products at a time',
  text_add: 'Add',
  text_product: 'product',
  text_products: 'products',
  text_product_added_to_catalogue: 'product added to your catalogue',
  text_products_added_to_catalogue: 'products added to your catalogue',
  text_okay: 'Okay',
  text_set_your_price: 'Set your price',
  bottom_sheet_confirm_selection: 'Confirm your selection',
};

export const BUILDER_PROMOTION = {
  offer: 'New',
  header: '<b>Build your catalogue</b> in a minute',
  image_url: iconPath('builder'),
  body: 'Pick ready products from our master catalogue, set your prices and add them at once.',
  button_text: 'Explore Categories',
};

interface SubCategorySeed {
  id: number;
  name: string;
  items: number;
  /** Items already in every store's catalogue (by position from 1). */
  added?: number[];
  /** Added items beyond the listed ones, counted only. */
  addedElsewhere?: number;
}

const SUB_CATEGORIES: Record<number, SubCategorySeed[]> = {
  [MASTER_IDS.grocery]: [
    { id: MASTER_IDS.rice, name: 'Rice & Grains', items: 120 },
    { id: MASTER_IDS.spices, name: 'Spices', items: 12, added: [3, 7] },
    { id: MASTER_IDS.oils, name: 'Oils & Ghee', items: 8, addedElsewhere: 198 },
    { id: 104, name: 'Snacks', items: 6 },
  ],
  [MASTER_IDS.fashion]: [
    { id: 201, name: 'Kurtas', items: 9 },
    { id: 202, name: 'Sarees', items: 5 },
  ],
  [MASTER_IDS.home]: [{ id: 301, name: 'Kitchen', items: 7 }],
};

const MASTER_CATEGORIES = [
  { id: MASTER_IDS.grocery, name: 'Grocery' },
  { id: MASTER_IDS.fashion, name: 'Fashion' },
  { id: MASTER_IDS.home, name: 'Home & Kitchen' },
];

/** A master item as the seeds hold it. */
export interface MasterItemSeed {
  item_id: number;
  item_name: string;
  image_url: string;
  price: number;
  subCategoryId: number;
}

const itemId = (subCategoryId: number, n: number) => subCategoryId * 1000 + n;

function seedItems(sub: SubCategorySeed): MasterItemSeed[] {
  return Array.from({ length: sub.items }, (_, i) => {
    const n = i + 1;
    return {
      item_id: itemId(sub.id, n),
      item_name: `${sub.name} ${n}`,
      image_url: picturePath(`master${sub.id}`, (n % 4) + 1),
      // Every fifth item comes without a price; the merchant gives it one.
      price: n % 5 === 0 ? 0 : 40 + n,
      subCategoryId: sub.id,
    };
  });
}

const SUB_BY_ID = new Map(Object.values(SUB_CATEGORIES).flatMap(subs => subs.map(s => [s.id, s])));
const ITEMS_BY_SUB = new Map([...SUB_BY_ID.values()].map(sub => [sub.id, seedItems(sub)]));
const ITEM_BY_ID = new Map([...ITEMS_BY_SUB.values()].flat().map(item => [item.item_id, item]));

/** The master categories reply. */
export const masterCategoriesReply = () => ({
  master_categories_list: MASTER_CATEGORIES.map(category => ({
    category_id: category.id,
    category_name: category.name,
    image_url: picturePath(`mastercat${category.id}`, 1),
  })),
  static_text: BUILDER_TEXTS,
  sub_category_limit: SUB_CATEGORY_LIMIT,
});

/** The sub-categories of a master category, or null for an unknown one. */
export function subCategoriesOf(masterId: number) {
  const subs = SUB_CATEGORIES[masterId];
  return subs
    ? subs.map(sub => ({
        category_id: sub.id,
        category_name: sub.name,
        image_url: picturePath(`mastersub${sub.id}`, 1),
      }))
    : null;
}

/** What one store has built: ids of the master items it added. */
export interface BuiltCatalogue {
  added: Set<number>;
}

const builtByState = new WeakMap<MockState, Map<number, BuiltCatalogue>>();

/** A store's built items; the seeded "already added" items count for every store. */
export function builtCatalogueOf(state: MockState, storeId: number): BuiltCatalogue {
  let stores = builtByState.get(state);
  if (!stores) {
    stores = new Map();
    builtByState.set(state, stores);
  }
  let built = stores.get(storeId);
  if (!built) {
    const seeded = [...SUB_BY_ID.values()].flatMap(sub =>
      (sub.added ?? []).map(n => itemId(sub.id, n)),
    );
    built = { added: new Set(seeded) };
    stores.set(storeId, built);
  }
  return built;
}

const addedCount = (built: BuiltCatalogue, sub: SubCategorySeed) =>
  (sub.addedElsewhere ?? 0) +
  (ITEMS_BY_SUB.get(sub.id) ?? []).filter(item => built.added.has(item.item_id)).length;

/** One page (from 1) of a sub-category's items, or null for an unknown sub-category. */
export function masterItemsPage(built: BuiltCatalogue, subCategoryId: number, page: number) {
  const sub = SUB_BY_ID.get(subCategoryId);
  if (!sub) return null;
  const items = ITEMS_BY_SUB.get(sub.id) ?? [];
  const start = (page - 1) * MASTER_PAGE_SIZE;
  return {
    master_items: items.slice(start, start + MASTER_PAGE_SIZE).map(item => ({
      item_id: item.item_id,
      item_name: item.item_name,
      image_url: item.image_url,
      price: item.price,
      is_added: built.added.has(item.item_id),
    })),
    total_items: `${items.length} products`,
    total_selected_items: addedCount(built, sub),
    is_next: start + MASTER_PAGE_SIZE < items.length,
  };
}

/**
 * Checks a build request as the app sends it and adds its items; gives the reason for a refusal
 * (nothing is added then) or null.
 */
export function buildCatalogue(built: BuiltCatalogue, body: unknown): string | null {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) return 'Select some products first';
  if (items.length > 100) return 'You can add up to 100 products at a time';
  const perSub = new Map<number, number>();
  const ids = new Set<number>();
  for (const entry of items as Record<string, unknown>[]) {
    const item = ITEM_BY_ID.get(Number(entry?.item_id));
    if (!item) return 'Unknown product';
    if (ids.has(item.item_id)) return `${item.item_name} is listed twice`;
    ids.add(item.item_id);
    if (Number(entry.category_id) !== item.subCategoryId) return 'Product under the wrong category';
    if (built.added.has(item.item_id)) return `${item.item_name} is already in your catalogue`;
    if (!Number.isInteger(entry.price) || !((entry.price as number) > 0)) {
      return `Set a whole-number price for ${item.item_name}`;
    }
    perSub.set(item.subCategoryId, (perSub.get(item.subCategoryId) ?? 0) + 1);
  }
  for (const [subId, count] of perSub) {
    const sub = SUB_BY_ID.get(subId)!;
    if (addedCount(built, sub) + count > SUB_CATEGORY_LIMIT) {
      return BUILDER_TEXTS.text_error_sub_category_limit!;
    }
  }
  for (const id of ids) built.added.add(id);
  return null;
}
