/*
 * Runs the payments task on a test store against a fake backend and checks the request sent, what
 * the callback hears, what the slice keeps and when the loader shows. A reply can fail in several
 * ways, and each has its own outcome: a refusal, a request with no reply, and a successful reply
 * whose data has the wrong shape. The paging cases also cover replies that arrive out of order.
 * Each test starts its own task and cancels it once the answer is in.
 */
import { REMOVE_LOADER, SHOW_LOADER } from '../../app/constants/actionTypes';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import {
  FAILED_REPLIES,
  fakeBackend,
  type FakeReply,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import {
  emptyPaymentList,
  fetchPaymentDetails,
  fetchPaymentList,
  fetchSettlementData,
  getPaymentSettlementCycleConfig,
  savePaymentDetails,
} from './actions';
import { paymentsListTask } from './task';

/**
 * The space and slash in the id must be escaped to stay one path segment: 'TX 1/2' is requested as
 * TX%201%2F2.
 */
const RECORD = { transaction_id: 'TX 1/2', order_id: 41, amount: 300, settlement_state: 'on-hold' };
/**
 * Differs from RECORD so that a kept, a replaced and a cleared record can be told apart.
 */
const EARLIER = { transaction_id: 'TX0', order_id: 40 };

let backend: ReturnType<typeof fakeBackend> | undefined;
// Undoes the fake backend even when a test fails; the variable is unset until a test creates one.
afterEach(() => backend?.restore());

/** The payments task on a store that already holds an earlier breakdown. */
function started(reply: FakeReply) {
  backend = fakeBackend(() => reply);
  const harness = taskStore();
  // Saved before the task runs, so an empty record afterwards can only mean the task cleared it.
  harness.store.dispatch(savePaymentDetails(EARLIER));
  const task = harness.start(paymentsListTask);
  return { ...harness, task };
}

/** Asks for one breakdown and waits for the callback. */
async function fetchWith(reply: FakeReply) {
  const harness = started(reply);
  // Collects every argument, because the number of them is part of the result: `[false]` and
  // `[false, undefined]` are not equal here.
  const answer = await new Promise<unknown[]>(resolve => {
    harness.store.dispatch(fetchPaymentDetails('TX 1/2', (...args) => resolve(args)));
  });
  // The details task calls back before its `finally` block puts REMOVE_LOADER. Waiting one timer
  // turn lets that action land before the task is cancelled and the types are read.
  await new Promise(resolve => setTimeout(resolve, 0));
  harness.task.cancel();
  return {
    answer,
    kept: harness.store.getState().paymentListReducer.paymentDetails,
    loader: harness.typesOf([SHOW_LOADER, REMOVE_LOADER]),
  };
}

describe('payment details', () => {
  test('asks by the encoded transaction id, keeps the record and hands it on', async () => {
    const { answer, kept, loader } = await fetchWith({
      status: 200,
      body: { status: true, data: RECORD },
    });
    expect(backend?.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET api/qorvk/vm1/settings/getOrderBannerDetails/TX%201%2F2',
    ]);
    expect(answer).toEqual([true, RECORD]);
    expect(kept).toEqual(RECORD);
    expect(loader).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });

  // Only a request that throws clears the kept record. A refusal or a malformed breakdown leaves
  // EARLIER in place; a refusal also passes a second argument, which is undefined when the reply
  // has no message where the task looks for it.
  test.each<[string, FakeReply, unknown[], Record<string, unknown>]>([
    [
      'a refusal hands on its message and keeps what was there',
      { status: 200, body: { status: false, message: 'No such payment' } },
      [false, 'No such payment'],
      EARLIER,
    ],
    [
      'HTTP 500 is a reply without an envelope',
      { status: 500, body: { message: 'Oops' } },
      [false, undefined],
      EARLIER,
    ],
    ['no reply clears the kept record', 'no-reply', [false], {}],
    [
      'a breakdown that is no record keeps what was there',
      okReply('{"broken": '),
      [false],
      EARLIER,
    ],
    ['no breakdown at all keeps what was there', okReply(null), [false], EARLIER],
  ])('%s', async (_case, reply, expected, expectedKept) => {
    const { answer, kept, loader } = await fetchWith(reply);
    expect(answer).toEqual(expected);
    expect(kept).toEqual(expectedKept);
    expect(loader).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });
});

describe('pages of payments and settlements', () => {
  const RANGE = { startDate: '2026-12-01', endDate: '2026-12-07' };
  const PAGE = {
    transaction_list: [{ transaction_id: 'TXN1' }],
    is_next_page: true,
    settled_amount: 10,
    unsettled_amount: 5,
  };

  /** The task on a fresh store, with a plan for the replies. */
  function startedWith(plan: Parameters<typeof fakeBackend>[0]) {
    backend = fakeBackend(plan);
    const harness = taskStore();
    const task = harness.start(paymentsListTask);
    return { ...harness, task };
  }

  test.each([
    ['orders', fetchPaymentList, 'paymentList', 'settlementData'],
    ['settlements', fetchSettlementData, 'settlementData', 'paymentList'],
  ] as const)(
    'the %s request fills its own list, whatever mode it names',
    async (_mode, fetch, filled, untouched) => {
      // Both rows send mode 'orders', even the settlements one. The list to fill follows from the
      // action type, and `mode` merely travels on in the request body.
      const harness = startedWith(() => okReply(PAGE));
      const answer = new Promise<boolean>(resolve => {
        harness.store.dispatch(fetch({ ...RANGE, pageNo: 2, mode: 'orders' }, resolve));
      });
      // Unlike the details task, this one calls back after its `finally` block, so the loader is
      // already hidden when the answer comes.
      expect(await answer).toBe(true);
      harness.task.cancel();
      expect(backend?.requests).toEqual([
        {
          method: 'POST',
          path: 'api/qorvk/vm1/settings/getTransactionsList',
          body: {
            page_no: 2,
            start_date: RANGE.startDate,
            end_date: RANGE.endDate,
            mode: 'orders',
          },
        },
      ]);
      const slice = harness.store.getState().paymentListReducer;
      expect(slice[filled]).toEqual(PAGE.transaction_list);
      expect(slice[untouched]).toEqual([]);
      expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    },
  );

  // The broken pages are successful replies whose data is not a record, or whose list is text
  // instead of an array. They must end like a failed request: false to the caller and nothing
  // saved.
  test.each<[string, FakeReply]>([
    ...FAILED_REPLIES,
    ['a page that is broken text', okReply('{"transaction_list": ')],
    [
      'a page whose list is text',
      okReply({ ...PAGE, transaction_list: '[{"transaction_id": 1}]' }),
    ],
  ])('%s keeps nothing, hides the loader and says so', async (_case, reply) => {
    const harness = startedWith(() => reply);
    const answer = new Promise<boolean>(resolve => {
      harness.store.dispatch(fetchPaymentList({ ...RANGE, pageNo: 1, mode: 'orders' }, resolve));
    });
    expect(await answer).toBe(false);
    harness.task.cancel();
    expect(harness.store.getState().paymentListReducer.paymentList).toEqual([]);
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });

  // A missing list counts as an arrived page, unlike a list of the wrong type. The task skips the
  // save, so the `is_next_page` and `settled_amount` of 1 in the second case never reach the
  // slice.
  test.each<[string, unknown]>([
    ['an empty page', {}],
    ['a page without its list', { is_next_page: true, settled_amount: 1 }],
  ])('%s came: the list and its amounts stay as they were, without a word', async (_case, data) => {
    // Resets the alerts left by earlier tests, so the empty list of titles below speaks for this
    // case alone.
    alertDouble.reset();
    forgetRequestFailureAlert();
    const harness = startedWith(() => okReply(data));
    const answer = new Promise<boolean>(resolve => {
      harness.store.dispatch(fetchPaymentList({ ...RANGE, pageNo: 1, mode: 'orders' }, resolve));
    });
    expect(await answer).toBe(true);
    harness.task.cancel();
    expect(harness.store.getState().paymentListReducer).toMatchObject({
      paymentList: [],
      isPaymentListNextPage: true,
      paymentSettlementAmount: 0,
    });
    // Gives a pending alert time to appear; checking at once could pass too early.
    await settle();
    expect(alertDouble.titles()).toEqual([]);
  });

  test('a slow page of the range before is not shown under the new one', async () => {
    // Replies are held back so the test decides their order. The first request carries RANGE at
    // round 0; emptying and asking again leaves the list at 2026-12-09, round 1.
    const held = heldReplies();
    const harness = startedWith(held.plan);
    harness.store.dispatch(fetchPaymentList({ ...RANGE, pageNo: 2, mode: 'orders' }));
    harness.store.dispatch(emptyPaymentList());
    harness.store.dispatch(
      fetchPaymentList({
        startDate: '2026-12-09',
        endDate: '2026-12-09',
        pageNo: 1,
        mode: 'orders',
      }),
    );
    await settle();
    const [older, newer] = held.waiting;
    // The newer page is answered first and the older one last. Were the tag ignored, OLD would be
    // appended after NEW.
    newer!.answer(okReply({ ...PAGE, transaction_list: [{ transaction_id: 'NEW' }] }));
    older!.answer(okReply({ ...PAGE, transaction_list: [{ transaction_id: 'OLD' }] }));
    await settle();
    harness.task.cancel();
    expect(harness.store.getState().paymentListReducer.paymentList).toEqual([
      { transaction_id: 'NEW' },
    ]);
  });
});

describe('a true reply without the record asked for', () => {
  beforeEach(() => {
    alertDouble.reset();
    forgetRequestFailureAlert();
  });

  test.each<[string, unknown]>([
    ['broken text', '{"bulk_payout_type": '],
    ['no data', null],
  ])('the settlement cycle read of %s calls back false and says so', async (_case, data) => {
    const harness = started(okReply(data));
    const answer = await new Promise<unknown[]>(resolve => {
      harness.store.dispatch(getPaymentSettlementCycleConfig((...args) => resolve(args)));
    });
    harness.task.cancel();
    // A bare false with no config, since a reply whose data is not a record counts as a failure
    // although the request itself succeeded.
    expect(answer).toEqual([false]);
    await settle();
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });
});
