/*
 * Checks the short-link, wishlist and SEO score handlers against fake replies, plus the pure
 * expiry rule on its own. The link tests start the whole root, because dropping an older lookup is
 * the work of its `takeLatest`; the wishlist and score tests run one handler directly.
 */
import { fetchLongUrl, fetchSeoScore, saveSeoScoreData, setWishlistEnabledFlag } from '../actions';
import {
  commonTask,
  fetchSeoScore as fetchSeoScoreHandler,
  isLinkExpired,
  setWishlistFlag,
} from './commonTask';
import { fakeBackend, type FakeReply, settle, taskStore } from './testHarness';

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(() => backend?.restore());

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

describe('fetchLongUrl', () => {
  test('of two lookups in quick succession only the second one calls back', async () => {
    const replies: Record<string, FakeReply> = {
      'api/qorvk/vo1/marketing/deepLinkInfo/first': ok({ long_url: 'https://a.example/1' }),
      'api/qorvk/vo1/marketing/deepLinkInfo/second': ok({ long_url: 'https://a.example/2' }),
    };
    backend = fakeBackend(async request => {
      // Holds each reply back, so the second lookup is dispatched while the first is still
      // unanswered and can be cancelled.
      await settle(1);
      return replies[request.path] ?? { status: 404 };
    });
    const harness = taskStore();
    harness.start(commonTask);
    const first = jest.fn();
    const second = jest.fn();

    harness.store.dispatch(fetchLongUrl('first', first));
    harness.store.dispatch(fetchLongUrl('second', second));
    await settle(10);

    // Both requests still go out: cancelling the first run drops its outcome, not its request.
    expect(backend.requests.map(request => request.path)).toEqual(Object.keys(replies));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true, 'https://a.example/2', false]]);
  });

  test('a link whose expiry lies a minute in the past is handed on as expired', async () => {
    // The handler compares with the real clock, so the expiry is reckoned from the current time.
    const expiry = new Date(Date.now() - 60_000).toISOString();
    backend = fakeBackend(() => ok({ long_url: 'https://a.example/1', expiry }));
    const harness = taskStore();
    harness.start(commonTask);
    const callback = jest.fn();

    harness.store.dispatch(fetchLongUrl('abc', callback));
    await settle();

    expect(callback.mock.calls).toEqual([[true, 'https://a.example/1', true]]);
  });
});

describe('isLinkExpired', () => {
  const NOW = Date.parse('2024-06-01T12:00:00Z');
  // Missing, empty and unreadable dates count as not expired. The plain date has no zone and is
  // read as local time; it lies about 26 hours before `NOW`, enough to be past in any time zone.
  test.each<[string, unknown, boolean]>([
    ['a minute ago', '2024-06-01T11:59:00Z', true],
    ['a minute ahead', '2024-06-01T12:01:00Z', false],
    ['a plain date and time in the past', '2024-05-31 10:00:00', true],
    ['no expiry', undefined, false],
    ['an empty expiry', '', false],
    ['not a date', 'soon', false],
  ])('%s', (_name, expiry, expired) => {
    expect(isLinkExpired(expiry, NOW)).toBe(expired);
  });
});

describe('setWishlistFlag', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('flag %s is sent as %d', async (flag, sent) => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true } }));
    const harness = taskStore();

    await harness.run(setWishlistFlag, setWishlistEnabledFlag(flag));

    // Comparing the whole list also shows that the refresh action put after success sends no
    // request here, as only this handler is run.
    expect(backend.requests).toEqual([
      { method: 'PUT', path: 'api/qorvk/vm1/settings/setWishlistFlag', body: { flag: sent } },
    ]);
  });
});

describe('fetchSeoScore', () => {
  test('a reply without a summary keeps the score held before', async () => {
    // The score sits beside `data` in the body, and here it is a record with no `summary`.
    backend = fakeBackend(() => ({ status: 200, body: { status: true, seo_score_data: {} } }));
    const harness = taskStore();
    const held = { score: 1, totalScore: 10 } as Parameters<typeof saveSeoScoreData>[0];
    harness.store.dispatch(saveSeoScoreData(held));

    await harness.run(fetchSeoScoreHandler, fetchSeoScore(31));

    // Identity shows that the held object was not replaced, even by an equal one.
    expect(harness.store.getState().commonReducer.seoScoreData).toBe(held);
  });
});
