/*
 * Runs the visitor analytics handler against a fake back-end and checks the saved day table, the
 * loader flag and the callback. The first suite varies the shape of the day table in a single
 * reply. The second starts two overlapping requests, holds their replies and releases them in
 * either order. The handler shares its name with the action creator, hence the alias.
 */
import { fetchVisitorAnalytics } from '../actions';
import { fetchVisitorAnalytics as fetchVisitorAnalyticsHandler } from './analyticsTask';
import { fakeBackend, heldReplies, okReply, settle, taskStore } from './testHarness';

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(() => backend?.restore());

describe('fetchVisitorAnalytics', () => {
  // With daily counts to draw the screen hides the loader; otherwise the handler does.
  test.each<[string, unknown, boolean, unknown?]>([
    ['a list of daily counts', [{ date: '2024-01-02', count: 3 }], true],
    ['an empty list', [], false],
    ['a map of dates', { '2024-01-02': 3 }, false],
    ['no daily counts', undefined, false],
    // Nothing of it is kept, so no chart will be built to hide the loader.
    ['a list of bare counts', [3, null], false, []],
  ])('%s', async (_name, byDay, loaderStays, saved = byDay) => {
    backend = fakeBackend(() => ({
      status: 200,
      body: { status: true, data: { total_visitors_by_day: byDay } },
    }));
    const harness = taskStore();
    const query = { site_id: 's-1', start_date: '2024-01-01', end_date: '2024-01-31' };

    await harness.run(fetchVisitorAnalyticsHandler, fetchVisitorAnalytics(query));

    // `saved` falls back to `byDay`; the bare-counts row sets its own, so [3, null] is sent, [] is
    // expected in the store, and its zero length makes the handler remove the loader.
    expect(harness.store.getState().analyticsReducer.totalVisitorsByDate).toEqual(saved);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(loaderStays);
  });
});

describe('fetchVisitorAnalytics with two periods asked', () => {
  const older = { site_id: 's-1', start_date: '2024-01-01', end_date: '2024-01-31' };
  const newer = { site_id: 's-1', start_date: '2024-02-01', end_date: '2024-02-07' };
  const summaryOf = (end: string) => okReply({ total_visitors_by_day: { [end]: 1 } });

  // Whichever reply comes last, the newer period's summary stays and only its request is told.
  test.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('%s', async (_name, order) => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = taskStore();
    const told: string[] = [];
    // Both handlers start before any reply is released, so the second holds the latest tag in
    // either order.
    const runs = [older, newer].map(query =>
      harness.run(
        fetchVisitorAnalyticsHandler,
        fetchVisitorAnalytics(query, () => told.push(query.end_date)),
      ),
    );
    await settle();
    for (const index of order) {
      const request = held.waiting[index]!;
      // The day key comes from the request's own `end_date`, so the saved table shows whose reply
      // won.
      request.answer(summaryOf((request.request.body as typeof older).end_date));
      await settle();
    }
    await Promise.all(runs);

    expect(harness.store.getState().analyticsReducer.totalVisitorsByDate).toEqual({
      '2024-02-07': 1,
    });
    expect(told).toEqual(['2024-02-07']);
    // A date map is no array, so the newer request removes the loader itself; the outdated one
    // leaves it alone.
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });
});
