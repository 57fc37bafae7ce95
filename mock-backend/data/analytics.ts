/** The storefront's visitor summary: large counts, durations and many places, or a new store's. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** Which storefront the summary describes: the demo store's, or one nobody has visited yet. */
export interface VisitorSite {
  history: boolean;
}

export const visitorSiteSeed: VisitorSite = { history: true };

/** The feature's texts, every key the screens read. */
export const visitorTexts = {
  heading_store_analytics: 'Store Analytics',
  text_no_visitor_landed: 'No visitors landed till now',
  text_share_store: 'Share Store',
  text_yesterday: 'Yesterday',
  text_last_7_days: 'Last 7 days',
  text_last_30_days: 'Last 30 days',
  text_last_90_days: 'Last 90 days',
  text_custom_date: 'Custom date',
  text_days: 'Days',
  text_week: 'Weeks',
  text_month: 'Months',
  heading_website_insights: 'Website insights',
  text_users: 'Users',
  text_filter_website_traffic_by: 'Filter website traffic by',
  text_done: 'Done',
  heading_highest_visitors: 'Highest visitors',
  text_view_all: 'View all',
  text_city: 'City',
  text_visit_count: 'Visit count',
  heading_device_traffic: 'Device traffic',
  heading_acquisition_channels: 'Acquisition channels',
  text_filter: 'Filter',
  text_clear_filter: 'Clear filter',
};

const CITIES = [
  'Jaipur',
  'Delhi',
  'Mumbai',
  'Pune',
  'Kota',
  'Ajmer',
  'Udaipur',
  'Jodhpur',
  'Bikaner',
  'Alwar',
  'Bhilwara',
  'Sikar',
  'Ahmedabad',
  'Surat',
  'Indore',
  'Bhopal',
  'Lucknow',
  'Kanpur',
  'Agra',
  'Noida',
  'Gurugram',
  'Chandigarh',
  'Ludhiana',
  'Kolkata',
  'Chennai',
];
const STATES = ['Rajasthan', 'Delhi', 'Maharashtra', 'Gujarat', 'Madhya Pradesh', 'Uttar Pradesh'];
const COUNTRIES = ['India', 'United Arab Emirates', 'United States'];

/** A day's visitors: depends only on the day, so replies are repeatable. */
export function visitorsOn(day: number): number {
  const n = Math.floor(day / DAY_MS);
  return 1200 + ((n * 37) % 23) * 150;
}

/** Places in falling order, their counts shares of `total` that add up to no more than it. */
function places(names: readonly string[], total: number) {
  const weights = names.map((_, index) => 1 / (index + 2));
  const sum = weights.reduce((all, weight) => all + weight, 0);
  return names.map((heading, index) => ({
    heading,
    count: Math.floor((total * weights[index]!) / sum),
  }));
}

/** The summary of the days from `start` to `end` (both midnight UTC). */
export function visitorSummary(site: VisitorSite, start: number, end: number) {
  const byDay: Record<string, number> = {};
  for (let day = start; day <= end; day += DAY_MS) {
    // Nobody has visited on a day still to come.
    byDay[new Date(day).toISOString().slice(0, 10)] =
      site.history && day <= Date.now() ? visitorsOn(day) : 0;
  }
  const counts = Object.values(byDay);
  const total = counts.reduce((sum, n) => sum + n, 0);
  const common = {
    static_text: visitorTexts,
    max_total_visitors_count: Math.max(...counts),
    min_total_visitors_count: Math.min(...counts),
    total_visitors_by_day: byDay,
  };
  if (!site.history) {
    return {
      ...common,
      visitors_by_count: [
        { icon: '', heading: 'Total Visitors', count: 0, type: 'number' },
        { icon: '', heading: 'Avg. Time on Store', count: 0, type: 'time' },
      ],
      visitors_by_source: [],
      visitors_by_device: [],
      visitors_by_city: [],
      visitors_by_state: [],
      visitors_by_country: [],
      visitor_history_exists: false,
    };
  }
  return {
    ...common,
    visitors_by_count: [
      { icon: '', heading: 'Total Visitors', count: total, type: 'number' },
      { icon: '', heading: 'Page Views', count: total * 14 + 7, type: 'number' },
      { icon: '', heading: 'Bounce Rate', count: 42.5, type: 'percentage' },
      { icon: '', heading: 'Avg. Time on Store', count: 3725, type: 'time' },
      { icon: '', heading: 'Avg. Time on Product', count: 45, type: 'time' },
    ],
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
    visitors_by_city: places(CITIES, total),
    visitors_by_state: places(STATES, total),
    visitors_by_country: places(COUNTRIES, total),
    visitor_history_exists: true,
  };
}
