/** The home tab's landing cards, the next-steps domain offers and the referral share. */
import {
  landingDomainOffers,
  landingPageCards,
  MAX_DOMAIN_OFFERS,
  referPageInfo,
  referralShareData,
} from '../data/home';
import { CHECKLIST_TASKS } from '../data/storeMarketing';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { withMediaAddresses } from './media';

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/orders/getLandingPageCards',
    access: 'signed-in',
    handle: ({ frontUrl, apiUrl, state }) => {
      const cards = landingPageCards(frontUrl);
      // The store-marketing entry stays until every checklist task is done.
      const allDone = CHECKLIST_TASKS.every(task => state.storeMarketing.done.includes(task));
      return ok(
        withMediaAddresses(
          { ...cards, store_marketing: allDone ? null : cards.store_marketing },
          apiUrl,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/premium/getDomainSuggestionList/:count',
    access: 'signed-in',
    handle: ({ params, frontUrl }) => {
      const count = Number(params.count);
      if (!/^\d+$/.test(params.count ?? '') || count < 1 || count > MAX_DOMAIN_OFFERS) {
        return refuse(`The count must be a whole number from 1 to ${MAX_DOMAIN_OFFERS}`);
      }
      return ok(landingDomainOffers(count, frontUrl));
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getReferPageInfo',
    access: 'signed-in',
    handle: () => ok(referPageInfo),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getReferralData',
    access: 'signed-in',
    handle: () => ok(referralShareData),
  },
];
