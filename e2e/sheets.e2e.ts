/**
 * A sheet takes presses only once it stands still: while it slides in, the point of its button
 * does not reach the button (a click there would land beside it as the sheet moves on), and once
 * it has settled the button takes the press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { flowBrowser, withSession } from './support/flow';
import { openOrdersList } from './support/orders';

const flow = flowBrowser();

/** Whether a press at the middle of the element reaches it (or something inside it). */
const takesPressAtItsMiddle = (element: Locator) =>
  element.evaluate(node => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });

test('the order-now sheet takes no press while it slides in, and takes it once settled', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.getByTestId('home.epos').dispatchEvent('click');
    const button = page.getByTestId('home.orderNow.paymentLink');
    await button.waitFor({ state: 'attached' });
    // Half-way in: drawn on screen, and moving.
    await page.clock.runFor(120);
    const first = await button.boundingBox();
    await page.clock.runFor(40);
    const second = await button.boundingBox();
    assert.ok(first && second && first.y !== second.y, 'the sheet is sliding');
    assert.equal(await takesPressAtItsMiddle(button), false, 'a moving sheet took the press');

    await page.clock.runFor(1_000);
    await page.clock.resume();
    assert.equal(await takesPressAtItsMiddle(button), true, 'the settled sheet refused the press');
    await button.click();
    await page.getByTestId('paymentLink.send').waitFor();
  });
});
