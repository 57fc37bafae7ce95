/** Every API route of the mock. */
import type { Route } from '../router';
import { analyticsRoutes } from './analytics';
import { commonsRoutes } from './commons';
import { marketingRoutes } from './marketing';
import { settingsRoutes } from './settings';
import { userRoutes } from './user';

export const apiRoutes: Route[] = [
  ...commonsRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...marketingRoutes,
  ...analyticsRoutes,
];
