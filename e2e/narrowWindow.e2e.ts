/**
 * A phone's 390 wide window, screen by screen as a merchant reaches them: nothing runs past its
 * sides, the order details keep their header while the other charges are typed, the payment
 * modes screen is drawn whole, and the order's menu opens at its button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { paymentModesTexts } from '../mock-backend/data/storeSettings';
import { describeProblems } from './support/browser';
import { assertInside, type Box, pastTheWindow, textAndClip } from './support/drawnBoxes';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import {
  appProblems,
  findOrder,
  hasPhone,
  isNewOrder,
  openOrder,
  type SeededRow,
} from './support/orderDetails';
import { typeInto } from './support/orders';
import { openMyPayments } from './support/profile';
import { openStoreControls, openStoreControlsRow } from './support/storeSettings';

/**
 * Each test brings one screen up inside a session of its own, waits until the part it needs is
 * drawn, then compares rectangles in CSS pixels counted from the window's top left corner. Element
 * and window measures are turned into the same left, top, right and bottom form, so either can
 * serve as the clip for the other. The waits must come before the measuring, since a box read
 * while a panel still grows or before the labels exist would prove nothing.
 */
const flow = flowBrowser();

/** A new delivery order that is still billed here, so its charges box is open to edits. */
const chargeableOrder = () =>
  findOrder(
    (row: SeededRow) =>
      isNewOrder(row) && row.order_type === 1 && row.payment_status === 0 && hasPhone(row),
    page =>
      page.send_bill_action === 'choose-delivery-time' &&
      !page.order.part_payment_info &&
      !page.order.prepaid_flag &&
      (page.order.delivery_info as { type?: number }).type === 3,
  );

/**
 * Playwright gives no box for an element that isn't visible, so a hidden part fails here instead
 * of being compared. An element at x 350 that is 32 wide ends at right 382.
 */
const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  assert.ok(box, 'not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

/** How far apart two boxes lie across and down; 0 where they meet or overlap. */
const gapsBetween = (a: Box, b: Box) => ({
  across: Math.max(0, a.left - b.right, b.left - a.right),
  down: Math.max(0, a.top - b.bottom, b.top - a.bottom),
});

/**
 * Reads the size set last, so after a resize to 480 high the bottom is 480; call it after the
 * resize, not before.
 */
const windowBox = (page: Page): Box => {
  const size = page.viewportSize();
  assert.ok(size);
  return { left: 0, top: 0, right: size.width, bottom: size.height };
};

test('the order details keep their header and every charge field in the window while the other charges are typed', async () => {
  const { row } = await chargeableOrder();
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.charges.custom.toggle').click();
    // The keyboard takes the window's lower part while the merchant types.
    await page.setViewportSize({ width: 390, height: 480 });
    await typeInto(page, 'orderDetails.charges.custom.extraChargeName', 'Packing');
    await typeInto(page, 'orderDetails.charges.custom.extraCharges', '155');
    assert.equal(
      await page.getByTestId('orderDetails.charges.custom.extraCharges').inputValue(),
      '155',
    );

    assert.deepEqual(await pastTheWindow(page, 'orderDetails.screen'), []);
    // Fields that take the focus can scroll their holder, which would push the header to a
    // negative top. Checking all four sides catches that, where a check of the width alone would
    // not.
    for (const id of ['orderDetails.header.back', 'orderDetails.header.title']) {
      assertInside(id, { text: await boxOf(page.getByTestId(id)), clip: windowBox(page) });
    }
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("the order's menu opens at its button, inside the window", async () => {
  const { row } = await chargeableOrder();
  await withSession(openOrder(flow.browser, row), async ({ page }) => {
    await page.getByTestId('orderDetails.header.more').click();
    const menu = page.getByTestId('orderDetails.menu');
    await menu.waitFor();
    // The panel grows into place: measured once it is drawn at its full size.
    await page.waitForFunction(() => {
      // The bounding rectangle includes a scale transform while offsetWidth does not: a 200 wide
      // panel drawn at 0.9 measures 180, below 199.5, so the wait goes on. The half pixel allows
      // for offsetWidth being rounded to a whole number.
      const node = document.querySelector<HTMLElement>('[data-testid="orderDetails.menu"]');
      return node !== null && node.getBoundingClientRect().width >= node.offsetWidth - 0.5;
    });
    const panel = await boxOf(menu);
    const button = await boxOf(page.getByTestId('orderDetails.header.more'));
    // Both gaps must be small, as a menu just below the button but far to its left has only a
    // small gap down. A button ending at 52 and a menu starting at 60 give 8 down, which still
    // passes; an overlap counts as 0.
    const { across, down } = gapsBetween(panel, button);
    assert.ok(
      across <= 8 && down <= 8,
      `menu ${JSON.stringify(panel)}, button ${JSON.stringify(button)}`,
    );
    assertInside('the menu', { text: panel, clip: windowBox(page) });
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(pageWidth <= 390, `the page is ${pageWidth} wide`);
  });
});

/** Every picture under `holder` has come and is drawn. */
async function picturesDrawn(holder: Locator, count: number): Promise<void> {
  // The index starts at 0, so this waits for the last expected picture, and count must be at least
  // 1. Being attached is enough, as a picture that hasn't loaded may have no size yet.
  await holder
    .locator('img')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
  // decode() settles once a picture has loaded and rejects for a broken one, which fails the test
  // here.
  const widths = await holder.locator('img').evaluateAll(async images => {
    await Promise.all(images.map(image => (image as HTMLImageElement).decode()));
    return images.map(image => (image as HTMLImageElement).naturalWidth);
  });
  // The count must match exactly, so an extra loaded picture fails as well as a lacking one.
  assert.equal(widths.filter(width => width > 0).length, count);
}

test('the payment modes screen is drawn whole: its texts, each mode with its picture, nothing past the window', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await openStoreControlsRow(page, 'Payment modes', 'payments.screen');
    const t = paymentModesTexts;
    for (const text of [
      t.page_heading_payment_mode,
      t.page_sub_heading_payment_mode,
      t.heading_view_your_payments_and_settlements,
      `${t.text_view_your_payment_report} ›`,
      t.text_upi_txn_charge,
      t.text_who_will_pay,
      `*${t.text_all_txn_charges_inclusive}`,
    ]) {
      await page.getByTestId('payments.screen').getByText(text, { exact: true }).waitFor();
    }
    await picturesDrawn(page.getByTestId('payments.upi'), 1);
    await picturesDrawn(page.getByTestId('payments.cash'), 1);
    await picturesDrawn(page.getByTestId('payments.more'), 3);
    await page.getByTestId('payments.more.offer').waitFor();
    assert.deepEqual(await pastTheWindow(page, 'payments.page'), []);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("My payments' amounts of a long range show whole in the window", async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openMyPayments(page);

    const screen = page.getByTestId('myPayments.screen');
    for (const id of ['myPayments.amount.settled', 'myPayments.amount.toSettle']) {
      assertInside(id, await textAndClip(page.getByTestId(id), screen));
    }
    assert.deepEqual(await pastTheWindow(page, 'myPayments.screen'), []);
  });
});

test("Store analytics' visitor chart stays in the window, each day label whole or out of view", async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
    await page.getByTestId('home.features.4').click();
    await page.getByTestId('visitors.screen').waitFor();
    const pan = page.getByTestId('visitors.chart.pan');
    // Takes only texts such as "05 Mar", leaving out any other text the chart draws.
    const labels = pan.locator('text').filter({ hasText: /^\d\d \w{3}$/ });
    // all() below doesn't wait: without a first label the loop would run over an empty list and
    // the test would pass unchecked.
    await labels.first().waitFor();

    assert.deepEqual(await pastTheWindow(page, 'visitors.screen'), []);
    const view = await boxOf(pan);
    const cut: string[] = [];
    for (const label of await labels.all()) {
      const box = await boxOf(label);
      // Labels scrolled out of the chart still have a box. With a view of 50 to 390, a label at
      // 395 to 425 is out of view and passes, while one at 380 to 410 is shown but cut, so it is
      // reported.
      const shown = box.right > view.left && box.left < view.right;
      const whole = box.left >= view.left - 0.5 && box.right <= view.right + 0.5;
      if (shown && !whole) cut.push(`${await label.textContent()} ${box.left}-${box.right}`);
    }
    assert.deepEqual(cut, [], `the chart shows ${view.left}-${view.right}`);
  });
});
