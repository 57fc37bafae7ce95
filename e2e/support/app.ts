/** What the flows know of the app: the API paths it calls and the texts it shows. */

/** API paths (as the mock logs them) of the requests the shell sends. */
export const API = {
  appStatus: '/api/qorvk/vo1/onboard/getAppVersion',
  staffMember: '/api/qorvk/vm1/user/staffMember',
  staffInvitation: '/api/qorvk/vc1/user/checkStaffInvite',
  appConstants: '/api/qorvk/vm1/premium/storeConstants',
  restrictions: '/api/qorvk/vm1/settings/restrictionConfig',
  eventLog: '/api/qorvanalytics/push/pushEventLog',
  shortLink: (hash: string) => `/api/qorvk/vo1/marketing/deepLinkInfo/${hash}`,
} as const;

/** Headers only a signed-in request carries. */
export const SIGN_IN_HEADERS = ['auth_token', 'session_id', 'optional'] as const;

/** Root test ids of the routes' screens, by route name. */
const SCREEN_IDS = {
  OrderList: 'home.landing',
  Settings: 'settings.screen',
  ViewStore: 'viewStore.screen',
  POSInfo: 'pos.screen',
  NewReleases: 'home.newReleases',
  BillSend: 'billSend.screen',
  BillConfirm: 'billConfirm.screen',
  BillView: 'billView.screen',
  OrderShippingLabel: 'shippingLabel.screen',
  ProductAdd: 'catalogue.form.screen',
  ManageImages: 'catalogue.manageImages.screen',
  ExploreCategory: 'catalogue.builder.categories.screen',
  ExploreSubCategory: 'catalogue.builder.sub.screen',
  ProductList: 'catalogue.list.screen',
  ProfilePage: 'profile.screen',
  OrderTypes: 'orderTypes.screen',
  CustomerAddressFields: 'addressFields.screen',
  BankForm: 'profile.bankForm.screen',
  Accounts: 'profile.banks.screen',
  MyPayments: 'myPayments.screen',
  VisitorAnalytics: 'visitors.screen',
  CreateCoupons: 'coupon.create.screen',
  ZeroCouponsLanding: 'coupon.zero.screen',
  StoreMarketing: 'storeMarketing.screen',
  ContactSmsList: 'contactSms.screen',
  TemplateEditor: 'templateEditor.screen',
  ProductShare: 'productShare.screen',
  CartDetails: 'cartDetails.screen',
  CartSearch: 'cartSearch.screen',
} as const satisfies Readonly<Record<string, string>>;

/** Root test id of a route's screen. */
export const screenId = (route: keyof typeof SCREEN_IDS): string => SCREEN_IDS[route];

/** The sign-in screen's root. */
export const LOGIN_SCREEN_ID = 'auth.login';

/** Test id of a bottom tab's button. */
export const tabId = (route: string): string => `tabs.${route}`;
