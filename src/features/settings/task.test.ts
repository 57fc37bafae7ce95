/*
 * Runs the account handlers one at a time on a test store, against a fake back-end that gives one
 * fixed reply to whatever is sent. A test picks the reply with `answer`, runs the handler to its
 * end, then reads the outcome from the requests sent, the store's state, the recorded action types
 * and the toast and crash-reporter doubles. The back-end and the doubles outlive a single test, so
 * hooks restore or reset them in between.
 */
import {
  fetchPOSBillingPageInfo,
  fetchProfileInfo,
  requestSubscriptionCallback,
  saveUserAccountInfo,
  setStoreLogo,
} from '../../app/actions';
import {
  FETCH_PROFILE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  REMOVE_LOADER,
  SHOW_LOADER,
  UPDATE_STORE_INFO,
} from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  fetchAccountInfo,
  fetchPosPageInfoHandler,
  fetchProfileInfoHandler,
  requestCallbackHandler,
  setStoreLogoHandler,
} from './accountTask';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * A refusal still arrives as HTTP 200; `status: false` in the body is what sets it apart from
 * `ok`. The separate 'no-reply' case covers a request that gets no answer.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'No' } };

let backend: ReturnType<typeof fakeBackend> | undefined;
/**
 * Call it before the handler runs, and once per test: the variable keeps just the latest back-end,
 * and that is the one `afterEach` restores. The `requests` list fills as the handler sends, so it
 * can be taken before the run and read after it.
 */
const answer = (reply: FakeReply | 'no-reply') => {
  backend = fakeBackend(() => reply);
  return backend;
};

beforeEach(() => systemToastDouble.reset());
afterEach(() => backend?.restore());

describe('point-of-sale page info', () => {
  test('a reply replaces the page info, behind the loader', async () => {
    const requests = answer(ok({ cta: { text: 'Call me' } })).requests;
    const tasks = taskStore();
    await tasks.run(fetchPosPageInfoHandler);
    expect(requests.map(request => [request.method, request.path])).toEqual([
      ['GET', 'api/qorvk/vm1/settings/getPosBillingPageInfo'],
    ]);
    expect(tasks.store.getState().settingsReducer.posPageInfo).toEqual({
      cta: { text: 'Call me' },
    });
    expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    // The handler was run without an action, so this separately pins the type its creator sends,
    // as a literal string.
    expect(fetchPOSBillingPageInfo().type).toBe('SETTINGS/FETCH_POS_PAGE_INFO');
  });

  test.each([
    ['a refused reply', refused],
    ['no reply', 'no-reply' as const],
  ])('%s keeps the page info held and hides the loader', async (_name, reply) => {
    answer(reply);
    const tasks = taskStore();
    // Seeds a page first, since with nothing held "kept" would look the same as "never saved".
    tasks.store.dispatch({ type: 'SETTINGS/SAVE_POS_PAGE_INFO', data: { cta: { text: 'Old' } } });
    await tasks.run(fetchPosPageInfoHandler);
    expect(tasks.store.getState().settingsReducer.posPageInfo).toEqual({ cta: { text: 'Old' } });
    expect(tasks.typesOf([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
  });
});

describe('call-back request', () => {
  test('the answer goes with the platform and device, and success calls back with true', async () => {
    const requests = answer(ok({})).requests;
    const tasks = taskStore();
    const callback = jest.fn();
    await tasks.run(
      requestCallbackHandler,
      requestSubscriptionCallback({ text: 'billing_pos_no' }, callback, 'no'),
    );
    // The creator was given only the text; platform and device are added on the way out. The third
    // argument, 'no', stays out of the body and comes back through the callback instead.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/premium/addRequestToCallback',
        body: { text: 'billing_pos_no', platform: 'iOS', device: 'Mobile' },
      },
    ]);
    expect(callback.mock.calls).toEqual([[true, 'no']]);
    // Both types are asked for and only the hide comes back: this handler sends no show of its
    // own, yet still clears a loader.
    expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
  });

  test.each([
    ['a refused request', refused],
    ['a failed request', 'no-reply' as const],
  ])('%s calls nothing back, and the loader goes', async (_name, reply) => {
    answer(reply);
    const callback = jest.fn();
    const tasks = taskStore();
    await tasks.run(
      requestCallbackHandler,
      requestSubscriptionCallback({ text: 'billing_pos_yes' }, callback, 'yes'),
    );
    // Failure is not passed on as `callback(false, ...)`; a caller hears about success or hears
    // nothing.
    expect(callback).not.toHaveBeenCalled();
    expect(tasks.typesOf([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
  });
});

describe('store logo', () => {
  test('a saved logo refreshes the account and profile, updates the store and says so', async () => {
    const requests = answer(
      ok({ store_info: { name: 'Shop', logo_image: 'https://x/logo.png' } }),
    ).requests;
    const tasks = taskStore();
    await tasks.run(setStoreLogoHandler, setStoreLogo({ image_url: 'https://x/logo.png' }));
    expect(requests[0]).toEqual({
      method: 'POST',
      path: 'api/qorvk/vm1/settings/setStoreLogo',
      body: { image_url: 'https://x/logo.png' },
    });
    // `toEqual` compares order as well: the loader goes first, then the account and profile are
    // asked for again, and the store record is updated last.
    expect(
      tasks.typesOf([
        REMOVE_LOADER,
        FETCH_USER_ACCOUNT_INFO,
        FETCH_PROFILE_INFO,
        UPDATE_STORE_INFO,
      ]),
    ).toEqual([REMOVE_LOADER, FETCH_USER_ACCOUNT_INFO, FETCH_PROFILE_INFO, UPDATE_STORE_INFO]);
    expect(tasks.store.getState().storeReducer.data.store_info?.logo_image).toBe(
      'https://x/logo.png',
    );
    expect(systemToastDouble.texts()).toEqual(['Logo updated']);
  });

  test('a refused logo changes nothing and announces nothing', async () => {
    answer(refused);
    const tasks = taskStore();
    await tasks.run(setStoreLogoHandler, setStoreLogo({ image_url: '' }));
    // An empty list means neither type was recorded, so a refusal neither starts the refresh nor
    // touches the store record.
    expect(tasks.typesOf([FETCH_USER_ACCOUNT_INFO, UPDATE_STORE_INFO])).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([]);
  });
});

describe('profile info', () => {
  test('the loader shows only while no profile info is held', async () => {
    answer(ok({ store_name: 'Shop' }));
    const tasks = taskStore();
    await tasks.run(fetchProfileInfoHandler);
    expect(tasks.store.getState().settingsReducer.profileInfo).toEqual({ store_name: 'Shop' });
    // By now the first run has saved the profile, so this one starts with info held. Recorded
    // types add up over both runs, and the single SHOW_LOADER below therefore belongs to the
    // first.
    await tasks.run(fetchProfileInfoHandler);
    await settle();
    expect(tasks.typesOf([SHOW_LOADER])).toEqual([SHOW_LOADER]);
    expect(fetchProfileInfo().type).toBe(FETCH_PROFILE_INFO);
  });
});

describe('account info', () => {
  // The reporter's records would otherwise carry over: the '9' set by the first test would break
  // the null check in the refused case.
  beforeEach(() => crashReporterDouble.reset());

  const STORE = { store_id: 9, store_name: 'Asha Stores', store_url: 'https://asha.example' };

  test('the first load shows the loader and tells crash reporting about the store', async () => {
    answer(ok({ store: STORE }));
    const harness = taskStore();

    await harness.run(fetchAccountInfo);
    // Lets work still pending after the handler's end finish before the reporter's records are
    // read.
    await settle();

    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    // The numeric store id 9 reaches crash reporting as the string '9', both here and in
    // `storeID`.
    expect(crashReporterDouble.records.userId).toBe('9');
    expect(crashReporterDouble.records.attributes).toEqual({
      storeID: '9',
      storeName: 'Asha Stores',
      storeURL: 'https://asha.example',
    });
  });

  test('a refresh runs without showing the loader, and still hides it', async () => {
    answer(ok({ store: STORE }));
    const harness = taskStore();
    // Held account info is what makes the next run a refresh; the first-load test starts without
    // it.
    harness.store.dispatch(saveUserAccountInfo({ store: { store_id: 9 } }));

    await harness.run(fetchAccountInfo);

    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
    // The held record had only an id; the reply's full store now stands in its place.
    expect(harness.store.getState().settingsReducer.accountInfo).toEqual({ store: STORE });
  });

  test('a refused reply keeps the account info and reports nothing', async () => {
    answer(refused);
    const harness = taskStore();
    harness.store.dispatch(saveUserAccountInfo({ store: { store_id: 9 } }));

    await harness.run(fetchAccountInfo);
    // Gives a late report the chance to turn up, so that the null check below means something.
    await settle();

    expect(harness.store.getState().settingsReducer.accountInfo).toEqual({
      store: { store_id: 9 },
    });
    expect(crashReporterDouble.records.userId).toBeNull();
  });
});
