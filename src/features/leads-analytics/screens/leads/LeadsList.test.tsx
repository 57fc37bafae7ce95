/*
 * Drives the real leads list, store and task against a fake backend whose replies are held until a
 * test hands them out. That lets a test decide the order of events, such as a refusal that lands
 * after the sheet was closed. The shared opener renders the screen and returns helpers to answer a
 * request by path and to read which pages were asked for. A phone's layout and scrolling are
 * imitated by firing the list's own events. The cases cover paging and its retry, malformed first
 * pages, and the filter sheet's life from opening to late replies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import {
  fakeBackend,
  heldReplies,
  okReply,
  REFUSED_REPLY,
  settle,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { abandonedCartsTask } from '../../task';
import { LeadsList } from './LeadsList';

// The factory makes the spy itself, since jest lifts this call above the imports and variables of
// the module are not ready then. The extra export hands the same spy to the tests.
jest.mock('../../../../app/events', () => {
  const triggerEvents = jest.fn();
  return { useTriggerEvents: () => ({ triggerEvents }), __triggerEvents: triggerEvents };
});
const { __triggerEvents: triggerEvents } = jest.requireMock('../../../../app/events') as {
  __triggerEvents: jest.Mock;
};

/**
 * Fixed metrics let the safe-area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CARTS = 'api/qorvk/vm1/orders/getCartsByFiltersV2';
const OPTIONS = 'api/qorvk/vm1/orders/getCartFilterOptions';

/**
 * A higher id gives an earlier minute, so carts listed by rising id run from newest to oldest:
 * cart 3 is stamped 10:56 and cart 30 is stamped 10:29. Ids must stay at 59 or below to keep the
 * minute valid.
 */
const cart = (id: number) => ({
  cart_id: id,
  cart_type: 0,
  customer_name: `Shopper ${id}`,
  last_updated_on: `2024-03-10T10:${String(59 - id).padStart(2, '0')}:00`,
  order_value: 100 + id,
});
const CART_GROUP = {
  heading: 'Carts',
  type: 'cart',
  filter_options: [
    { text: 'Abandoned', id: 0 },
    { text: 'Active', id: 1 },
  ],
};
/**
 * Eight options are more than one row of six holds, which the chip row test relies on.
 */
const SORT_GROUP = {
  heading: 'Sort',
  type: 'sort',
  filter_options: Array.from({ length: 8 }, (_, i) => ({ text: `Sort ${i}`, id: i })),
};
const DATE_GROUP = {
  heading: 'Date',
  type: 'date',
  filter_options: [
    { text: 'Last 7 days', id: 7 },
    { text: 'Custom', id: 0 },
  ],
};
const options = (...groups: unknown[]) =>
  okReply({ filter_list: groups, static_text: { text_done: 'Done' } });

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
// The spy and the alert double are shared by the whole file, so calls and titles left by one test
// would be counted in the next.
beforeEach(() => {
  triggerEvents.mockClear();
  alertDouble.reset();
  forgetRequestFailureAlert();
});

/**
 * Renders the list over a fresh store with the task running. Nothing is answered yet: the requests
 * sent at mount stay held until a test calls answer.
 */
function open() {
  const held = heldReplies();
  backend = fakeBackend(held.plan);
  const harness = taskStore();
  harness.start(abandonedCartsTask);
  const props = {
    navigation: {
      navigate: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      addListener: jest.fn(() => jest.fn()),
    },
    route: { key: 'leads', name: 'LeadsList' },
  } as unknown as MainStackScreenProps<'LeadsList'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <LeadsList {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Waits until a request for the path is held, answers the first one found and lets the effects
  // settle. It returns the request, so a caller could look at what was sent.
  const answer = async (path: string, reply: Parameters<(typeof held.waiting)[0]['answer']>[0]) => {
    // The first use loads the task's handlers and the sheet's code: give it time.
    await waitFor(() => expect(held.waiting.some(w => w.request.path === path)).toBe(true), {
      timeout: 15_000,
    });
    const at = held.waiting.findIndex(w => w.request.path === path);
    // Taken out of the held ones, so a second answer for the same path reaches the next request
    // and not this one again.
    const [request] = held.waiting.splice(at, 1);
    request!.answer(reply);
    await act(() => settle(20));
    return request!.request;
  };
  // Lists the page numbers in the order they were asked, answered or not, so a repeated request
  // shows up as a repeated number.
  const pagesAsked = () =>
    (backend?.requests ?? [])
      .filter(request => request.path === CARTS)
      .map(request => (request.body as { page_no: number }).page_no);
  return { ...harness, held, answer, pagesAsked };
}

/** Lays the list out as a phone would: 600 high, its rows `content` high, scrolled to `offset`. */
function layOut(content: number, offset = 0) {
  // Nothing is measured in a test, so the sizes the list would report are fired by hand: its
  // height first, then the height of its content, then the scroll position.
  const list = screen.getByTestId('leads.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 360, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

const filterEvents = () =>
  triggerEvents.mock.calls.filter(([call]) => call.event === 'abandoned_cart_filter');

describe('the leads list pages', () => {
  test('a first page shorter than the screen is followed by the next one', async () => {
    const leads = open();
    await leads.answer(CARTS, okReply([cart(1), cart(2), cart(3)]));
    await screen.findByText('Shopper 3');
    // Rows 300 high in a list 600 high leave the end in view without any scrolling.
    layOut(300);
    await waitFor(() => expect(leads.pagesAsked()).toEqual([1, 2]));
    const next = leads.held.waiting.find(w => w.request.path === CARTS);
    // The second page continues from the oldest lead of the first one, cart 3 at 10:56.
    expect((next?.request.body as { last_updated_at: string }).last_updated_at).toBe(
      cart(3).last_updated_on,
    );
  });

  test.each([
    ['a 500', { status: 500, body: { message: 'Oops' } }],
    ['no reply', 'no-reply' as const],
  ])('a next page that meets %s is asked again with Try again', async (_case, failure) => {
    const leads = open();
    await leads.answer(CARTS, okReply(Array.from({ length: 20 }, (_, i) => cart(i + 1))));
    await screen.findByText('Shopper 1');
    // Offset 1400 plus the height of 600 is 2000, exactly the end of the content, so page 2 is
    // asked for.
    layOut(2000, 1400);
    await leads.answer(CARTS, failure);
    expect(await screen.findByTestId('leads.nextPage.retry')).toBeTruthy();
    // At the end again, the failed page waits for the merchant rather than being asked again.
    layOut(2100, 1500);
    // Gives an unwanted third request the time to show up before the pages are counted.
    await act(() => settle());
    expect(leads.pagesAsked()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('leads.nextPage.retry'));
    await leads.answer(CARTS, okReply([cart(30)]));
    // The retry asks for page 2 again; it neither skips to 3 nor starts over at 1.
    expect(leads.pagesAsked()).toEqual([1, 2, 2]);
    await screen.findByText('Shopper 30');
    expect(screen.queryByTestId('leads.nextPage.retry')).toBeNull();
  });
});

describe('a first page that is no page', () => {
  // The replies count as successful but their data is no array, so the screen has to tell them
  // apart from a shop without carts.
  test.each([
    ['a record', { carts: [cart(1)] }],
    ['a text', 'no carts today'],
    ['nothing', null],
    ['missing', undefined],
  ])('carts sent as %s are told, with a retry row, not an empty list', async (_case, data) => {
    const leads = open();
    await leads.answer(CARTS, okReply(data));
    expect(await screen.findByTestId('leads.firstPage.retry')).toBeTruthy();
    await waitFor(() =>
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]),
    );
    expect(screen.queryByTestId('leads.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('leads.firstPage.retry'));
    // The retry brings the spinner back in place of the retry row while the repeated request is
    // still held.
    expect(await screen.findByTestId('leads.loading')).toBeTruthy();
    await leads.answer(CARTS, okReply([cart(1)]));
    await screen.findByText('Shopper 1');
    expect(leads.pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByTestId('leads.firstPage.retry')).toBeNull();
  });
});

describe('the leads filter sheet', () => {
  test('a refusal that comes after the merchant closed the sheet leaves it closed', async () => {
    const leads = open();
    // The list asks for the options at mount too. Answering that request first makes sure the one
    // awaited further down belongs to the sheet.
    await leads.answer(OPTIONS, options(CART_GROUP, SORT_GROUP));
    await leads.answer(CARTS, okReply([cart(1)]));
    fireEvent.press(screen.getByTestId('leads.filter.open'));
    await screen.findByTestId('leads.filter.panel', {}, { timeout: 15_000 });
    await waitFor(() =>
      expect(leads.held.waiting.some(w => w.request.path === OPTIONS)).toBe(true),
    );
    // The sheet is closed while its own request is still held, so the refusal below arrives with
    // nothing open.
    fireEvent.press(screen.getByTestId('leads.filter.backdrop'));
    await act(() => settle());
    await leads.answer(OPTIONS, REFUSED_REPLY);
    await act(() => settle(20));
    // Opened again, the sheet would send its event and ask for the options once more.
    expect(filterEvents()).toHaveLength(1);
    expect(leads.held.waiting.filter(w => w.request.path === OPTIONS)).toHaveLength(0);
  });

  test('shown again after a range was applied, Clear filter and Done wait for a change', async () => {
    const leads = open();
    await leads.answer(OPTIONS, options(CART_GROUP, DATE_GROUP));
    await leads.answer(CARTS, okReply([cart(1)]));
    await screen.findByText('Shopper 1');
    const panel = () => screen.queryByTestId('leads.filter.panel');
    // Opening the sheet asks for the options anew, so each opening has to be answered before its
    // chips can be pressed.
    const reopen = async () => {
      fireEvent.press(screen.getByTestId('leads.filter.open'));
      await screen.findByTestId('leads.filter.panel', {}, { timeout: 15_000 });
      await leads.answer(OPTIONS, options(CART_GROUP, DATE_GROUP));
    };
    const buttons = () => [
      screen.getByTestId('leads.filter.clear'),
      screen.getByTestId('leads.filter.done'),
    ];
    await reopen();
    fireEvent.press(screen.getByText('Last 7 days'));
    fireEvent.press(screen.getByTestId('leads.filter.done'));
    await leads.answer(CARTS, okReply([cart(2)]));
    // The store must hold the applied range before the sheet is opened again, as the reopened
    // sheet is expected to show it as selected.
    await waitFor(() => expect(leads.store.getState().abandonedCartReducer.filters.dateId).toBe(7));
    await waitFor(() => expect(panel()).toBeNull());

    // Once after Done, once after a close without Done.
    for (let shown = 0; shown < 2; shown += 1) {
      await reopen();
      expect(screen.getByRole('button', { name: 'Last 7 days' })).toBeSelected();
      for (const button of buttons()) expect(button).toBeDisabled();
      // Done is disabled here, so this press must do nothing; it is the backdrop that closes the
      // sheet.
      fireEvent.press(screen.getByTestId('leads.filter.done'));
      fireEvent.press(screen.getByTestId('leads.filter.backdrop'));
      await waitFor(() => expect(panel()).toBeNull());
    }
    await reopen();
    // Pressing the range that is already applied changes the choice, and that is enough to enable
    // both buttons.
    fireEvent.press(screen.getByText('Last 7 days'));
    for (const button of buttons()) expect(button).toBeEnabled();
    // One request from the mount and one from the first Done: reopening, closing and the last
    // unsaved change ask for no leads.
    expect(leads.pagesAsked()).toEqual([1, 1]);
  }, 60_000);

  test('options with only the cart group show no spinner; chips sit in rows of six', async () => {
    const leads = open();
    await leads.answer(CARTS, okReply([cart(1)]));
    fireEvent.press(screen.getByTestId('leads.filter.open'));
    await screen.findByTestId('leads.filter.panel', {}, { timeout: 15_000 });
    // The options are left unanswered until now, so the spinner can be seen before the reply ends
    // it.
    expect(screen.getByTestId('leads.filter.loading')).toBeTruthy();
    await leads.answer(OPTIONS, options(CART_GROUP));
    expect(screen.queryByTestId('leads.filter.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('leads.filter.backdrop'));
    fireEvent.press(screen.getByTestId('leads.filter.open'));
    await leads.answer(OPTIONS, options(CART_GROUP, SORT_GROUP));
    const rows = await screen.findAllByTestId('leads.filter.chipRow');
    // The eight sort options split into 6 and 2. The cart group adds no row of its own to the
    // sheet.
    expect(rows.map(row => within(row).getAllByTestId('leads.filter.chip').length)).toEqual([6, 2]);
  });

  // None means none: the sheet without groups; groups in another shape are told and it closes.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['null', { filter_list: null }, true],
    ['absent', {}, true],
    ['a text', { filter_list: 'Sort' }, false],
  ])('filter groups sent as %s end the spinner', async (_name, data, isShown) => {
    const leads = open();
    // The list's own ask for the cart chips, then the sheet's.
    await leads.answer(OPTIONS, okReply(data));
    await leads.answer(CARTS, okReply([cart(1)]));
    fireEvent.press(screen.getByTestId('leads.filter.open'));
    await screen.findByTestId('leads.filter.panel', {}, { timeout: 15_000 });
    await leads.answer(OPTIONS, okReply(data));
    // An alert is expected exactly when the sheet is to close: the text "Sort" is reported, while
    // null and an absent list pass silently as no groups.
    expect(alertDouble.titles().length > 0).toBe(!isShown);
    if (!isShown) {
      await waitFor(() => expect(screen.queryByTestId('leads.filter.panel')).toBeNull());
      return;
    }
    expect(screen.queryByTestId('leads.filter.loading')).toBeNull();
    expect(screen.queryByTestId('leads.filter.chip')).toBeNull();
    // With no groups there is nothing to choose, so Done stays disabled on the open sheet.
    expect(screen.getByTestId('leads.filter.done')).toBeDisabled();
  });
});
