/** The event log and the storefront's visitor analytics. */
import { visitorSummary } from '../data/analytics';
import { ok, refuse } from '../http';
import type { Route } from '../router';

/**
 * Keeps a capped log of posted events in the shared mock state and answers visitor summaries for
 * one site over a period of UTC days. Both handlers check the body before using it and refuse bad
 * input; the figures come from `visitorSummary`.
 */
const MAX_EVENTS = 1000;
const MAX_DAYS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function parseDay(text: unknown): number | null {
  // The pattern comes first because `Date.parse` accepts other forms too; `2026-13-01` fits the
  // pattern but parses to NaN and gives null.
  if (typeof text !== 'string' || !DATE.test(text)) return null;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) ? null : time;
}

export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvanalytics/push/pushEventLog',
    access: 'open',
    handle: ({ body, state }) => {
      const entry = body.type === 'json' ? body.value : undefined;
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        return refuse('An event record is required');
      }
      const { event_name, data } = entry as Record<string, unknown>;
      state.events.push({ event_name, data, receivedAt: new Date().toISOString() });
      // One event is added per call, so dropping the oldest one is enough to hold the limit.
      if (state.events.length > MAX_EVENTS) state.events.shift();
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/orders/getVisitorsSummaryByFilters',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const request = (body.type === 'json' ? body.value : null) as Record<string, unknown> | null;
      // A null body yields undefined here and is refused, so `request` is not null below.
      if (request?.site_id !== state.store.domain_info.site_id) return refuse('Site not found');
      const start = parseDay(request.start_date);
      const end = parseDay(request.end_date);
      if (start === null || end === null || end < start) {
        return refuse('start_date and end_date must be dates (YYYY-MM-DD), start first');
      }
      if ((end - start) / DAY_MS + 1 > MAX_DAYS) return refuse('The period is too long');
      return ok(visitorSummary(state.visitorSite, start, end));
    },
  },
];
