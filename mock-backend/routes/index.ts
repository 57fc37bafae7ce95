/** Every API route of the mock. */
import type { Route } from '../router';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { commonsRoutes } from './commons';
import { marketingRoutes } from './marketing';
import { onboardingRoutes } from './onboarding';
import { ordersRoutes } from './orders';
import { settingsRoutes } from './settings';
import { staffRoutes } from './staff';
import { userRoutes } from './user';

export const apiRoutes: Route[] = [
  ...commonsRoutes,
  ...authRoutes,
  ...userRoutes,
  ...staffRoutes,
  ...settingsRoutes,
  ...marketingRoutes,
  ...onboardingRoutes,
  ...analyticsRoutes,
  ...ordersRoutes,
];
