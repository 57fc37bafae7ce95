/**
 * @jest-environment node
 */
import { MASTER_IDS, MASTER_PAGE_SIZE } from '../data/catalogueBuilder';
import { startTestServer } from '../testServer';

const PRODUCTS = 'api/qorvk/vm1/products';
const { call } = startTestServer();

/**
 * The page may be text so that the tests can send malformed values.
 */
const page = (id: number, n: number | string) => call(`${PRODUCTS}/getMasterItems/${id}?page=${n}`);

test('texts, master categories with the limit, and the sub-categories of one', async () => {
  const promotion = await call(`${PRODUCTS}/getMasterCatalogStaticText`);
  expect(promotion.data.button_text).toBe('Explore Categories');
  // The picture must arrive as a full address that starts with the server's own, not as a bare
  // path.
  expect(promotion.data.image_url).toMatch(/^http:\/\/.+\/media\/icons\/builder\.png$/);

  const masters = await call(`${PRODUCTS}/getAllMasterCategoriesList`);
  expect(masters.data.sub_category_limit).toBe(200);
  expect(masters.data.static_text.text_add).toBe('Add');
  expect(
    masters.data.master_categories_list.map((c: { category_id: number }) => c.category_id),
  ).toEqual([1, 2, 3]);

  const subs = await call(`${PRODUCTS}/getMasterSubCategories/${MASTER_IDS.grocery}`);
  expect(subs.data[0]).toMatchObject({
    category_id: MASTER_IDS.rice,
    category_name: 'Rice & Grains',
  });
  expect((await call(`${PRODUCTS}/getMasterSubCategories/99`)).status).toBe(false);
});

test('the rice sub-category pages through 12 pages of 10 items, each item once', async () => {
  const seen: number[] = [];
  // The loop goes one page past the end. Page 13 must still succeed, with no items and is_next
  // false, and the total of 120 below would show any item it repeated.
  for (let n = 1; n <= 13; n++) {
    const reply = await page(MASTER_IDS.rice, n);
    expect(reply.status).toBe(true);
    seen.push(...reply.data.master_items.map((item: { item_id: number }) => item.item_id));
    expect(reply.data.is_next).toBe(n < 12);
  }
  expect(seen).toHaveLength(120);
  // A set drops repeats, so an equal size proves that no item appears on two pages.
  expect(new Set(seen).size).toBe(120);
  const first = await page(MASTER_IDS.rice, 1);
  expect(first.data.master_items).toHaveLength(MASTER_PAGE_SIZE);
  expect(first.data.master_items[4].price).toBe(0);
  expect(first.data.total_items).toBe('120 products');
});

// The empty text sends "page=" with no value, which must be refused and not taken as page 1.
test.each([['0'], ['x'], ['1.5'], ['']])('page %p is refused', async n => {
  expect((await page(MASTER_IDS.rice, n)).status).toBe(false);
});

test('a build adds the items: they come back added and counted; a bad build adds nothing', async () => {
  const build = (items: unknown) => call(`${PRODUCTS}/buildCatalog`, { items });
  // Item ids are the sub-category id times 1000 plus a running number. Price and category have
  // valid defaults, so a bad case states just the part it spoils.
  const item = (n: number, price: unknown = 12, category_id: number = MASTER_IDS.spices) => ({
    item_id: MASTER_IDS.spices * 1000 + n,
    price,
    category_id,
  });
  const before = await page(MASTER_IDS.spices, 1);
  // Two spice items are already in the store before any build; item 3, used as a duplicate below,
  // is one of them.
  expect(before.data.total_selected_items).toBe(2);

  // Each fault refuses the whole request, the good item beside it included.
  for (const bad of [
    [item(1), item(2, null)],
    [item(1), item(2, 0)],
    [item(1), item(2, 12.5)],
    [item(1), item(2, '12')],
    [item(1), item(3)], // already added
    [item(1), item(1)],
    [item(1), item(2, 50, MASTER_IDS.rice)],
    [{ item_id: 999999, price: 5, category_id: MASTER_IDS.spices }],
    [],
  ]) {
    expect((await build(bad)).status).toBe(false);
  }
  // The count is still 2 although most of the bad requests also held the valid item 1, so a build
  // is stored whole or not at all.
  expect((await page(MASTER_IDS.spices, 1)).data.total_selected_items).toBe(2);

  expect((await build([item(1), item(5, 99)])).status).toBe(true);
  const after = await page(MASTER_IDS.spices, 1);
  // The 2 items from before and the 2 just built make 4.
  expect(after.data.total_selected_items).toBe(4);
  expect(after.data.master_items[0].is_added).toBe(true);
  // Items are listed in the order of their numbers, so index 4 is item 5.
  expect(after.data.master_items[4].is_added).toBe(true);
});

test('the per-sub-category limit counts what the store holds', async () => {
  const oil = (n: number) => ({
    item_id: MASTER_IDS.oils * 1000 + n,
    price: 10,
    category_id: MASTER_IDS.oils,
  });
  // The store starts 2 short of the limit of 200.
  expect((await page(MASTER_IDS.oils, 1)).data.total_selected_items).toBe(198);
  // Three more would make 201, so the request is refused whole. Had it added the two that fit, the
  // next build would fail.
  expect((await call(`${PRODUCTS}/buildCatalog`, { items: [oil(1), oil(2), oil(3)] })).status).toBe(
    false,
  );
  // Two more make exactly 200, which is still allowed.
  expect((await call(`${PRODUCTS}/buildCatalog`, { items: [oil(1), oil(2)] })).status).toBe(true);
});
