/**
 * The product editor's requests: the item reply (id 0 for a new product), the save that checks
 * and stores the body, the delete and the custom-field suggestions.
 */
import {
  ATTRIBUTE_SUGGESTIONS,
  type CatalogueBook,
  catalogueBookOf,
  checkSaveBody,
  itemInfo,
  saveItem,
} from '../data/catalogue';
import { ok, refuse, type RouteReply } from '../http';
import type { Route, RouteContext } from '../router';
import { withMediaAddresses } from './media';

const PRODUCTS = '/api/qorvk/vm1/products';

/**
 * A body that is not JSON becomes undefined, which the handlers below must be ready to refuse.
 */
const jsonBody = (ctx: RouteContext): unknown =>
  ctx.body.type === 'json' ? ctx.body.value : undefined;

/**
 * The store id is passed beside the book for handlers that compare it with an id in the request.
 */
export type BookHandler = (ctx: RouteContext, book: CatalogueBook, storeId: number) => RouteReply;

/** A route of a signed-in user with a store, working on that store's catalogue. */
export function storeBookRoute(method: Route['method'], path: string, handle: BookHandler): Route {
  return {
    method,
    path,
    access: 'signed-in',
    handle: ctx => {
      // The store comes from the signed-in user and not from the request, so a handler is given no
      // other store's book.
      const storeId = ctx.user?.staffMember?.store_id;
      if (storeId === undefined) return refuse('No store is linked to this account');
      return handle(ctx, catalogueBookOf(ctx.state, storeId), storeId);
    },
  };
}

const bookRoute = (method: Route['method'], path: string, handle: BookHandler) =>
  storeBookRoute(method, `${PRODUCTS}/${path}`, handle);

export const catalogueRoutes: Route[] = [
  bookRoute('GET', 'getItemInfoV2/:id', (ctx, book) => {
    const id = Number(ctx.params.id);
    // The text is tested as well as converted, because Number is too lenient here: an empty string
    // would become 0, the id of a new product, and "1e1" would become 10.
    if (!/^\d+$/.test(ctx.params.id ?? '')) return refuse('Product id must be a number');
    const data = itemInfo(book, id);
    return data ? ok(withMediaAddresses(data, ctx.apiUrl)) : refuse('Product not found');
  }),
  bookRoute('POST', 'setItemV3', (ctx, book) => {
    const body = jsonBody(ctx);
    // This check has to come before saveItem, since the cast on the way in does no checking of its
    // own.
    const problem = checkSaveBody(book, body);
    if (problem) return refuse(problem);
    // The reply takes its id from the saved item, because a new product is sent with id 0 and the
    // app needs the one it was given.
    const item = saveItem(book, body as Record<string, unknown>);
    return ok({ show_pop_up: false, action: '', redirect_url: '', id: item.id }, {}, 'Item saved');
  }),
  bookRoute('POST', 'deleteItem', (ctx, book, storeId) => {
    const body = jsonBody(ctx) as { store_item_id?: unknown; store_id?: unknown } | undefined;
    // A missing body or id turns into NaN here, which the integer test refuses as an unknown
    // product.
    const id = Number(body?.store_item_id);
    if (!Number.isInteger(id) || !book.products.has(id)) return refuse('Product not found');
    // Naming another store refuses the delete even though the product is in the user's own book.
    if (Number(body?.store_id) !== storeId) return refuse("store_id must be the user's store");
    book.products.delete(id);
    return ok(null, {}, 'Item deleted');
  }),
  bookRoute('GET', 'getAttributeSuggestions', () => ok(ATTRIBUTE_SUGGESTIONS)),
];
