/** Leads: carts paged by keyset, subscribers by page number, and the filter options. */
import {
  CART_PAGE_SIZE,
  cartFilterOptions,
  CARTS_SEEDED_AT,
  leadCartDetails,
  leadCarts,
  leadSubscribers,
  type MockLeadCart,
  reminderTexts,
  stamp,
  SUBSCRIBER_PAGE_SIZE,
  subscriberStaticText,
} from '../data/leads';
import type { MockState } from '../data/state';
import { ok, refuse } from '../http';
import type { Route, RouteContext } from '../router';

/**
 * Serves the leads pages from generated carts and subscribers: each list handler filters by type,
 * days, phone or name, then orders and cuts out one page. Filters arrive in the JSON body, and a
 * body that is missing or not JSON counts as an empty set of filters. Carts page by the time of
 * the last row seen, subscribers by page number. Reminders are the one thing written here: they go
 * into the state by cart id, and `cartsOf` lays them over the generated carts on the next listing.
 */
const query = (ctx: RouteContext) =>
  ((ctx.body.type === 'json' ? ctx.body.value : null) ?? {}) as Record<string, unknown>;

/**
 * Anything that is not a string becomes empty, which the filters below read as "not set".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a date-time falls on the days from `start` to `end` (either may be empty: open). */
export const inRange = (when: string, start: string, end: string) => {
  // Days written year first sort as text in calendar order. Cutting off the time keeps the whole
  // end day in range: 23:50 on the end day still counts.
  const day = when.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
};

const matches = (q: Record<string, unknown>, phone: string, name: string) => {
  // Both filters must hold, and an empty one lets each row through. For subscribers the caller
  // passes the e-mail as the name.
  const byPhone = text(q.user_phone);
  const byName = text(q.user_name).toLowerCase();
  return (!byPhone || phone.includes(byPhone)) && (!byName || name.toLowerCase().includes(byName));
};

/** The listed carts, each with the last reminder the merchant sent it. */
const cartsOf = (state: MockState, count?: number): MockLeadCart[] =>
  leadCarts(CARTS_SEEDED_AT, count).map(cart => ({
    ...cart,
    notification_sent_on: state.leadReminders[cart.cart_id] ?? cart.notification_sent_on,
  }));

export const leadsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvk/vm1/orders/getCartsByFiltersV2',
    access: 'signed-in',
    handle: ctx => {
      const q = query(ctx);
      const ascending = q.sort_type === 1;
      const keyset = text(q.last_updated_at);
      // Type -1 keeps carts of each type. A missing type becomes NaN, which equals nothing, so the
      // list is then empty.
      const type = Number(q.cart_type);
      const carts = cartsOf(ctx.state, ctx.state.leadCartCount)
        .filter(cart => type === -1 || cart.cart_type === type)
        .filter(cart => inRange(cart.last_updated_on, text(q.start_date), text(q.end_date)))
        .filter(cart => matches(q, cart.phone_number, cart.customer_name))
        .sort((a, b) => (ascending ? 1 : -1) * a.last_updated_on.localeCompare(b.last_updated_on));
      // The comparison is strict, so the row the client already holds does not come back. Its
      // direction has to follow the sort, or the next page would return to rows already shown.
      const after = keyset
        ? carts.filter(cart =>
            ascending ? cart.last_updated_on > keyset : cart.last_updated_on < keyset,
          )
        : carts;
      return ok(after.slice(0, CART_PAGE_SIZE));
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/orders/getAllLeadCartsByFilters',
    access: 'signed-in',
    handle: ctx => {
      const q = query(ctx);
      // A missing, zero, negative or non-numeric page number falls back to page 1.
      const page = Math.max(1, Number(q.page_no) || 1);
      const list = leadSubscribers(CARTS_SEEDED_AT)
        .filter(lead => inRange(lead.lead_created_at, text(q.start_date), text(q.end_date)))
        .filter(lead => matches(q, lead.lead_user_phone, lead.lead_email_id));
      // The filters have already made a new array, so reversing in place leaves the source list's
      // order alone.
      if (q.sort_type === 1) list.reverse();
      const start = (page - 1) * SUBSCRIBER_PAGE_SIZE;
      return ok({
        carts: list.slice(start, start + SUBSCRIBER_PAGE_SIZE),
        is_next: start + SUBSCRIBER_PAGE_SIZE < list.length,
        static_text: subscriberStaticText,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/orders/getCartFilterOptions',
    access: 'signed-in',
    handle: () => ok(cartFilterOptions),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/orders/getOrderCartById/:cartId',
    access: 'signed-in',
    handle: ctx => {
      // The path parameter is text, so the id is compared as text.
      const cart = leadCarts(CARTS_SEEDED_AT).find(
        one => String(one.cart_id) === ctx.params.cartId,
      );
      return cart ? ok(leadCartDetails(cart)) : refuse('Cart not found');
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/orders/sendAbandonedCartReminder',
    access: 'signed-in',
    handle: ctx => {
      const q = query(ctx);
      const message = reminderTexts[Number(q.reminder_type)];
      const toCart = q.cart_id !== undefined && q.cart_id !== '';
      const toLead = text(q.lead_email_id) !== '' || text(q.lead_user_phone) !== '';
      // Both refusals come before the state is written, so a refused reminder leaves no mark on a
      // cart. An unknown type finds no text and is refused here.
      if (message === undefined || q.reminder_send_to !== 0) return refuse('Invalid reminder');
      if (!toCart && !toLead) return refuse('Nobody to remind');
      // The cart's row then says when it was reminded.
      if (toCart) ctx.state.leadReminders[Number(q.cart_id)] = stamp(Date.now());
      return ok(message);
    },
  },
];
