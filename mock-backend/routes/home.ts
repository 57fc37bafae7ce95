/** The home tab's landing cards, the next-steps domain offers and the referral share. */
import { catalogueBookOf } from '../data/catalogue';
import {
  landingDomainOffers,
  type LandingFigures,
  landingPageCards,
  MAX_DOMAIN_OFFERS,
  referPageInfo,
  referralShareData,
} from '../data/home';
import { CARTS_SEEDED_AT, leadCarts } from '../data/leads';
import { paymentDetailsOf } from '../data/orderDetails';
import { localDateTime, type OrderBook, orderBookOf } from '../data/orders';
import type { MockState } from '../data/state';
import { CHECKLIST_TASKS } from '../data/storeMarketing';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { inRange } from './leads';
import { withMediaAddresses } from './media';
import { countsOf, findOrders, parseOrderQuery } from './orders';

const dayOf = (date: Date) => localDateTime(date).slice(0, 10);

/** What the payouts on hold would pay out, as each payment's details show it. */
function onHoldPayoutOf(state: MockState, book: OrderBook): number {
  const total = book.orders
    .map(order => paymentDetailsOf(state, order, false, ''))
    .filter(details => details?.settlement_state === 'on-hold')
    .reduce((sum, details) => sum + Number(details!.settlement_amount), 0);
  return Math.round(total * 100) / 100;
}

/**
 * The landing cards' figures of a store as its data stands at `now`, counted by the lists the
 * cards open: the orders list's tabs over today, the leads list's abandoned carts over its
 * "Last 7 days".
 */
function landingFigures(state: MockState, storeId: number | undefined, now: Date): LandingFigures {
  const today = dayOf(now);
  const weekAgo = dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
  const book = storeId === undefined ? undefined : orderBookOf(state, storeId);
  const tabs = book
    ? countsOf(findOrders(book, parseOrderQuery([['date_range', `${today},${today}`]])).counted)
        .order_status_tags
    : [];
  const tabCount = (name: string) => tabs.find(tab => tab.tag_name === name)?.count ?? 0;
  const carts = storeId === undefined ? [] : leadCarts(CARTS_SEEDED_AT, state.leadCartCount);
  return {
    ordersToday: tabCount('ALL'),
    newOrdersToday: tabCount('NEW'),
    abandonedCartsThisWeek: carts.filter(
      cart => cart.cart_type === 0 && inRange(cart.last_updated_on, weekAgo, today),
    ).length,
    productCount: storeId === undefined ? 0 : catalogueBookOf(state, storeId).products.size,
    checklistDone: CHECKLIST_TASKS.filter(task => state.storeMarketing.done.includes(task)).length,
    checklistTasks: CHECKLIST_TASKS.length,
    kycStatus: state.storeSettings.kycStatus,
    onHoldPayout: book ? onHoldPayoutOf(state, book) : 0,
  };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/orders/getLandingPageCards',
    access: 'signed-in',
    handle: ({ frontUrl, apiUrl, state, user }) => {
      const member = user?.staffMember;
      const figures = landingFigures(state, member?.store_id, new Date());
      const cards = landingPageCards(frontUrl, figures);
      // The checklist's tasks are marketing work: a member without that right is not offered it.
      if (member?.permissions_map.page_marketing !== true) cards.store_marketing = null;
      return ok(withMediaAddresses(cards, apiUrl));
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
