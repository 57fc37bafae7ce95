/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { DEMO_SITE_ID } from '../data/store';
import { startTestServer } from '../testServer';

/**
 * Requests visitor summaries from a running mock server as the demo owner and checks their shape,
 * their totals and the refusals. Control calls under `__mock/` switch the site's history off and
 * restore the data between requests.
 */
const mock = startTestServer();
const SUMMARY = 'api/qorvk/vm1/orders/getVisitorsSummaryByFilters';

const post = async (path: string, body: unknown) =>
  (
    await mock.fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', auth_token: DEMO_OWNER_TOKEN },
      body: JSON.stringify(body),
    })
  ).json();

const summary = () =>
  post(SUMMARY, { site_id: DEMO_SITE_ID, start_date: '2026-01-01', end_date: '2026-01-31' });

describe('the visitor summary', () => {
  test('of the demo store has a day a member, large counts and more cities than a card shows', async () => {
    const { data } = await summary();
    // Both ends of the period count, so 1 to 31 January gives 31 entries.
    expect(Object.keys(data.total_visitors_by_day)).toHaveLength(31);
    expect(data.visitors_by_count[1].count).toBeGreaterThan(1_000_000);
    expect(data.visitors_by_city.length).toBeGreaterThan(20);
    expect(data.visitor_history_exists).toBe(true);
  });

  test('of a store without visitors yet has zero counts and no places', async () => {
    expect(await post('__mock/analytics', { history: false })).toMatchObject({ status: true });
    const { data } = await summary();
    expect(data.visitor_history_exists).toBe(false);
    expect(data.visitors_by_count.every((card: { count: number }) => card.count === 0)).toBe(true);
    expect(data.visitors_by_city).toEqual([]);
    // Resetting brings the visitor history back, which the next request confirms.
    await post('__mock/reset', {});
    expect((await summary()).data.visitor_history_exists).toBe(true);
  });

  test("its places share out the period's visitors, and days still to come have none", async () => {
    // Gives the UTC date `offset` days from now, matching the route, which reads its dates as UTC
    // midnights. Relative dates keep both past and future days in the period whenever the test
    // runs.
    const day = (offset: number) =>
      new Date(Date.now() + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    const { data } = await post(SUMMARY, {
      site_id: DEMO_SITE_ID,
      start_date: day(-3),
      end_date: day(3),
    });
    expect(data.total_visitors_by_day[day(-2)]).toBeGreaterThan(0);
    expect([data.total_visitors_by_day[day(2)], data.total_visitors_by_day[day(3)]]).toEqual([
      0, 0,
    ]);
    const total = data.visitors_by_count[0].count;
    const shares = ['visitors_by_city', 'visitors_by_state', 'visitors_by_country'].map(key =>
      data[key].reduce((sum: number, place: { count: number }) => sum + place.count, 0),
    );
    // The places may add up to less than the total, but not to more, which would count visitors
    // twice.
    for (const share of shares) expect(share).toBeLessThanOrEqual(total);
  });

  // Each case breaks one rule only: the first has a valid period for a wrong site, the second the
  // right site with well-formed dates in the wrong order.
  test.each([
    ['another site', { site_id: 'site-1', start_date: '2026-01-01', end_date: '2026-01-02' }],
    [
      'an end before the start',
      { site_id: DEMO_SITE_ID, start_date: '2026-01-02', end_date: '2026-01-01' },
    ],
  ])('is refused for %s', async (_name, body) => {
    expect(await post(SUMMARY, body)).toMatchObject({ status: false });
  });
});
