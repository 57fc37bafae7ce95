import { SAVE_VISITOR_ANALYTICS } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { AnalyticsAction } from './actions';
import { datePresets, PRESET_TITLE_KEYS, trafficGroupings } from './logic/visitors/presets';
import type {
  DateRangePreset,
  TrafficGrouping,
  VisitorAnalyticsSummary,
  VisitorCountCard,
  VisitorDevice,
  VisitorPlace,
  VisitorSource,
} from './types';

/** The visitor analytics slice: the last saved summary and the period and grouping choices. */
export interface AnalyticsState {
  visitorCountList?: VisitorCountCard[];
  visitorsByCity?: VisitorPlace[];
  visitorsByState?: VisitorPlace[];
  visitorsByCountry?: VisitorPlace[];
  /** Empty at first; the day table once loaded, absent when a reply lacks it. */
  totalVisitorsByDate?: Record<string, number> | readonly never[];
  visitorsBySource?: VisitorSource[];
  visitorsByDevice?: VisitorDevice[];
  maxVisitorCount?: number;
  minVisitorCount?: number;
  localizedTxts: Record<string, unknown>;
  dateFilters: DateRangePreset[];
  trafficFilters: TrafficGrouping[];
  isLifetimeVisitorAvailable?: boolean;
}

/** The visitor analytics slice at start and after logout. */
export const ANALYTICS_INITIAL_STATE: AnalyticsState = {
  visitorCountList: [],
  visitorsByCity: [],
  visitorsByState: [],
  visitorsByCountry: [],
  totalVisitorsByDate: [],
  visitorsBySource: [],
  visitorsByDevice: [],
  maxVisitorCount: 0,
  minVisitorCount: 0,
  localizedTxts: {},
  dateFilters: datePresets(new Date()),
  trafficFilters: trafficGroupings(),
  isLifetimeVisitorAvailable: true,
};

const titleKeys = new Map(PRESET_TITLE_KEYS);

const titled = (presets: readonly DateRangePreset[], texts: Record<string, unknown>) =>
  presets.map(preset => {
    const text = texts[titleKeys.get(preset.diff) ?? ''];
    return { ...preset, title: typeof text === 'string' ? text : '' };
  });

/** Update function of the visitor analytics slice: a saved summary replaces every field. */
export function AnalyticsReducer(
  state: AnalyticsState = ANALYTICS_INITIAL_STATE,
  action: SliceAction<AnalyticsAction>,
): AnalyticsState {
  switch (action.type) {
    case SAVE_VISITOR_ANALYTICS: {
      const summary = (isRecord(action.data) ? action.data : {}) as VisitorAnalyticsSummary;
      const texts = isRecord(summary.static_text) ? summary.static_text : {};
      return {
        visitorCountList: summary.visitors_by_count,
        visitorsByCity: summary.visitors_by_city,
        visitorsByState: summary.visitors_by_state,
        visitorsByCountry: summary.visitors_by_country,
        totalVisitorsByDate: summary.total_visitors_by_day,
        visitorsBySource: summary.visitors_by_source,
        visitorsByDevice: summary.visitors_by_device,
        maxVisitorCount: summary.max_total_visitors_count,
        minVisitorCount: summary.min_total_visitors_count,
        localizedTxts: texts,
        dateFilters: titled(state.dateFilters, texts),
        trafficFilters: trafficGroupings(texts),
        isLifetimeVisitorAvailable: summary.visitor_history_exists,
      };
    }
    default:
      return state;
  }
}
