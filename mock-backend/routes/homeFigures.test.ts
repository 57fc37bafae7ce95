/**
 * @jest-environment node
 */
import { INITIAL_PRODUCT_DETAILS } from '../../src/features/catalogue/logic/shared/initialProduct';
import {
  generateCatalogSubmissionPayload,
  generateProductData,
} from '../../src/features/catalogue/logic/shared/productModel';
import { DEMO_STORE_ID } from '../data';
import { paymentDetailsOf } from '../data/orderDetails';
import { localDateTime, orderBookOf } from '../data/orders';
import { startTestServer } from '../testServer';

/**
 * Checks the home page's landing cards against the lists and pages that show the same things, so a
 * card cannot drift from what the merchant sees behind it. Most figures are fetched over HTTP
 * through `call`, while the payout tests read the server's state directly and work the amounts out
 * with `paymentDetailsOf`. The second group makes one change per row and reads the figure before
 * and after it. The days used for filtering are fixed once, when the module loads.
 */
const LANDING = 'api/qorvk/vm1/orders/getLandingPageCards';
const CARTS = 'api/qorvk/vm1/orders/getCartsByFiltersV2';

const mock = startTestServer();
const { call } = mock;

/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field */
type Json = Record<string, any>;

/**
 * The first ten characters of the local date-time are its day, the form in which the list filters
 * take their dates.
 */
const dayOf = (date: Date) => localDateTime(date).slice(0, 10);
const now = new Date();
const today = dayOf(now);
/**
 * A day number below 1 rolls back into the month before: on 3 March 2024 the day is 3 - 7 = -4,
 * which the Date constructor turns into 25 February.
 */
const weekAgo = dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));

const cards = async (): Promise<Json> => (await call(LANDING)).data;

/** Today's tab counts of the orders list, by tab name. */
async function todaysTabs(): Promise<Record<string, number>> {
  const listed = (await call(`__mock/orders?date_range=${today},${today}`)).data;
  return Object.fromEntries(
    listed.order_status_tags.map((tab: Json) => [tab.tag_name, tab.count]),
  ) as Record<string, number>;
}

/** Every abandoned cart the leads list shows under "Last 7 days", page after page. */
async function abandonedCartsThisWeek(): Promise<number> {
  // Sort type -1 lists the newest cart first, so the keyset below walks back in time. Both end
  // days are included in the range.
  const query = { cart_type: 0, start_date: weekAgo, end_date: today, sort_type: -1 };
  let seen = 0;
  let page: Json[] = (await call(CARTS, query)).data;
  while (page.length > 0) {
    seen += page.length;
    // The last row's time is the keyset: the next page starts strictly before it. The loop
    // condition guarantees a non-empty page here, so `at(-1)` has a row, and an empty page ends
    // the walk.
    page = (await call(CARTS, { ...query, last_updated_at: page.at(-1)!.last_updated_on })).data;
  }
  return seen;
}

const productStep = (data: Json) =>
  data.zero_order_items.find((step: Json) => step.id === 'add-product').completed;

/**
 * Runs the app's own form logic over the server's item template, so the payload has the shape the
 * app submits. No description is filled in here, which the SEO tip's row below depends on.
 */
async function addProduct(name: string) {
  const template = (await call('api/qorvk/vm1/products/getItemInfoV2/0')).data.store_item;
  const details = { ...generateProductData(template, INITIAL_PRODUCT_DETAILS), name, price: '99' };
  const body = generateCatalogSubmissionPayload(details, [], template);
  // A refused save fails here, at the change, instead of later as a puzzling figure on a card.
  expect(await call('api/qorvk/vm1/products/setItemV3', body)).toMatchObject({ status: true });
}

describe('the landing cards count the demo store as its lists show it', () => {
  test('orders today and new, abandoned carts this week, products, checklist, KYC', async () => {
    const data = await cards();
    const tabs = await todaysTabs();
    // With no new orders today the comparison would prove little, so the seed must supply at least
    // one.
    expect(tabs.NEW).toBeGreaterThan(0);
    expect(data.orders_card).toMatchObject({
      value: tabs.ALL,
      statusTag: { text: `${tabs.NEW} new` },
      heading_sub_text: 'Today',
    });
    const carts = await abandonedCartsThisWeek();
    expect(carts).toBeGreaterThan(20);
    expect(data.leads_card).toMatchObject({ value: carts, heading_sub_text: 'This week' });
    expect(productStep(data)).toMatchObject({ is_completed: true, sub_heading: '3 products' });
    expect(data.store_marketing).toEqual({
      heading: 'Open your store in 3 steps',
      sub_heading: '0 of 3 done',
    });
    expect(data.kyc_status).toBe((await call('__mock/kyc')).data.kycStatus);
  });

  // Orders without payment details drop out at the optional chaining, which is what makes the
  // later non-null assertions hold. The sum is compared to two decimals, as adding fractional
  // amounts can leave a tiny floating-point remainder.
  test('the payouts on hold add up what their payment details would pay out', async () => {
    const book = orderBookOf(mock.server.state, DEMO_STORE_ID);
    const held = book.orders
      .map(order => paymentDetailsOf(mock.server.state, order, false, ''))
      .filter(details => details?.settlement_state === 'on-hold');
    expect(held.length).toBeGreaterThan(0);
    const total = held.reduce((sum, details) => sum + (details!.settlement_amount as number), 0);
    expect((await cards()).on_hold_payout_amount).toBeCloseTo(total, 2);
  });

  test('the Marketing page says what the home strip says: the store has no domain yet', async () => {
    const marketing = (await call('api/qorvk/vm1/marketing/getMarketingPageInfo')).data;
    const strip = (await cards()).strip_info.text as string;
    expect(strip).toMatch(/^Your store has no domain yet/);
    expect(marketing.store_share.domain_expiry_message).toBe('Your store has no domain yet');
    // Searching the whole reply as text catches an expiry message in whichever field it might sit.
    expect(JSON.stringify(marketing)).not.toMatch(/expires|expiring/i);
  });
});

describe("a merchant's change shows on the next landing cards", () => {
  // Each change, what it shows on, and what that reads after it, from what it read before.
  const rows: [string, () => Promise<void>, () => Promise<any>, (before: any) => unknown][] = [
    [
      "a new order of today's rejected",
      async () => {
        // Takes the first of today's orders that are still new, so at least one must exist. If the
        // card read "5 new" before, `parseInt` gives 5 and the expected text afterwards is "4
        // new".
        const listed = (
          await call(`__mock/orders?date_range=${today},${today}&filters=order_status:new`)
        ).data.order_list;
        const body = { order_id: listed[0].id, status: 3, reason: 'Out of stock' };
        expect(await call('api/qorvk/vm1/orders/updateOrderStatus', body)).toMatchObject({
          status: true,
        });
      },
      async () => (await cards()).orders_card.statusTag.text,
      (before: string) => `${parseInt(before, 10) - 1} new`,
    ],
    [
      'a product added',
      () => addProduct('Green Tea'),
      async () => productStep(await cards()).sub_heading,
      () => '4 products',
    ],
    [
      'a product added without a description',
      () => addProduct('Green Tea'),
      async () =>
        (await call(`api/qorvk/vm1/marketing/seoScore/${DEMO_STORE_ID}`)).seo_score_data.summary
          .suggestion_heading,
      () => 'Add descriptions to 2 products',
    ],
    [
      'an SMS campaign sent from the checklist',
      async () => {
        const body = { contact_list: ['9810000001'], source_type: 1 };
        expect(await call('api/qorvk/vm1/marketing/storeOpeningCampaign', body)).toMatchObject({
          status: true,
        });
      },
      async () => (await cards()).store_marketing.sub_heading,
      () => '1 of 3 done',
    ],
    [
      'a KYC the vendor approved',
      async () => {
        const result = { status: 'auto_approved', transactionId: 'T' };
        expect(await call('api/qorvk/vm1/settings/captureKycSDK', result)).toMatchObject({
          status: true,
        });
      },
      async () => (await cards()).kyc_status,
      () => 3,
    ],
  ];

  test.each(rows)('%s', async (_name, change, read, expected) => {
    const before = await read();
    await change();
    expect(await read()).toEqual(expected(before));
    // Guards against a row that proves nothing: a figure that already had the expected value would
    // pass the line above even if the change had no effect.
    expect(before).not.toEqual(expected(before));
  });
});

test('a settled payment has reached the bank: its payout time is past', () => {
  const book = orderBookOf(mock.server.state, DEMO_STORE_ID);
  const settled = book.orders
    .map(order => paymentDetailsOf(mock.server.state, order, false, ''))
    .filter(details => details?.settlement_state === 'payout-success');
  expect(settled.length).toBeGreaterThan(0);
  // Both sides are local date-times written with the largest unit first, so comparing them as text
  // also compares them in time.
  const late = settled.filter(
    details => String(details!.settlement_timestamp) > localDateTime(now),
  );
  expect(late).toEqual([]);
});
