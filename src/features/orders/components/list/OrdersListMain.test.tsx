/*
 * Runs the orders list on a test screen whose requests are held until a test answers them, so the
 * state before, during and after a reply can be checked. Most tests start from `withFirstPage`,
 * act on the list, let the fake clock run and then answer a request picked out by a matcher. They
 * cover what a row shows, picking, paging, failed loads and opening an order. The number of row
 * drawings is tested too, by counting store reads made from `OrderRow`. Every test must render
 * through the harness, because the cleanup uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderStatusChanged } from '../../../../app/actions';
import { navigationRef } from '../../../../app/navigation/navigationService';
import type { FakeReply, SeenRequest } from '../../../../app/tasks/testHarness';
import { hapticsDouble } from '../../../../platform/haptics/double';
import type { OrderSummary } from '../../types';
import * as rowLook from './orderRowLook';
import { OrdersListMain } from './OrdersListMain';
import { listPage, listQueryOf, renderOrdersScreen } from './ordersScreenHarness';

// Each drawing of a list row reads the store once: counted here, as the rows drawn.
const mockRowDraws = { count: 0 };
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// start with `mock`, hence the counter's name.
jest.mock('react-redux', () => {
  const actual = jest.requireActual('react-redux');
  return {
    ...actual,
    useSelector: (...args: Parameters<typeof actual.useSelector>) => {
      // The call stack tells who is reading the store. The bracket matters: `OrderRowView` does
      // not match. The count rests on the name `OrderRow` and on its single `useSelector` call, so
      // a second one there would count each drawing twice.
      if (new Error().stack?.includes('at OrderRow (')) mockRowDraws.count += 1;
      return actual.useSelector(...args);
    },
  };
});
/**
 * Remembers the count so far and returns a function giving the drawings since: from 3 to 5 it
 * returns 2.
 */
const rowDrawsFromNow = () => {
  const from = mockRowDraws.count;
  return () => mockRowDraws.count - from;
};

/**
 * One row for each case: 41 is new and unopened, 40 is seen and still open, 39 is closed. Row 40
 * has an email address as its contact, and 39 has no customer name.
 */
const ROWS: OrderSummary[] = [
  {
    id: 41,
    hash: 'h41',
    date: '2024-05-31T09:05:00',
    status: 1,
    contact: '9876543210',
    customer_name: 'Asha',
    item_count: 1,
    order_type: 1,
    order_status_tag_name: 'New',
    payment_status_tag_name: 'Paid',
    pay_amount: 250,
  },
  {
    id: 40,
    hash: 'h40',
    date: '2024-05-31T08:00:00',
    status: 9,
    contact: 'ravi@shop.in',
    customer_name: 'Ravi',
    item_count: 3,
    order_type: 2,
    order_status_tag_name: 'Seen',
    payment_status_tag_name: 'Unpaid',
    pay_amount: 90,
  },
  {
    id: 39,
    hash: 'h39',
    date: '2024-05-30T18:30:00',
    status: 7,
    contact: '9000000001',
    item_count: 0,
    order_type: 3,
    order_status_tag_name: 'Completed',
    payment_status_tag_name: 'paid',
    pay_amount: 40,
  },
];
const PAGE_2: OrderSummary[] = [
  { id: 38, hash: 'h38', date: '2024-05-29T10:00:00', status: 2 },
  // Rows move between pages while new orders arrive: this one was on page 1 already.
  { id: 39, hash: 'h39', date: '2024-05-30T18:30:00', status: 7 },
];

const failed: FakeReply = { status: 500, body: { message: 'Try again' } };
const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { status: true, data } });

let harness: ReturnType<typeof renderOrdersScreen>;

/**
 * Running the clock inside `act` applies the React updates that timers and promises cause before
 * the next check is made.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The empty keyword leaves out the refresh of a single row, which is a search for the order's id.
 * A request that is no list query gives no page number and so does not match.
 */
const isListPage = (page: number) => (request: SeenRequest) => {
  const query = listQueryOf(request);
  return query?.get('page_num') === String(page) && query.get('search_keyword') === '';
};
/**
 * Keeps the order of sending and any repeats: [1, 2, 2] means that page 2 was asked for twice.
 */
const pagesAsked = () =>
  harness
    .listQueries()
    .filter(query => query.get('search_keyword') === '')
    .map(query => Number(query.get('page_num')));
const list = () => screen.getByTestId('orders.list');
/**
 * Calls the list's end handler directly; nothing is scrolled.
 */
const reachEnd = () => fireEvent(list(), 'endReached');
const row = (id: number) => screen.getByTestId(`orders.list.row.${id}`);

/**
 * The extra millisecond lets the work set off by the reply finish before the test looks at the
 * screen.
 */
async function answer(match: (request: SeenRequest) => boolean, reply: FakeReply) {
  await act(async () => harness.answer(match, reply));
  await wait(1);
}

/** The list with page 1 (of three) drawn. */
async function withFirstPage() {
  harness = renderOrdersScreen(OrdersListMain);
  // The request for page 1 has to have been sent before it can be answered, so the clock runs
  // first.
  await wait(170);
  await answer(isListPage(1), listPage(ROWS));
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) }));
// Relies on `harness` being set by the test that just ran. The backend is put back for every test,
// as is the real clock.
afterEach(() => {
  harness.backend.restore();
  jest.useRealTimers();
});

describe('rows', () => {
  // The count has a plural from 2 on, so 0 reads "0 item". Times use the 12-hour clock: 18:30
  // shows as 06:30 PM.
  test.each([
    [41, { contact: '9876543210', time: '09:05 AM  •  1 item', type: 'Delivery', pill: 'New' }],
    [40, { contact: undefined, time: '08:00 AM  •  3 items', type: 'PickUp', pill: 'Seen' }],
    [
      39,
      {
        contact: '9000000001',
        time: '06:30 PM  •  0 item',
        type: 'Self Billed',
        pill: 'Completed',
      },
    ],
  ])('order %i shows its contact, time, type and status', async (id, expected) => {
    await withFirstPage();
    // A part that is not drawn gives `undefined`, which is how the row of order 40 proves that its
    // email address is left out.
    const text = (part: string) =>
      screen.queryByTestId(`orders.list.row.${id}.${part}`)?.props.children;
    expect(text('contact')).toBe(expected.contact);
    expect(text('time')).toBe(expected.time);
    expect(text('type')).toBe(expected.type);
    // The status ID sits on the pill's view and not on its text, so the content is matched instead
    // of read from `children`.
    expect(screen.getByTestId(`orders.list.row.${id}.status`)).toHaveTextContent(expected.pill);
  });

  // The marker and the checkbox follow different rules: 41 has the marker and cannot be picked, 39
  // has neither, and 40 alone can be picked.
  test('only unopened orders carry the marker, and only open ones can be picked', async () => {
    await withFirstPage();
    expect(screen.queryByTestId('orders.list.row.41.unopened')).not.toBeNull();
    expect(screen.queryByTestId('orders.list.row.40.unopened')).toBeNull();
    expect(screen.getByTestId('orders.list.row.41.checkbox')).toBeDisabled();
    expect(screen.getByTestId('orders.list.row.39.checkbox')).toBeDisabled();
    expect(screen.getByTestId('orders.list.row.40.checkbox')).toBeEnabled();
  });

  test('while rows are picked a press picks instead of opening; a closed order stays out', async () => {
    await withFirstPage();
    // This first pick makes the selection non-empty, which turns the row presses below from
    // opening into picking.
    fireEvent.press(screen.getByTestId('orders.list.row.40.checkbox'));
    expect(screen.getByTestId('orders.list.row.40.checkbox')).toBeChecked();
    fireEvent.press(row(39));
    expect(screen.getByTestId('orders.list.row.39.checkbox')).not.toBeChecked();
    fireEvent.press(row(40));
    expect(screen.getByTestId('orders.list.row.40.checkbox')).not.toBeChecked();
    // Three presses give two vibrations: picking 40 and dropping it. The press on 39 returned
    // before the vibration.
    expect(hapticsDouble.hapticTypes()).toEqual(['impactLight', 'impactLight']);
    // No request is waiting, so none of the presses fetched an order's details.
    expect(harness.held).toHaveLength(0);
  });
});

describe('paging', () => {
  // Covers both moments of repetition: two calls in the same tick, before the request is sent, and
  // a third while it is held.
  test('the end asks for the next page once, also while that page is on its way', async () => {
    await withFirstPage();
    reachEnd();
    reachEnd();
    await wait(170);
    reachEnd();
    expect(screen.getByTestId('orders.list.footer.loading')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2]);

    await answer(isListPage(2), listPage(PAGE_2));
    expect(screen.queryByTestId('orders.list.footer.loading')).toBeNull();
    // Order 39 came with both pages and must be listed once.
    expect(screen.getAllByTestId('orders.list.row.39')).toHaveLength(1);
    expect(screen.getByTestId('orders.list.row.38')).toBeTruthy();
  });

  test('a next page draws only its own rows; the rows listed already are not drawn again', async () => {
    await withFirstPage();
    // Each drawing of a row works out its look once.
    const look = jest.spyOn(rowLook, 'getOrderRowLook');
    reachEnd();
    await wait(170);
    await answer(isListPage(2), listPage([...PAGE_2, { id: 37, hash: 'h37', date: '2024-05-29' }]));
    expect(screen.getByTestId('orders.list.row.37')).toBeTruthy();
    // The spy was set after page 1 was drawn, so it sees just what came later. Order 39 is on this
    // page too but is listed already, which leaves 38 and 37.
    expect(look.mock.calls.map(([drawn]) => drawn.id)).toEqual([38, 37]);
    look.mockRestore();
  });

  test('the wait for the next page and its arrival draw none of the rows listed already', async () => {
    await withFirstPage();
    const rowDraws = rowDrawsFromNow();
    reachEnd();
    await wait(170);
    expect(screen.getByTestId('orders.list.footer.loading')).toBeTruthy();
    // The footer has appeared, so the list itself was drawn again, yet no row read the store.
    expect(rowDraws()).toBe(0);
    await answer(isListPage(2), listPage([...PAGE_2, { id: 37, hash: 'h37', date: '2024-05-29' }]));
    expect(screen.queryByTestId('orders.list.footer.loading')).toBeNull();
    // Only the page's own two new rows.
    expect(rowDraws()).toBe(2);
  });

  test('a page that failed is asked for again; the last page asks for nothing', async () => {
    await withFirstPage();
    reachEnd();
    await wait(170);
    await answer(isListPage(2), failed);
    expect(screen.queryByTestId('orders.list.footer.loading')).toBeNull();

    // The failure must not move the list on: the next end asks for page 2 again and not for page
    // 3.
    reachEnd();
    await wait(170);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // This reply lowers the page count to 2, which makes page 2 the last and leaves the next end
    // with nothing to ask for.
    await answer(isListPage(2), listPage(PAGE_2, { page_count: 2 }));

    reachEnd();
    await wait(170);
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('pulling down fetches page 1 again behind the skeleton', async () => {
    await withFirstPage();
    // The handler is taken from the refresh control's props, as the pull gesture itself is not
    // played.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await wait(170);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('orders.list.skeleton')).toBeTruthy();
    await answer(isListPage(1), listPage(ROWS.slice(0, 1)));
    expect(screen.queryByTestId('orders.list.skeleton')).toBeNull();
    // The answer held order 41 alone, so the refreshed page replaces the old rows instead of being
    // merged with them.
    expect(screen.queryByTestId('orders.list.row.40')).toBeNull();
  });
});

describe('a list that did not come', () => {
  const EMPTY_STORE_TEXT = 'Your orders will appear here';
  // Four ways for a list to fail: an HTTP error, a reply that refuses, a success whose data is
  // cut-off JSON, and no reply at all. The third shows that a success status is not enough.
  const FAILURES: [string, FakeReply][] = [
    ['HTTP 500', failed],
    ['a refused reply', { status: 200, body: { status: false, message: 'Not now' } }],
    ['bad data', { status: 200, body: { status: true, data: '{"broken": ' } }],
    ['no reply', 'no-reply'],
  ];

  test.each(FAILURES)(
    'first page, %s: the error with a way to try again, not the empty store',
    async (_name, reply) => {
      harness = renderOrdersScreen(OrdersListMain);
      await wait(170);
      await answer(isListPage(1), reply);

      expect(screen.queryByText(EMPTY_STORE_TEXT)).toBeNull();
      expect(screen.queryByTestId('orders.zero')).toBeNull();
      expect(screen.getByTestId('orders.list.error')).toBeTruthy();

      // Trying again must repeat the request for page 1, and a good answer must then take the
      // error away and draw the rows.
      fireEvent.press(screen.getByTestId('orders.list.error.retry'));
      await wait(170);
      expect(pagesAsked()).toEqual([1, 1]);
      await answer(isListPage(1), listPage(ROWS));
      expect(screen.queryByTestId('orders.list.error')).toBeNull();
      expect(row(41)).toBeTruthy();
    },
  );

  // Unlike a failed first load, there are orders to show here, so neither the error nor the empty
  // state may take their place.
  test.each(FAILURES)('a refresh that fails (%s) keeps the orders listed', async (_name, reply) => {
    await withFirstPage();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await wait(170);
    await answer(isListPage(1), reply);

    expect(screen.queryByTestId('orders.list.error')).toBeNull();
    expect(screen.queryByTestId('orders.zero')).toBeNull();
    expect(ROWS.map(({ id }) => screen.queryByTestId(`orders.list.row.${id}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('only a reply saying the store has no orders shows the empty store', async () => {
    harness = renderOrdersScreen(OrdersListMain);
    // No reply has come yet, so this checks that waiting is not taken for an empty store.
    await wait(1);
    expect(screen.queryByText(EMPTY_STORE_TEXT)).toBeNull();
    await wait(170);
    await answer(isListPage(1), listPage([], { store_orders_present: false, page_count: 0 }));
    expect(screen.getByText(EMPTY_STORE_TEXT)).toBeTruthy();
  });
});

describe('opening an order', () => {
  // Details are asked for by the order's hash, not its id.
  const isDetails = (request: SeenRequest) => request.path.includes('getOrderDetailsV2/h41');

  test('a new order is marked seen and opened; on return only its row is fetched again', async () => {
    await withFirstPage();
    const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(row(41));
    await wait(1);
    // Half opacity shows that the list has passed the pressed row back as the one being opened.
    expect(row(41)).toHaveStyle({ opacity: 0.5 });
    expect(harness.held.map(entry => entry.request.path)).toContain(
      'api/qorvk/vm1/orders/updateOrderStatus',
    );
    expect(
      harness.held.find(e => e.request.path.endsWith('updateOrderStatus'))?.request.body,
    ).toEqual({
      order_id: 41,
      status: 9,
    });
    // The seen update is still unanswered here, so this also shows that opening does not wait for
    // it.
    await answer(isDetails, ok({ order: { order_id: 41, status: 9 } }));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'OrderStack',
          params: {
            screen: 'OrderDetails',
            params: { data: { order_id: 41, status: 9 }, isNewOrder: true },
          },
        }),
      }),
    );
    // The stub goes before the steps below, which need real navigation to move the focus away from
    // the list and back.
    navigate.mockRestore();

    // The test stack has no order stack: step away and back by hand.
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // The row is fetched by searching for its id, so this query is told apart from a page request
    // by its keyword.
    const refresh = harness.listQueries().find(query => query.get('search_keyword') === '41');
    expect(refresh?.get('search_type')).toBe('1');
    await answer(
      request => listQueryOf(request)?.get('search_keyword') === '41',
      listPage([{ ...ROWS[0], id: 41, status: 9, order_status_tag_name: 'Seen' }]),
    );
    expect(row(41)).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('orders.list.row.41.status')).toHaveTextContent('Seen');
    // Page 1 was asked for once in the whole test, so the return did not load the list again.
    expect(pagesAsked()).toEqual([1]);
  });

  // A new row whose order was billed: here (the slice knows it) or elsewhere (only the reply does).
  test.each([
    ['by the app sends no seen update', true, false],
    ['elsewhere', false, true],
  ])('a row listed before its order was billed %s; it opens billed', async (_n, byApp, seen) => {
    await withFirstPage();
    if (byApp) {
      // Puts status 2 in the store, so the row is no longer unseen when pressed and sends no
      // update. In the other case the row still has status 1 and does send it.
      await act(async () => harness.store.dispatch(orderStatusChanged(41, 2)));
    }
    const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(row(41));
    await wait(1);
    expect(
      harness.held.some(entry => entry.request.path.endsWith('orders/updateOrderStatus')),
    ).toBe(seen);
    await answer(isDetails, ok({ order: { order_id: 41, status: 2 } }));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: {
            screen: 'OrderDetails',
            params: { data: { order_id: 41, status: 2 }, isNewOrder: false },
          },
        }),
      }),
    );
    navigate.mockRestore();
  });

  // Both presses come before the clock moves, so the second must be stopped by the row's own guard
  // and not by a redraw.
  test('a double tap opens the order once, with one seen update and one details request', async () => {
    await withFirstPage();
    const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(row(41));
    fireEvent.press(row(41));
    await wait(1);
    const sent = (path: string) =>
      harness.held.filter(entry => entry.request.path.includes(path)).length;
    expect([sent('updateOrderStatus'), sent('getOrderDetailsV2/h41')]).toEqual([1, 1]);

    await answer(isDetails, ok({ order: { order_id: 41 } }));
    expect(navigate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });

  // The row's order opens the screen, which says the order could not be loaded and asks again.
  test.each([
    ['its order as null', { order: null }],
    ['a list', [{ order: { order_id: 41 } }]],
  ])('details that come with %s open the screen for the row’s order', async (_n, data) => {
    await withFirstPage();
    const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(row(41));
    await wait(1);
    await answer(isDetails, ok(data));
    // The outer `params` are matched exactly, so this also checks that `isNewOrder` is not passed.
    // The hash is included in the data, which lets the order be asked for again.
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: {
            screen: 'OrderDetails',
            params: { data: expect.objectContaining({ order_id: 41, order_hash: 'h41' }) },
          },
        }),
      }),
    );
    navigate.mockRestore();
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    // The store also notes which order could not be read, by its hash.
    expect(harness.store.getState().ordersReducer.unreadableOrderHash).toBe('h41');
  });

  // The third outcome of the details request: there is no screen to open, so the row itself has to
  // return to normal. The loader is checked before the answer as well, to show that the failure is
  // what removed it.
  test('when the details cannot be fetched, the loader goes and the row is drawn normally', async () => {
    await withFirstPage();
    fireEvent.press(row(41));
    await wait(1);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(true);
    await answer(isDetails, failed);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    expect(row(41)).not.toHaveStyle({ opacity: 0.5 });
  });
});
