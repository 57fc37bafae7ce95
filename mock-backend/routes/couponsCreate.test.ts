/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

const INFO = 'api/qorvk/vm1/settings/getPromoCodePageInfo';
const CREATE = 'api/qorvk/vm1/settings/createPromoCode';

const { call } = startTestServer();

/**
 * A sound coupon for the cases below to spoil. Its 12.5 percent also shows that a discount need
 * not be a whole number.
 */
const GOOD = {
  discount_type: 'percentage',
  promo_code: 'SHA12',
  discount: 12.5,
  min_order_price: 500,
  is_hidden: false,
  is_one_time: false,
  max_discount: 100,
};

describe('coupon create routes', () => {
  test('the page info carries the texts, the landing and the store name', async () => {
    const reply = await call(INFO);
    expect(reply.data).toMatchObject({
      static_text: { text_create_coupon: 'Create Coupon' },
      zero_coupon_screen: { is_active: false },
      store_name: 'Sharma Kirana Store',
    });
    expect(reply.data.zero_coupon_screen.cdn_link).toMatch(/^http.*\.png$/);
  });

  // The values sit close to their limits: 0 and 100 lie just outside 1 to 99, and 11 characters is
  // one too many. The flat amount of 250 is below the minimum of 500, so the cap of 100 is the
  // only thing wrong with it.
  test.each([
    ['a percentage of 0', { discount: 0 }],
    ['a percentage of 100', { discount: 100 }],
    ['a code of 11', { promo_code: 'ABCDEFGHIJK' }],
    ['a blank code', { promo_code: '  ' }],
    ['no cap', { max_discount: 0 }],
    ['no minimum', { min_order_price: 0.5 }],
    ['a flat cap unlike its amount', { discount_type: 'flat', discount: 250, max_discount: 100 }],
    ['a taken code', { promo_code: 'WELCOME10' }],
  ])('refuses %s', async (_, change) => {
    expect(await call(CREATE, { ...GOOD, ...change })).toMatchObject({ status: false });
  });

  // The same coupon is sent twice. Matching the message shows that the second one fails as a
  // duplicate and not for some other reason.
  test('a created coupon is kept: the same code is then taken', async () => {
    expect(await call(CREATE, GOOD)).toMatchObject({ status: true });
    expect(await call(CREATE, GOOD)).toMatchObject({
      status: false,
      message: 'This coupon code already exists',
    });
  });
});
