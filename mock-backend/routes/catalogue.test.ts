/**
 * @jest-environment node
 */
import {
  generateCatalogSubmissionPayload,
  generateProductData,
  generateProductVariantsData,
  INITIAL_PRODUCT_DETAILS,
  type StoreItem,
} from '../../src/features/catalogue';
import { DEMO_STORE_ID } from '../data';
import { DEMO_PRODUCT_IDS } from '../data/catalogue';
import { startTestServer } from '../testServer';

/**
 * Id 0 asks for the blank template of a new product instead of a stored one.
 */
const ITEM = (id: number) => `api/qorvk/vm1/products/getItemInfoV2/${id}`;
const SAVE = 'api/qorvk/vm1/products/setItemV3';
const DELETE = 'api/qorvk/vm1/products/deleteItem';

const { call } = startTestServer();

/** The save body the app builds for a stored item, with a change laid over the working copy. */
async function bodyFor(id: number, change: object = {}) {
  // The item is read from the server first, so the body reflects what is stored at that moment,
  // including earlier saves in the same test.
  const item = (await call(ITEM(id))).data.store_item as StoreItem;
  // The change is laid over the editor's form, not the server's item, so it must use the form's
  // names, such as discountedPrice.
  const details = { ...generateProductData(item, INITIAL_PRODUCT_DETAILS), ...change };
  return generateCatalogSubmissionPayload(
    details,
    generateProductVariantsData(item.variants),
    item,
  );
}

describe('product editor routes', () => {
  test('every seeded product saves unchanged as the app sends it, and reopens the same', async () => {
    for (const id of Object.values(DEMO_PRODUCT_IDS)) {
      const before = (await call(ITEM(id))).data.store_item;
      expect(await call(SAVE, await bodyFor(id))).toMatchObject({ status: true });
      const after = (await call(ITEM(id))).data.store_item;
      // Both replies are turned into the editor's form before they are compared. The test thus
      // demands that the merchant sees the same values, not that the two raw replies are
      // identical.
      expect(generateProductData(after, INITIAL_PRODUCT_DETAILS)).toEqual(
        generateProductData(before, INITIAL_PRODUCT_DETAILS),
      );
    }
  });

  test('a new product gets an id, and the records made in the editor get theirs', async () => {
    const template = (await call(ITEM(0))).data;
    expect(template.store_item.id).toBe(0);
    // The records with id 0 stand for ones made in the editor that the server has yet to number.
    // The price is text and the category name has spaces around it, as typed input may have.
    const body = generateCatalogSubmissionPayload(
      {
        ...generateProductData(template.store_item, INITIAL_PRODUCT_DETAILS),
        name: 'Green Tea',
        price: '120',
        category: { id: 0, name: ' Beverages ' },
        collections: [{ id: 0, name: 'Summer', image_url: '', status: 'A', rank: 0 }],
        media: [{ image_id: 0, image_url: 'https://cdn.example/t.png', media_type: 1, status: 1 }],
      },
      [],
      template.store_item,
    );
    const saved = await call(SAVE, body);
    expect(saved).toMatchObject({ status: true, data: { show_pop_up: false } });
    const item = (await call(ITEM(saved.data.id))).data;
    // The text "120" must come back as the number 120, and " Beverages " without its outer spaces.
    expect(item.store_item).toMatchObject({
      name: 'Green Tea',
      price: 120,
      category: { name: 'Beverages' },
      collections: [{ name: 'Summer' }],
      images: [{ image_url: 'https://cdn.example/t.png' }],
    });
    // The image was sent with id 0, so an id above 0 shows that the save gave it one.
    expect(item.store_item.images[0].image_id).toBeGreaterThan(0);
    // The new category must join the store's own list as well as the product, or the editor could
    // not offer it for the next product.
    expect(item.categories.store_categories.map((c: { name: string }) => c.name)).toContain(
      'Beverages',
    );
  });

  // The first case sits on the boundary: an offer equal to the price is refused, not just one
  // above it.
  test.each<[string, object, string]>([
    [
      'an offer at the price',
      { discountedPrice: 650 },
      'Discounted price must be less than the price',
    ],
    ['a blank name', { name: '   ' }, 'Please enter item name'],
    ['three tags', { tags: [1, 2, 3].map(id => ({ id, name: `t${id}` })) }, 'at most 2 tags'],
  ])('refuses %s and keeps the product', async (_name, change, message) => {
    const id = DEMO_PRODUCT_IDS.plain;
    const before = (await call(ITEM(id))).data.store_item;
    // The message is compared in full, so a refusal for some other reason fails the test.
    expect(await call(SAVE, await bodyFor(id, change))).toMatchObject({ status: false, message });
    // Comparing the whole item catches a save that stored part of the body before it was refused.
    expect((await call(ITEM(id))).data.store_item).toEqual(before);
  });

  test('refuses fields the body never holds, and the placeholder of a video in flight', async () => {
    const body = await bodyFor(DEMO_PRODUCT_IDS.plain);
    expect(await call(SAVE, { ...body, extra: 1 })).toMatchObject({
      status: false,
      message: 'Unknown fields: extra',
    });
    // Only the added entry differs from a body that saves, so the refusal must come from the
    // placeholder address.
    const uploading = { image_id: 0, image_url: 'loader', media_type: 3, status: 1 };
    expect(await call(SAVE, { ...body, images: [...body.images, uploading] })).toMatchObject({
      status: false,
      message: 'an image is still uploading',
    });
  });

  // The values mark the lower edge: -1 means no quantity was entered and 0 means none left, both
  // valid, while -2 is the first value refused.
  test.each<[string, number, boolean]>([
    ['never entered', -1, true],
    ['none left', 0, true],
    ['below -1', -2, false],
  ])('a variant stock %s (%p) is accepted: %p', async (_name, quantity, saved) => {
    const body = await bodyFor(DEMO_PRODUCT_IDS.rich);
    // Only the first variant is changed; the rest go back as they came, so its quantity alone
    // decides the reply.
    const [first, ...rest] = body.variants;
    const reply = await call(SAVE, {
      ...body,
      variants: [{ ...first, available_quantity: quantity }, ...rest],
    });
    expect(reply.status).toBe(saved);
  });

  test('a deleted product is gone; another store’s id is refused', async () => {
    const id = DEMO_PRODUCT_IDS.hidden;
    // The wrong store has to be tried while the product still exists. After the delete, the same
    // call would be refused as an unknown product and would prove nothing about the store.
    expect(await call(DELETE, { store_item_id: id, store_id: 1 })).toMatchObject({ status: false });
    expect(await call(DELETE, { store_item_id: id, store_id: DEMO_STORE_ID })).toMatchObject({
      status: true,
    });
    expect(await call(ITEM(id))).toMatchObject({ status: false, message: 'Product not found' });
  });
});
