/*
 * Runs the two referral handlers through a task store against a fake back-end and checks which
 * request goes out, where the reply ends up and when the loader hides. The page texts land in the
 * settings state and the loader goes after success and failure alike. The invitation data goes to
 * a callback instead, and after a success the loader stays on for that callback. Each test
 * installs its own back-end, which the hook after each test restores.
 */
import { fetchReferAppShareData, saveReferPageInfo } from '../../app/actions';
import { REMOVE_LOADER, SHOW_LOADER } from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { fetchReferAppDataHandler, fetchReferPageInfoHandler } from './referralTask';

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(() => backend?.restore());

const LOADER = [SHOW_LOADER, REMOVE_LOADER];
const TEXTS = { heading_refer_bottom_sheet: 'Refer', text_refer_now: 'Refer now' };
const SHARE = {
  refer_link: 'https://join.example/r',
  refer_domain: 'https://l.example',
  wa_text: 'Join',
};

describe('refer page texts', () => {
  test('a true reply replaces the texts; the loader shows for the request only', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: TEXTS } }));
    const harness = taskStore();

    await harness.run(fetchReferPageInfoHandler);

    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vm1/settings/getReferPageInfo',
    ]);
    expect(harness.store.getState().settingsReducer.referPageInfo).toEqual(TEXTS);
    expect(harness.typesOf(LOADER)).toEqual(LOADER);
  });

  test.each<[string, FakeReply]>([
    ['a false status', { status: 200, body: { status: false } }],
    ['no reply', 'no-reply'],
  ])('%s keeps the texts held and still hides the loader', async (_name, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    // Texts are put in the store first, so a handler that cleared them on a failed request would
    // fail the comparison below.
    harness.store.dispatch(saveReferPageInfo(TEXTS));

    await harness.run(fetchReferPageInfoHandler);

    expect(harness.store.getState().settingsReducer.referPageInfo).toEqual(TEXTS);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });
});

describe('refer app data', () => {
  test('a true reply goes to the callback with the loader still on', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: SHARE } }));
    const harness = taskStore();
    let loaderDuringCallback: boolean | undefined;
    // The flag is read inside the callback because a check after the run could not tell whether
    // the loader was on when the data arrived.
    const callback = jest.fn(() => {
      loaderDuringCallback = harness.store.getState().loaderReducer.showLoader;
    });

    await harness.run(fetchReferAppDataHandler, fetchReferAppShareData(callback));

    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vm1/settings/getReferralData',
    ]);
    expect(callback.mock.calls).toEqual([[SHARE]]);
    expect(loaderDuringCallback).toBe(true);
    // No REMOVE_LOADER follows: with data read and a callback given, the handler leaves hiding to
    // the callback, and this one does not hide it.
    expect(harness.typesOf(LOADER)).toEqual([SHOW_LOADER]);
  });

  test.each<[string, FakeReply]>([
    ['a false status', { status: 200, body: { status: false } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no reply', 'no-reply'],
  ])('%s hands nothing to the callback and hides the loader', async (_name, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    const callback = jest.fn();

    await harness.run(fetchReferAppDataHandler, fetchReferAppShareData(callback));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    // No data was read, so the handler hides the loader itself even though a callback was given.
    expect(harness.typesOf(LOADER)).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });
});
