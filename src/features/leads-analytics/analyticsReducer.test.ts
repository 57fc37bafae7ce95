/*
 * Runs the reducer once from its initial state with a saved summary and checks the texts, cities
 * and flag that come out.
 */
import { saveVisitorAnalytics } from '../../app/actions/analyticsActions';
import { ANALYTICS_INITIAL_STATE, AnalyticsReducer } from './analyticsReducer';
import type { VisitorAnalyticsSummary } from './types';

describe('the visitor analytics slice', () => {
  // Each row holds the summary, then the five preset titles, three grouping labels and cities
  // expected from it. A text the summary lacks is expected as an empty string.
  test.each<[string, VisitorAnalyticsSummary, string[], string[], unknown]>([
    [
      'a summary with texts',
      {
        static_text: { text_last_7_days: 'Last 7 days', text_week: 'Weeks' },
        visitors_by_city: [{ heading: 'Jaipur', count: 4 }],
        visitor_history_exists: false,
      },
      ['', 'Last 7 days', '', '', ''],
      ['', 'Weeks', ''],
      [{ heading: 'Jaipur', count: 4 }],
    ],
    ['a summary without texts or cities', {}, ['', '', '', '', ''], ['', '', ''], []],
  ])('%s', (_name, summary, titles, labels, cities) => {
    const state = AnalyticsReducer(ANALYTICS_INITIAL_STATE, saveVisitorAnalytics(summary));
    expect(state.dateFilters.map(preset => preset.title)).toEqual(titles);
    // Only the titles come from the reply; the presets keep their start dates.
    expect(state.dateFilters.map(preset => preset.startDate)).toEqual(
      ANALYTICS_INITIAL_STATE.dateFilters.map(preset => preset.startDate),
    );
    expect(state.trafficFilters.map(grouping => grouping.label)).toEqual(labels);
    expect(state.visitorsByCity).toEqual(cities);
    expect(state.localizedTxts).toEqual(summary.static_text ?? {});
    // For the empty summary this expects undefined: the initial true does not survive.
    expect(state.isLifetimeVisitorAvailable).toBe(summary.visitor_history_exists);
  });
});
