/*
 * Tests the order search against a harness whose list requests wait until a test answers them.
 * openSearch brings the screen up over a list that has had its first reply, and search types a
 * keyword and answers its first page. From there the tests check the query sent, the skeleton's
 * timing, paging and the ways of leaving. Times matter throughout: a query goes out within 170 ms
 * of a change, and the skeleton outlasts the reply by its hold time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationService';
import type { SeenRequest } from '../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { listPage, listQueryOf, renderOrdersScreen } from '../components/list/ordersScreenHarness';
import type { OrderSummary } from '../types';
import { OrdersSearch, SEARCH_SKELETON_HOLD_MS } from './OrdersSearch';

const FOUND: OrderSummary[] = [
  { id: 123, hash: 'h123', date: '2024-05-20T10:00:00', status: 2, contact: '9876543210' },
  { id: 1234, hash: 'h1234', date: '2024-05-19T10:00:00', status: 5, contact: '9876500000' },
];

/**
 * Set by openSearch and used by afterEach, so each test has to call openSearch first.
 */
let harness: ReturnType<typeof renderOrdersScreen>;

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('orders.search.input');
/**
 * The newest list query, or undefined while none has been sent.
 */
const lastQuery = () => harness.listQueries().at(-1);
/**
 * Builds a matcher for one keyword and page. Requests that are not list queries give no query and
 * do not match. Query values are texts, so page 1 is compared as '1'.
 */
const isSearchFor =
  (keyword: string, page = 1) =>
  (request: SeenRequest) => {
    const query = listQueryOf(request);
    return query?.get('search_keyword') === keyword && query.get('page_num') === String(page);
  };

/**
 * Lets the matching request come back, then moves the clock 1 ms so the result is drawn. That
 * millisecond counts in tests that measure time.
 */
async function answer(
  match: (request: SeenRequest) => boolean,
  reply: ReturnType<typeof listPage>,
) {
  await act(async () => harness.answer(match, reply));
  await wait(1);
}

/** The search screen opened over the list, with the list's first fetch answered. */
async function openSearch() {
  harness = renderOrdersScreen(OrdersSearch, { startOnOther: true });
  await wait(170);
  // The list's own first fetch has an empty keyword. It is answered with no rows, so rows seen
  // later come from a search.
  await answer(isSearchFor(''), listPage([]));
  await act(async () => navigationRef.navigate('Screen'));
  await wait(1);
}

/** Types a keyword and lets its page 1 come back. */
async function search(keyword: string, rows: OrderSummary[] = FOUND) {
  // The reply can only be given after the wait, when the request has gone out. The skeleton is
  // still up when this returns, so tests that need the rows wait for the hold as well.
  fireEvent.changeText(input(), keyword);
  await wait(170);
  await answer(isSearchFor(keyword), listPage(rows));
}

// Fixes today as 31 May 2024. The default range of 30 days, both ends counted, then runs from 2
// May to 31 May, as the date_range checks expect.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) }));
afterEach(() => {
  harness.backend.restore();
  jest.useRealTimers();
});

describe('search bar', () => {
  test('typing searches by order id over all dates; the type sheet switches to contact', async () => {
    await openSearch();
    expect(input().props.placeholder).toBe('Search by Order ID');
    // Opening the search already reports the default type, before anything is typed.
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['order_id']);

    fireEvent.changeText(input(), ' 12');
    await wait(170);
    // The leading space is kept: the keyword goes to the server as typed.
    expect(lastQuery()?.get('search_keyword')).toBe(' 12');
    expect(lastQuery()?.get('search_type')).toBe('1');
    expect(lastQuery()?.get('date_range')).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Search type: Order ID' }));
    fireEvent.press(screen.getByTestId('orders.search.type.2'));
    await wait(1);
    // Switching the type empties the field, so a half-typed order id is not searched as a contact.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Search by number or email');
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['order_id', 'phone_number']);

    // The type in use again: the field empties, but no new event.
    fireEvent.changeText(input(), '98');
    fireEvent.press(screen.getByRole('button', { name: 'Search type: Contact' }));
    fireEvent.press(screen.getByTestId('orders.search.type.2'));
    await wait(170);
    expect(input().props.value).toBe('');
    expect(lastQuery()?.get('search_type')).toBe('2');
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['order_id', 'phone_number']);
  });

  test('the clear mark empties the field and fetches the list with its date range', async () => {
    await openSearch();
    await search('123');
    await wait(SEARCH_SKELETON_HOLD_MS);
    fireEvent.press(screen.getByTestId('orders.search.input.right'));
    // Checked before the wait: an empty field takes the results away at once, without waiting for
    // the new fetch.
    expect(screen.queryByTestId('orders.search.results')).toBeNull();
    await wait(170);
    expect(lastQuery()?.get('search_keyword')).toBe('');
    expect(lastQuery()?.get('date_range')).toBe('2024-05-02,2024-05-31');
  });
});

describe('results', () => {
  test('the skeleton stays 570 ms after the results have come', async () => {
    await openSearch();
    // Opening the screen starts a hold of its own. It has to run out first, because a running hold
    // is not cancelled and would end this test's skeleton too early.
    await wait(SEARCH_SKELETON_HOLD_MS);
    fireEvent.changeText(input(), '123');
    await wait(170);
    expect(screen.getByTestId('orders.list.skeleton')).toBeTruthy();
    await answer(isSearchFor('123'), listPage(FOUND));
    // answer has already used 1 ms, so this reaches 561 ms of the 570, and the 10 ms further down
    // reach 571.
    await wait(SEARCH_SKELETON_HOLD_MS - 10);
    expect(screen.getByTestId('orders.list.skeleton')).toBeTruthy();
    await wait(10);
    expect(screen.getByTestId('orders.list.row.1234')).toBeTruthy();
  });

  test('nothing found shows the search empty state', async () => {
    await openSearch();
    // The reply succeeds with no rows, so the empty state is expected and not the error view.
    await search('999', []);
    await wait(SEARCH_SKELETON_HOLD_MS);
    expect(screen.getByText('Try changing the search terms.')).toBeTruthy();
  });

  test('the end of the results asks for the next page once', async () => {
    await openSearch();
    await search('123');
    await wait(SEARCH_SKELETON_HOLD_MS);
    const results = screen.getByTestId('orders.search.results');
    // Both events come before a new fetch has started. Each asks for the page after the loaded
    // one, so both mean page 2 and a single request follows.
    fireEvent(results, 'endReached');
    fireEvent(results, 'endReached');
    await wait(170);
    // By now page 2 is loading, and the loading check stops this third call. Page 2 is left
    // unanswered, so the footer spinner stays to be seen.
    fireEvent(results, 'endReached');
    expect(screen.getByTestId('orders.search.footer.loading')).toBeTruthy();
    expect(harness.listQueries().filter(query => query.get('page_num') === '2')).toHaveLength(1);
  });
});

describe('leaving', () => {
  // The arrow resets the search itself, while the system back relies on the screen's removal
  // listener. Both must end in the same state.
  test.each([
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => navigationRef.goBack()],
  ])('%s clears the search, so the list is the full list again', async (_, leave) => {
    await openSearch();
    await search('123');
    await act(async () => leave());
    await wait(170);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    expect(lastQuery()?.get('search_keyword')).toBe('');
    expect(lastQuery()?.get('date_range')).toBe('2024-05-02,2024-05-31');
    // One is the list's first fetch and the other the reset. A third would mean that the arrow and
    // the removal listener had both reset the search.
    expect(harness.listQueries().filter(query => query.get('search_keyword') === '')).toHaveLength(
      2,
    );
  });

  test('a reset, as the forced logout makes, takes the screen away without a list fetch', async () => {
    await openSearch();
    await search('123');
    // Counted after the search has been answered, so a later difference could only come from
    // leaving.
    const before = harness.listQueries().length;
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await wait(170);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    expect(harness.listQueries()).toHaveLength(before);
  });
});
