/*
 * Drives the sub-category screen through paging, ticking, the cart limits, the price sheet and the
 * catalogue build, against a scripted backend. The show helper seeds the store, renders the screen
 * and returns the store, the requests seen and a plan of replies that a test can still change
 * afterwards. Timers are fake, so each step that waits for a reply or an animation is followed by
 * a pause. Checks read the requests sent, the cart in the store and what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../app/root/store';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  REFUSED_REPLY,
  type SeenRequest,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { saveCartProducts, saveMasterCategories } from '../../actions';
import type { CatalogCartProduct } from '../../builderTypes';
import type * as BuilderParts from '../../components/builder/parts';
import { catalogueBuilderTask } from '../../task';
import { ExploreSubCategory } from './ExploreSubCategory';

// Each item row draws one picture box, so the boxes drawn count the rows drawn.
const mockPicturesDrawn = { count: 0 };
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with "mock". The counter is read at draw time, after it has been set up.
jest.mock('../../components/builder/parts', () => {
  const parts = jest.requireActual<typeof BuilderParts>('../../components/builder/parts');
  return {
    ...parts,
    // Counts every draw, repeats included, then hands over to the real component so the row looks
    // as usual.
    ItemPicture: (props: Parameters<typeof parts.ItemPicture>[0]) => {
      mockPicturesDrawn.count += 1;
      return parts.ItemPicture(props);
    },
  };
});

const TEXTS = {
  text_add: 'Add',
  text_product: 'product',
  text_products: 'products',
  text_product_added_to_catalogue: 'product added',
  text_products_added_to_catalogue: 'products added',
  text_okay: 'Okay',
  text_set_your_price: 'Set your price',
  text_error_cart_limit: 'Cart is full',
  text_error_sub_category_limit: 'Too many from here',
  bottom_sheet_confirm_selection: 'Confirm',
};
const SUB = 'catalogue.builder.sub';
const SHEET = 'catalogue.builder.confirmSheet';
const RICE = 7;
const OILS = 8;
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Page n of a sub-category holds items n*10+1 .. n*10+3; item ids ending in 5 have no price.
const page = (sub: number, n: number, pages: number, selected = 0): FakeReply =>
  okReply({
    master_items: [1, 2, 3].map(k => {
      // Sub-category 7, page 2, third item gives 7000 + 20 + 3 = 7023, priced 13. Ids therefore
      // never clash between the two tabs.
      const id = sub * 1000 + n * 10 + k;
      return { item_id: id, item_name: `Item ${id}`, price: 10 + k, is_added: false };
    }),
    total_items: `${pages * 3} products`,
    total_selected_items: selected,
    is_next: n < pages,
  });

/**
 * The script the fake backend follows; its handler reads it at each request, so changes made after
 * rendering still count.
 */
interface Plan {
  /** Replies to hand out once, by the end of the request path, before the normal one. */
  once: Map<string, FakeReply>;
  /**
   * Selected totals by sub-category id, reported with each page of items; an id left out reports
   * 0.
   */
  selected: Record<number, number>;
  build: FakeReply;
}

let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act, letting pending promises settle and React apply the updates
 * before the next check.
 */
const pause = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Overrides replace whole fields of the default plan, so a test names only the replies it cares
 * about.
 */
async function show(overrides: Partial<Plan> = {}) {
  const plan: Plan = { once: new Map(), selected: {}, build: okReply(null), ...overrides };
  const answer = (request: SeenRequest): FakeReply => {
    // One-off replies win over the normal ones. Each is removed as it is handed out, so a retry of
    // the same path gets the normal answer.
    const key = [...plan.once.keys()].find(path => request.path.endsWith(path));
    if (key) {
      const held = plan.once.get(key)!;
      plan.once.delete(key);
      return held;
    }
    if (request.path.endsWith('getMasterSubCategories/1')) {
      return okReply([
        { category_id: RICE, category_name: 'Rice' },
        { category_id: OILS, category_name: 'Oils' },
      ]);
    }
    const items = /getMasterItems\/(\d+)\?page=(\d+)$/.exec(request.path);
    if (items) {
      const sub = Number(items[1]);
      // Every sub-category has three pages, so pages 1 and 2 announce a next one and page 3 does
      // not.
      return page(sub, Number(items[2]), 3, plan.selected[sub] ?? 0);
    }
    if (request.path.endsWith('buildCatalog')) return plan.build;
    return okReply(null);
  };
  backend = fakeBackend(answer);
  const harness = taskStore();
  harness.start(catalogueBuilderTask);
  // Seeded before rendering, so the first draw already has the labels and the limit of 5 per
  // sub-category.
  harness.store.dispatch(
    saveMasterCategories({ master_categories_list: [], static_text: TEXTS, sub_category_limit: 5 }),
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <ExploreSubCategory
          navigation={{} as never}
          route={
            {
              key: 'x',
              name: 'ExploreSubCategory',
              params: { master_category_id: 1, master_category_name: 'Grocery' },
            } as never
          }
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the tabs load and then the first tab's first page, so each test starts with rows or with
  // a failed page.
  await pause();
  return { ...harness, backend: backend!, plan };
}

/**
 * Page numbers in the order asked, repeats kept. The question mark after the id stops 7 from
 * matching a longer id that begins with 7.
 */
const itemPages = (requests: readonly SeenRequest[], sub = RICE) =>
  requests
    .filter(request => request.path.includes(`getMasterItems/${sub}?`))
    .map(request => Number(/page=(\d+)/.exec(request.path)![1]));
/**
 * The pattern is anchored at the end, so a row's own checkbox and price, whose ids go on after the
 * number, are not counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^catalogue\.builder\.item\.\d+$/)
    .map(row => Number(row.props.testID.split('.').pop()));
const tick = (id: number) =>
  fireEvent.press(screen.getByTestId(`catalogue.builder.item.${id}.checkbox`));
const endReached = () => fireEvent(screen.getByTestId(`${SUB}.items`), 'onEndReached');

test('the first tab loads page 1; the end asks for page 2 once; a failed page is asked again', async () => {
  const view = await show();
  expect(itemPages(view.backend.requests)).toEqual([1]);
  expect(rowIds()).toEqual([7011, 7012, 7013]);
  expect(screen.getByTestId(`${SUB}.count`)).toHaveTextContent('9 products');

  // Planned only after page 1 has loaded, so the failure hits the first request for page 2. The
  // two end events that follow come before its reply and must share one request.
  view.plan.once.set('vm1/products/getMasterItems/7?page=2', { status: 500, body: {} });
  endReached();
  endReached();
  await pause();
  expect(itemPages(view.backend.requests)).toEqual([1, 2]);
  // While the failure stands, scrolling asks nothing; the retry asks for the same page.
  endReached();
  await pause();
  expect(itemPages(view.backend.requests)).toEqual([1, 2]);
  fireEvent.press(screen.getByTestId(`${SUB}.page.retry`));
  await pause();
  // The retry has loaded page 2, so this end event asks for page 3. The one after it asks for
  // nothing, as page 3 was the last.
  endReached();
  await pause();
  endReached();
  await pause();
  expect(itemPages(view.backend.requests)).toEqual([1, 2, 2, 3]);
  expect(rowIds()).toEqual([7011, 7012, 7013, 7021, 7022, 7023, 7031, 7032, 7033]);

  // Another tab starts from page 1, and coming back starts again too.
  fireEvent.press(screen.getByTestId(`catalogue.builder.tab.${OILS}`));
  await pause();
  // Pressing the tab that is already open must not load it again.
  fireEvent.press(screen.getByTestId(`catalogue.builder.tab.${OILS}`));
  await pause();
  expect(itemPages(view.backend.requests, OILS)).toEqual([1]);
  // Coming back drops pages 2 and 3, leaving only the three rows of page 1.
  fireEvent.press(screen.getByTestId(`catalogue.builder.tab.${RICE}`));
  await pause();
  expect(itemPages(view.backend.requests)).toEqual([1, 2, 2, 3, 1]);
  expect(rowIds()).toEqual([7011, 7012, 7013]);
});

test('a page appended draws its own rows only, none of those above it', async () => {
  await show();
  expect(rowIds()).toEqual([7011, 7012, 7013]);
  for (const [pageNo, ids] of [
    [2, [7021, 7022, 7023]],
    [3, [7031, 7032, 7033]],
  ] as const) {
    // Reset just before the append, so the count covers that page alone. If the rows above were
    // drawn again, page 2 would count at least 6 instead of 3.
    mockPicturesDrawn.count = 0;
    endReached();
    await pause();
    expect(rowIds().slice(-3)).toEqual(ids);
    expect({ page: pageNo, rowsDrawn: mockPicturesDrawn.count }).toEqual({
      page: pageNo,
      rowsDrawn: 3,
    });
  }
});

test('a failed first page shows the retry in place of the list', async () => {
  // The refusal is used up by the first load, so the retry for page 1 succeeds.
  const once = new Map([['vm1/products/getMasterItems/7?page=1', REFUSED_REPLY]]);
  const view = await show({ once });
  expect(rowIds()).toEqual([]);
  fireEvent.press(screen.getByTestId(`${SUB}.page.retry`));
  await pause();
  expect(itemPages(view.backend.requests)).toEqual([1, 1]);
  expect(rowIds()).toEqual([7011, 7012, 7013]);
});

test('the per-sub-category limit counts what the store already holds', async () => {
  // The backend reports 3 already selected against a limit of 5, so two ticks fit (3 + 2 = 5) and
  // the third is refused.
  const view = await show({ selected: { [RICE]: 3 } });
  tick(7011);
  tick(7012);
  tick(7013);
  expect(alertDouble.last()?.title).toBe('Too many from here');
  expect(view.store.getState().catalogBuilderReducer.cart_products).toHaveLength(2);
  // Unticking is never refused, and frees a place.
  tick(7011);
  // Unticking 7011 brings the total to 3 + 1 = 4, so 7013 now fits. It lands after 7012, since the
  // cart keeps the order of ticking.
  tick(7013);
  expect(
    view.store.getState().catalogBuilderReducer.cart_products.map(entry => entry.item.item_id),
  ).toEqual([7012, 7013]);
});

test('with 100 in the cart, three refused ticks open the confirm sheet once, without its cross', async () => {
  const view = await show();
  // The 100 products belong to the other sub-category, so the limit of 5 for this one is not
  // reached and the refusals come from the cart limit.
  const full: CatalogCartProduct[] = Array.from({ length: 100 }, (_, i) => ({
    item: { item_id: 90000 + i, item_name: `Full ${i}`, price: 5 },
    categoryid: OILS,
  }));
  act(() => {
    view.store.dispatch(saveCartProducts(full));
  });
  tick(7011);
  tick(7012);
  tick(7013);
  expect(alertDouble.open.map(alert => [alert.title, alert.message])).toEqual([
    ['Alert', 'Cart is full'],
    ['Alert', 'Cart is full'],
    ['Alert', 'Cart is full'],
  ]);
  // The sheet waits for the alerts to be dismissed, not just for the ticks: after two of the three
  // it is still absent, and the last one opens it.
  act(() => alertDouble.press('Ok'));
  act(() => alertDouble.press('Ok'));
  await pause(200);
  expect(screen.queryByTestId(`${SHEET}.submit.button`)).toBeNull();
  act(() => alertDouble.press('Ok'));
  await pause(200);
  expect(screen.getByTestId(`${SHEET}.submit.button`)).toBeTruthy();
  expect(screen.queryByTestId(`${SHEET}.close`)).toBeNull();
  expect(view.store.getState().catalogBuilderReducer.cart_products).toHaveLength(100);
});

test('the build sends whole prices, null for an emptied MRP; the bar counts the products for 3 s', async () => {
  const view = await show();
  // The two items start at 11 and 12, the prices their page gave them.
  fireEvent.press(screen.getByTestId('catalogue.builder.item.7011.checkbox'));
  fireEvent.press(screen.getByTestId('catalogue.builder.item.7012.checkbox'));
  expect(screen.getByTestId(`${SUB}.add.button`)).toHaveTextContent('Add 2 products');
  fireEvent.press(screen.getByTestId(`${SUB}.add.button`));
  await pause(400);
  fireEvent.changeText(screen.getByTestId(`${SHEET}.row.7011.mrp.input`), '');
  // A half-typed "12." must stay in the field as it is; trimming it to 12 while typing would make
  // a decimal impossible to enter.
  fireEvent.changeText(screen.getByTestId(`${SHEET}.row.7012.mrp.input`), '12.');
  expect(screen.getByTestId(`${SHEET}.row.7012.mrp.input`).props.value).toBe('12.');
  fireEvent.changeText(screen.getByTestId(`${SHEET}.row.7012.mrp.input`), '12.9');
  expect(screen.getByTestId(`${SHEET}.submit.button`)).toBeEnabled();
  // The second press comes before the reply, and the single build expected below shows that it
  // sends nothing.
  fireEvent.press(screen.getByTestId(`${SHEET}.submit.button`));
  fireEvent.press(screen.getByTestId(`${SHEET}.submit.button`));
  await pause();
  const builds = view.backend.requests.filter(request => request.path.endsWith('buildCatalog'));
  // The emptied field goes out as null rather than 0, and 12.9 loses its fraction and goes out as
  // 12.
  expect(builds.map(request => request.body)).toEqual([
    {
      items: [
        { item_id: 7011, price: null, category_id: RICE },
        { item_id: 7012, price: 12, category_id: RICE },
      ],
    },
  ]);
  expect(screen.getByTestId(`${SUB}.submitted.text`)).toHaveTextContent('2 products added');
  // A successful build loads page 1 of the open tab again, hence the second 1.
  expect(itemPages(view.backend.requests)).toEqual([1, 1]);
  await pause(3000);
  expect(screen.queryByTestId(`${SUB}.submitted`)).toBeNull();
  expect(view.store.getState().catalogBuilderReducer.cart_products).toEqual([]);
});

// The counterpart of the build that succeeds: no bar, no reload of page 1, the cart still holding
// its product, and a submit button enabled for another attempt.
test('a refused build announces nothing and keeps the cart and the sheet', async () => {
  const view = await show({ build: REFUSED_REPLY });
  tick(7011);
  fireEvent.press(screen.getByTestId(`${SUB}.add.button`));
  await pause(400);
  fireEvent.press(screen.getByTestId(`${SHEET}.submit.button`));
  await pause();
  expect(alertDouble.titles()).toContain('Not allowed');
  expect(screen.queryByTestId(`${SUB}.submitted`)).toBeNull();
  expect(view.store.getState().catalogBuilderReducer.cart_products).toHaveLength(1);
  expect(screen.getByTestId(`${SHEET}.submit.button`)).toBeEnabled();
  expect(itemPages(view.backend.requests)).toEqual([1]);
});

test('the set-price sheet starts at 0, is never disabled, and its price goes whole into the build', async () => {
  const view = await show();
  fireEvent.press(screen.getByTestId('catalogue.builder.item.7011.checkbox'));
  // Give an item no price, as the master catalogue sends some.
  act(() => {
    // Dispatched as a plain action on the loaded item; with its price at '0' the row offers the
    // set-price button pressed next.
    view.store.dispatch({
      type: 'CATALOGBUILDER/SET_CATALOG_BUILDER_ITEM_PRICE',
      data: { category_id: RICE, price: '0', item_id: 7012 },
    });
  });
  fireEvent.press(screen.getByTestId('catalogue.builder.item.7012.setPrice'));
  await pause(400);
  const input = screen.getByTestId('catalogue.builder.priceSheet.price.input');
  expect(input.props.value).toBe('0');
  expect(screen.getByTestId('catalogue.builder.priceSheet.set.button')).toBeEnabled();
  fireEvent.changeText(input, '5.');
  expect(input.props.value).toBe('5.');
  fireEvent.changeText(input, '5.75');
  fireEvent.press(screen.getByTestId('catalogue.builder.priceSheet.set.button'));
  await pause(400);
  expect(screen.getByTestId('catalogue.builder.item.7012.price')).toHaveTextContent('₹ 5.75');
  // Item 7012 was never ticked, so setting its price is what put it in the cart. Its price is kept
  // as the typed text, while the ticked item keeps the number from its page.
  const cart = view.store.getState().catalogBuilderReducer.cart_products;
  expect(cart.map(entry => [entry.item.item_id, entry.item.price])).toEqual([
    [7011, 11],
    [7012, '5.75'],
  ]);
  fireEvent.press(screen.getByTestId(`${SUB}.add.button`));
  await pause(400);
  fireEvent.press(screen.getByTestId(`${SHEET}.submit.button`));
  await pause();
  const builds = view.backend.requests.filter(request => request.path.endsWith('buildCatalog'));
  // The fraction is dropped only in the request: the row and the cart hold 5.75, and the build
  // sends 5.
  expect(builds.map(request => request.body)).toEqual([
    {
      items: [
        { item_id: 7011, price: 11, category_id: RICE },
        { item_id: 7012, price: 5, category_id: RICE },
      ],
    },
  ]);
});
