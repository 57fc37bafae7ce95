/*
 * Drives the found-orders list through a real render, with a backend whose replies the test hands
 * out by hand. Mounting seeds the store with two orders and the last lookup's key, so the list
 * starts as if page 1 were loaded. List events then trigger requests, which stay open until
 * answered; that makes the states during and after a request observable. Timers are fake, so time
 * moves through the wait helper alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveSearchOrders, saveSearchTxt, saveSearchType, saveStore } from '../../../app/actions';
import { renderWithStore, testStore } from '../../../app/root/navigation/testSupport';
import { fakeBackend, type FakeReply, type SeenRequest } from '../../../app/tasks/testHarness';
import type { Order } from '../types';
import { REFRESH_SPINNER_MS, SearchOrderList } from './SearchOrderList';

const LOOKUP_PATH = 'api/qorvk/vm1/orders/getSearchOrdersList';
const PENDING_PATH = 'api/qorvk/vm1/orders/getOrderList';

const found = (...ids: number[]): Order[] =>
  ids.map(id => ({ order_id: id, order_hash: `h${id}`, status: 2, phone: '9876543210' }));
const reply = (orders: Order[]): FakeReply => ({
  status: 200,
  body: { status: true, data: { orders } },
});

let backend: ReturnType<typeof fakeBackend>;
/**
 * Requests still waiting for an answer, in order of arrival; mounting empties it.
 */
let held: { request: SeenRequest; answer(reply: FakeReply): void }[];

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('orders.lookup.results');
const fling = () => fireEvent(list(), 'momentumScrollBegin');
/**
 * The wait after the event gives the dispatched action time to reach the backend before requests
 * are counted.
 */
const reachEnd = async () => {
  fireEvent(list(), 'endReached');
  await wait(1);
};
const lookups = () => backend.requests.filter(request => request.path === LOOKUP_PATH);

/**
 * Answers the oldest open lookup and takes it out of the queue, so the next call reaches the
 * following one. Matching by path passes over the pending-orders request that a refresh sends
 * first.
 */
async function answerLookup(answer: FakeReply | 'no-reply') {
  const index = held.findIndex(entry => entry.request.path === LOOKUP_PATH);
  const [entry] = held.splice(index, 1);
  await act(async () => entry?.answer(answer === 'no-reply' ? 'no-reply' : answer));
  await wait(1);
}

function mount(searchType: 'order' | 'phone', searchTxt: number | string) {
  held = [];
  backend = fakeBackend(
    request => new Promise<FakeReply>(answer => held.push({ request, answer })),
  );
  const store = testStore();
  store.dispatch(saveStore({ store_id: 77 }));
  store.dispatch(saveSearchOrders(found(1, 2)));
  store.dispatch(saveSearchTxt(searchTxt));
  store.dispatch(saveSearchType(searchType));
  renderWithStore(<SearchOrderList />, store);
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('next page', () => {
  test.each([
    ['an order id', 'order' as const, 123, { order_id: 123 }],
    ['a phone number', 'phone' as const, '9876543210', { phone: '9876543210' }],
  ])(
    'after a lookup by %s, the end asks for page 2 with the same key, once',
    async (_, type, text, key) => {
      mount(type, text);
      await reachEnd();
      // No fling has happened yet, so reaching the end is ignored.
      expect(lookups()).toHaveLength(0);

      fling();
      await reachEnd();
      // The page 2 request is still open, so this second end event must add nothing.
      await reachEnd();
      expect(lookups()).toHaveLength(1);
      expect(lookups()[0]?.body).toEqual({ store_id: 77, page_no: 2, ...key });

      await answerLookup(reply(found(3)));
      expect(screen.getByTestId('orders.item.3')).toBeTruthy();
      // No new fling is needed here: page 2 brought an order, which moved the counter from 1 to 2,
      // so the end asks for 3.
      await reachEnd();
      expect(lookups()[1]?.body).toMatchObject({ page_no: 3 });
    },
  );

  test.each([
    ['brought nothing', reply([])],
    ['failed', 'no-reply' as const],
  ])('a page that %s is asked for again only after the next fling', async (_, answer) => {
    mount('phone', '9876543210');
    fling();
    await reachEnd();
    await answerLookup(answer);
    await reachEnd();
    expect(lookups()).toHaveLength(1);

    // The fling lifts the hold; the counter stayed at 1, so page 2 is asked for again, not page 3.
    fling();
    await reachEnd();
    expect(lookups()).toHaveLength(2);
    expect(lookups()[1]?.body).toMatchObject({ page_no: 2 });
  });
});

test('pull to refresh asks for the pending orders and for the found orders again from page 1', async () => {
  const store = mount('order', 123);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await wait(1);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(backend.requests.find(request => request.path === PENDING_PATH)?.body).toEqual({
    store_id: 77,
    page: 1,
  });
  expect(lookups()[0]?.body).toEqual({ store_id: 77, page_no: 1, order_id: 123 });

  // The spinner runs on its own timer and stops while the lookup is still unanswered.
  await wait(REFRESH_SPINNER_MS);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await answerLookup(reply(found(1, 2, 3)));
  // Three rows, not five: page 1 is not appended to the two seeded orders.
  expect(store.getState().ordersReducer.searchOrderList).toHaveLength(3);

  // Paging starts again after page 1.
  fling();
  await reachEnd();
  expect(lookups()[1]?.body).toMatchObject({ page_no: 2 });
});
