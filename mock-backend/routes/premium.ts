/** The premium (Grow) page info: the front-end page the Grow tab opens, and its store. */
import { frontPath } from '../frontAddresses';
import { ok } from '../http';
import type { Route } from '../router';

export const premiumRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/premium/getPremiumPageInfo',
    access: 'signed-in',
    handle: ({ state }) =>
      ok({
        premium: { deep_link: frontPath('premium') },
        store: { store_id: state.store.store_id, owner: { user_id: state.store.owner.user_id } },
      }),
  },
];
