/*
 * Runs the bestseller post screen against a fake backend with the real social and marketing tasks,
 * to check how it loads products and what it says when they do not come. The store info on the
 * Marketing page decides the path: over the item limit, products are asked for category by
 * category, otherwise all in one request. The tests hold back, spoil or refuse single replies,
 * then follow the screen through its picker or its retry. Time is faked and moved on by `pass`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveMarketingPageData } from '../../../../app/actions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import {
  fakeBackend,
  type FakeReply,
  heldReplies,
  okReply,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { marketingTask, socialMediaPostsTask } from '../../task';
import { PRODUCTS_NOT_LOADED_TEXT, ProductShare } from './ProductShare';

// The screen is rendered without a navigation container, where the real `useFocusEffect` would
// throw. The mock does nothing, so focus callbacks do not run in these tests; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Given up front, since the provider draws nothing until it has measures.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: ReturnType<typeof fakeBackend> | undefined;
// The tests switch to fake timers in their own bodies, so the real ones are put back here even
// when a test fails halfway.
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on and lets promises settle between timers, all within `act`, so replies
 * and the renders they cause are done when it returns.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The bestseller post screen over the social and marketing tasks, the Marketing page saved as
 * `marketing` (none held when absent).
 */
function mount(marketing?: Record<string, unknown>) {
  // Both tasks are started before the render, so they are already listening when the screen sends
  // its first requests.
  const harness = taskStore();
  harness.start(socialMediaPostsTask);
  harness.start(marketingTask);
  if (marketing) harness.store.dispatch(saveMarketingPageData(marketing));
  const goBack = jest.fn();
  const props = {
    navigation: { goBack, navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) },
    route: { key: 'share', name: 'ProductShare', params: { isBestseller: true } },
  } as unknown as MainStackScreenProps<'ProductShare'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <ProductShare {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { harness, goBack };
}

test('the picker opens by itself once: a group arriving after the choice leaves it closed', async () => {
  jest.useFakeTimers();
  // Keeps replies waiting until the test answers them. Only the product requests go there; the
  // categories are answered at once, so the order in which the two groups arrive is in the test's
  // hands.
  const held = heldReplies();
  backend = fakeBackend(request =>
    request.path.includes('getUserCategories')
      ? okReply({
          store_categories: [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ],
        })
      : held.plan(request),
  );
  const { harness, goBack } = mount({
    store_info: { domain: 'shop.example', is_store_item_limit_exceed: true },
  });

  await pass(50);
  // Both categories are asked for before either is answered, so the second group can arrive long
  // after the first.
  expect(held.waiting.map(entry => entry.request.path)).toEqual([
    expect.stringContaining('getItemsBasicDetails/1'),
    expect.stringContaining('getItemsBasicDetails/2'),
  ]);
  held.waiting[0]?.answer(okReply([{ id: 10, name: 'Tea', price: 50 }]));
  await pass(1000);
  // The picker has opened without a tap, with just the first group in it. Choosing Tea closes it,
  // and the second's wait covers the sheet's movement.
  fireEvent.press(screen.getByTestId('productShare.product.10'));
  await pass(1000);
  expect(screen.queryByTestId('productShare.picker.panel')).toBeNull();

  held.waiting[1]?.answer(okReply([{ id: 20, name: 'Milk', price: 30 }]));
  await pass(2000);
  // Proves the late group did reach the store; otherwise a picker that stays closed could simply
  // mean that nothing had arrived.
  expect(harness.store.getState().socialCreativeReducer.storeProducts).toHaveLength(2);
  expect(screen.queryByTestId('productShare.picker.panel')).toBeNull();
  expect(screen.getByTestId('productShare.post')).toHaveTextContent(/Tea/);
  // Closing the picker by a choice must not leave the screen.
  expect(goBack).not.toHaveBeenCalled();
});

describe('products that do not come', () => {
  beforeEach(() => {
    alertDouble.reset();
    forgetRequestFailureAlert();
  });

  // The two shapes of a good reply: groups with their category when all products come at once, and
  // a bare list of items for a single category.
  const GROUPS = [{ category: { id: 1, name: 'Drinks' }, items: [{ id: 10, name: 'Tea' }] }];
  const TEA = [{ id: 10, name: 'Tea', price: 50 }];
  // Each row names the broken reply, whether the shop is over the item limit, the path to spoil,
  // the bad body and the good one. The limit must fit the path, or the spoiled request would not
  // be sent.
  test.each([
    [
      'all products, their groups as text',
      false,
      'getItemsBasicDetailsByStoreId',
      'Drinks: Tea',
      GROUPS,
    ],
    [
      'all products, a group with its products as text',
      false,
      'getItemsBasicDetailsByStoreId',
      [{ ...GROUPS[0], items: '[]' }],
      GROUPS,
    ],
    [
      'the categories, as text',
      true,
      'getUserCategories',
      { store_categories: '[]' },
      { store_categories: [{ id: 1, name: 'Drinks' }] },
    ],
    ["a category's products, as text", true, 'getItemsBasicDetails/1', 'Tea', TEA],
  ])(
    '%s: told, no word of an empty store, and Try again loads them',
    async (_case, overLimit, path, bad, good) => {
      jest.useFakeTimers();
      let spoiled = false;
      backend = fakeBackend(request => {
        // Only the first request on the path is spoiled, so the retry meets a good answer.
        if (request.path.includes(path) && !spoiled) {
          spoiled = true;
          return okReply(bad);
        }
        if (request.path.includes('getUserCategories'))
          return okReply({ store_categories: [{ id: 1, name: 'Drinks' }] });
        // The slash keeps this apart from `getItemsBasicDetailsByStoreId`, which goes on to the
        // last line and gets groups.
        if (request.path.includes('getItemsBasicDetails/1')) return okReply(TEA);
        return okReply(request.path.includes(path) ? good : GROUPS);
      });
      mount({
        store_info: { domain: 'shop.example', is_store_item_limit_exceed: overLimit },
        static_text: { message_bestseller_zero_screen: 'Add products to your store' },
      });
      await pass(50);
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      expect(screen.getByText(PRODUCTS_NOT_LOADED_TEXT)).toBeOnTheScreen();
      // The page does hold a text for an empty shop, so its absence shows that a failed load is
      // not taken for one.
      expect(screen.queryByText('Add products to your store')).toBeNull();
      fireEvent.press(screen.getByTestId('productShare.retry'));
      await pass(1000);
      expect(screen.getByTestId('productShare.product.10')).toBeOnTheScreen();
    },
  );
});

describe('the product post without its Marketing page', () => {
  beforeEach(() => {
    alertDouble.reset();
    forgetRequestFailureAlert();
  });

  // Under the item limit, so a good page leads to a single request for all products.
  const PAGE = {
    store_info: { domain: 'shop.example', is_store_item_limit_exceed: false },
    static_text: { message_bestseller_zero_screen: 'Add products to your store' },
  };
  const GROUPS = [{ category: { id: 1, name: 'Drinks' }, items: [{ id: 10, name: 'Tea' }] }];
  // A refusal inside a successful HTTP reply: the code is 200 and only the body's `status` says
  // no.
  const REFUSED = { status: 200, body: { status: false, message: 'Not now' } } as const;

  // Each row is the first answer to the page request. The products are never at fault here; what
  // is missing is the store info needed before they can be asked for.
  test.each<[string, FakeReply]>([
    ['refused', REFUSED],
    ['sent as null', okReply(null)],
    ['an empty record', okReply({})],
    ['without its store info', okReply({ static_text: PAGE.static_text })],
    ['with its store info as text', okReply({ ...PAGE, store_info: 'shop.example' })],
    ['not sent', 'no-reply'],
  ])(
    'a Marketing page %s is told with Try again, which asks for it and loads the products',
    async (_case, first) => {
      jest.useFakeTimers();
      // Counts the page requests: the first gets the reply under test, later ones the good page.
      let pages = 0;
      backend = fakeBackend(request => {
        if (request.path.includes('getMarketingPageInfo')) {
          pages += 1;
          return pages === 1 ? first : okReply(PAGE);
        }
        return okReply(GROUPS);
      });
      // No page is saved beforehand, so the screen has to ask for it itself.
      mount();
      await pass(50);
      expect(screen.getByText(PRODUCTS_NOT_LOADED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('productShare.empty')).toBeNull();
      // Filters the requests anew at each call. The shortened path matches both the request for
      // all products and the one by category.
      const products = () =>
        (backend?.requests ?? []).filter(request => request.path.includes('getItemsBasic'));
      // Without store info the screen must not guess which way to load, so no product request may
      // have gone out yet.
      expect(products()).toEqual([]);

      fireEvent.press(screen.getByTestId('productShare.retry'));
      await pass(1000);
      // One tap asks for the page exactly once more and, when it arrives, for the products exactly
      // once, with no second tap needed.
      expect(pages).toBe(2);
      expect(products()).toHaveLength(1);
      expect(screen.getByTestId('productShare.product.10')).toBeOnTheScreen();
    },
  );
});
