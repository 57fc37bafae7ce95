/** The product address check: taken by another product or a store page, or free. */
import { catalogueBookOf } from '../data/catalogue';
import { slugAvailability } from '../data/variants';
import { ok, refuse } from '../http';
import type { Route } from '../router';

export const variantsSeoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/products/checkSlugAvailability',
    access: 'signed-in',
    handle: ctx => {
      const storeId = ctx.user?.staffMember?.store_id;
      if (storeId === undefined) return refuse('No store is linked to this account');
      const answer = slugAvailability(catalogueBookOf(ctx.state, storeId), ctx.query);
      return 'problem' in answer ? refuse(answer.problem) : ok(answer.data);
    },
  },
];
