/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, DEMO_STORE_ID, RESTRICTED_OWNER_TOKEN } from '../data';
import { DEMO_PRODUCT_IDS } from '../data/catalogue';
import { PARTIAL_CATALOGUE_PAGE_PATH } from '../data/catalogueList';
import { buttonsOf } from '../front-pages/pageText';
import { PRODUCT_LIST_PAGE_PATH } from '../front-pages/productList';
import { startTestServer } from '../testServer';

/**
 * The server's fetch is renamed so that it does not hide the global one. It gives the raw
 * response, needed for pages and status codes, where call gives the parsed reply.
 */
const { call, fetch: fetchPath } = startTestServer();

const VM1 = 'api/qorvk/vm1';
/**
 * The paths have no leading slash here; the test that makes a request fail has to add one.
 */
const API = {
  pageInfo: `${VM1}/products/getProductPageInfo`,
  item: (id: number) => `${VM1}/products/getItemInfoV2/${id}`,
  quick: `${VM1}/products/quickUpdateItem`,
  flags: `${VM1}/settings/storeServicesFlag`,
  categories: `${VM1}/products/getUserCategories`,
  rename: `${VM1}/products/updateCategory`,
  remove: `${VM1}/products/deleteCategory`,
  // The store id can be replaced to ask for another store's texts. Loading uses the vo1 path,
  // while saving uses vm1.
  seo: (typeId: number, storeId: number = DEMO_STORE_ID) =>
    `api/qorvk/vo1/marketing/advancedCustomSeo/${storeId}?type=category&type_id=${typeId}`,
  saveSeo: `${VM1}/marketing/advancedCustomSeo`,
  pdfTexts: `${VM1}/marketing/shareStorePdfText`,
  pdf: `${VM1}/marketing/generateStorePdf`,
};

/**
 * The storeid in the address is the same in every call, so any difference in what the page lists
 * comes from the token.
 */
const productListOf = async (token: string) =>
  (await fetchPath(`${PRODUCT_LIST_PAGE_PATH}?storeid=1&token=${token}`)).text();

test('the page info names the demo page, and the page lists the signed-in store as it is now', async () => {
  const info = await call('api/qorvk/vm1/products/getProductPageInfo');
  expect(info.data).toMatchObject({
    store: { store_id: DEMO_STORE_ID },
    product_page_url: PRODUCT_LIST_PAGE_PATH,
  });
  const page = await productListOf(DEMO_OWNER_TOKEN);
  expect(page).toContain('catalogItemEdit');
  expect(page).toContain('catalogStockUpdate');
  expect(page).toContain('data-testid="plp.item.502.edit"');
  // The button's text is checked apart from its test id, and a button that is not found gives
  // undefined and fails the comparison.
  expect(buttonsOf(page).find(shown => shown.testId === 'plp.item.502.edit')?.text).toBe(
    'Edit Cotton Kurta',
  );
  // The label names what a press would do, so "back in stock" stands on an item that is out of
  // stock now. The angle brackets pin the element's whole text.
  expect(page).toContain('>Masala Chai 250g: back in stock<');
  // Listening starts before the first button is drawn, so no press lands before the script.
  expect(page.indexOf("addEventListener('click'")).toBeLessThan(page.indexOf('<button'));

  // Only variant 81 is switched off. The page read after it must offer to bring back Red S, while
  // Red M and the product itself still offer to go out of stock.
  await call('api/qorvk/vm1/products/updateStock', {
    store_item_id: DEMO_PRODUCT_IDS.rich,
    available: 0,
    variant_id: 81,
  });
  const later = await productListOf(DEMO_OWNER_TOKEN);
  expect(later).toContain('>Cotton Kurta Red S: back in stock<');
  expect(later).toContain('>Cotton Kurta Red M: out of stock<');
  expect(later).toContain('>Cotton Kurta: out of stock<');

  // Another store's page, or none signed in, lists none of these.
  expect(await productListOf(RESTRICTED_OWNER_TOKEN)).not.toContain('plp.item.');
  // A token that belongs to nobody must still get a page, just one without items.
  expect(await productListOf('nobody')).not.toContain('plp.item.');
});

test('a stock switch is stored; an unknown product or value is refused', async () => {
  const path = 'api/qorvk/vm1/products/updateStock';
  const id = DEMO_PRODUCT_IDS.plain;
  // Variant id 0 means the product itself; the calls below leave the field out, which counts as 0
  // as well.
  expect((await call(path, { store_item_id: id, available: 0, variant_id: 0 })).status).toBe(true);
  const item = await call(`api/qorvk/vm1/products/getItemInfoV2/${id}`);
  expect(item.data.store_item.available).toBe(0);
  expect((await call(path, { store_item_id: 9999, available: 0 })).status).toBe(false);
  // The product exists here, so the value "x" is the one thing that can cause the refusal.
  expect((await call(path, { store_item_id: id, available: 'x' })).status).toBe(false);
});

describe('stock quantities', () => {
  // A valid update of the plain product itself. Fields passed in override it, so each refusal case
  // below changes just one thing.
  const stock = (fields: Record<string, unknown>) => ({
    store_item_id: DEMO_PRODUCT_IDS.plain,
    available_quantity: 12,
    managed_inventory: 1,
    variant_id: 0,
    available: 1,
    ...fields,
  });

  test('a product or a variant takes the quantity, tracking and availability', async () => {
    expect((await call(API.quick, stock({}))).status).toBe(true);
    expect((await call(API.item(DEMO_PRODUCT_IDS.plain))).data.store_item).toMatchObject({
      available_quantity: 12,
      managed_inventory: 1,
      available: 1,
    });
    const variant = stock({ store_item_id: DEMO_PRODUCT_IDS.rich, variant_id: 82, available: 0 });
    // Quantity 0 is the lowest one accepted, so this covers the edge as well as the variant.
    expect((await call(API.quick, { ...variant, available_quantity: 0 })).status).toBe(true);
    const variants = (await call(API.item(DEMO_PRODUCT_IDS.rich))).data.store_item.variants;
    // The variant is looked up by its id, so the test does not depend on the order of the
    // variants.
    expect(variants.find((v: { variant_id: number }) => v.variant_id === 82)).toMatchObject({
      available_quantity: 0,
      available: 0,
    });
  });

  // 1000 and -1 lie just outside the range of 0 to 999. Untracked stock is refused because a
  // quantity update takes no other tracking value than 1.
  test.each([
    ['above 999', { available_quantity: 1000 }],
    ['negative', { available_quantity: -1 }],
    ['not whole', { available_quantity: 2.5 }],
    ['untracked', { managed_inventory: 0 }],
    ['an unknown product', { store_item_id: 9999 }],
    ['an unknown variant', { variant_id: 999 }],
  ])('a quantity update for %s is refused', async (_name, fields) => {
    expect((await call(API.quick, stock(fields))).status).toBe(false);
  });
});

describe('out-of-stock settings', () => {
  // Each call reads the page info anew, and the pairs pin the order of the switches as well as
  // their values.
  const sheet = async () =>
    (await call(API.pageInfo)).data.advance_option_bottom_sheet.toggle_button_list.map(
      (toggle: { name: string; value: number }) => [toggle.name, toggle.value],
    );

  test('the page info describes them; a PATCH of changed flags is kept', async () => {
    expect(await sheet()).toEqual([
      ['show_out_of_stock_products', 1],
      ['allow_out_of_stock_orders', 0],
    ]);
    const reply = await call(API.flags, { allow_out_of_stock_orders: 1 }, { method: 'PATCH' });
    expect(reply.status).toBe(true);
    // Only the second flag was sent. The first keeps its 1, which shows that a PATCH is merged
    // into the stored flags and does not replace them.
    expect(await sheet()).toEqual([
      ['show_out_of_stock_products', 1],
      ['allow_out_of_stock_orders', 1],
    ]);
  });

  test.each([
    ['nothing', {}],
    ['an unknown flag', { sell_everything: 1 }],
    ['a value other than 0 or 1', { allow_out_of_stock_orders: 2 }],
  ])('a PATCH of %s is refused', async (_name, body) => {
    expect((await call(API.flags, body, { method: 'PATCH' })).status).toBe(false);
  });
});

describe('categories', () => {
  const names = async () =>
    (await call(API.categories)).data.store_categories.map((c: { name: string }) => c.name);
  // The route demands that selectedId equals id, so the helper sends the same number for both. By
  // default it renames category 11, Groceries.
  const rename = (name: string, id = 11) =>
    call(API.rename, { name, id, selectedId: id, isDelete: false });

  test('a rename is kept, on the products of the category too', async () => {
    expect((await rename('Staples')).status).toBe(true);
    // The renamed category keeps its place at the head of the list.
    expect(await names()).toEqual(['Staples', 'Snacks', 'Clothing']);
    const item = await call(API.item(DEMO_PRODUCT_IDS.plain));
    // A product carries its own copy of its category, so the rename has to reach that copy too.
    expect(item.data.store_item.category.name).toBe('Staples');
  });

  test('an emptied name is kept, also on a second category', async () => {
    // The spaces are trimmed to an empty name. The second category can then be emptied as well,
    // because the rule against equal names skips empty ones.
    expect((await rename('  ')).status).toBe(true);
    expect((await rename('', 12)).status).toBe(true);
    expect(await names()).toEqual(['', '', 'Clothing']);
  });

  // The cases hold functions because the table is built before any test runs; the requests must
  // wait until the test itself sends them.
  test.each([
    ['no name', () => call(API.rename, { id: 11, selectedId: 11, isDelete: false })],
    ['a name another category has', () => rename('snacks')],
    ['an unknown category', () => rename('Staples', 99)],
  ])('a rename to %s is refused', async (_name, send) => {
    expect((await send()).status).toBe(false);
    // The full list shows that a refused rename changed neither the category asked for nor another
    // one.
    expect(await names()).toEqual(['Groceries', 'Snacks', 'Clothing']);
  });

  test.each([
    [true, false],
    [false, true],
  ])('a delete with delete_items %s keeps the product: %s', async (withItems, kept) => {
    const reply = await call(API.remove, { category_id: 11, delete_items: withItems });
    expect(reply.status).toBe(true);
    expect(await names()).toEqual(['Snacks', 'Clothing']);
    const item = await call(API.item(DEMO_PRODUCT_IDS.plain));
    expect(item.status).toBe(kept);
    // A product that outlives its category must lose the reference to it. In the other case the
    // reply is a refusal and has no item to look at.
    if (kept) expect(item.data.store_item.category).toBeNull();
  });

  test('a category’s SEO texts load and save; another store’s address is refused', async () => {
    expect((await call(API.seo(11))).data.title.value).toBe('Fresh groceries delivered in Jaipur');
    // Category 12 exists but has no saved texts, so it gets blank ones and not a refusal.
    expect((await call(API.seo(12))).data).toMatchObject({ title: { value: '' }, description: '' });
    const body = {
      store_id: DEMO_STORE_ID,
      title: { value: 'Crunchy snacks' },
      description: 'Namkeen and chips',
      og_title: { value: '' },
      og_description: '',
      type: 'category',
      type_id: 12,
    };
    expect((await call(API.saveSeo, body)).status).toBe(true);
    expect((await call(API.seo(12))).data).toMatchObject({
      title: { value: 'Crunchy snacks' },
      description: 'Namkeen and chips',
    });
    // The category is valid here, so the refusal comes from the store id in the address alone.
    expect((await call(API.seo(12, 10777))).status).toBe(false);
    // The store is the user's own this time, and the unknown category is the fault.
    expect((await call(API.saveSeo, { ...body, type_id: 99 })).status).toBe(false);
  });
});

describe('the catalogue PDF', () => {
  test('a store with products gets the full and partial layouts, and the request is taken', async () => {
    const texts = (await call(API.pdfTexts)).data;
    // An empty heading marks a layout that does not apply, so a store with products has text in
    // the other layouts and none in this one.
    expect(texts.empty_catalog.heading).toBe('');
    expect(texts.full_catalog.cta_text).not.toBe('');
    expect(texts.partial_catalog.url).toBe(PARTIAL_CATALOGUE_PAGE_PATH);
    expect((await call(API.pdf, { store_id: DEMO_STORE_ID })).status).toBe(true);
    // The same request is refused once it names a store other than the user's.
    expect((await call(API.pdf, { store_id: 10777 })).status).toBe(false);
    const page = await fetchPath(PARTIAL_CATALOGUE_PAGE_PATH);
    expect(page.status).toBe(200);
  });

  test('a store without products gets the empty layout, and its request is refused', async () => {
    // Deleting these three categories with their items empties the store, which relies on each
    // seeded product lying in one of them. A product outside them would make both checks below
    // fail.
    for (const category of [11, 12, 13]) {
      await call(API.remove, { category_id: category, delete_items: true });
    }
    expect((await call(API.pdfTexts)).data.empty_catalog.heading).not.toBe('');
    expect((await call(API.pdf, { store_id: DEMO_STORE_ID })).status).toBe(false);
  });

  test('a request can be made to fail like any other', async () => {
    // The failure is registered for the path with its leading slash. The request itself is a valid
    // one that would otherwise succeed, so the reply must come from the registered failure.
    await fetchPath('__mock/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/${API.pdf}`, kind: 'false-status', message: 'Try later' }),
    });
    expect(await call(API.pdf, { store_id: DEMO_STORE_ID })).toMatchObject({
      status: false,
      message: 'Try later',
    });
  });
});
