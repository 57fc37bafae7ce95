/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { startTestServer } from '../testServer';

const mock = startTestServer();
const BASE = 'api/qorvk/vm1/settings/';
const auth = { 'Content-Type': 'application/json', auth_token: DEMO_OWNER_TOKEN };

/**
 * The JSON content type matters: the coupon handlers read fields from JSON bodies only. The result
 * is the reply's body, so a status read from it is the boolean there, not the HTTP code.
 */
const post = async (path: string, body: unknown) =>
  (await mock.fetch(path, { method: 'POST', headers: auth, body: JSON.stringify(body) })).json();
const get = async (path: string) => (await mock.fetch(path, { headers: auth })).json();

/**
 * A coupon that passes every check. Each refused case below changes it just enough to break a
 * rule.
 */
const NEW = {
  discount_type: 'percentage',
  promo_code: 'NEW10',
  discount: 10,
  min_order_price: 100,
  max_discount: 50,
  is_hidden: false,
  is_one_time: false,
};

describe('coupons', () => {
  // The tests share one server, and some of them add or switch off coupons. The reset lets the
  // totals below start from the seeded data each time.
  afterEach(() => post('__mock/reset', {}));

  test('lists page with both totals; a switched-off coupon moves to Inactive', async () => {
    const first = await post(`${BASE}getAllMerchantPromoCodes`, { page: 1, mode: 'active' });
    expect(first.data).toMatchObject({
      is_next_page: true,
      total_active_count: 12,
      total_inactive_count: 3,
    });
    // Of the 12 active coupons, 10 fill the first page, so the second starts at index 10, holds 2
    // and has no page after it.
    const second = await post(`${BASE}getAllMerchantPromoCodes`, { page: 2, mode: 'active' });
    expect(second.data.coupons).toHaveLength(2);
    expect(second.data.is_next_page).toBe(false);
    await post(`${BASE}updatePromoCodeStatus`, {
      promo_code: 'WELCOME10',
      status: 'D',
      is_website_visible: true,
    });
    // Switching off one coupon raises the inactive total from 3 to 4.
    const inactive = await post(`${BASE}getAllMerchantPromoCodes`, { page: 1, mode: 'inactive' });
    expect(inactive.data.coupons.map((c: { promo_code: string }) => c.promo_code)).toContain(
      'WELCOME10',
    );
    expect(inactive.data.total_inactive_count).toBe(4);
  });

  // The taken code is sent in lower case to show that letter case does not make a code new. The
  // flat amount of 200 fails against the minimum order of 100; a flat discount has to stay below
  // it.
  test.each([
    ['a percent of 100', { discount: 100 }, false],
    ['a code of 11 characters', { promo_code: 'ABCDEFGHIJK' }, false],
    ['a taken code', { promo_code: 'welcome10' }, false],
    ['an amount as text', { min_order_price: '100' }, false],
    ['a flat amount over the minimum order', { discount_type: 'flat', discount: 200 }, false],
    ['a sound coupon', {}, true],
  ])('create with %s: status %s', async (_case, change, status) => {
    expect((await post(`${BASE}createPromoCode`, { ...NEW, ...change })).status).toBe(status);
  });

  test('details, share text and exit popup follow the store', async () => {
    const details = await get(`${BASE}getCouponDetails?promo_code=STAYBACK`);
    expect(details.data.coupon.promo_sub_type).toBe('exit_gating');
    expect(details.data.static_text.exit_gating_popup_url).toMatch(/exit-popup-settings$/);
    expect((await get(`${BASE}shareCoupon?promo_code=WELCOME10`)).data.coupon_text).toMatch(
      /WELCOME10/,
    );
    // The path ends in a store id, and 0 is not the demo store's, so the reply is a refusal.
    const exit = await get('api/qorvk/vm1/marketing/exitGating/0');
    expect(exit.status).toBe(false);
    await post('__mock/coupons', { zero: true });
    expect((await get(`${BASE}getPromoCodePageInfo`)).data.zero_coupon_screen.is_active).toBe(true);
  });
});
