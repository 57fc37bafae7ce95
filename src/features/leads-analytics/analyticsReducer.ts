import { SAVE_VISITOR_ANALYTICS } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { AnalyticsAction } from './actions';
import { datePresets, PRESET_TITLE_KEYS, trafficGroupings } from './logic/visitors/presets';
import { readSummary } from './logic/visitors/summary';
import type {
  DateRangePreset,
  TrafficGrouping,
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
      // A reply that is not a summary keeps the last good one on screen.
      if (!isRecord(action.data)) return state;
      const texts = isRecord(action.data.static_text) ? action.data.static_text : {};
      return {
        ...readSummary(action.data),
        localizedTxts: texts,
        dateFilters: titled(state.dateFilters, texts),
        trafficFilters: trafficGroupings(texts),
      };
    }
    default:
      return state;
  }
}
