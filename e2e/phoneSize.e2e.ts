/**
 * Drawn whole at a phone's size (400 x 840): each text's box lies inside the box that clips it,
 * and fields draw one border.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_PHONE } from '../mock-backend/data';
import { LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { assertInside, textAndClip } from './support/drawnBoxes';
import { flowBrowser, withSession } from './support/flow';
import { ownerStorage } from './support/orders';

const flow = flowBrowser();

const PHONE = { width: 400, height: 840 };

test('the bottom tab labels show whole, descenders included', async () => {
  // The session starts with the owner's stored state, so the page comes up on the home landing and
  // the tab bar is there without signing in. The OTP test leaves this storage out and so gets the
  // login screen.
  const opening = openSession(flow.browser, {
    localStorage: ownerStorage(),
    viewport: PHONE,
  });
  await withSession(opening, async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId('home.landing').waitFor();
    for (const [route, label] of [
      ['OrderList', 'Home'],
      ['ProductList', 'Catalog'],
      ['Premium', 'Grow'],
      ['Utilities', 'Utilities'],
      ['More', 'More'],
    ] as const) {
      // The route and the drawn label differ: `OrderList` reads Home. Searching inside the tab
      // keeps a word such as Home from matching text elsewhere on the page.
      const text = page.getByTestId(tabId(route)).getByText(label, { exact: true });
      assertInside(label, await textAndClip(text, page.getByTestId(tabId(route))));
    }
  });
});

test('the OTP field draws one border, and its countdown shows whole inside it', async () => {
  await withSession(openSession(flow.browser, { viewport: PHONE }), async ({ page }) => {
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    await page.getByTestId('auth.login.phone').fill(DEMO_OWNER_PHONE);
    await page.getByTestId('auth.login.getOtp').click();
    const code = page.getByTestId('auth.otp.code');
    await code.waitFor();
    await code.focus();

    // The outlined box is the only border: the focused field itself draws neither border nor ring.
    const field = await code.evaluate(node => {
      // Computed widths come with a unit, and `parseFloat` cuts it off: `0px` gives 0, a 1px
      // border on both sides would give 2.
      const style = getComputedStyle(node);
      return {
        border: parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth),
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        ringAuto: style.outlineStyle === 'auto',
      };
    });
    // `auto` is tested apart from the width, as a browser may draw its own focus ring for that
    // style whatever width is set.
    assert.deepEqual(field, { border: 0, ring: false, ringAuto: false });

    const countdown = page.getByTestId('auth.otp.countdown');
    // Less than a minute is left on the clock: `00 : 29` passes, `01 : 00` does not.
    assert.match((await countdown.textContent()) ?? '', /^00 : \d\d$/);
    // The XPath step `..` goes to the parent, so the clip is measured on the element right around
    // the field.
    const box = code.locator('xpath=..');
    assertInside('countdown', await textAndClip(countdown, box));
  });
});
