/** The catalogue tab's requests: page info, stock switches, categories and the PDF request. */
import { catalogueBookOf } from '../data/catalogue';
import { PRODUCT_LIST_PAGE_PATH } from '../front-pages/productList';
import { ok, refuse } from '../http';
import type { Route, RouteContext } from '../router';
import { iconPath } from './media';

const VM1 = '/api/qorvk/vm1';

const storeOf = (ctx: RouteContext): number | undefined => ctx.user?.staffMember?.store_id;
const jsonBody = (ctx: RouteContext): Record<string, unknown> =>
  ctx.body.type === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null
    ? (ctx.body.value as Record<string, unknown>)
    : {};

export const catalogueListRoutes: Route[] = [
  {
    method: 'GET',
    path: `${VM1}/products/getProductPageInfo`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = storeOf(ctx);
      if (storeId === undefined) return refuse('No store is linked to this account');
      return ok({
        store: { store_id: storeId, store_url: 'https://shop.example.com', owner: { user_id: 1 } },
        product_page_url: PRODUCT_LIST_PAGE_PATH,
        option_menu: [],
        share_shop: { image_url: `${ctx.apiUrl}${iconPath('share')}`, text: 'Share Store' },
        add_product: { image_url: `${ctx.apiUrl}${iconPath('add')}`, text: 'Add Product' },
        static_text: {},
        seo_range: { sub_ranges: [] },
      });
    },
  },
  {
    method: 'POST',
    path: `${VM1}/products/updateStock`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = storeOf(ctx);
      if (storeId === undefined) return refuse('No store is linked to this account');
      const body = jsonBody(ctx);
      const id = Number(body.store_item_id);
      const book = catalogueBookOf(ctx.state, storeId);
      const product = book.products.get(id);
      if (!product || (body.available !== 0 && body.available !== 1)) {
        return refuse('Product not found');
      }
      book.products.set(id, { ...product, available: body.available });
      return ok({ show_pop_up: false, action: '', redirect_url: '' });
    },
  },
  {
    method: 'GET',
    path: `${VM1}/products/getUserCategories`,
    access: 'signed-in',
    handle: ctx => {
      const storeId = storeOf(ctx);
      if (storeId === undefined) return refuse('No store is linked to this account');
      const info = catalogueBookOf(ctx.state, storeId);
      return ok({ store_categories: info.categories, suggested_categories: [] });
    },
  },
];
