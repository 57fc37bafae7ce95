/*
 * Runs the staff invitation sagas against a fake backend and a store that records its actions,
 * then checks requests, action order, stored values, alerts and opened links. Each test sets
 * `backend` before it starts a saga, and the hooks reset the shared storage and doubles around it.
 * Most tests run one saga directly with its action; the double answer test starts the whole
 * handler set, because dropping the second answer is the work of the watcher.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkStaffInvitation as checkStaffInvitationAction,
  fetchRequestPermissionText as fetchRequestPermissionTextAction,
  saveStaffInvitation,
  updateInvitationStatus as updateInvitationStatusAction,
} from '../../app/actions';
import {
  FETCH_USER_PERMISSIONS,
  REMOVE_LOADER,
  SAVE_STAFF_INVITATION,
  SAVE_USER_PERMISSIONS,
  SHOW_LOADER,
  UPDATE_USER_PERMISSIONS,
} from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import {
  checkStaffInvitation,
  fetchRequestPermissionText,
  staffInvitationHandlers,
  updateInvitationStatus,
} from './staffInvitationsTask';

/**
 * Kept outside the tests so that `afterEach` can restore whichever backend the last one installed.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

// Storage and doubles are shared by the tests; a `storeID` left by the joining test would break
// the later check that nothing was stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertDouble.reset();
  linkOpenerDouble.reset();
});

afterEach(() => backend?.restore());

/**
 * The HTTP status and the envelope's own `status` are separate; a reply counts as a success here
 * only with both in order.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * HTTP succeeds but the envelope says no, so the task still gets an answer to read, unlike with
 * HTTP 500 or no reply.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };

const INVITE = {
  invited_store_id: 'st-77',
  cdn: '',
  heading: 'Join us',
  invitation_list: [{ id: 1, heading: 'Join', sub_heading: '' }],
  text_more_options: 'More',
  cta: { text: 'Go' },
};

describe('checkStaffInvitation', () => {
  test('keeps a pending invitation behind the loader', async () => {
    backend = fakeBackend(() => ok({ is_invitation_available: true, staff_invitation: INVITE }));
    const harness = taskStore();

    await harness.run(checkStaffInvitation);

    expect(backend.requests).toEqual([
      { method: 'GET', path: 'api/qorvk/vc1/user/checkStaffInvite', body: undefined },
    ]);
    expect(harness.typesOf()).toEqual([SHOW_LOADER, SAVE_STAFF_INVITATION, REMOVE_LOADER]);
    expect(harness.store.getState().userReducer.data).toMatchObject({
      isInvitationAvailable: true,
      staff_invitation: INVITE,
      isInvitationLoaded: true,
    });
  });

  // All three must skip the save and still reach the `finally` that removes the loader.
  test.each<[string, FakeReply]>([
    ['a false reply', refused],
    ['HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['no reply', 'no-reply'],
  ])('%s keeps the invitation held before and removes the loader', async (_, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    // Puts an invitation in the state first, so a failure that overwrote it would show.
    harness.store.dispatch(
      saveStaffInvitation({ is_invitation_available: true, staff_invitation: INVITE }),
    );

    await harness.run(checkStaffInvitation);

    // The leading save is the one dispatched by the test itself; the task adds only the two loader
    // actions.
    expect(harness.typesOf([SHOW_LOADER, SAVE_STAFF_INVITATION, REMOVE_LOADER])).toEqual([
      SAVE_STAFF_INVITATION,
      SHOW_LOADER,
      REMOVE_LOADER,
    ]);
    expect(harness.store.getState().userReducer.data.isInvitationAvailable).toBe(true);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });
});

describe('updateInvitationStatus', () => {
  // The status carries the answer: 1 joins, 0 leaves and 2 decides later.
  const body = (status: number) => ({ store_id: 'st-77', user_id: 51002, status, language_id: 1 });
  const GRANTED = { page_order: false, page_catalog: true };

  test('joining saves and stores the store and its rights, fetches the details, then calls back with the rights', async () => {
    backend = fakeBackend(() => ok({ permissions_map: GRANTED, store_id: 31, role: 'staff' }));
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(updateInvitationStatus, updateInvitationStatusAction(body(1), callback));

    expect(backend.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vc1/user/updateInvitationStatus', body: body(1) },
    ]);
    // The answer is sent without the full-screen loader.
    expect(harness.dispatched).toEqual([
      { type: SAVE_USER_PERMISSIONS, data: GRANTED },
      { type: UPDATE_USER_PERMISSIONS, data: { current_store_id: 31, role: 'staff' } },
      { type: FETCH_USER_PERMISSIONS, callback: undefined },
    ]);
    // The server sent the number 31; it is stored as the text "31".
    expect(await AsyncStorage.getItem('storeID')).toBe('31');
    expect(await AsyncStorage.getItem('userPermissions')).toBe(JSON.stringify(GRANTED));
    // Compares the full argument list, so a third `unanswered` argument would fail the test.
    expect(callback.mock.calls).toEqual([[true, GRANTED]]);
  });

  test.each([
    ['leaving', 0],
    ['deciding later', 2],
  ])('%s stores nothing and calls back without rights', async (_, status) => {
    // The reply grants a store and rights here too, so it is the status sent, not the reply, that
    // keeps them from being stored.
    backend = fakeBackend(() => ok({ permissions_map: GRANTED, store_id: 31, role: 'staff' }));
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(updateInvitationStatus, updateInvitationStatusAction(body(status), callback));

    expect(harness.typesOf()).toEqual([FETCH_USER_PERMISSIONS]);
    expect(await AsyncStorage.getItem('storeID')).toBeNull();
    expect(callback.mock.calls).toEqual([[true, undefined]]);
  });

  test('a refused answer still fetches the details and reports the failure', async () => {
    backend = fakeBackend(() => refused);
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(updateInvitationStatus, updateInvitationStatusAction(body(1), callback));

    // An envelope did come back, so the user details are fetched even though the answer was
    // refused.
    expect(harness.typesOf()).toEqual([FETCH_USER_PERMISSIONS]);
    expect(alertDouble.titles()).toEqual(['Not allowed']);
    expect(callback).toHaveBeenCalledWith(false, undefined);
  });

  test.each<[string, FakeReply]>([
    ['HTTP 400', { status: 400, body: { message: 'Bad' } }],
    ['HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['no reply', 'no-reply'],
  ])('%s stops: no details request; the callback hears it went unanswered', async (_, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(updateInvitationStatus, updateInvitationStatusAction(body(1), callback));

    expect(harness.dispatched).toEqual([]);
    // The third argument tells a request without an answer from a refusal, which passes only
    // `false` and `undefined`.
    expect(callback.mock.calls).toEqual([[false, undefined, true]]);
  });

  test('a second answer while the first is still being sent is dropped', async () => {
    let answer!: () => void;
    backend = fakeBackend(
      () =>
        new Promise<FakeReply>(resolve => {
          // Keeps the resolver, so the test decides when the reply arrives and the first request
          // stays open meanwhile.
          answer = () => resolve(ok(null));
        }),
    );
    const harness = taskStore();
    // Only the handler set holds the `takeLeading` watcher; running the saga directly twice would
    // send two requests.
    const task = harness.start(staffInvitationHandlers);
    const callback = jest.fn();

    harness.store.dispatch(updateInvitationStatusAction(body(0), callback));
    harness.store.dispatch(updateInvitationStatusAction(body(0), callback));
    // Lets the first request reach the backend, which is when `answer` gets its value; calling it
    // earlier would fail.
    await settle();
    answer();
    await settle();

    expect(backend.requests).toHaveLength(1);
    // The dropped action never starts a saga, so its callback is not called either.
    expect(callback).toHaveBeenCalledTimes(1);

    // Another action must still be picked up after the dropped answer.
    harness.store.dispatch(checkStaffInvitationAction());
    await settle();
    expect(backend.requests.map(request => request.path)).toContain(
      'api/qorvk/vc1/user/checkStaffInvite',
    );
    // The watchers wait for actions without end, so the task has to be cancelled.
    task.cancel();
  });
});

describe('fetchRequestPermissionText', () => {
  // Raw, the `&` would end the text parameter and the `#` would cut off the rest of the link.
  // Encoding twice would turn `%26` into `%2526`.
  const TEXT = 'Hi, please give me Orders & Payments #now';

  test('asks for the page by its id and hands the text, encoded once, to WhatsApp for the owner', async () => {
    backend = fakeBackend(() => ok(TEXT));
    const harness = taskStore();

    await harness.run(
      fetchRequestPermissionText,
      fetchRequestPermissionTextAction(4, '9876543210'),
    );
    // The saga does not wait for the share call, so the link may open after the run has ended.
    await settle();

    expect(backend.requests).toEqual([
      { method: 'GET', path: 'api/qorvk/vc1/user/getRequestPermissionText/4', body: undefined },
    ]);
    expect(harness.typesOf()).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    // The ten digits 9876543210 go out as +919876543210.
    expect(linkOpenerDouble.opened).toEqual([
      'whatsapp://send?text=Hi%2C%20please%20give%20me%20Orders%20%26%20Payments%20%23now&phone=+919876543210',
    ]);
  });

  test.each<[string, FakeReply]>([
    ['a false reply', refused],
    ['HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['no reply', 'no-reply'],
  ])('%s opens nothing and removes the loader', async (_, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();

    await harness.run(
      fetchRequestPermissionText,
      fetchRequestPermissionTextAction(2, '9876543210'),
    );
    await settle();

    // The share call sits behind the success check, so a failed fetch must leave the list of
    // opened links empty.
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('with no owner number known, WhatsApp opens with the text and no chat chosen', async () => {
    backend = fakeBackend(() => ok(TEXT));
    const harness = taskStore();

    await harness.run(fetchRequestPermissionText, fetchRequestPermissionTextAction(1, ''));
    await settle();

    // An empty phone is not a ten-digit number, so the link carries no `phone` parameter at all.
    expect(linkOpenerDouble.opened).toEqual([`whatsapp://send?text=${encodeURIComponent(TEXT)}`]);
  });
});
