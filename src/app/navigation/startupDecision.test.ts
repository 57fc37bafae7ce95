/*
 * Checks where the app opens for each mix of stored sign-in values and server answers, and what is
 * sent, kept or removed on the way. Most cases write the stored values first, install a fake
 * back-end, start the background tasks on a fresh task store and only then run the decision. The
 * later decision cases pass a listener, to pin when it is told and how long its loads may hold the
 * main stack back. Storage and the fake back-end are shared between cases, so the hooks clear the
 * one and restore the other. The last group covers the synchronous shortcut, which needs neither
 * back-end nor tasks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreDouble } from '../../platform/secureStore/double';
import {
  CHECK_STAFF_INVITATION,
  GET_APP_CONSTANTS,
  SAVE_USER_INFO,
} from '../constants/actionTypes';
import { rootTask } from '../root/rootTask';
import { retrieveItem, storeItem } from '../storage';
import { fakeBackend, type FakeReply, settle, taskStore } from '../tasks/testHarness';
import { CODE_LOAD_TIME_LIMIT_MS } from '../utils/codeOnDemand';
import { decideStartRoutes, knownStartRoutes } from './startupDecision';

const STAFF_PATH = 'api/qorvk/vm1/user/staffMember';
const CONSTANTS_PATH = 'api/qorvk/vm1/premium/storeConstants';
const INVITATION_PATH = 'api/qorvk/vc1/user/checkStaffInvite';

/**
 * Undefined until a test installs a fake back-end. The knownStartRoutes cases install none, so
 * when run alone they reach the restore below with nothing to undo.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => backend?.restore());

interface Stored {
  token?: string;
  storeId?: string;
  userId?: string;
}

/**
 * Writes only the fields that are given. An empty string counts as given and is written, which the
 * "an empty token" case relies on.
 */
async function store({ token, storeId, userId }: Stored): Promise<void> {
  if (token !== undefined) {
    await storeItem('auth_token', token);
  }
  if (storeId !== undefined) {
    await storeItem('storeID', storeId);
  }
  if (userId !== undefined) {
    await storeItem('userID', userId);
  }
}

const readStored = async (): Promise<Stored> => ({
  token: await retrieveItem('auth_token'),
  storeId: await retrieveItem('storeID'),
  userId: await retrieveItem('userID'),
});

/**
 * A successful reply in the back-end's envelope. Only `data` varies, and undefined stands for a
 * reply that carries none.
 */
const staffReply = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

/** Runs the decision on a store with every background task, against a fake back-end. */
async function decideWith(stored: Stored, staffAnswer: FakeReply = staffReply({})) {
  await store(stored);
  // Only the rights request gets the case's answer; other requests succeed with empty data, so a
  // failed decision can be traced to the rights alone.
  backend = fakeBackend(request =>
    request.path === STAFF_PATH ? staffAnswer : { status: 200, body: { status: true, data: {} } },
  );
  const harness = taskStore();
  // The tasks must run before the decision starts: it waits for a callback carried by a dispatched
  // action, and would hang if nothing handled that action.
  harness.start(rootTask);
  const decided = await decideStartRoutes(harness.store.dispatch);
  // The constants and user info are dispatched just before the decision returns, so their effects
  // need time to land before the paths are read.
  await settle();
  return {
    decided,
    harness,
    paths: backend.requests.map(request => request.path),
  };
}

const SIGNED_IN = { token: 'tok-1', storeId: '31', userId: '7' };

describe('start-up decision', () => {
  test('with nothing stored it opens the sign-in stack and sends nothing', async () => {
    const { decided, paths } = await decideWith({});
    expect(decided).toEqual({ rootRoute: 'Auth', initRoute: 'Auth' });
    expect(paths).toEqual([]);
  });

  test('a token without a store id opens the home tab at once', async () => {
    // The user id is stored on purpose: without a store id the decision returns before it looks at
    // the user id, so no invitation check goes out either.
    const { decided, paths, harness } = await decideWith({ token: 'tok-1', userId: '7' });
    expect(decided).toEqual({ rootRoute: 'Home', initRoute: 'OrderList' });
    expect(paths).toEqual([]);
    expect(harness.typesOf([CHECK_STAFF_INVITATION])).toEqual([]);
  });

  test.each<[string, Stored, boolean]>([
    ['with a user id', SIGNED_IN, true],
    ['without a user id', { token: 'tok-1', storeId: '31' }, false],
  ])(
    'token and store id %s: rights, then constants and the user info, then the first permitted tab',
    async (_case, stored, checksInvitation) => {
      // Orders are refused and the catalogue is granted, so the search for a first page passes
      // over orders and ends at "ProductList".
      const { decided, paths, harness } = await decideWith(
        stored,
        staffReply({ store_id: 31, permissions_map: { page_order: false, page_catalog: true } }),
      );
      expect(decided).toEqual({ rootRoute: 'Home', initRoute: 'ProductList' });
      // The invitation check goes out beside the rights fetch; the constants wait for the rights.
      expect(paths.filter(path => path !== INVITATION_PATH)).toEqual([STAFF_PATH, CONSTANTS_PATH]);
      expect(paths.includes(INVITATION_PATH)).toBe(checksInvitation);
      expect(harness.typesOf([CHECK_STAFF_INVITATION])).toEqual(
        checksInvitation ? [CHECK_STAFF_INVITATION] : [],
      );
      // The saved store id is the stored text '31', not the number 31 from the rights reply.
      expect(harness.store.getState().userReducer.data).toMatchObject({
        store_id: '31',
        token: 'tok-1',
      });
      // Constants and user info come after the rights reply, side by side.
      const types = harness.typesOf([GET_APP_CONSTANTS, SAVE_USER_INFO]);
      expect(types).toEqual([GET_APP_CONSTANTS, SAVE_USER_INFO]);
    },
  );

  // A missing map and an empty one differ: without a map the decision falls back to the home tab
  // itself, while an empty map goes through the page search, which ends at settings.
  test.each<[string, unknown, string]>([
    ['a reply without a rights map opens the home tab', { store_id: 31 }, 'OrderList'],
    ['a reply with an empty rights map chooses settings', { permissions_map: {} }, 'Settings'],
    ['a reply with no data at all opens the home tab', undefined, 'OrderList'],
  ])('%s', async (_case, data, initRoute) => {
    const { decided } = await decideWith(SIGNED_IN, staffReply(data));
    expect(decided).toEqual({ rootRoute: 'Home', initRoute });
  });

  // The last column is what must still be stored afterwards. Only a 401 or 403 status counts as
  // the server turning the sign-in down; any other failure leaves the values for another try.
  test.each<[string, FakeReply, Stored]>([
    ['a 401 removes the stored sign-in', { status: 401, body: {} }, {}],
    ['a 403 removes the stored sign-in', { status: 403, body: {} }, {}],
    ['no network keeps it for the next start', 'no-reply', SIGNED_IN],
    ['a 500 keeps it', { status: 500, body: { message: 'Down' } }, SIGNED_IN],
    [
      'a refused reply keeps it',
      { status: 200, body: { status: false, message: 'No' } },
      SIGNED_IN,
    ],
  ])('a failed rights fetch opens the sign-in stack: %s', async (_case, answer, left) => {
    const { decided, paths } = await decideWith(SIGNED_IN, answer);
    expect(decided).toEqual({ rootRoute: 'Auth', initRoute: 'Auth' });
    expect(paths.filter(path => path !== INVITATION_PATH)).toEqual([STAFF_PATH]);
    expect(await readStored()).toEqual({
      token: left.token,
      storeId: left.storeId,
      userId: left.userId,
    });
  });

  test.each<[string, Stored, string[]]>([
    ['nothing stored', {}, []],
    ['a token without a store id', { token: 'tok-1' }, ['told']],
    ['a stored sign-in', SIGNED_IN, [STAFF_PATH, INVITATION_PATH, 'told']],
  ])(
    'with %s the caller hears of a signed-in start only once its requests are sent',
    async (_case, stored, expected) => {
      await store(stored);
      // Requests and the listener's call go into one list, so comparing it checks their order as
      // well as their presence.
      const heard: string[] = [];
      backend = fakeBackend(request => {
        heard.push(request.path);
        return staffReply({});
      });
      const harness = taskStore();
      harness.start(rootTask);
      await decideStartRoutes(harness.store.dispatch, {
        onSignedIn: () => {
          heard.push('told');
        },
      });
      await settle();
      expect(heard.filter(path => path !== CONSTANTS_PATH)).toEqual(expected);
    },
  );

  test.each<[string, Stored, 'resolve' | 'reject']>([
    ['a stored sign-in', SIGNED_IN, 'resolve'],
    ['a token without a store id', { token: 'tok-1' }, 'resolve'],
    ['a stored sign-in whose loads fail', SIGNED_IN, 'reject'],
  ])(
    'with %s the main stack is decided only once what the caller loaded has settled',
    async (_case, stored, outcome) => {
      await store(stored);
      backend = fakeBackend(() => staffReply({}));
      const harness = taskStore();
      harness.start(rootTask);
      // Set as soon as the promise below is built, because a promise runs its executor at once;
      // the test then decides when the loads end.
      let settleLoads: (() => void) | undefined;
      const loads = new Promise<void>((resolve, reject) => {
        settleLoads = () => (outcome === 'resolve' ? resolve() : reject(new Error('offline')));
      });
      let decided: unknown;
      // Not awaited, since the decision cannot finish until the loads are settled further down.
      void decideStartRoutes(harness.store.dispatch, { onSignedIn: () => loads }).then(routes => {
        decided = routes;
      });
      await settle();
      expect(decided).toBeUndefined();
      // Nothing of the main stack's start goes out while it is held.
      expect(harness.typesOf([GET_APP_CONSTANTS, SAVE_USER_INFO])).toEqual([]);
      settleLoads?.();
      await settle();
      // A rejected load gives the same routes as a resolved one: the failure is logged and
      // swallowed before the decision waits on it. The reply has no rights map, hence "OrderList".
      expect(decided).toEqual({ rootRoute: 'Home', initRoute: 'OrderList' });
    },
  );

  test.each<[string, Stored]>([
    ['a stored sign-in', SIGNED_IN],
    ['a token without a store id', { token: 'tok-1' }],
  ])(
    'with %s a load that never ends holds the main stack only up to the code time limit',
    async (_case, stored) => {
      // Fake timers go in before the decision starts, so that the timer behind its limit runs on
      // the fake clock.
      jest.useFakeTimers();
      try {
        await store(stored);
        backend = fakeBackend(() => staffReply({}));
        const harness = taskStore();
        harness.start(rootTask);
        let decided: unknown;
        void decideStartRoutes(harness.store.dispatch, {
          onSignedIn: () => new Promise(() => undefined),
        }).then(routes => {
          decided = routes;
        });
        // One second short of the limit the decision is still held; the next second reaches the
        // limit and releases it, though the load never settles.
        await jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS - 1_000);
        expect(decided).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1_000);
        expect(decided).toEqual({ rootRoute: 'Home', initRoute: 'OrderList' });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test('a failed rights fetch opens the sign-in stack without waiting for the loads', async () => {
    await store(SIGNED_IN);
    backend = fakeBackend(() => ({ status: 401, body: {} }));
    const harness = taskStore();
    harness.start(rootTask);
    let endLoads: (() => void) | undefined;
    const decided = decideStartRoutes(harness.store.dispatch, {
      // This promise stays pending during the decision, which returns on the failed rights before
      // it awaits the loads.
      onSignedIn: () => new Promise<void>(resolve => (endLoads = resolve)),
    });
    await expect(decided).resolves.toEqual({ rootRoute: 'Auth', initRoute: 'Auth' });
    // The loads end with the test: no bounded wait on them outlives it.
    endLoads?.();
  });

  test('a fault inside the decision opens the sign-in stack rather than leaving the loader', async () => {
    await store(SIGNED_IN);
    // The throw inside the rights fetch becomes a rejected promise, and the one from the
    // invitation check is caught and logged. The decision therefore fails only when it awaits the
    // rights.
    const decided = await decideStartRoutes(() => {
      throw new Error('dispatch failed');
    });
    expect(decided).toEqual({ rootRoute: 'Auth', initRoute: 'Auth' });
    // The fault is not a refusal by the server, so the stored values stay.
    expect(await readStored()).toEqual(SIGNED_IN);
  });
});

describe('knownStartRoutes', () => {
  // Only a missing token decides at once; a token needs its rights, a failed read the full path.
  test.each([
    ['no token', undefined, false, { rootRoute: 'Auth', initRoute: 'Auth' }],
    ['an empty token', '', false, { rootRoute: 'Auth', initRoute: 'Auth' }],
    ['a token', 'tok-1', false, undefined],
    ['a store that cannot be read', undefined, true, undefined],
  ])('with %s', async (_case, token, fails, expected) => {
    await store({ token, storeId: '31' });
    if (fails) {
      // Set after the writes above, so that it is the read that fails.
      secureStoreDouble.failWith(new Error('locked'));
    }
    // The failing case has no token stored either, yet must not open the sign-in stack: a failed
    // read has to stay distinct from a missing token.
    expect(knownStartRoutes()).toEqual(expected);
  });
});
