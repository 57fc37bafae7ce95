/*
 * Runs incoming links through the real handlers, storage and central store, with only the back-end
 * and `navigate` faked. A short link goes from `onDeepLink` through the store to the task that
 * asks the back-end, and its answer comes back to `onUrlFetch`; the other tests hand a long link
 * straight to `handleLink`. What is checked is the stored referral id and the calls to `navigate`,
 * which a link can affect separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveUserPermissions } from '../../actions';
import { LOCAL_STORAGE } from '../../constants/localStorage';
import * as navigationService from '../../navigation/navigationService';
import { retrieveItem, storeItem } from '../../storage';
import { provideStore } from '../../store/centralStore';
import { INITIAL_USER_PERMISSIONS } from '../../store/slices/userReducer';
import { commonTask } from '../../tasks/commonTask';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../tasks/testHarness';
import { followLink, handleLink, onDeepLink } from './handleLink';

/**
 * Stays undefined in tests that follow a long link directly, so the clean-up calls it with `?.`.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
let navigate: jest.SpyInstance;

// The short-link lookup goes through the central store to the task that asks the back-end.
let tasks: ReturnType<typeof taskStore>;
// One store serves the whole file, because `handleLink` reads the user's rights and `onDeepLink`
// dispatches through the provided central store. A test that changes its state has to put it back.
beforeAll(() => {
  tasks = taskStore();
  tasks.start(commonTask);
  provideStore(tasks.store);
});

beforeEach(async () => {
  // With storage empty, each test begins signed out and without a referral id; `signIn` stores the
  // token that changes the first.
  await AsyncStorage.clear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  backend?.restore();
  backend = undefined;
  navigate.mockRestore();
});

const LONG_URL = 'https://x.example/l?ios=ProfilePage&url_path=kyc&referred_by=42';
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
const signIn = () => storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'token-1');
const referral = () => retrieveItem(LOCAL_STORAGE.APP_REFERRAL_ID);

describe('an incoming link', () => {
  test('is looked up by its bare hash and opens the route of the long link', async () => {
    await signIn();
    backend = fakeBackend(() => ok({ long_url: LONG_URL, expiry: '2999-01-01T00:00:00Z' }));

    onDeepLink('https://app.storefront.example/abc?utm=1#x');
    // `onDeepLink` returns nothing to await, so the lookup, the reply and the following of the
    // long link are given turns to finish.
    await settle(10);

    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vo1/marketing/deepLinkInfo/abc',
    ]);
    // The raw query keys are all passed on, and `url_path` is added once more as `urlPath`.
    expect(navigate.mock.calls).toEqual([
      ['ProfilePage', { ios: 'ProfilePage', url_path: 'kyc', referred_by: '42', urlPath: 'kyc' }],
    ]);
    await expect(referral()).resolves.toBe('42');
  });

  test('whose long link has expired is not followed at all', async () => {
    await signIn();
    // The expiry is known only from the reply, so one request is still sent. `onUrlFetch` then
    // stops before `followLink`, which is why even the referrer 42 is not stored.
    backend = fakeBackend(() => ok({ long_url: LONG_URL, expiry: '2000-01-01T00:00:00Z' }));

    onDeepLink('vendimo://abc');
    await settle(10);

    expect(backend.requests).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    await expect(referral()).resolves.toBeUndefined();
  });

  test('without a valid hash sends no request', async () => {
    backend = fakeBackend(() => ok({ long_url: LONG_URL }));

    onDeepLink('vendimo://home/');
    // The first link ends in a slash and leaves an empty hash; the last segment of the second
    // holds percent signs, which a hash may not contain.
    onDeepLink('https://app.storefront.example/a%2F..%2Fstores');
    await settle(10);

    expect(backend.requests).toEqual([]);
  });
});

describe('following a link', () => {
  test('while signed out keeps the referrer but opens nothing', async () => {
    // No token is stored here. The referrer is written before the sign-in check, so it outlasts
    // the early return.
    await handleLink({ url: LONG_URL });

    expect(navigate).not.toHaveBeenCalled();
    await expect(referral()).resolves.toBe('42');
  });

  test('that names an unregistered route keeps the referrer but opens nothing', async () => {
    await signIn();

    await handleLink({ url: 'https://x.example/l?ios=AdminPanel&referred_by=7' });

    expect(navigate).not.toHaveBeenCalled();
    await expect(referral()).resolves.toBe('7');
  });

  test('with a broken web_url fails after keeping the referrer; followLink swallows it', async () => {
    await signIn();
    // `%E0` opens a three-byte UTF-8 character but only two bytes follow, so decoding throws a
    // URIError.
    const broken = 'https://x.example/l?ios=Webview&web_url=%E0%A4&referred_by=5';

    // `handleLink` is async, so the decoding error arrives as a rejection. `followLink` catches
    // that rejection and returns at once, hence the `settle` before the checks.
    await expect(handleLink({ url: broken })).rejects.toThrow(URIError);
    expect(() => followLink({ url: broken })).not.toThrow();
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    await expect(referral()).resolves.toBe('5');
  });

  // A staff member without marketing or Settings, as the tab bar and the More menu refuse them.
  test.each([
    ['the Marketing page', 'Marketing', false],
    ['the Settings page', 'Settings', false],
    ['a tab without its right', 'Premium', false],
    ['a tab inside the tabs', 'HomeTabs-Premium', false],
    ['the Utilities tab without its right', 'HomeTabs-Utilities', false],
    ['a tab with its right', 'ProductList', true],
    ['a page that is no staff page', 'ProfilePage', true],
  ])('to %s, from a staff member, opens only with its right', async (_case, ios, opens) => {
    await signIn();
    // Settings has no entry here at all, and is refused just as marketing with its explicit false
    // is. For a nested link such as `HomeTabs-Premium` both names are checked, so the tab bar in
    // front does not let the tab through.
    tasks.store.dispatch(
      saveUserPermissions({ page_order: true, page_catalog: true, page_marketing: false } as never),
    );
    try {
      await handleLink({ url: `https://x.example/l?ios=${ios}` });
    } finally {
      // The rights live in the store shared by the whole file, so they are put back even when
      // following the link fails.
      tasks.store.dispatch(saveUserPermissions(INITIAL_USER_PERMISSIONS as never));
    }
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test.each([[null], [{}], [{ url: '' }]])('%j is ignored', async link => {
    // Signed in on purpose, so that the missing url and not the missing token is what stops the
    // link.
    await signIn();

    await handleLink(link);

    expect(navigate).not.toHaveBeenCalled();
  });
});
