/*
 * Drives the app-commons handlers with fake back-end replies and checks what each one leaves
 * behind: alerts, store state, requests sent and callback calls. Some tests pass a handler and its
 * action straight to `harness.run`; the others start the whole root, dispatch an action for
 * `takeEvery` to pick up, and wait with `settle` before checking. The root has to be started
 * before the dispatch, since it sees no earlier action. Storage and the platform doubles are
 * shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { fetchAppStatus, fetchLocalizedTxt2, saveLocalizedTxt2, uploadMediaToS3 } from '../actions';
import { FORCE_UPDATE_TITLE } from '../http/client';
import {
  appCommonsTask,
  fetchAppStatus as fetchAppStatusHandler,
  uploadMediaToS3 as uploadHandler,
} from './appCommonsTask';
import { fakeBackend, type FakeReply, settle, taskStore } from './testHarness';

let backend: ReturnType<typeof fakeBackend> | undefined;

// Without the resets, the force-update title left by the first row of the status table could still
// be listed in the next row, which expects none.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertDouble.reset();
  crashReporterDouble.reset();
});

afterEach(() => backend?.restore());

describe('fetchAppStatus', () => {
  // Only a literal `false` in an accepted reply forces the update: the text 'false' fails the
  // strict comparison, and the refused reply does not count although its `is_active` is false.
  test.each<[string, FakeReply, boolean]>([
    ['inactive version', { status: 200, body: { status: true, data: { is_active: false } } }, true],
    ['active version', { status: 200, body: { status: true, data: { is_active: true } } }, false],
    ['no is_active', { status: 200, body: { status: true, data: {} } }, false],
    [
      'is_active as text',
      { status: 200, body: { status: true, data: { is_active: 'false' } } },
      false,
    ],
    ['refused reply', { status: 200, body: { status: false, data: { is_active: false } } }, false],
  ])('%s', async (_name, reply, forced) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();

    await harness.run(fetchAppStatusHandler, fetchAppStatus('2.5.1'));

    expect(alertDouble.titles().includes(FORCE_UPDATE_TITLE)).toBe(forced);
    expect(harness.store.getState().userReducer.data.shouldForceUpdate).toBe(forced);
  });
});

describe('fetchLocalizedTxts2', () => {
  test('asks for the texts of the stored store, as stored', async () => {
    // The leading zeros matter: an id turned into a number on the way would be sent as 77.
    await AsyncStorage.setItem('storeID', '0077');
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const harness = taskStore();
    harness.start(appCommonsTask);

    harness.store.dispatch(fetchLocalizedTxt2());
    await settle();

    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vo1/onboard/getAppStaticText?store_id=0077',
    ]);
  });

  // None of these is a record, so nothing is saved. The list is the subtle row, because `typeof`
  // calls it an object too.
  test.each([
    ['no data', undefined],
    ['null data', null],
    ['a list', []],
    ['a text', 'texts'],
  ])('a success with %s keeps the texts held before', async (_name, data) => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data } }));
    const harness = taskStore();
    harness.start(appCommonsTask);
    harness.store.dispatch(saveLocalizedTxt2({ login: { heading: 'Hi' } }));

    harness.store.dispatch(fetchLocalizedTxt2());
    await settle();

    expect(harness.store.getState().templatesReducer.commonTxts).toEqual({
      login: { heading: 'Hi' },
    });
  });
});

describe('uploadMediaToS3', () => {
  test('sends the form as it is and calls back once with the address', async () => {
    const form = new FormData();
    form.append('media_type', 'image');
    backend = fakeBackend(() => ({
      status: 200,
      body: { status: true, data: 'https://cdn/p.jpg' },
    }));
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(uploadHandler, uploadMediaToS3(form, callback));

    // Compares identity, so a copied or serialised form would fail here.
    expect(backend.requests[0]?.body).toBe(form);
    expect(callback.mock.calls).toEqual([[true, 'https://cdn/p.jpg']]);
  });

  test('a callback that throws is called once, the loader still goes and the task lives on', async () => {
    backend = fakeBackend(() => ({
      status: 200,
      body: { status: true, data: 'https://cdn/p.jpg' },
    }));
    const harness = taskStore();
    const task = harness.start(appCommonsTask);
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });

    harness.store.dispatch(uploadMediaToS3(new FormData(), callback));
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    // An error escaping a handler forked by `takeEvery` would abort the root, and later actions
    // would go unheard.
    expect(task.isRunning()).toBe(true);
    expect(crashReporterDouble.records.logLines).toEqual([
      '(Non-Fatal)  (backgroundTask): callback failed - \nError: screen gone',
    ]);
  });

  test('two uploads at once each get their own address', async () => {
    let count = 0;
    backend = fakeBackend(async () => {
      count += 1;
      // The address is fixed before the wait: when the first request resumes, `count` is already
      // 2.
      const address = `https://cdn/${count}.jpg`;
      // The first reply comes last.
      await settle(count === 1 ? 3 : 0);
      return { status: 200, body: { status: true, data: address } };
    });
    const harness = taskStore();
    harness.start(appCommonsTask);
    const first = jest.fn();
    const second = jest.fn();

    harness.store.dispatch(uploadMediaToS3(new FormData(), first));
    harness.store.dispatch(uploadMediaToS3(new FormData(), second));
    await settle(10);

    // Reply 2 arrives first, yet each run keeps its own local `address` and its own action's
    // callback.
    expect(first.mock.calls).toEqual([[true, 'https://cdn/1.jpg']]);
    expect(second.mock.calls).toEqual([[true, 'https://cdn/2.jpg']]);
  });
});
