/*
 * Pins the exact WhatsApp text and storefront link built for one product. The product helper
 * supplies a discounted item whose fields the tests override, and each test then compares the
 * whole message, parts of it or the link alone.
 */
import { productShareLink, productShareText } from './shareText';

const STORE = 'https://shop.example';
const product = (fields = {}) => ({
  id: 501,
  name: 'Cotton & Silk: Kurta!',
  price: 500 as number | string,
  discountedPrice: 450 as number | string,
  description: '',
  ...fields,
});

test('a discounted product: struck price, the offer, a cut description and the link', () => {
  const description = 'x'.repeat(150);
  const text = productShareText(STORE, product({ description }));
  // The name line drops "&", ":" and "!", which leaves two blanks after Cotton, while the link
  // turns each such run into one dash, the last "!" included.
  expect(text).toBe(
    '*ItemName*: *Cotton  Silk Kurta*\n' +
      'Price: ~₹500~ \nDiscounted price: ₹450\n\n' +
      `${'x'.repeat(100)}...\n\n` +
      '🛒 *ORDER NOW*, Click on the link below \n' +
      'https://shop.example/product/501/Cotton-Silk-Kurta-',
  );
});

// Only whole parts are compared: 499.9 and 499.5 both read as 499, so no offer shows.
test.each<[string, object, string]>([
  [
    'equal whole parts show only the price',
    { price: 499.9, discountedPrice: 499.5 },
    'Price: ₹499.9\n\n',
  ],
  ['no offer shows only the price', { discountedPrice: '' }, 'Price: ₹500\n\n'],
  [
    'a price that is no number shows as given',
    { price: 'abc', discountedPrice: 1 },
    'Price: ₹abc\n\n',
  ],
])('%s', (_name, fields, priceLine) => {
  expect(productShareText(STORE, product(fields))).toContain(priceLine);
});

test('a name of other characters only gives an empty name line; no description, no gap', () => {
  const text = productShareText(STORE, product({ name: '★☆★' }));
  expect(text.startsWith('*ItemName*: **\nPrice: ')).toBe(true);
  expect(text).toContain('₹450\n\n🛒');
});

test('the link keeps the name as typed, runs of punctuation and blanks become one dash', () => {
  // The link name is not trimmed, so the outer blanks become dashes too.
  expect(productShareLink(STORE, product({ name: ' A  b/c ' }))).toBe(
    'https://shop.example/product/501/-A-b-c-',
  );
});
