import { combineReducers } from 'redux';

// Slice files are taken directly (not through the feature indexes), so the store loads no
// screens.
import { LoginReducer } from '../../features/auth/loginReducer';
import { catalogBuilderReducer } from '../../features/catalogue/catalogBuilderReducer';
import { CatalogueReducer } from '../../features/catalogue/catalogueReducer';
import { landingReducer } from '../../features/home/landingReducer';
import { AbandonedCartReducer } from '../../features/leads-analytics/abandonedCartReducer';
import { AnalyticsReducer } from '../../features/leads-analytics/analyticsReducer';
import { reportsReducer as couponsReportsReducer } from '../../features/marketing/couponsReducer';
import { marketingReducer } from '../../features/marketing/marketingReducer';
import { SocialCreativeReducer } from '../../features/marketing/socialCreativeReducer';
import { withOrderDetails } from '../../features/order-details/orderDetailsReducer';
import { PaymentLinkReducer } from '../../features/order-details/paymentLinkReducer';
import { OrdersReducer } from '../../features/orders/ordersReducer';
import { reportsReducer as orderReportsReducer } from '../../features/orders/reportsReducer';
import { AccountReducer } from '../../features/profile/accountsReducer';
import { PaymentListReducer } from '../../features/profile/paymentListReducer';
import { SocialAuthentication } from '../../features/profile/socialAuthenticationReducer';
import { businessSelectionReducer } from '../../features/settings/businessSelectionReducer';
import { OrderNotification } from '../../features/settings/orderNotificationReducer';
import { paymentModesInfo } from '../../features/settings/paymentModeReducer';
import { SettingsReducer } from '../../features/settings/settingsReducer';
import { themeReducer } from '../../features/settings/themeReducer';
import { USER_LOGGED_OUT } from '../constants/actionTypes';
import { appReducer } from '../store/slices/appReducer';
import { CommonReducer } from '../store/slices/commonReducer';
import { LoaderReducer } from '../store/slices/loaderReducer';
import { LocationReducer } from '../store/slices/locationReducer';
import { StoreReducer } from '../store/slices/storeReducer';
import { templatesReducer } from '../store/slices/templatesReducer';
import { userReducer } from '../store/slices/userReducer';
import type { AppAction, RootState } from '../store/types';

/** The 27 slices, in the order the state record is built. */
const sliceReducers = {
  abandonedCartReducer: AbandonedCartReducer,
  accountsReducer: AccountReducer,
  analyticsReducer: AnalyticsReducer,
  businessSelectionReducer,
  catalogBuilderReducer,
  catalogueReducer: CatalogueReducer,
  couponsReducer: couponsReportsReducer,
  landingReducer,
  loaderReducer: LoaderReducer,
  locationReducer: LocationReducer,
  loginReducer: LoginReducer,
  marketingReducer,
  orderNotificationReducer: OrderNotification,
  ordersReducer: withOrderDetails(OrdersReducer),
  paymentModeReducer: paymentModesInfo,
  paymentListReducer: PaymentListReducer,
  paymentLinkReducer: PaymentLinkReducer,
  reportsReducer: orderReportsReducer,
  settingsReducer: SettingsReducer,
  socialAuthenticationReducer: SocialAuthentication,
  socialCreativeReducer: SocialCreativeReducer,
  storeReducer: StoreReducer,
  themeReducer,
  templatesReducer,
  userReducer,
  appReducer,
  commonReducer: CommonReducer,
};

/** The slice keys in the order of the state record. */
export const SLICE_KEYS = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];

const combinedReducer = combineReducers(sliceReducers);

type CombinedState = ReturnType<typeof combinedReducer>;

// The core declares the state record empty; it is the record these slices make.
declare module '../store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record is the combined one
  interface RootState extends CombinedState {}
}

/**
 * The central update function: every slice sees every action. Logout drops the whole state
 * first, so each slice starts again from its initial value.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combinedReducer(action.type === USER_LOGGED_OUT ? undefined : state, action);
}
