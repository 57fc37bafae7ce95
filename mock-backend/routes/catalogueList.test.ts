/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, DEMO_STORE_ID } from '../data';
import { DEMO_PRODUCT_IDS } from '../data/catalogue';
import { PRODUCT_LIST_PAGE_PATH } from '../front-pages/productList';
import { createMockServer, type MockServer } from '../server';

const owner = { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' };
let server: MockServer;

beforeAll(async () => {
  server = createMockServer({ port: 0 });
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const call = async (path: string, body?: unknown) =>
  (
    await fetch(new URL(path, server.url), {
      method: body === undefined ? 'GET' : 'POST',
      headers: owner,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

test('the page info names the demo page, and the page posts its messages', async () => {
  const info = await call('api/qorvk/vm1/products/getProductPageInfo');
  expect(info.data).toMatchObject({
    store: { store_id: DEMO_STORE_ID },
    product_page_url: PRODUCT_LIST_PAGE_PATH,
  });
  const page = await (await fetch(new URL(PRODUCT_LIST_PAGE_PATH, server.url))).text();
  expect(page).toContain('catalogItemEdit');
  expect(page).toContain('catalogStockUpdate');
});

test('a stock switch is stored; an unknown product or value is refused', async () => {
  const path = 'api/qorvk/vm1/products/updateStock';
  const id = DEMO_PRODUCT_IDS.plain;
  expect((await call(path, { store_item_id: id, available: 0, variant_id: 0 })).status).toBe(true);
  const item = await call(`api/qorvk/vm1/products/getItemInfoV2/${id}`);
  expect(item.data.store_item.available).toBe(0);
  expect((await call(path, { store_item_id: 9999, available: 0 })).status).toBe(false);
  expect((await call(path, { store_item_id: id, available: 'x' })).status).toBe(false);
});
