/** The catalogue builder: its promotion texts, the master catalogue, paged items and the build. */
import {
  buildCatalogue,
  BUILDER_PROMOTION,
  builtCatalogueOf,
  masterCategoriesReply,
  masterItemsPage,
  subCategoriesOf,
} from '../data/catalogueBuilder';
import { ok, refuse } from '../http';
import type { Route, RouteContext } from '../router';
import { withMediaAddresses } from './media';

const PRODUCTS = '/api/qorvk/vm1/products';

/**
 * Undefined means that nobody with a store is signed in; the handlers that touch the store's own
 * items refuse on it.
 */
const storeOf = (ctx: RouteContext): number | undefined => ctx.user?.staffMember?.store_id;
const NO_STORE = 'No store is linked to this account';

/** A whole number from 1 written plainly, else nothing. */
const wholeFromOne = (text: string | null | undefined): number | undefined =>
  text && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;

export const catalogueBuilderRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PRODUCTS}/getMasterCatalogStaticText`,
    access: 'signed-in',
    // This text and the master categories are the same for every store, so these routes ask for a
    // signed-in user but not for a store.
    handle: ctx => ok(withMediaAddresses(BUILDER_PROMOTION, ctx.apiUrl)),
  },
  {
    method: 'GET',
    path: `${PRODUCTS}/getAllMasterCategoriesList`,
    access: 'signed-in',
    handle: ctx => ok(withMediaAddresses(masterCategoriesReply(), ctx.apiUrl)),
  },
  {
    method: 'GET',
    path: `${PRODUCTS}/getMasterSubCategories/:id`,
    access: 'signed-in',
    handle: ctx => {
      const id = wholeFromOne(ctx.params.id);
      // A malformed id and an unknown one end in the same refusal, so the caller cannot tell them
      // apart.
      const subs = id === undefined ? null : subCategoriesOf(id);
      return subs ? ok(withMediaAddresses(subs, ctx.apiUrl)) : refuse('Category not found');
    },
  },
  {
    method: 'GET',
    path: `${PRODUCTS}/getMasterItems/:id`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = storeOf(ctx);
      if (storeId === undefined) return refuse(NO_STORE);
      const id = wholeFromOne(ctx.params.id);
      // Accepted are "1" to "999999" in plain digits; "0", "01" and "1.5" give undefined. A
      // missing page is refused too, as there is no default.
      const page = wholeFromOne(ctx.query.get('page'));
      if (page === undefined) return refuse('Page must be a whole number from 1');
      // The page was checked first, so a request with both a bad page and an unknown category is
      // told about the page.
      const reply =
        id === undefined ? null : masterItemsPage(builtCatalogueOf(ctx.state, storeId), id, page);
      return reply ? ok(withMediaAddresses(reply, ctx.apiUrl)) : refuse('Category not found');
    },
  },
  {
    method: 'POST',
    path: `${PRODUCTS}/buildCatalog`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = storeOf(ctx);
      if (storeId === undefined) return refuse(NO_STORE);
      const body = ctx.body.type === 'json' ? ctx.body.value : undefined;
      // The body is handed over unchecked, and buildCatalogue answers with the reason for a
      // refusal or with nothing when the items were added. It must add none when it refuses, since
      // this handler undoes nothing.
      const refusal = buildCatalogue(builtCatalogueOf(ctx.state, storeId), body);
      return refusal ? refuse(refusal) : ok(null, {}, 'Products added');
    },
  },
];
