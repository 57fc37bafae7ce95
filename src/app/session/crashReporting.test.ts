/*
 * Checks the exact text and attributes the crash-reporting helpers hand to the shared crash
 * reporter, and that a rejecting reporter does not fail their callers. Each test spies on methods
 * of that one object, runs a helper and reads the recorded calls. Because the object is shared,
 * the spies are restored after every test, or a mocked rejection would carry over.
 */
import { crashReporter } from '../../platform/crashReporter';
import {
  enableAnalyticsCollection,
  sendCrashlyticsLogs,
  setRouteNameToCrashlytics,
  setStoreDataToCrashlytics,
} from './crashReporting';

afterEach(() => jest.restoreAllMocks());

describe('sendCrashlyticsLogs', () => {
  // The prefix ends in a space and the line template adds another, hence two spaces after
  // "(Non-Fatal)". A non-empty tag brings a line break even when the detail is empty, so a tag
  // alone ends in "\n".
  it.each([
    [
      'a tag and a failure',
      ['Coupons List ', new TypeError('boom')],
      '(Non-Fatal)  Coupons List \nTypeError: boom',
    ],
    ['no tag', ['', 'detail'], '(Non-Fatal)  detail'],
    [
      'only a tag',
      ['saveAndShare: could not share via Share - '],
      '(Non-Fatal)  saveAndShare: could not share via Share - \n',
    ],
    ['a fatal line', ['tag', 'detail', false], '(Fatal)  tag\ndetail'],
    ['a record as detail', ['tag', { code: 3 }], '(Non-Fatal)  tag\n{"code":3}'],
  ])('%s', async (_case, args, line) => {
    const log = jest.spyOn(crashReporter, 'log');
    await sendCrashlyticsLogs(...(args as [string, unknown?, boolean?]));
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe('store and screen attributes', () => {
  it('sets the user id and the three store attributes', async () => {
    const setUserId = jest.spyOn(crashReporter, 'setUserId');
    const setAttributes = jest.spyOn(crashReporter, 'setAttributes');
    await setStoreDataToCrashlytics({
      store_id: 42,
      store_name: 'Asha Stores',
      store_url: 'asha.shop',
    });
    expect(setUserId).toHaveBeenCalledWith('42');
    expect(setAttributes).toHaveBeenCalledWith({
      storeID: '42',
      storeName: 'Asha Stores',
      storeURL: 'asha.shop',
    });
  });

  // Ids 0 and '', a store without an id and no store at all return before the reporter is reached.
  it.each([[{ store_id: 0 }], [{ store_id: '' }], [{ store_name: 'x' }], [undefined]])(
    'sets nothing for the store %j',
    async store => {
      const setUserId = jest.spyOn(crashReporter, 'setUserId');
      await setStoreDataToCrashlytics(store);
      expect(setUserId).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['setStoreDataToCrashlytics', 'setUserId', () => setStoreDataToCrashlytics({ store_id: 1 })],
    ['setRouteNameToCrashlytics', 'setAttribute', () => setRouteNameToCrashlytics('OrderList')],
    ['sendCrashlyticsLogs', 'log', () => sendCrashlyticsLogs('tag', 'x')],
    [
      'enableAnalyticsCollection',
      'setAnalyticsCollectionEnabled',
      () => enableAnalyticsCollection(),
    ],
  ] as const)(
    '%s records a failing reporter as an error and does not fail',
    async (_name, method, run) => {
      // Only the named method rejects; recordError keeps its own behaviour and is merely watched.
      jest.spyOn(crashReporter, method).mockRejectedValue(new Error('reporter down'));
      const recordError = jest.spyOn(crashReporter, 'recordError');
      await expect(run()).resolves.toBeUndefined();
      expect(recordError).toHaveBeenCalledWith(new Error('reporter down'));
    },
  );
});
