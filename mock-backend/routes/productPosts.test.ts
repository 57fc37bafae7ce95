/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

const P = 'api/qorvk/vm1/products';
const { call } = startTestServer();

const names = (list: { name: string }[]) => list.map(product => product.name);

describe('product post routes', () => {
  test("one category's products, with a variant product priced by its first variant", async () => {
    expect(names((await call(`${P}/getItemsBasicDetails/11`)).data)).toEqual(['Basmati Rice 5kg']);
    const [kurta] = (await call(`${P}/getItemsBasicDetails/13`)).data;
    // The kurta's own price is not above zero, so the 899 and 799 come from its first variant.
    expect(kurta).toMatchObject({ id: 502, price: 899, discounted_price: 799 });
    // An unknown category is refused; it does not answer with an empty list.
    expect((await call(`${P}/getItemsBasicDetails/99`)).status).toBe(false);
  });

  test('every product grouped by category', async () => {
    const groups = (await call(`${P}/getItemsBasicDetailsByStoreId`)).data;
    // The comparison is exact, so it also fixes the category order and shows that the test
    // catalogue has no product without a category, which would add a fourth group.
    expect(
      groups.map((group: { category: { name: string }; items: { name: string }[] }) => [
        group.category.name,
        names(group.items),
      ]),
    ).toEqual([
      ['Groceries', ['Basmati Rice 5kg']],
      ['Snacks', ['Masala Chai 250g']],
      ['Clothing', ['Cotton Kurta']],
    ]);
  });

  // Capital letters must match 'Basmati Rice 5kg'. A page past the end still succeeds with no
  // items, and the refused cases expect undefined, which skips the check of the names.
  test.each([
    ['a name part in any case', { search_text: 'RIC', page: 1 }, true, ['Basmati Rice 5kg']],
    ['a page past the end', { search_text: 'ric', page: 2 }, true, []],
    ['fewer than 3 characters', { search_text: 'ri', page: 1 }, false, undefined],
    ['no page', { search_text: 'rice' }, false, undefined],
  ])('search: %s', async (_case, body, status, found) => {
    const reply = await call(`${P}/searchItems`, body);
    expect(reply.status).toBe(status);
    if (found) expect(names(reply.data.items)).toEqual(found);
  });
});
