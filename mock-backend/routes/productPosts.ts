/**
 * The products that product posts offer, from the store's catalogue: one category's products,
 * every product grouped by category (products without one in a group without a name), and the
 * product search in pages.
 */
import type { CatalogueBook } from '../data/catalogue';
import { ok, refuse } from '../http';
import type { RouteContext } from '../router';
import { storeBookRoute } from './catalogue';
import { withMediaAddresses } from './media';

const PRODUCTS = '/api/qorvk/vm1/products';

/** Products a search page holds. */
export const PRODUCT_SEARCH_PAGE_SIZE = 10;

type Json = Record<string, unknown>;

/**
 * Gives undefined for a product whose category is null or missing, so such a product matches no
 * category in the filters below.
 */
const categoryIdOf = (product: Json): unknown => (product.category as Json | null)?.id;

/** A product as product posts see it; a product priced by its variants takes the first one's. */
function basicDetails(product: Json, apiUrl: string): Json {
  const variant = ((product.variants as Json[] | undefined) ?? [])[0];
  // A missing price becomes NaN, which is not above zero, so the first variant is used. A product
  // without variants keeps its own price, even zero. Both prices are read from the same source, so
  // a discount is never paired with another item's price.
  const priced = Number(product.price) > 0 || !variant ? product : variant;
  // Takes the first image with media_type 1 and passes over other media. Without one, the address
  // is an empty text.
  const picture = ((product.images as Json[] | undefined) ?? []).find(
    image => image.media_type === 1,
  );
  return withMediaAddresses(
    {
      id: product.id,
      name: product.name,
      description: product.description,
      price: priced.price,
      discounted_price: priced.discounted_price,
      image_url: picture?.image_url ?? '',
    },
    apiUrl,
  );
}

const productsOf = (book: CatalogueBook, ctx: RouteContext): Json[] =>
  [...book.products.values()].map(product => basicDetails(product, ctx.apiUrl));

/**
 * A missing or unusable body becomes an empty record, which the search then refuses because it has
 * no search text.
 */
const bodyOf = (ctx: RouteContext): Json =>
  ctx.body.type === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null
    ? (ctx.body.value as Json)
    : {};

export const productPostRoutes = [
  storeBookRoute('GET', `${PRODUCTS}/getItemsBasicDetails/:categoryId`, (ctx, book) => {
    // An id that is not a number becomes NaN, which equals no category id, so it ends in the same
    // refusal as an unknown one.
    const id = Number(ctx.params.categoryId);
    if (!book.categories.some(category => category.id === id)) {
      return refuse('Category not found');
    }
    return ok(
      [...book.products.values()]
        .filter(product => categoryIdOf(product) === id)
        .map(product => basicDetails(product, ctx.apiUrl)),
    );
  }),
  storeBookRoute('GET', `${PRODUCTS}/getItemsBasicDetailsByStoreId`, (ctx, book) => {
    const products = [...book.products.values()];
    // Groups follow the order of the book's categories, and a category without products stays in
    // the list with no items.
    const groups = book.categories.map(category => ({
      category: { id: category.id, name: category.name },
      items: products
        .filter(product => categoryIdOf(product) === category.id)
        .map(product => basicDetails(product, ctx.apiUrl)),
    }));
    // These products match no group above, so they would be lost without this step. Their group
    // comes last and is added only when it has something to hold.
    const loose = products.filter(product => !categoryIdOf(product));
    if (loose.length > 0) {
      groups.push({
        category: { id: 0, name: '' },
        items: loose.map(product => basicDetails(product, ctx.apiUrl)),
      });
    }
    return ok(groups);
  }),
  storeBookRoute('POST', `${PRODUCTS}/searchItems`, (ctx, book) => {
    const { search_text: text, page } = bodyOf(ctx);
    // Spaces around the text do not count towards the three characters, so ' ri ' is refused.
    if (typeof text !== 'string' || text.trim().length < 3) {
      return refuse('Please enter at least 3 characters');
    }
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
      return refuse('page must be a whole number from 1');
    }
    const needle = text.trim().toLowerCase();
    // The fallback to an empty name matters: String(undefined) would give 'undefined' and match a
    // search for 'und'.
    const found = productsOf(book, ctx).filter(product =>
      String(product.name ?? '')
        .toLowerCase()
        .includes(needle),
    );
    // Pages count from 1, so page 2 starts at index 10. With 25 matches, page 2 reports a next
    // page because 20 is below 25, and page 3 does not. With exactly 20, page 2 is the last.
    const start = (page - 1) * PRODUCT_SEARCH_PAGE_SIZE;
    return ok({
      items: found.slice(start, start + PRODUCT_SEARCH_PAGE_SIZE),
      next: start + PRODUCT_SEARCH_PAGE_SIZE < found.length,
    });
  }),
];
