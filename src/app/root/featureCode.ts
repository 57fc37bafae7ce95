// Each feature's code, loaded the first time one of its screens (navigation/screens.ts) or one of
// the widgets it publishes in the kit's component index is drawn, so none joins the start-up
// script. One loader per feature serves both; the catalogue has one per area entry, so the tab
// does not load the product editor.
export const loadAuth = () => import('../../features/auth');
export const loadCatalogueBuilder = () => import('../../features/catalogue/screens/builder');
export const loadCatalogueEditor = () => import('../../features/catalogue/screens/editor');
export const loadCatalogueList = () => import('../../features/catalogue/screens/list');
export const loadCatalogueShare = () => import('../../features/catalogue/components/share');
export const loadCatalogueVariants = () => import('../../features/catalogue/screens/variants');
export const loadHome = () => import('../../features/home');
export const loadLeadsAnalyticsLeads = () => import('../../features/leads-analytics/screens/leads');
export const loadLeadsAnalyticsLeadRows = () =>
  import('../../features/leads-analytics/components/leads');
export const loadLeadsAnalyticsVisitors = () =>
  import('../../features/leads-analytics/screens/visitors');
export const loadMarketing = () => import('../../features/marketing');
export const loadOrderDetails = () => import('../../features/order-details');
export const loadOrders = () => import('../../features/orders');
export const loadProfile = () => import('../../features/profile');
export const loadProfileBank = () => import('../../features/profile/screens/bank');
export const loadSettings = () => import('../../features/settings');
export const loadSettingsBusiness = () => import('../../features/settings/screens/business');
export const loadSettingsLocation = () => import('../../features/settings/screens/location');
export const loadSettingsTheme = () => import('../../features/settings/screens/theme');
export const loadWebview = () => import('../../features/webview');

/** Which feature serves the widgets each subsystem publishes in the component index. */
export const featureWidgetLoaders = {
  signIn: loadAuth,
  orderInbox: loadOrders,
  orderDetails: loadOrderDetails,
  homeDashboard: loadHome,
  productEditor: loadCatalogueEditor,
  catalogueList: loadCatalogueShare,
  storeSettings: loadSettings,
  profile: loadProfile,
  marketing: loadMarketing,
  leads: loadLeadsAnalyticsLeadRows,
};

type Loaders = typeof featureWidgetLoaders;
type ServedWidgets = { [S in keyof Loaders]: Awaited<ReturnType<Loaders[S]>> };

// The index's widgets take their props from the features that serve them.
declare module '../../ui/featureWidgetSources' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureWidgetSources extends ServedWidgets {}
}
