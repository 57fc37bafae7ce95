import { fetchVisitorAnalytics } from '../actions';
import { fetchVisitorAnalytics as fetchVisitorAnalyticsHandler } from './analyticsTask';
import { fakeBackend, taskStore } from './testHarness';

let backend: ReturnType<typeof fakeBackend> | undefined;

afterEach(() => backend?.restore());

describe('fetchVisitorAnalytics', () => {
  // With daily counts to draw the screen hides the loader; otherwise the handler does.
  test.each<[string, unknown, boolean]>([
    ['a list of daily counts', [{ date: '2024-01-02', count: 3 }], true],
    ['an empty list', [], false],
    ['a map of dates', { '2024-01-02': 3 }, false],
    ['no daily counts', undefined, false],
  ])('%s', async (_name, byDay, loaderStays) => {
    backend = fakeBackend(() => ({
      status: 200,
      body: { status: true, data: { total_visitors_by_day: byDay } },
    }));
    const harness = taskStore();
    const query = { site_id: 's-1', start_date: '2024-01-01', end_date: '2024-01-31' };

    await harness.run(fetchVisitorAnalyticsHandler, fetchVisitorAnalytics(query));

    expect(harness.store.getState().analyticsReducer.totalVisitorsByDate).toEqual(byDay);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(loaderStays);
  });
});
