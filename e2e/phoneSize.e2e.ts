/**
 * Drawn whole at a phone's size (400 x 840): each text's box lies inside the box that clips it,
 * and fields draw one border.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEMO_OWNER_PHONE } from '../mock-backend/data';
import { LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { ownerStorage } from './support/orders';

const flow = flowBrowser();

const PHONE = { width: 400, height: 840 };

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The box of the element's text as drawn (its glyph lines), and the box that clips it: the
 * nearest element from itself up to `within` that hides its overflow, else the inside of
 * `within` (its box without borders).
 */
async function textAndClip(element: Locator, within: Locator) {
  const outer = await within.elementHandle();
  return element.evaluate((node, container) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    // No named helpers in here: the page runs this text as it is, without the runner's own.
    let clip: Element | null = node as Element;
    while (clip && clip !== container && getComputedStyle(clip).overflow === 'visible') {
      clip = clip.parentElement;
    }
    const clipper = clip ?? container;
    if (!clipper) return { text, clip: null };
    const box = clipper.getBoundingClientRect();
    const style = getComputedStyle(clipper);
    return {
      text: { left: text.left, top: text.top, right: text.right, bottom: text.bottom },
      clip: {
        left: box.left + parseFloat(style.borderLeftWidth),
        top: box.top + parseFloat(style.borderTopWidth),
        right: box.right - parseFloat(style.borderRightWidth),
        bottom: box.bottom - parseFloat(style.borderBottomWidth),
      },
    };
  }, outer);
}

const HALF_PIXEL = 0.5;
function assertInside(name: string, { text, clip }: { text: Box; clip: Box | null }): void {
  assert.ok(clip, `${name}: nothing holds the text`);
  const sides: string[] = [
    ...(['left', 'top'] as const).filter(side => text[side] < clip[side] - HALF_PIXEL),
    ...(['right', 'bottom'] as const).filter(side => text[side] > clip[side] + HALF_PIXEL),
  ];
  assert.deepEqual(
    sides,
    [],
    `${name}: text ${JSON.stringify(text)} clipped by ${JSON.stringify(clip)}`,
  );
}

test('the bottom tab labels show whole, descenders included', async () => {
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
      const style = getComputedStyle(node);
      return {
        border: parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth),
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        ringAuto: style.outlineStyle === 'auto',
      };
    });
    assert.deepEqual(field, { border: 0, ring: false, ringAuto: false });

    const countdown = page.getByTestId('auth.otp.countdown');
    assert.match((await countdown.textContent()) ?? '', /^00 : \d\d$/);
    const box = code.locator('xpath=..');
    assertInside('countdown', await textAndClip(countdown, box));
  });
});
