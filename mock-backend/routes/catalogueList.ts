/**
 * The catalogue tab's requests: page info, stock switches and quantities, out-of-stock settings,
 * categories with their search-engine texts, and the catalogue PDF.
 */
import type { CatalogueBook } from '../data/catalogue';
import {
  CATALOGUE_OPTION_MENU,
  CATALOGUE_PAGE_TEXTS,
  cataloguePdfTexts,
  OUT_OF_STOCK_FLAG_NAMES,
  outOfStockSheet,
  WEB_CONSOLE_SHEET,
} from '../data/catalogueList';
import { PRODUCT_LIST_PAGE_PATH } from '../front-pages/productList';
import { ok, refuse } from '../http';
import type { Route, RouteContext } from '../router';
import { storeBookRoute } from './catalogue';
import { iconPath, withMediaAddresses } from './media';

const VM1 = '/api/qorvk/vm1';
const VO1 = '/api/qorvk/vo1';
const NO_STORE = 'No store is linked to this account';

/** Length ranges of the category texts the editor grades. */
const CATEGORY_SEO_RANGES = [
  { sub_type: 'meta_title', great_range: [40, 60], good_range: [20, 39], bad_range: [0, 19] },
  {
    sub_type: 'meta_description',
    great_range: [120, 170],
    good_range: [60, 119],
    bad_range: [0, 59],
  },
];

/**
 * The range includes both 0 and max: a quantity uses 999, a flag uses 1. Numbers sent as text,
 * such as "12", and fractions such as 2.5 fail, and a value that passes is typed as a number from
 * there on.
 */
const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * The comparison is strict, so the text "11" does not find category 11. A caller that has the id
 * from a query must convert it first.
 */
const categoryOf = (book: CatalogueBook, id: unknown) =>
  book.categories.find(category => category.id === id);

/**
 * The entries are copied into an array, so callers can replace or delete products while they loop
 * over the result. A product with no category gives undefined and matches no real category id.
 */
const productsIn = (book: CatalogueBook, categoryId: unknown) =>
  [...book.products.entries()].filter(
    ([, product]) => (product.category as { id?: unknown } | null)?.id === categoryId,
  );

/** Applies a quick stock update to a product or one of its variants; a refusal's reason. */
function quickUpdate(book: CatalogueBook, body: Record<string, unknown>): string | null {
  const product = book.products.get(Number(body.store_item_id));
  if (!product) return 'Product not found';
  const { available_quantity: quantity, managed_inventory: managed, available } = body;
  // All values are checked before the first write, so a refused update leaves the product as it
  // was.
  if (!isWhole(quantity, 999)) return 'Quantity must be a whole number from 0 to 999';
  // Tracking must be 1, so a quick update cannot turn it off. Availability is a separate value:
  // quantity 0 with available 1 is accepted.
  if (managed !== 1 || (available !== 0 && available !== 1)) return 'Invalid stock values';
  const stock = { available_quantity: quantity, managed_inventory: 1, available };
  // A missing variant id counts as 0, which means the product itself. Text that is not a number
  // becomes NaN, matches no variant and is refused further down.
  const variantId = Number(body.variant_id ?? 0);
  if (variantId === 0) {
    // A new object is stored with the three stock values laid over the old fields; the product's
    // variants keep their own stock.
    book.products.set(product.id as number, { ...product, ...stock });
    return null;
  }
  const variants = (product.variants as Record<string, unknown>[] | undefined) ?? [];
  // Without this check an unknown id would pass through the map below, change nothing and still be
  // reported as saved.
  if (!variants.some(variant => variant.variant_id === variantId)) return 'Variant not found';
  book.products.set(product.id as number, {
    ...product,
    variants: variants.map(variant =>
      variant.variant_id === variantId ? { ...variant, ...stock } : variant,
    ),
  });
  return null;
}

/**
 * A body that is not a JSON object becomes an empty record, so handlers can read fields without a
 * guard and refuse because the fields are missing.
 */
const jsonBody = (ctx: RouteContext): Record<string, unknown> =>
  ctx.body.type === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null
    ? (ctx.body.value as Record<string, unknown>)
    : {};

export const catalogueListRoutes: Route[] = [
  storeBookRoute('GET', `${VM1}/products/getProductPageInfo`, (ctx, book, storeId) =>
    ok({
      store: { store_id: storeId, store_url: 'https://shop.example.com', owner: { user_id: 1 } },
      product_page_url: PRODUCT_LIST_PAGE_PATH,
      option_menu: CATALOGUE_OPTION_MENU,
      share_shop: { image_url: `${ctx.apiUrl}${iconPath('share')}`, text: 'Share Store' },
      add_product: { image_url: `${ctx.apiUrl}${iconPath('add')}`, text: 'Add Product' },
      static_text: CATALOGUE_PAGE_TEXTS,
      advance_option_bottom_sheet: outOfStockSheet(book),
      web_console_bottom_sheet: withMediaAddresses(WEB_CONSOLE_SHEET, ctx.apiUrl),
      seo_range: { sub_ranges: CATEGORY_SEO_RANGES },
    }),
  ),
  storeBookRoute('POST', `${VM1}/products/updateStock`, (ctx, book) => {
    const body = jsonBody(ctx);
    const id = Number(body.store_item_id);
    const product = book.products.get(id);
    // An unknown product and a value other than 0 or 1 share one message, so the text alone does
    // not tell a caller which it was.
    if (!product || (body.available !== 0 && body.available !== 1)) {
      return refuse('Product not found');
    }
    // A variant id switches that variant only.
    const variantId = Number(body.variant_id ?? 0);
    const variants = (product.variants as Record<string, unknown>[] | undefined) ?? [];
    if (variantId === 0) {
      // Setting an existing key keeps its place in the map, so a stock switch does not move the
      // product in the store's list.
      book.products.set(id, { ...product, available: body.available });
    } else if (variants.some(variant => variant.variant_id === variantId)) {
      book.products.set(id, {
        ...product,
        variants: variants.map(variant =>
          variant.variant_id === variantId ? { ...variant, available: body.available } : variant,
        ),
      });
    } else {
      // Reached when the variant id is not 0 and belongs to no variant, which includes any such id
      // on a product without variants.
      return refuse('Variant not found');
    }
    return ok({ show_pop_up: false, action: '', redirect_url: '' });
  }),
  storeBookRoute('GET', `${VM1}/products/getUserCategories`, (_ctx, book) =>
    ok({ store_categories: book.categories, suggested_categories: [] }),
  ),
  storeBookRoute('POST', `${VM1}/products/quickUpdateItem`, (ctx, book) => {
    // quickUpdate has already stored the change when it returns null; a text is the reason it
    // stored nothing.
    const reason = quickUpdate(book, jsonBody(ctx));
    return reason ? refuse(reason) : ok(null);
  }),
  storeBookRoute('PATCH', `${VM1}/settings/storeServicesFlag`, (ctx, book) => {
    const flags = Object.entries(jsonBody(ctx));
    // The length has to be tested because every() is true for an empty list, and an empty PATCH
    // would pass. One unknown flag or bad value refuses the whole set.
    const isValid =
      flags.length > 0 &&
      flags.every(([name, value]) => OUT_OF_STOCK_FLAG_NAMES.includes(name) && isWhole(value, 1));
    if (!isValid) return refuse('Unknown store setting');
    // The sent flags come last, so they win over the stored ones, and a flag that was not sent
    // keeps its value.
    book.outOfStockFlags = {
      ...book.outOfStockFlags,
      ...(Object.fromEntries(flags) as Record<string, 0 | 1>),
    };
    return ok(null);
  }),
  storeBookRoute('POST', `${VM1}/products/updateCategory`, (ctx, book) => {
    const body = jsonBody(ctx);
    const category = categoryOf(book, body.id);
    // The category must be named twice with the same id; a mismatch is refused as if the category
    // did not exist.
    if (!category || body.selectedId !== body.id) return refuse('Category not found');
    if (typeof body.name !== 'string') return refuse('Please enter a category name');
    // An emptied name is the merchant's to keep; two categories still never share a name.
    const name = body.name.trim();
    // The category itself is left out of the comparison, so its name can be saved again or change
    // in case alone. With a second category called "Snacks", the name "snacks" is refused for the
    // first.
    const taken = book.categories.some(
      other =>
        other !== category &&
        name !== '' &&
        String(other.name).toLowerCase() === name.toLowerCase(),
    );
    if (taken) return refuse('A category with this name already exists');
    // The entry in the book's list is changed in place, but products hold copies of it, so the
    // loop below has to renew each one.
    category.name = name;
    for (const [id, product] of productsIn(book, category.id)) {
      // Each product gets its own copy, so a later change to one product's category cannot reach
      // another.
      book.products.set(id, { ...product, category: { ...category } });
    }
    return ok(null);
  }),
  storeBookRoute('POST', `${VM1}/products/deleteCategory`, (ctx, book) => {
    const body = jsonBody(ctx);
    const category = categoryOf(book, body.category_id);
    // There is no default for delete_items, because it decides whether the products are removed or
    // kept. Anything but true or false is refused.
    if (!category || typeof body.delete_items !== 'boolean') return refuse('Category not found');
    for (const [id, product] of productsIn(book, category.id)) {
      // Kept products get a null category, so none of them points to one that is gone.
      if (body.delete_items) book.products.delete(id);
      else book.products.set(id, { ...product, category: null });
    }
    // Comparing by identity works because the category was taken from this same list.
    book.categories = book.categories.filter(other => other !== category);
    // The texts are stored apart from the category under its id, so they must be removed
    // separately or they would outlive it.
    book.categorySeo.delete(category.id as number);
    return ok(null);
  }),
  storeBookRoute('GET', `${VO1}/marketing/advancedCustomSeo/:storeId`, (ctx, book, storeId) => {
    // The path gives text and the user's store id is a number, so the two are compared as text.
    if (String(storeId) !== ctx.params.storeId) return refuse(NO_STORE);
    // The query gives text too, while categoryOf and the map of texts work with numbers.
    const typeId = Number(ctx.query.get('type_id'));
    if (ctx.query.get('type') !== 'category' || !categoryOf(book, typeId)) {
      return refuse('Category not found');
    }
    // A category whose texts were never saved gets blank ones in the same shape.
    return ok(
      book.categorySeo.get(typeId) ?? {
        title: { value: '' },
        description: '',
        og_title: { value: '' },
        og_description: '',
        type: 'category',
      },
    );
  }),
  storeBookRoute('POST', `${VM1}/marketing/advancedCustomSeo`, (ctx, book, storeId) => {
    const body = jsonBody(ctx);
    // Converting both sides accepts a store id sent as a number or as text.
    if (String(body.store_id) !== String(storeId)) return refuse(NO_STORE);
    // The strict lookup lets a type_id pass only if it equals an existing category's id, so the
    // cast further down cannot store texts under a key that has no category.
    if (body.type !== 'category' || !categoryOf(book, body.type_id)) {
      return refuse('Category not found');
    }
    // The two ids are dropped because the map key already holds the category and the book belongs
    // to the store. The type stays and comes back when the texts are loaded.
    const { store_id: _store, type_id: _type, ...texts } = body;
    // The texts replace the earlier ones whole, so a field left out of the body is gone and not
    // merged from the last save.
    book.categorySeo.set(body.type_id as number, texts);
    return ok(null);
  }),
  storeBookRoute('GET', `${VM1}/marketing/shareStorePdfText`, (ctx, book) =>
    ok(withMediaAddresses(cataloguePdfTexts(book), ctx.apiUrl)),
  ),
  storeBookRoute('POST', `${VM1}/marketing/generateStorePdf`, (ctx, book, storeId) => {
    // A body without a store id is refused as well, since the text "undefined" matches no store.
    if (String(jsonBody(ctx).store_id) !== String(storeId)) return refuse('Store not found');
    // This comes after the store check, so the hint to add products goes just to a caller who
    // named their own store.
    if (book.products.size === 0) {
      return refuse('Add products to your store before sharing the catalogue');
    }
    // The request is merely acknowledged; the book is left unchanged.
    return ok(null, {}, 'Your catalogue PDF will reach you shortly');
  }),
];
