/** The store's SEO score, the Marketing page, its domain offers and the partner programme. */
import { catalogueBookOf, productCountText } from '../data/catalogue';
import { marketingPageSeed, suggestedDomainsSeed } from '../data/marketing';
import { servedRows } from '../data/unknownRows';
import { ok, refuse } from '../http';
import { jsonRecord, type Route } from '../router';

/**
 * Answers the marketing pages from seeds and the mock's state, and records who joined the partner
 * programme. The SEO tip is worked out from the store's current products on each request, so it
 * follows catalogue changes. Seeds are cloned before they are served, which keeps a reply from
 * sharing objects with them.
 */
export const marketingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/seoScore/:storeId',
    access: 'signed-in',
    handle: ({ params, state }) => {
      if (params.storeId !== String(state.store.store_id)) return refuse('Store not found');
      // The tip names the products that still lack a description.
      const bare = [...catalogueBookOf(state, state.store.store_id).products.values()].filter(
        product => typeof product.description !== 'string' || product.description.trim() === '',
      ).length;
      const { summary } = state.seoScoreData;
      const suggestion_heading =
        bare === 0
          ? 'Every product has a description'
          : `Add ${bare === 1 ? 'a description' : 'descriptions'} to ${productCountText(bare)}`;
      // The score travels beside `data`, not inside it. Spreading the summary replaces the tip in
      // the reply and leaves the stored one as it was.
      return ok(null, { seo_score_data: { summary: { ...summary, suggestion_heading } } });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getMarketingPageInfo',
    access: 'signed-in',
    // `store` comes after the spread, so the ids from the state win over a `store` in the seed.
    handle: ({ state }) =>
      ok({
        ...servedRows(structuredClone(marketingPageSeed), state),
        store: { store_id: state.store.store_id, owner: { user_id: state.store.owner.user_id } },
      }),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/getSuggestedDomainsInfo',
    access: 'signed-in',
    handle: () => ok(structuredClone(suggestedDomainsSeed)),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/createReseller',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const email = jsonRecord(body)?.email;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return refuse('Please sign in with a valid e-mail');
      }
      // The address is compared exactly as sent, including upper and lower case.
      if (state.partnerEmails.includes(email)) {
        return refuse('You are already a partner');
      }
      state.partnerEmails.push(email);
      return ok(null, {}, 'Welcome to the partner programme');
    },
  },
];
