import {
  FAILED_REPLIES,
  fakeBackend,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { createCoupon } from './actions';
import { couponsHandlers, fetchCouponsPageInfoHandler } from './couponsTask';

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

const COUPON = { discount_type: 'flat', promo_code: 'SHA250', discount: 250 };

describe('coupon creation', () => {
  test('a true reply calls back once; a double tap sends one request', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = taskStore();
    harness.start(couponsHandlers);
    const callback = jest.fn();
    harness.store.dispatch(createCoupon(COUPON, callback));
    harness.store.dispatch(createCoupon(COUPON, callback));
    await settle();
    expect(held.waiting).toHaveLength(1);
    expect(held.waiting[0]?.request).toMatchObject({
      method: 'POST',
      path: 'api/qorvk/vm1/settings/createPromoCode',
      body: COUPON,
    });
    held.waiting[0]?.answer(okReply(null));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each(FAILED_REPLIES)('%s calls nothing back', async (_, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    harness.start(couponsHandlers);
    const callback = jest.fn();
    harness.store.dispatch(createCoupon(COUPON, callback));
    await settle(10);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('coupons page info', () => {
  test.each([
    [
      'a reply with its landing part',
      { zero_coupon_screen: { cdn_link: 'x.png' }, store_name: 'Green Mart' },
      'Green Mart',
    ],
    ['a reply without it', { store_name: 'Green Mart' }, ''],
  ])('%s', async (_, data, storeName) => {
    backend = fakeBackend(() => okReply(data));
    const harness = taskStore();
    await harness.run(fetchCouponsPageInfoHandler);
    expect(harness.store.getState().couponsReducer.storeName).toBe(storeName);
    expect(harness.store.getState().loaderReducer.showLoader).toBeFalsy();
  });
});
