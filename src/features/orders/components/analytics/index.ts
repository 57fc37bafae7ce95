// The order totals panel.
export {
  analyticsValue,
  buildAnalyticsTiles,
  OrderAnalytics,
  type OrderAnalyticsProps,
} from './OrderAnalytics';
