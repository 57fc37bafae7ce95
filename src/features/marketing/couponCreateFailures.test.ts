/*
 * Sends a coupon creation through the coupons task against a fake backend, and checks that each
 * kind of failure raises a single alert and leaves the success callback uncalled. The task must be
 * started before the action is dispatched, and the work must settle before the alert titles are
 * read.
 */
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { createCoupon } from './actions';
import { couponRequests } from './couponRequests';
import { couponsTask } from './task';
import type { NewCoupon } from './types';

const COUPON = { promo_code: 'SAVE10', discount_type: 'flat', discount: 10 } as NewCoupon;

/**
 * Kept outside the test so that `afterEach` can restore the backend even when an expectation
 * throws.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
// The alert double is shared by the cases, so titles left from one would break the exact
// comparison in the next.
beforeEach(() => alertDouble.reset());
afterEach(() => backend?.restore());

describe('a coupon creation that fails', () => {
  test.each<[string, FakeReply, string[]]>([
    // The client tells these itself; the coupon adds nothing.
    [
      'answered with an HTML page',
      { status: 200, body: '<html>Bad gateway</html>' },
      ['Something went wrong'],
    ],
    ['answered with an empty body', { status: 200, body: '' }, ['Something went wrong']],
    ['cut off without a reply', 'no-reply', ['No connection']],
    // The server's own words, shown once.
    [
      'refused in words',
      { status: 422, body: { status: false, message: 'Code taken' } },
      ['Code taken'],
    ],
    [
      'refused with a number for words',
      { status: 422, body: { message: 42 } },
      ['Something went wrong'],
    ],
  ])('%s is told once, in words meant for the merchant', async (_case, reply, titles) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    harness.start(couponsTask, couponRequests());
    const done = jest.fn();
    harness.store.dispatch(createCoupon(COUPON, done));
    await settle(10);

    // The whole list is compared, so a second alert fails the case just as wrong words do.
    expect(alertDouble.titles()).toEqual(titles);
    expect(done).not.toHaveBeenCalled();
  });
});
