/*
 * Checks where a checklist card leads and when the checklist counts as done. The same actions run
 * once with the marketing right and once without it, so the two tables together show that the
 * right changes the result for known actions only.
 */
import type { StoreMarketingOption } from '../../types';
import { checklistTarget, isChecklistDone } from './checklist';

/**
 * The 0 and the false are useful values here: a mapping that dropped falsy fields would fail the
 * first case.
 */
const coupon = {
  coupon_name: 'OPEN50',
  percentage_discount: 10,
  max_discount: 50,
  min_amount: 200,
  flat_discount: 0,
  is_coupon_name_editable: false,
};

describe('checklistTarget', () => {
  // Routes are written out as texts, so a changed route constant shows up as a failure. An
  // undefined initialCouponData equals a missing key under toEqual.
  test.each([
    [
      'a launch coupon with defaults',
      'launch-coupon',
      { default_coupon_data: coupon },
      {
        route: 'CreateCoupons',
        params: {
          source: 1,
          shouldGoBack: true,
          initialCouponData: {
            couponName: 'OPEN50',
            percentageDiscount: 10,
            maxDiscount: 50,
            minAmount: 200,
            flatDiscount: 0,
            isCouponNameEditable: false,
          },
        },
      },
    ],
    [
      'a launch coupon without defaults',
      'launch-coupon',
      {},
      {
        route: 'CreateCoupons',
        params: { source: 1, shouldGoBack: true, initialCouponData: undefined },
      },
    ],
    [
      'the post templates on the page category',
      'launch-social-templates',
      { default_template_tag_id: 7 },
      { route: 'SocialMedia', params: { source: 1, initialCategoryId: 7 } },
    ],
    ['the SMS campaign', 'launch-sms-campaign', {}, { route: 'ContactSmsList' }],
    ['an unknown action', 'launch-rocket', {}, null],
    ['no action', undefined, {}, null],
  ])('with the marketing right: %s', (_case, action, page, target) => {
    expect(checklistTarget(action, page, true)).toEqual(target);
  });

  // Every task is a marketing tool: a member without the right is asked to request it.
  const marketingRequest = { permissionId: 4 };
  // An unknown or absent action still gives null, not a request, because there is no task to ask
  // the right for.
  test.each([
    ['the launch coupon', 'launch-coupon', { default_coupon_data: coupon }, marketingRequest],
    [
      'the post templates',
      'launch-social-templates',
      { default_template_tag_id: 7 },
      marketingRequest,
    ],
    ['the SMS campaign', 'launch-sms-campaign', {}, marketingRequest],
    ['an unknown action', 'launch-rocket', {}, null],
    ['no action', undefined, {}, null],
  ])('without the marketing right: %s', (_case, action, page, target) => {
    expect(checklistTarget(action, page, false)).toEqual(target);
  });
});

/**
 * Called without an argument it leaves is_enabled undefined, which stands for a task with no flag.
 */
const task = (isEnabled?: boolean): StoreMarketingOption => ({
  title: 't',
  store_opening_cta: { is_enabled: isEnabled, action: 'a' },
});

describe('isChecklistDone', () => {
  // An enabled button means the task is still open, so [false, true] is not done. Only a literal
  // true counts as open, hence a task without a flag is done, while an empty list is not.
  test.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one open task', [task(false), task(true)], false],
    ['every task done', [task(false), task(false)], true],
    ['tasks without a flag', [task(undefined)], true],
  ])('%s', (_case, list, done) => {
    expect(isChecklistDone(list)).toBe(done);
  });
});
