/**
 * Creating coupons, reached by link and from the zero-coupons landing: a percentage and a flat
 * coupon (the form's rules, the preview, the confirm sheet, a double tap that sends once, a taken
 * code that keeps the form), and the question before every way back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { couponInput as input } from './support/marketing';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';

const flow = flowBrowser();

/**
 * The mock's recorded requests are filtered by this path, so the counts below see coupon creations
 * and no other traffic.
 */
const CREATE = '/api/qorvk/vm1/settings/createPromoCode';
const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';
/**
 * The back arrow, the type switch and the browser back are all expected to ask this same question.
 */
const LEAVE = 'You will lose your changes. Are you sure you want to continue?';

/** Opens a route of the app through an incoming link. */
async function openByLink(page: Page, route: string, screenId: string): Promise<void> {
  // The function runs inside the browser, where the constants of this test do not exist, so the
  // finished link goes in as an argument. For openCreate it ends in ?ios=CreateCoupons.
  await page.evaluate(link => {
    const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
      .__vendimo;
    // If the page has no such hook, nothing is delivered and nothing throws here; the failure then
    // shows as a timeout of the wait for the screen.
    hook?.dynamicLinks?.deliver(link);
  }, `${LINK_BASE}?ios=${route}`);
  await page.getByTestId(screenId).waitFor();
}

/** Opens the create screen by link, once its texts have come. */
async function openCreate(page: Page): Promise<void> {
  await openByLink(page, 'CreateCoupons', 'coupon.create.screen');
  await page.getByTestId('coupon.create').getByText('Create Coupon').waitFor();
}

test('a percentage coupon: the rules, the preview, the confirm sheet and a double tap that sends once', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openCreate(page);
    const percentage = input(page, 'percentage');
    await percentage.fill('12');
    // fill offers the whole value at once. 150 is refused outright and the field keeps the last
    // accepted 12, rather than being cut to 100 or emptied.
    await percentage.fill('150');
    assert.equal(await percentage.inputValue(), '12');
    // A trailing point stays while the merchant types a decimal.
    await percentage.fill('12.');
    assert.equal(await percentage.inputValue(), '12.');
    await percentage.fill('12.5');
    // The test has not typed a code: the form proposes one from the percentage, and with 12.5 in
    // the field it reads SHA12, without the decimals.
    assert.equal(await input(page, 'code').inputValue(), 'SHA12');

    // The discount and the minimum are still empty, and one press has to bring up both messages.
    await page.getByTestId('coupon.create').click();
    await page.getByText('Please enter a valid discount amount').waitFor();
    await page
      .getByText('Please enter a valid minimum amount to be eligible for discount')
      .waitFor();
    // In a percentage coupon this field is the cap: 100 shows as UPTO ₹100 and is sent as
    // max_discount, while the 12.5 is sent as discount.
    await input(page, 'discount').fill('100');
    // The minimum takes whole numbers, so 0.5 leaves 0 in the field.
    await input(page, 'minimum').fill('0.5');
    assert.equal(await input(page, 'minimum').inputValue(), '0');
    await input(page, 'minimum').fill('500');
    // The preview writes the percentage with two decimals, 12.50%, while the confirm banner below
    // writes 12.5%.
    await page.getByTestId('coupon.preview').getByText('12.50% OFF').waitFor();
    await page.getByTestId('coupon.preview').getByText('UPTO ₹100').waitFor();

    await page.getByTestId('coupon.create').click();
    const banner = page.getByTestId('coupon.confirm.banner');
    await banner.waitFor();
    // textContent joins nested texts without a separator, so "₹100" runs straight into "Use code".
    // The pattern also expects two spaces after "Upto", and leaves the end of the text open.
    assert.match((await banner.textContent()) ?? '', /^12\.5% Off Upto {2}₹100Use code SHA12/);
    await page.getByTestId('coupon.confirm.create').dblclick();
    await page.getByTestId('coupons.screen').waitFor();
    // Counted after the coupons screen has come: read straight after the double click, the record
    // could still be empty and would say nothing about a second request.
    const sent = await mock.requests({ path: CREATE });
    assert.equal(sent.length, 1);
    // The strict comparison holds the types too: the amounts must go out as numbers although they
    // were typed as text, and an extra field would fail.
    assert.deepEqual(sent[0]?.body, {
      discount_type: 'percentage',
      promo_code: 'SHA12',
      discount: 12.5,
      min_order_price: 500,
      is_hidden: false,
      is_one_time: false,
      max_discount: 100,
    });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a flat coupon from the zero landing: a taken code keeps the form, then it is created hidden', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // A store with no coupons yet: its coupons entry stays on the landing.
    await mock.coupons({ zero: true });
    await openByLink(page, 'ZeroCouponsLanding', 'coupon.zero.screen');
    await page.getByText('discount coupons with your customers').waitFor();
    await page.getByTestId('coupon.zero.create').click();
    await page.getByTestId('coupon.create.screen').waitFor();
    // An empty form switches type at once.
    await page.getByTestId('coupon.type.flat').click();
    // count() reads the page at once without waiting, so the percentage field has to be gone right
    // after the press, with no question in between.
    assert.equal(await page.getByTestId('coupon.percentage').count(), 0);
    await input(page, 'discount').fill('250');
    // A flat coupon gets its proposed code from the amount: 250 gives SHA250.
    assert.equal(await input(page, 'code').inputValue(), 'SHA250');
    await input(page, 'minimum').fill('500');
    await input(page, 'code').fill('welcome10');
    // The form turns a typed code into capitals.
    assert.equal(await input(page, 'code').inputValue(), 'WELCOME10');
    // This switch hides the coupon. The first test leaves it alone and sends is_hidden false; here
    // true goes out and the mock keeps the coupon with status H.
    await page.getByTestId('coupon.website').click();
    await page.getByTestId('coupon.preview').getByText('₹250 OFF').waitFor();

    await page.getByTestId('coupon.create').click();
    const banner = page.getByTestId('coupon.confirm.banner');
    await banner.waitFor();
    assert.match((await banner.textContent()) ?? '', /^Flat ₹250 OFF/);
    await page.getByTestId('coupon.confirm.create').click();
    // The back end refuses a taken code: its message shows and nothing leaves the form.
    const alert = page.getByTestId('platform.alert');
    await alert.getByText('This coupon code already exists').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    // The closing alert hands the focus back to what held it before, and the confirm sheet still
    // leaving takes it back: type only once both have gone, in the field the merchant taps.
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('coupon.confirm.backdrop').waitFor({ state: 'detached' });
    assert.equal(await input(page, 'code').inputValue(), 'WELCOME10');
    assert.equal(await input(page, 'discount').inputValue(), '250');

    await input(page, 'code').click();
    await input(page, 'code').fill('SHA250');
    assert.equal(await input(page, 'code').inputValue(), 'SHA250');
    await page.getByTestId('coupon.create').click();
    await page.getByTestId('coupon.confirm.create').click();
    await page.getByTestId('coupons.screen').waitFor();
    const sent = await mock.requests({ path: CREATE });
    // The refused WELCOME10 was sent as well, so the accepted coupon is the second request, at
    // index 1.
    assert.equal(sent.length, 2);
    // For a flat coupon max_discount repeats the discount, 250 in both.
    assert.deepEqual(sent[1]?.body, {
      discount_type: 'flat',
      promo_code: 'SHA250',
      discount: 250,
      min_order_price: 500,
      is_hidden: true,
      is_one_time: false,
      max_discount: 250,
    });
    const kept = (
      (await mock.state()).coupons as { list: { promo_code: string; status: string }[] }
    ).list;
    // Spreading the stored coupon into the expected value leaves just the code and the status to
    // be compared. With an empty list kept[0] is undefined and the comparison fails.
    assert.deepEqual(kept[0], { ...kept[0], promo_code: 'SHA250', status: 'H' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a changed form asks before the back arrow, the browser back and a type switch', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openCreate(page);
    await input(page, 'percentage').fill('10');
    // A locator is looked up anew at each use, so this one serves every question below.
    const question = page.getByText(LEAVE);

    await page.getByTestId('ui.header.back').click();
    await question.waitFor();
    // Without exact, the name would match any button that contains "no", in either case.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The old question must be gone before the next press, or the next wait could be met by the
    // one still closing.
    await question.waitFor({ state: 'detached' });
    assert.equal(await input(page, 'percentage').inputValue(), '10');

    await page.getByTestId('coupon.type.flat').click();
    await question.waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('coupon.percentage').waitFor({ state: 'detached' });
    // Agreeing to the switch empties the form, including the code proposed from the 10 percent.
    assert.equal(await input(page, 'code').inputValue(), '');

    // The switch left an empty form, so a new entry makes it a changed one again before the
    // browser back is tried.
    await input(page, 'discount').fill('40');
    await page.goBack();
    await question.waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    // After a No the screen must stay and the history must still have a step to go back, because
    // the second goBack has to raise the question again.
    await page.getByTestId('coupon.create.screen').waitFor();
    await page.goBack();
    await question.waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('coupon.create.screen').waitFor({ state: 'detached' });
    assert.equal((await mock.requests({ path: CREATE })).length, 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
