/** Every API route of the mock. */
import type { Route } from '../router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { bankRoutes } from './bank';
import { catalogueRoutes } from './catalogue';
import { catalogueBuilderRoutes } from './catalogueBuilder';
import { catalogueListRoutes } from './catalogueList';
import { commonsRoutes } from './commons';
import { couponRoutes } from './coupons';
import { homeRoutes } from './home';
import { homeSheetsRoutes } from './homeSheets';
import { leadsRoutes } from './leads';
import { marketingRoutes } from './marketing';
import { onboardingRoutes } from './onboarding';
import { orderDetailsRoutes } from './orderDetails';
import { ordersRoutes } from './orders';
import { paymentLinkRoutes } from './paymentLinks';
import { paymentsRoutes } from './payments';
import { premiumRoutes } from './premium';
import { productPostRoutes } from './productPosts';
import { profileRoutes } from './profile';
import { profileKycRoutes } from './profileKyc';
import { settingsRoutes } from './settings';
import { settingsPageRoutes } from './settingsPage';
import { socialRoutes } from './social';
import { staffRoutes } from './staff';
import { storeMarketingRoutes } from './storeMarketing';
import { storeSettingsRoutes } from './storeSettings';
import { userRoutes } from './user';
import { variantsSeoRoutes } from './variantsSeo';

/**
 * Joins the route lists of the feature modules into one flat array, in the order written here. A
 * route becomes part of this array by standing in one of the spread lists, so a new feature module
 * needs both its import and its spread line. The spreads run once, when the module loads: the
 * array holds the same route objects as the feature lists, but a route pushed onto a feature list
 * afterwards would not appear here. Nothing at this point checks for two entries with the same
 * method and path, so keeping them distinct is up to the feature modules.
 */
export const apiRoutes: Route[] = [
  ...commonsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...staffRoutes,
  ...settingsRoutes,
  ...settingsPageRoutes,
  ...profileRoutes,
  ...storeSettingsRoutes,
  ...marketingRoutes,
  ...couponRoutes,
  ...storeMarketingRoutes,
  ...socialRoutes,
  ...productPostRoutes,
  ...homeRoutes,
  ...homeSheetsRoutes,
  ...onboardingRoutes,
  ...analyticsRoutes,
  ...leadsRoutes,
  ...ordersRoutes,
  ...paymentLinkRoutes,
  ...paymentsRoutes,
  ...orderDetailsRoutes,
  ...catalogueRoutes,
  ...catalogueListRoutes,
  ...catalogueBuilderRoutes,
  ...variantsSeoRoutes,
  ...premiumRoutes,
  ...bankRoutes,
  ...profileKycRoutes,
];
