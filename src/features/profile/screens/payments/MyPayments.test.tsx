/*
 * Renders the payments screen in a one-route navigator over a test store and a fake backend, then
 * checks both what is drawn and which requests went out. Each test calls open with the staff
 * rights and a plan that answers requests, and reads the requests back from the backend it
 * returns. Tests that depend on the payments list store the calendar dates and the first-time flag
 * before they open the screen. Layout and scroll events are fired by hand, since nothing is
 * measured here, and they drive the paging tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { savePaymentsListPageInfo, saveUserPermissions } from '../../../../app/actions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  SERVER_ERROR_REPLY,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { setCalendarDatesToLocal, setFirstTimePaymentOptionsOpen } from '../../../../ui/Calendar';
import { MyPayments } from './MyPayments';

const Stack = createStackNavigator();
const LIST_PATH = 'api/qorvk/vm1/settings/getTransactionsList';
/**
 * Ends with a slash because the transaction id follows it directly; the race test cuts this prefix
 * off to learn which row was asked for.
 */
const DETAILS_PATH = 'api/qorvk/vm1/settings/getOrderBannerDetails/';

/**
 * A complete list reply with two rows and no next page, so a test using it as it stands is not
 * drawn into paging. The paging tests spread it and replace the rows and the flag.
 */
const PAGE = {
  transaction_list: [
    {
      transaction_id: 'TXN1',
      order_id: 1,
      settlement_type: 'settled',
      transaction_timestamp: '2026-12-02 10:00:00',
    },
    {
      transaction_id: 'TXN2',
      order_id: 2,
      settlement_type: 'Unsettled',
      transaction_timestamp: '2026-12-02 11:00:00',
    },
  ],
  is_next_page: false,
  settled_amount: 10,
  unsettled_amount: 5,
};

let backend: ReturnType<typeof fakeBackend> | undefined;
// The optional call covers a test that ended before open had set a backend.
afterEach(() => backend?.restore());

/**
 * Order matters: the backend, the rights and any held texts are in place before the render,
 * because the screen may ask for data and read the store as soon as it mounts. Pass heldTexts to
 * start with page texts already in the store.
 */
function open(
  rights: Record<string, boolean>,
  plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>,
  heldTexts?: Record<string, unknown>,
) {
  backend = fakeBackend(plan);
  const store = testStore();
  store.dispatch(saveUserPermissions(rights as never));
  if (heldTexts) store.dispatch(savePaymentsListPageInfo(heldTexts));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyPayments" component={MyPayments as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return backend;
}

/**
 * The success envelope: HTTP 200 with status true around the data.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

describe('the payments screen', () => {
  test('a staff member without the Settings right gets the permission sheet, and nothing is asked', async () => {
    const seen = open({ page_settings: false }, () => ok({}));
    await screen.findByTestId('auth.requestPermission.heading');
    // Lets pending promise callbacks run, so a request sent just after the sheet appeared would
    // still be caught by the empty list below.
    await act(() => Promise.resolve());
    expect(seen.requests.map(request => request.path)).toEqual([]);
  });

  // Taps TXN1 and then TXN2, answers TXN2 first and TXN1 last. The late reply belongs to a row no
  // longer chosen and must not replace the breakdown shown.
  test('the breakdown sheet shows the last row tapped, whichever reply comes last', async () => {
    // The stored range, 1 to 7 December, contains the rows' date of 2 December.
    await setCalendarDatesToLocal('2026-12-01', '2026-12-07');
    await setFirstTimePaymentOptionsOpen('no');
    // Maps a transaction id to the function that answers its request, so the test decides the
    // order of the replies.
    const held: Record<string, (reply: FakeReply) => void> = {};
    open({ page_settings: true }, request => {
      if (request.path === LIST_PATH) return ok(PAGE);
      if (request.path.startsWith(DETAILS_PATH)) {
        // What remains after the prefix is the id, for example TXN1.
        const id = request.path.slice(DETAILS_PATH.length);
        return new Promise<FakeReply>(answer => {
          held[id] = answer;
        });
      }
      return ok({});
    });
    fireEvent.press(await screen.findByTestId('myPayments.row.TXN1'));
    fireEvent.press(screen.getByTestId('myPayments.row.TXN2'));
    // Both requests must be waiting before either is answered. The calls below are optional, so an
    // answer to a request not yet sent would silently do nothing. Sorting leaves the order of
    // sending out of the check.
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['TXN1', 'TXN2']));
    await act(async () => {
      held.TXN2?.(
        ok({ transaction_id: 'TXN2', order_id: 2, static_text: { order_number: 'Order' } }),
      );
      await Promise.resolve();
    });
    await screen.findByText('Order 2');
    await act(async () => {
      held.TXN1?.(
        ok({ transaction_id: 'TXN1', order_id: 1, static_text: { order_number: 'Order' } }),
      );
      // Waits for a timer turn, not just one promise step, so the late reply has time to work its
      // way through. Without it, the check for a missing Order 1 could pass merely because the
      // reply had not been handled yet.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Order 1')).toBeNull();
    expect(screen.getByText('Order 2')).toBeTruthy();
  });

  describe('page texts', () => {
    const TEXTS = {
      heading_my_payments: 'My Payments',
      text_orders: 'Orders',
      text_settlements: 'Settlements',
    };
    const PAGE_INFO_PATH = 'api/qorvk/vm1/settings/getMyPaymentsPageInfo';

    // Clears the alerts and the failure-alert state before each case, so the titles read below
    // come from that case alone.
    beforeEach(() => {
      alertDouble.reset();
      forgetRequestFailureAlert();
    });

    // Three replies that are not a plain record of texts. The list and null are the subtle ones:
    // typeof gives 'object' for both, and the list even holds a valid record inside.
    test.each<[string, unknown]>([
      ['a text', 'My Payments'],
      ['a list', [TEXTS]],
      ['null', null],
    ])('texts sent as %s are told, and the texts shown stay', async (_case, data) => {
      // Only the page-info reply is malformed. The next test answers the other paths the same way
      // and expects no alert, so the alert here comes from the texts.
      open(
        { page_settings: true },
        request => ok(request.path === PAGE_INFO_PATH ? data : {}),
        TEXTS,
      );
      await waitFor(() =>
        expect(alertDouble.titles()).toContain(REQUEST_FAILURE_TEXTS['bad-reply'].title),
      );
      expect(screen.getByText('My Payments')).toBeTruthy();
      expect(screen.getByTestId('myPayments.tab.orders')).toHaveTextContent('Orders');
      expect(screen.getByTestId('myPayments.tab.settlements')).toHaveTextContent('Settlements');
    });

    test('new texts replace the old ones without a word', async () => {
      const seen = open(
        { page_settings: true },
        request => ok(request.path === PAGE_INFO_PATH ? { ...TEXTS, text_orders: 'Paid' } : {}),
        TEXTS,
      );
      // The store starts with Orders for this tab, so Paid can only have come from the reply.
      await screen.findByText('Paid');
      expect(seen.requests.some(request => request.path === PAGE_INFO_PATH)).toBe(true);
      expect(alertDouble.titles()).toEqual([]);
    });
  });

  describe('paging', () => {
    // Builds a row from its number: 3 gives transaction TXN3 with order 3, so a row's test id
    // tells which page brought it.
    const row = (id: number) => ({
      transaction_id: `TXN${id}`,
      order_id: id,
      settlement_type: 'settled',
      transaction_timestamp: '2026-12-02 10:00:00',
    });
    const pageOf = (ids: number[], next: boolean) => ({
      ...PAGE,
      transaction_list: ids.map(row),
      is_next_page: next,
    });
    // The page numbers asked for, in order of sending. A repeat counts again: [1, 2, 2] means page
    // 2 was asked for twice.
    const asked = (seen: ReturnType<typeof fakeBackend>) =>
      seen.requests
        .filter(request => request.path === LIST_PATH)
        .map(request => (request.body as { page_no: number }).page_no);
    // The list as laid out: a frame 800 high around content `height` high.
    const drawn = async (height: number) => {
      const list = await screen.findByTestId('myPayments.list');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 360, height);
    };

    beforeEach(async () => {
      await setCalendarDatesToLocal('2026-12-01', '2026-12-07');
      await setFirstTimePaymentOptionsOpen('no');
    });

    test.each<[string, FakeReply]>([
      ['HTTP 500', SERVER_ERROR_REPLY],
      ['a connection reset', 'no-reply'],
    ])(
      'a first page too short for the screen asks for page 2; page 2 failing with %s is offered again',
      async (_case, failure) => {
        // Counts the requests for page 2: the first gets the failure under test, the second gets
        // row 3 and the word that no page follows.
        let secondAnswers = 0;
        const seen = open({ page_settings: true }, request => {
          if (request.path !== LIST_PATH) return ok({});
          const { page_no: page } = request.body as { page_no: number };
          if (page === 1) return ok(pageOf([1, 2], true));
          secondAnswers += 1;
          return secondAnswers === 1 ? failure : ok(pageOf([3], false));
        });
        await screen.findByTestId('myPayments.row.TXN1');
        // Content 300 high in a frame of 800 leaves the end in view with no scrolling, so page 2
        // has to be asked for without a scroll event.
        await drawn(300);
        await waitFor(() => expect(asked(seen)).toEqual([1, 2]));

        // The retry row draws; that alone asks for nothing.
        await screen.findByTestId('myPayments.pageFailed');
        // At 420 the content is still shorter than the frame, so the end is still in view. Only
        // the failure holds the next request back; otherwise a failing server would be asked again
        // at each layout.
        await drawn(420);
        await act(() => Promise.resolve());
        expect(asked(seen)).toEqual([1, 2]);

        fireEvent.press(screen.getByTestId('myPayments.pageFailed.retry'));
        await screen.findByTestId('myPayments.row.TXN3');
        expect(asked(seen)).toEqual([1, 2, 2]);
        expect(screen.queryByTestId('myPayments.pageFailed')).toBeNull();
        // The last page said there is no more: nothing further is asked.
        await drawn(380);
        await act(() => Promise.resolve());
        expect(asked(seen)).toEqual([1, 2, 2]);
      },
    );

    test('after a failed page, a scroll away from the end and back asks for it again', async () => {
      let secondAnswers = 0;
      const seen = open({ page_settings: true }, request => {
        if (request.path !== LIST_PATH) return ok({});
        const { page_no: page } = request.body as { page_no: number };
        if (page === 1) return ok(pageOf([1, 2, 3, 4], true));
        secondAnswers += 1;
        return secondAnswers === 1 ? 'no-reply' : ok(pageOf([5], false));
      });
      await screen.findByTestId('myPayments.row.TXN1');
      const list = screen.getByTestId('myPayments.list');
      const scrollTo = (offset: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 360, height: 1200 },
            layoutMeasurement: { width: 360, height: 800 },
          },
        });
      // Offset 400 plus the frame of 800 equals the content height of 1200: exactly at the end.
      scrollTo(400);
      await screen.findByTestId('myPayments.pageFailed');
      expect(asked(seen)).toEqual([1, 2]);
      // Still at the end: nothing more until the merchant scrolls away and back.
      scrollTo(400);
      await act(() => Promise.resolve());
      expect(asked(seen)).toEqual([1, 2]);
      // Now 100 + 800 = 900, which is 300 short of the end. Leaving the end is what allows the
      // next arrival there to ask for the failed page again.
      scrollTo(100);
      scrollTo(400);
      await screen.findByTestId('myPayments.row.TXN5');
      expect(asked(seen)).toEqual([1, 2, 2]);
    });

    test('a page that came but is not drawn yet leaves the list where it stood: no next page', async () => {
      const seen = open({ page_settings: true }, request => {
        if (request.path !== LIST_PATH) return ok({});
        const { page_no: page } = request.body as { page_no: number };
        // Later pages hold one row numbered ten times the page, so page 2 brings TXN20 and page 3
        // brings TXN30, and each can be waited for by its own row.
        return ok(page === 1 ? pageOf([1, 2, 3, 4], true) : pageOf([page * 10], true));
      });
      await screen.findByTestId('myPayments.row.TXN1');
      const list = screen.getByTestId('myPayments.list');
      const scrollTo = (offset: number, content: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 360, height: content },
            layoutMeasurement: { width: 360, height: 800 },
          },
        });
      scrollTo(400, 1200);
      await screen.findByTestId('myPayments.row.TXN20');
      // The list lays itself out again before its new rows are measured: it still stands at
      // the old end, which is no reason to ask for page 3.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
      });
      // Repeats the old offset and the old content height of 1200, although TXN20 is already in
      // the list.
      scrollTo(400, 1200);
      await act(() => Promise.resolve());
      expect(asked(seen)).toEqual([1, 2]);

      // Drawn, the list is above its end; at its end again, page 3 follows.
      fireEvent(list, 'contentSizeChange', 360, 1600);
      await act(() => Promise.resolve());
      expect(asked(seen)).toEqual([1, 2]);
      scrollTo(800, 1600);
      await screen.findByTestId('myPayments.row.TXN30');
      expect(asked(seen)).toEqual([1, 2, 3]);
    });

    test('a first page that failed offers itself again, not the empty state', async () => {
      let answers = 0;
      const seen = open({ page_settings: true }, request => {
        if (request.path !== LIST_PATH) return ok({});
        answers += 1;
        return answers === 1 ? 'no-reply' : ok(pageOf([1], false));
      });
      await screen.findByTestId('myPayments.pageFailed');
      // A failed load is not an empty result: the merchant must see the retry, not a message that
      // there are no payments.
      expect(screen.queryByTestId('myPayments.empty')).toBeNull();
      fireEvent.press(screen.getByTestId('myPayments.pageFailed.retry'));
      await screen.findByTestId('myPayments.row.TXN1');
      // The retry asks for page 1 again and does not move on to page 2, since no rows had come.
      expect(asked(seen)).toEqual([1, 1]);
    });
  });
});
