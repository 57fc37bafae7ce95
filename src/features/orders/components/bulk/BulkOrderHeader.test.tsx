/*
 * Drives the bulk order header through its whole flow: open the move list, choose a move, confirm
 * it, and read the result step. The header runs against the real app store, a context fixture that
 * records calls and toasts, and a fake backend. Each test queues its bulk replies before pressing
 * confirm, since every bulk request takes the next one from the queue. Fake timers hold back sheet
 * animations and replies until `wait` moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveStore } from '../../../../app/actions';
import { appStore } from '../../../../app/root/store';
import { fakeBackend, type FakeReply, type SeenRequest } from '../../../../app/tasks/testHarness';
import { fileSystemDouble } from '../../../../platform/fileSystem/double';
import { saveOrderPageStaticInfo } from '../../actions';
import type { BulkOrderUpdateResult, OrderSummary } from '../../types';
import type { SelectedOrderRows } from '../context';
import { BulkOrderHeader } from './BulkOrderHeader';
import { ordersContextFixture } from './ordersContextFixture';

const BULK_PATH = 'api/qorvk/vm1/orders/updateBulkOrder';
const FILE_URL = 'https://files.example/ineligible.csv';

/**
 * An unpaid order unless `extra` overrides it; the spread comes last so that its fields win.
 */
const order = (id: number, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  id,
  hash: `h${id}`,
  status: 2,
  payment_status: 0,
  payment_status_tag_name: 'Unpaid',
  date: '2024-05-30T10:00:00',
  item_count: 2,
  pay_amount: 250,
  ...extra,
});

/**
 * Integer-like keys of an object are enumerated in ascending order, so `rowsOf(25, 3, 11)` lists
 * 3, 11, 25 whatever the argument order.
 */
const rowsOf = (...ids: number[]): SelectedOrderRows =>
  Object.fromEntries(ids.map(id => [id, order(id)]));

/**
 * Queue of answers for the bulk path, used first in, first out. Once it is empty a bulk request
 * gets no reply, so a test must queue one answer for each request it expects to succeed.
 */
let replies: FakeReply[] = [];
let backend: ReturnType<typeof fakeBackend>;
/**
 * Leaves out requests to other paths, so that counts and bodies below concern bulk moves alone.
 */
const bulkRequests = (): SeenRequest[] =>
  backend.requests.filter(request => request.path === BULK_PATH);
const ok = (data?: BulkOrderUpdateResult): FakeReply => ({
  status: 200,
  body: { status: true, data },
});

/**
 * Returns the fixture so that a test can inspect recorded context calls, toasts and the current
 * selection after the header has acted.
 */
function renderHeader(selectedRows: SelectedOrderRows) {
  const fixture = ordersContextFixture({ selectedRows });
  render(
    <Provider store={appStore}>
      <fixture.Provider>
        <BulkOrderHeader />
      </fixture.Provider>
    </Provider>,
  );
  return fixture;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws unless exactly one heading is on screen, so reading the title also checks
 * that a single sheet step is showing.
 */
const heading = () => screen.getByRole('heading').props.children as string;
/**
 * A control without an accessibility state, or without its `disabled` flag, counts as enabled.
 */
const disabled = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean } | undefined)
    ?.disabled === true;

/**
 * The list must have finished opening before a move can be pressed. Nothing is awaited after the
 * choice, so callers expect the confirmation step at once.
 */
async function pickMove(actionId: number) {
  press('orders.bulk.open');
  await wait(400);
  press(`orders.bulk.action.${actionId}`);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fileSystemDouble.reset();
  replies = [];
  // The handler reads `replies` when a request arrives, so answers pushed later in a test are
  // still found. Other paths get a plain success, which keeps side requests from using up the
  // queue.
  backend = fakeBackend(request =>
    request.path === BULK_PATH
      ? (replies.shift() ?? 'no-reply')
      : { status: 200, body: { status: true } },
  );
  // The store id set here is the `store_id` expected in the bulk request bodies.
  appStore.dispatch(saveStore({ store_id: 42, services: { store_type_flag: 0 } }));
  appStore.dispatch(
    saveOrderPageStaticInfo({
      bulk_action_list: [
        { id: 1, text_v2: 'Mark as Cash Collected' },
        { id: 2, text_v2: 'Mark as Ready To Pick' },
        { id: 3, text_v2: 'Mark as In Transit' },
        { id: 4, text_v2: 'Mark as Completed' },
        { id: 8, text_v2: 'Something new' },
      ],
    }),
  );
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('bulk header', () => {
  test('shows the count; the cross drops the selection', () => {
    const fixture = renderHeader(rowsOf(3, 11));
    expect(screen.getByTestId('orders.bulk.count')).toHaveTextContent('2 selected');
    expect(screen.getByText('Order actions')).toBeTruthy();
    press('orders.bulk.clearSelection');
    expect(fixture.callsOf('setSelectedRows').map(call => call.arg)).toEqual([{}]);
  });

  // Dismissing the list counts as giving up the whole bulk action: the ticked rows go too, not
  // just the sheet.
  test('closing the move list without a choice empties the selection', async () => {
    const fixture = renderHeader(rowsOf(3));
    press('orders.bulk.open');
    await wait(400);
    expect(heading()).toBe('Order actions');
    press('orders.bulk.sheet.heading.close');
    await wait(400);
    expect(fixture.current().selectedRows).toEqual({});
  });

  // Move 8 is in the seeded server list, so it can be chosen, but its confirmation has no wording.
  // The step must still open with empty texts instead of failing.
  test('a move id the app has no texts for shows an empty confirmation', async () => {
    renderHeader(rowsOf(3));
    await pickMove(8);
    expect(screen.getByTestId('orders.bulk.confirm.text')).toHaveTextContent('');
    expect(screen.getByTestId('orders.bulk.confirm.label')).toHaveTextContent('');
  });
});

describe('bulk move: confirm and send', () => {
  test('a double tap sends the move once, with the ids in ascending order', async () => {
    replies.push(ok({ success_count: 3, failed_count: 0, failed_orders: [] }));
    const fixture = renderHeader(rowsOf(25, 3, 11));
    await pickMove(2);
    expect(heading()).toBe('Change order status?');
    expect(screen.getByTestId('orders.bulk.confirm.text')).toHaveTextContent(
      'This will mark the selected 3 orders as Ready To Pick. Are you sure you want to proceed?',
    );
    // Both presses happen without a wait between them, so the second arrives before the first
    // reply can be handled and must be ignored.
    press('orders.bulk.confirm');
    press('orders.bulk.confirm');
    await wait(50);

    expect(bulkRequests().map(request => request.body)).toEqual([
      { store_id: 42, action_id: 2, order_ids: [3, 11, 25] },
    ]);
    // Everything moved: the sheet closes, the list reloads and the selection goes.
    expect(fixture.toasts).toEqual([{ text: '3 Orders marked as Ready To pick', type: 'success' }]);
    // A full success reloads the list exactly once, even after the double tap.
    expect(fixture.callsOf('refreshData')).toHaveLength(1);
    expect(fixture.current().selectedRows).toEqual({});
    await wait(400);
    expect(screen.queryByTestId('orders.bulk.confirm')).toBeNull();
  });

  // Three kinds of failure are treated alike: a refusal sent with HTTP 200, a success that carries
  // no data, and silence. None of them may show a success toast, reload the list or leave the
  // button locked.
  test.each([
    ['a refusal', { status: 200, body: { status: false, message: 'Not now' } } as FakeReply],
    ['a reply without data', ok()],
    ['no reply', 'no-reply' as FakeReply],
  ])('after %s the sheet stays on its step and the button works again', async (_case, reply) => {
    // The first answer fails and the second succeeds, so the same confirm button can be tried
    // twice without reopening the sheet.
    replies.push(reply, ok({ success_count: 1, failed_count: 0, failed_orders: [] }));
    const fixture = renderHeader(rowsOf(7));
    await pickMove(1);
    press('orders.bulk.confirm');
    await wait(50);
    expect(heading()).toBe('Mark Cash as Collected?');
    expect(fixture.toasts).toEqual([]);
    expect(fixture.callsOf('refreshData')).toEqual([]);

    press('orders.bulk.confirm');
    await wait(50);
    // The retry is a second request of its own, which shows that the guard against double taps is
    // released after a failure.
    expect(bulkRequests()).toHaveLength(2);
    expect(fixture.toasts).toEqual([
      { text: '1 Orders marked as Cash Collected', type: 'success' },
    ]);
  });
});

describe('bulk move: result step', () => {
  // The reply carries a file address, yet no download is offered: with a single selected order the
  // sentence itself gives the reason.
  test('one order, move 1, nothing moved: the single-failure text and only "Done"', async () => {
    replies.push(
      ok({ success_count: 0, failed_count: 1, failed_orders: [order(7)], url: FILE_URL }),
    );
    const fixture = renderHeader(rowsOf(7));
    await pickMove(1);
    press('orders.bulk.confirm');
    await wait(50);

    expect(heading()).toBe('Order could not be updated');
    expect(screen.getByTestId('orders.bulk.result.single')).toHaveTextContent(
      'Selected order could not be marked as Cash Collected as only unpaid orders are eligible for this status.',
    );
    expect(screen.queryByTestId('orders.bulk.criteria')).toBeNull();
    expect(screen.queryByTestId('orders.bulk.download')).toBeNull();
    expect(fixture.callsOf('refreshData')).toHaveLength(1);

    press('orders.bulk.done');
    // The selection outlives the press on "Done" by 200 ms: at 199 ms row 7 is still selected, and
    // one more millisecond empties it.
    await wait(199);
    expect(Object.keys(fixture.current().selectedRows)).toEqual(['7']);
    await wait(1);
    expect(fixture.current().selectedRows).toEqual({});
  });

  // A partial result: 1 moved and 2 failed out of 3 selected, so the success and failure lines
  // appear together, in singular and plural.
  test('three orders, move 2, one moved: both lines, the criteria and the download', async () => {
    replies.push(
      ok({
        success_count: 1,
        failed_count: 2,
        failed_orders: [order(11), order(25)],
        url: FILE_URL,
      }),
    );
    renderHeader(rowsOf(3, 11, 25));
    await pickMove(2);
    press('orders.bulk.confirm');
    await wait(50);

    expect(heading()).toBe('All orders could not be updated');
    expect(screen.getByTestId('orders.bulk.result.success')).toHaveTextContent(
      '1 order is marked as Ready To Pick.',
    );
    expect(screen.getByTestId('orders.bulk.result.failure')).toHaveTextContent(
      "2 orders could not be marked as Ready To Pick as they're not eligible for this status",
    );
    // The heading and both criteria are separate texts, and their contents are joined without a
    // space, hence the missing gaps in the expected string.
    expect(screen.getByTestId('orders.bulk.criteria')).toHaveTextContent(
      'Criteria to mark as Ready To pick:' +
        'Orders can be marked as Ready To Pick after bill is sent to the customer.' +
        'In Transit orders cannot be marked as Ready To Pick.',
    );
    expect(screen.getByTestId('orders.bulk.result')).not.toHaveStyle({ borderRadius: 8 });
    expect(screen.queryByTestId('orders.bulk.markCashCompleted')).toBeNull();

    press('orders.bulk.download');
    await wait(50);
    expect(fileSystemDouble.downloads.map(download => download.fromUrl)).toEqual([FILE_URL]);
  });

  // The first queued reply answers move 4 and the second answers the follow-up, which goes out as
  // action 5 for the orders still ticked.
  test('move 4, three unpaid: review, untick, and mark the rest as cash collected and completed', async () => {
    replies.push(
      ok({ success_count: 0, failed_count: 3, failed_orders: [order(30), order(10), order(20)] }),
      ok({ success_count: 2, failed_count: 0, failed_orders: [] }),
    );
    const fixture = renderHeader(rowsOf(10, 20, 30));
    await pickMove(4);
    press('orders.bulk.confirm');
    await wait(50);

    expect(screen.getByTestId('orders.bulk.result')).toHaveStyle({ borderRadius: 8 });
    expect(screen.getByTestId('orders.bulk.result.failure')).toHaveTextContent(
      'All 3 orders are unpaid and could not be marked as Completed.',
    );
    expect(screen.getByTestId('orders.bulk.question')).toHaveTextContent(
      'Do you want to mark 3 unpaid orders as Cash Collected & Completed?',
    );
    expect(screen.queryByTestId('orders.bulk.download')).toBeNull();
    expect(disabled('orders.bulk.markCashCompleted')).toBe(false);

    press('orders.bulk.review.open');
    expect(heading()).toBe('Review orders');
    expect(screen.getByTestId('orders.bulk.review.count')).toHaveTextContent(
      '3/3 ineligible orders selected',
    );
    // All the failed orders start ticked, so one press on each row unticks it and takes the count
    // from 3 to 0.
    for (const id of [10, 20, 30]) {
      press(`orders.list.row.${id}`);
    }
    expect(screen.getByTestId('orders.bulk.review.count')).toHaveTextContent(
      '0/3 ineligible orders selected',
    );
    expect(disabled('orders.bulk.markCashCompleted')).toBe(true);
    press('orders.bulk.markCashCompleted');
    await wait(50);
    // Still only the original move 4 request: with nothing ticked, the press sends nothing.
    expect(bulkRequests()).toHaveLength(1);

    // Ticked as 30 and then 10 but sent as [10, 30]; order 20 stays unticked and is left out of
    // the request.
    press('orders.list.row.30');
    press('orders.list.row.10');
    press('orders.bulk.markCashCompleted');
    press('orders.bulk.markCashCompleted');
    await wait(50);
    expect(bulkRequests().map(request => request.body)).toEqual([
      { store_id: 42, action_id: 4, order_ids: [10, 20, 30] },
      { store_id: 42, action_id: 5, order_ids: [10, 30] },
    ]);
    expect(fixture.toasts).toEqual([{ text: '2 Orders marked as Complete', type: 'success' }]);
    // The whole selection goes after the follow-up, including order 20, which was not marked.
    expect(fixture.current().selectedRows).toEqual({});
  });

  // With one failed order there is nothing to choose between, so its row is shown directly in the
  // result and the review step is not offered.
  test('move 4, one unpaid order: its text, its row and the question for one', async () => {
    replies.push(ok({ success_count: 0, failed_count: 1, failed_orders: [order(9)] }));
    renderHeader(rowsOf(9));
    await pickMove(4);
    press('orders.bulk.confirm');
    await wait(50);

    expect(screen.getByTestId('orders.bulk.result.single')).toHaveTextContent(
      'Unable to mark this order as Completed because it is still unpaid by the customer.',
    );
    expect(screen.getByTestId('orders.bulk.result.order')).toBeTruthy();
    expect(screen.getByTestId('orders.list.row.9')).toBeTruthy();
    expect(screen.queryByTestId('orders.bulk.review.open')).toBeNull();
    expect(screen.getByTestId('orders.bulk.question')).toHaveTextContent(
      'Do you want to mark this order as Cash Collected & Completed?',
    );
  });
});
