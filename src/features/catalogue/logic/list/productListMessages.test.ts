/*
 * Covers how messages from the product-list page turn into calls on the tab, how a stock press is
 * decided and how the page's address is built. The message tests send text through
 * PRODUCT_LIST_BRIDGE to a recording screen and recording services, then compare the full ordered
 * list of calls. The stock and address tests call their functions directly and compare the
 * returned value.
 */
import {
  decideStockToggle,
  PRODUCT_LIST_BRIDGE,
  productListAddress,
  type ProductListScreen,
  type ProductListServices,
} from './productListMessages';

/**
 * Makes a fresh screen and services on each call, both writing to one calls list, so a test sees
 * their order and no entries carry over from another row.
 */
function screen() {
  const calls: unknown[][] = [];
  // Stores the member name followed by its arguments; an explicit undefined is kept, which is why
  // a category message without data expects ['editCategory', undefined].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const fake: ProductListScreen = {
    openProductForm: record('openProductForm'),
    showSeoInstruction: record('showSeoInstruction'),
    closeSeoIntro: record('closeSeoIntro'),
    editCategory: record('editCategory'),
    toggleStock: record('toggleStock'),
    openInventory: record('openInventory'),
    openBuilderPromotion: record('openBuilderPromotion'),
    viewShopAsCustomer: record('viewShopAsCustomer'),
    openDesktopSheet: record('openDesktopSheet'),
  };
  const services: ProductListServices = {
    navigate: record('navigate'),
    // The void drops the new length that push returns, so the promise resolves to undefined.
    openURL: async url => void record('openURL')(url),
    crashLog: title => void record('crashLog')(title),
  };
  return { fake, services, calls };
}

describe('product-list page messages', () => {
  // An empty expected list means the message was dropped. With both edit and stock set, the form
  // opens alone because the edit row stands first in the table. Ids may come as text and arrive as
  // numbers, '4' as 4, but a bad variant id such as 8.5 drops the whole message, since acting on
  // the item alone would change the whole product. A variant with no id at all still goes through.
  test.each([
    [
      'both edit and stock: only the form',
      { catalogItemEdit: true, catalogStockUpdate: true, data: { id: 9 } },
      [['openProductForm', 9]],
    ],
    [
      'edit with id 0 is a new product',
      { catalogItemEdit: 1, data: { id: 0 } },
      [['openProductForm', 0]],
    ],
    ['edit without data is dropped', { catalogItemEdit: true }, []],
    [
      'an id that is no whole number is dropped',
      { catalogItemEdit: true, data: { id: '1/../../x' } },
      [],
    ],
    ['first-product button as any text', { noItemsAddItemBtn: 'yes' }, [['openProductForm', 0]]],
    [
      'redirectWebview as a text does nothing',
      { redirectWebview: 'true', redirectURL: 'Settings' },
      [],
    ],
    [
      'redirectWebview true',
      { redirectWebview: true, redirectURL: 'Settings' },
      [['navigate', 'Settings']],
    ],
    ['a navigator name is no screen', { redirectWebview: true, redirectURL: 'Auth' }, []],
    ['nor is a nested stack', { redirectWebview: true, redirectURL: 'CatalogueStack' }, []],
    ['a name the app lacks', { redirectWebview: true, redirectURL: 'NoSuchScreen' }, []],
    [
      'redirectBrowser true',
      { redirectBrowser: true, redirectURL: 'https://a.example' },
      [['openURL', 'https://a.example']],
    ],
    ['category without data', { catalogCategoryEdit: true }, [['editCategory', undefined]]],
    [
      'category',
      { catalogCategoryEdit: true, data: { id: 3, name: 'Rice' } },
      [['editCategory', { id: 3, name: 'Rice' }]],
    ],
    [
      'stock with a variant',
      { catalogStockUpdate: true, data: { id: 4 }, selectedVariant: { variant_id: 8 } },
      [['toggleStock', { id: 4 }, { variant_id: 8 }]],
    ],
    [
      'stock id given as text',
      { catalogStockUpdate: true, data: { id: '4', available: 1 } },
      [['toggleStock', { id: 4, available: 1 }, undefined]],
    ],
    [
      'stock with a variant without an id',
      { catalogStockUpdate: true, data: { id: 4 }, selectedVariant: { available: 1 } },
      [['toggleStock', { id: 4 }, { available: 1 }]],
    ],
    ['stock with a bad id', { catalogStockUpdate: true, data: { id: '4/../9' } }, []],
    ['stock without an id', { catalogStockUpdate: true, data: { available: 1 } }, []],
    [
      'stock with a bad variant id',
      { catalogStockUpdate: true, data: { id: 4 }, selectedVariant: { variant_id: 8.5 } },
      [],
    ],
    [
      'inventory',
      { updateInventoryQuantity: true, data: { id: 4 }, selectedVariant: { variant_id: '8' } },
      [['openInventory', { id: 4 }, { variant_id: 8 }]],
    ],
    ['inventory with a bad id', { updateInventoryQuantity: true, data: { id: -4 } }, []],
    [
      'inventory with a bad variant id',
      { updateInventoryQuantity: true, data: { id: 4 }, selectedVariant: { variant_id: 'x' } },
      [],
    ],
    ['a flag set to 0 does not count', { showSeoImprovement: 0 }, []],
    ['banner', { catalogBuilderBannerClick: true }, [['openBuilderPromotion']]],
    ['tags', { editProductTag: true }, [['openDesktopSheet']]],
  ])('%s', async (_name, message, expected) => {
    const { fake, services, calls } = screen();
    await PRODUCT_LIST_BRIDGE.handle(JSON.stringify(message), fake, services);
    // The services are recorded too, so an empty list also rules out navigation, an opened address
    // and a crash log.
    expect(calls).toEqual(expected);
  });

  // Because handle is awaited, a rejection on unreadable text would fail the test as well.
  test('text that is not JSON does nothing', async () => {
    const { fake, services, calls } = screen();
    await PRODUCT_LIST_BRIDGE.handle('{oops', fake, services);
    expect(calls).toEqual([]);
  });
});

describe('stock presses', () => {
  // With a variant, its own available value sets the new one: item 1 and variant 0 give 1, item 0
  // and variant 1 give 0. The question comes only when both are stocked, so neither of those rows
  // confirms. Without a variant the request carries variant_id 0.
  test.each([
    [
      'out of stock goes back at once',
      { id: 4, available: 0 },
      undefined,
      false,
      { kind: 'toggle', request: { store_item_id: 4, available: 1, variant_id: 0 } },
    ],
    [
      'taking stock away asks first',
      { id: 4, available: 1 },
      undefined,
      false,
      { kind: 'confirm' },
    ],
    [
      'unless told not to ask',
      { id: 4, available: 1 },
      undefined,
      true,
      { kind: 'toggle', request: { store_item_id: 4, available: 0, variant_id: 0 } },
    ],
    [
      'an out-of-stock variant under a stocked item',
      { id: 4, available: 1 },
      { variant_id: 8, available: 0 },
      false,
      { kind: 'toggle', request: { store_item_id: 4, available: 1, variant_id: 8 } },
    ],
    [
      'a stocked variant under an out-of-stock item',
      { id: 4, available: 0 },
      { variant_id: 8, available: 1 },
      false,
      { kind: 'toggle', request: { store_item_id: 4, available: 0, variant_id: 8 } },
    ],
  ])('%s', (_name, item, variant, dontAsk, decision) => {
    expect(decideStockToggle(item, variant, dontAsk)).toEqual(decision);
  });
});

test.each([
  [
    'a trusted page gets the sign-in values, each encoded once',
    'https://web.example/',
    'https://web.example/products?storeid=5&token=a%2Bb%26c&version_number=1.2&showIntroSeo=false',
  ],
  [
    'another origin gets none',
    'https://elsewhere.example/',
    'https://elsewhere.example/products?version_number=1.2&showIntroSeo=false',
  ],
])('%s', (_name, base, address) => {
  // The token holds + and & so that encoding shows: one pass gives a%2Bb%26c, while a second would
  // turn each % into %25.
  const values = { storeId: 5, token: 'a+b&c', version: '1.2', showIntroSeo: false };
  // Both rows pass the same one-origin list, so the base alone decides whether storeid and token
  // appear.
  expect(productListAddress(base, 'products', values, ['https://web.example'])).toBe(address);
});
