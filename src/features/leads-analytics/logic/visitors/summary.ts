import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import type { VisitorDevice } from '../../types';

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A device entry whose kinds and main figures are records, whatever the reply held. */
const deviceOf = (device: Record<string, unknown>): VisitorDevice => ({
  ...device,
  main_category: isRecord(device.main_category) ? device.main_category : undefined,
  sub_category: recordsOnly(device.sub_category),
});

/** The day table: a record of counts, or a list of day entries (its records only); else none. */
const dayTableOf = (value: unknown): Record<string, number> | readonly never[] | undefined => {
  if (Array.isArray(value)) return recordsOnly(value) as never[];
  return isRecord(value) ? (value as Record<string, number>) : undefined;
};

/**
 * A saved summary as the screen may draw it: every list keeps only its records (a `null`, a
 * text or a bare number in it is left out; a list sent as text reads as empty), the counts are
 * numbers or absent, the day table a record or absent.
 */
export function readSummary(summary: Record<string, unknown>) {
  return {
    visitorCountList: recordsOnly(summary.visitors_by_count),
    visitorsByCity: recordsOnly(summary.visitors_by_city),
    visitorsByState: recordsOnly(summary.visitors_by_state),
    visitorsByCountry: recordsOnly(summary.visitors_by_country),
    totalVisitorsByDate: dayTableOf(summary.total_visitors_by_day),
    visitorsBySource: recordsOnly(summary.visitors_by_source),
    visitorsByDevice: recordsOnly(summary.visitors_by_device).map(deviceOf),
    maxVisitorCount: numberOr(summary.max_total_visitors_count),
    minVisitorCount: numberOr(summary.min_total_visitors_count),
    isLifetimeVisitorAvailable:
      typeof summary.visitor_history_exists === 'boolean'
        ? summary.visitor_history_exists
        : undefined,
  };
}
