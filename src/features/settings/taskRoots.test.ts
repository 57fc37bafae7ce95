/*
 * Starts whole background tasks and dispatches plain actions, so the watchers, their send-once
 * guards and the handlers are tested together. Most tests hold the replies back and let them out
 * by hand, which fixes what is still on its way when the next action comes. They check that
 * repeated changes are dropped, that page replies arriving out of order leave the newer page in
 * place, and when the loader shows.
 */
import {
  fetchOrderNotification,
  fetchStoreControlsPageInfo,
  saveStoreControlsPageInfo,
  setOrderNotification,
  setStoreServices,
  updateMinDeliveryCharge,
} from '../../app/actions';
import { SHOW_LOADER } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { orderNotificationSettingsTask, storeSettingsTask } from './task';

/** A back-end whose replies the test lets out one by one, in any order. */
function heldBackend() {
  // Resolvers sit in the order the requests went out: `waiting[0]` answers the first, `waiting[1]`
  // the second. A request stays open until its resolver is called.
  const waiting: ((reply: FakeReply) => void)[] = [];
  const backend = fakeBackend(() => new Promise<FakeReply>(resolve => waiting.push(resolve)));
  return { backend, waiting };
}

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('a double tap sends one request', () => {
  test.each([
    ['the switches', () => setStoreServices({ store_flag: 1, delivery_flag: 1, pickup_flag: 0 })],
    ['the delivery save', () => updateMinDeliveryCharge({ store_id: 1, min_order_value: 99 })],
  ])('%s', async (_name, make) => {
    const { backend, waiting } = heldBackend();
    restore = backend.restore;
    const tasks = taskStore();
    // The watchers must be running before the first dispatch, as `takeEvery` does not see earlier
    // actions.
    tasks.start(storeSettingsTask);
    // `make` builds a new action each time, so the guard has to match the two by type and body,
    // not by object identity.
    tasks.store.dispatch(make());
    tasks.store.dispatch(make());
    await settle();
    // Counts the POSTs afresh on each call and leaves out any page fetch the task sends besides.
    const changes = () => backend.requests.filter(request => request.method === 'POST');
    expect(changes()).toHaveLength(1);
    waiting[0]?.(ok({ store_flag: 1 }));
    await settle();
    // Once the first has come back, the same change may go out again.
    tasks.store.dispatch(make());
    await settle();
    // Three dispatches, two requests: the second was dropped, not queued, and the reply freed the
    // guard for the third.
    expect(changes()).toHaveLength(2);
  });

  test('a channel tapped while another change is on its way is let go', async () => {
    const { backend, waiting } = heldBackend();
    restore = backend.restore;
    const tasks = taskStore();
    tasks.start(orderNotificationSettingsTask);
    const first = jest.fn();
    tasks.store.dispatch(setOrderNotification({ flag: 0 }, first));
    // The body differs from the first, yet it is dropped too: this guard's key is the action type
    // alone, unlike the switches', which includes the body.
    tasks.store.dispatch(setOrderNotification({ flag: 1 }, jest.fn()));
    await settle();
    expect(backend.requests.map(request => request.body)).toEqual([{ flag: 0 }]);
    waiting[0]?.(ok({}));
    await settle();
    expect(first.mock.calls).toEqual([[true]]);
  });
});

describe('an older page reply never replaces a newer one', () => {
  test.each([
    [
      'store-controls page',
      storeSettingsTask,
      fetchStoreControlsPageInfo,
      (state: ReturnType<ReturnType<typeof taskStore>['store']['getState']>) =>
        state.settingsReducer.storeControls.storeData,
    ],
    [
      'order notification page',
      orderNotificationSettingsTask,
      () => fetchOrderNotification(undefined, false),
      (state: ReturnType<ReturnType<typeof taskStore>['store']['getState']>) =>
        state.orderNotificationReducer.data,
    ],
  ])('%s', async (_name, root, make, read) => {
    const { backend, waiting } = heldBackend();
    restore = backend.restore;
    const tasks = taskStore();
    tasks.start(root);
    tasks.store.dispatch(make());
    tasks.store.dispatch(make());
    await settle();
    // Fetches carry no send-once guard, so both go out and their replies can cross.
    expect(backend.requests).toHaveLength(2);
    // One shape serves both rows: `page(2)` has store id 2 for the store controls and heading "v2"
    // for the notifications.
    const page = (n: number) => ({ store: { store_id: n }, heading_bottom_sheet: `v${n}` });
    waiting[1]?.(ok(page(2)));
    await settle();
    // The older reply lands last and must be ignored; if it were saved, the state would hold 1 and
    // "v1".
    waiting[0]?.(ok(page(1)));
    await settle();
    expect(JSON.stringify(read(tasks.store.getState()))).toContain('2');
  });
});

describe('the store-controls page fetch', () => {
  test('shows the loader only over sections already drawn', async () => {
    const backend = fakeBackend(() => ok({ store_control_items: [{ heading: 'A' }] }));
    restore = backend.restore;
    const tasks = taskStore();
    tasks.start(storeSettingsTask);
    tasks.store.dispatch(fetchStoreControlsPageInfo());
    await settle();
    expect(tasks.typesOf([SHOW_LOADER])).toEqual([]);
    // Puts a section in the state so the next fetch has something drawn. The single SHOW_LOADER
    // below counts both fetches, and the first had added none.
    tasks.store.dispatch(saveStoreControlsPageInfo({ store_control_items: [{ heading: 'A' }] }));
    tasks.store.dispatch(fetchStoreControlsPageInfo());
    await settle();
    expect(tasks.typesOf([SHOW_LOADER])).toEqual([SHOW_LOADER]);
  });
});
