/** The store's SEO score. */
import { ok, refuse } from '../http';
import type { Route } from '../router';

export const marketingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/seoScore/:storeId',
    access: 'signed-in',
    handle: ({ params, state }) =>
      params.storeId === String(state.store.store_id)
        ? ok(null, { seo_score_data: state.seoScoreData })
        : refuse('Store not found'),
  },
];
