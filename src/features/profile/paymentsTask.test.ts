import { REMOVE_LOADER, SHOW_LOADER } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, taskStore } from '../../app/tasks/testHarness';
import { fetchPaymentDetails, savePaymentDetails } from './actions';
import { paymentsListTask } from './task';

const RECORD = { transaction_id: 'TX 1/2', order_id: 41, amount: 300, settlement_state: 'on-hold' };
const EARLIER = { transaction_id: 'TX0', order_id: 40 };

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

/** The payments task on a store that already holds an earlier breakdown. */
function started(reply: FakeReply) {
  backend = fakeBackend(() => reply);
  const harness = taskStore();
  harness.store.dispatch(savePaymentDetails(EARLIER));
  const task = harness.start(paymentsListTask);
  return { ...harness, task };
}

/** Asks for one breakdown and waits for the callback. */
async function fetchWith(reply: FakeReply) {
  const harness = started(reply);
  const answer = await new Promise<unknown[]>(resolve => {
    harness.store.dispatch(fetchPaymentDetails('TX 1/2', (...args) => resolve(args)));
  });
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
  ])('%s', async (_case, reply, expected, expectedKept) => {
    const { answer, kept, loader } = await fetchWith(reply);
    expect(answer).toEqual(expected);
    expect(kept).toEqual(expectedKept);
    expect(loader).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });
});
