/** The event log and the storefront's visitor analytics. */
import { ok, refuse } from '../http';
import type { Route } from '../router';

const MAX_EVENTS = 1000;
const MAX_DAYS = 366;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function parseDay(text: unknown): number | null {
  if (typeof text !== 'string' || !DATE.test(text)) return null;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) ? null : time;
}

/** A visitor count that depends only on the day, so replies are repeatable. */
function visitorsOn(day: number): number {
  const n = Math.floor(day / DAY_MS);
  return 5 + ((n * 37) % 23);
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
      if (request?.site_id !== state.store.domain_info.site_id) return refuse('Site not found');
      const start = parseDay(request.start_date);
      const end = parseDay(request.end_date);
      if (start === null || end === null || end < start) {
        return refuse('start_date and end_date must be dates (YYYY-MM-DD), start first');
      }
      if ((end - start) / DAY_MS + 1 > MAX_DAYS) return refuse('The period is too long');
      const byDay: Record<string, number> = {};
      for (let day = start; day <= end; day += DAY_MS) {
        byDay[new Date(day).toISOString().slice(0, 10)] = visitorsOn(day);
      }
      const counts = Object.values(byDay);
      const total = counts.reduce((sum, n) => sum + n, 0);
      return ok({
        static_text: { heading: 'Visitor Analytics', text_total_visitors: 'Total Visitors' },
        visitors_by_count: [
          { icon: '', heading: 'Total Visitors', count: total, type: 'number' },
          { icon: '', heading: 'Bounce Rate', count: 42, type: 'percentage' },
          { icon: '', heading: 'Avg. Time on Store', count: 95, type: 'time' },
        ],
        max_total_visitors_count: Math.max(...counts),
        min_total_visitors_count: Math.min(...counts),
        total_visitors_by_day: byDay,
        visitors_by_source: [
          { heading: 'WhatsApp', count: 55, color: '#25D366', icon: '' },
          { heading: 'Direct', count: 30, color: '#2B59C3', icon: '' },
          { heading: 'Search', count: 15, color: '#F5A623', icon: '' },
        ],
        visitors_by_device: [
          {
            main_category: { heading: 'Mobile', count: 82, color: '#2B59C3' },
            sub_category: [
              { heading: 'Android', count: 70 },
              { heading: 'iOS', count: 12 },
            ],
          },
          { main_category: { heading: 'Desktop', count: 18, color: '#F5A623' }, sub_category: [] },
        ],
        visitors_by_city: [
          { heading: 'Jaipur', count: Math.round(total * 0.6) },
          { heading: 'Delhi', count: Math.round(total * 0.25) },
        ],
        visitors_by_state: [
          { heading: 'Rajasthan', count: Math.round(total * 0.65) },
          { heading: 'Delhi', count: Math.round(total * 0.25) },
        ],
        visitors_by_country: [{ heading: 'India', count: total }],
        visitor_history_exists: true,
      });
    },
  },
];
