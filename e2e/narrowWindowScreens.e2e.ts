/**
 * Phones' 390 and 360 wide windows, screen by screen: each screen is as high as the window, so
 * only its body scrolls while its header (with the back button) and its footer stay in view, and
 * nothing runs past the window's sides; on the narrow window the fields, buttons, radio boxes and
 * the post's footer keep their content whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { openCatalogue } from './support/catalogue';
import { assertInside, type Box, pastTheWindow } from './support/drawnBoxes';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { openMarketing } from './support/marketing';
import { mock } from './support/mock';
import { findOrder, openOrder } from './support/orderDetails';
import { ownerStorage, typeInto } from './support/orders';
import { openMyPayments } from './support/profile';
import { openStoreControls, openStoreControlsRow } from './support/storeSettings';

const flow = flowBrowser();

// Two phones' windows. Some parts take their sizes from the window at start: each flow starts
// at its window's size.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

type PhoneWindow = (typeof WINDOWS)[number];

const openHomeAt = (size: PhoneWindow) => openHomeTab(flow.browser, ownerStorage(), size);

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  assert.ok(box, 'not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

const windowBox = (page: Page): Box => {
  const size = page.viewportSize();
  assert.ok(size);
  return { left: 0, top: 0, right: size.width, bottom: size.height };
};

/** A screen as a merchant reaches it, and the parts that must stay in view. */
interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Test ids of the screen's parts that must not run past the window's sides. */
  parts: string[];
  /** Test ids of parts that are drawn only inside their card, whatever their box. */
  leaveOut?: string[];
  back: (page: Page) => Locator;
  footer?: (page: Page) => Locator;
}

const scopedBack = (screenId: string) => (page: Page) =>
  page.getByTestId(screenId).getByTestId('ui.header.back');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.storeControls').waitFor();
}

async function openPostEditor(page: Page): Promise<void> {
  await openMarketing(page);
  await page.getByTestId('marketing.card.1').getByText('Social posts').click();
  await page.getByTestId('socialPost-100-edit').click();
  await page.getByTestId('templateEditor.screen').getByTestId('qrShareFooterDomain').waitFor();
}

const SCREENS: Screen[] = [
  {
    name: 'Settings',
    open: openSettings,
    parts: ['settings.screen'],
    back: page => page.getByTestId('settings.header.back'),
  },
  {
    name: 'Store Controls',
    open: openStoreControls,
    parts: ['storeControls.header', 'storeControls.scroll'],
    back: page => page.getByTestId('storeControls.header.back'),
  },
  {
    name: 'Payment modes',
    open: async page => {
      await openStoreControls(page);
      await openStoreControlsRow(page, 'Payment modes', 'payments.screen');
      await page.getByTestId('payments.more').waitFor();
    },
    parts: ['payments.page'],
    back: scopedBack('payments.page'),
  },
  {
    name: 'Profile',
    open: async page => {
      await openSettings(page);
      await page.getByTestId('settings.storeCard').click();
      await page.getByTestId('profile.row.0').waitFor();
    },
    parts: ['profile.screen'],
    back: page => page.getByTestId('profile.header.back'),
  },
  {
    name: 'Marketing',
    open: openMarketing,
    parts: ['marketing.screen'],
    leaveOut: ['marketing.card.shine'],
    back: page => page.getByTestId('marketing.back'),
  },
  {
    name: 'Store analytics',
    open: async page => {
      await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
      await page.getByTestId('home.features.4').click();
      await page.getByTestId('visitors.chart.pan').waitFor();
    },
    parts: ['visitors.screen'],
    back: scopedBack('visitors.screen'),
  },
  {
    name: 'My Payments',
    open: openMyPayments,
    parts: ['myPayments.screen'],
    back: scopedBack('myPayments.screen'),
  },
  {
    name: 'the post editor',
    open: openPostEditor,
    parts: ['templateEditor.screen'],
    back: scopedBack('templateEditor.screen'),
    footer: page => page.getByTestId('templateEditor.tab.share'),
  },
];

/**
 * Scrolls every scrolling box and the page itself to their ends, as far as a merchant can; then
 * what the page scrolls by, and the boxes that hide their overflow yet were scrolled (as a
 * browser does to bring a focused field into view).
 */
async function scrollToTheEnd(page: Page): Promise<{ pageScroll: number; shoved: string[] }> {
  return page.evaluate(() => {
    // No named helpers in here: the page runs this text as it is, without the runner's own.
    for (const node of document.querySelectorAll('*')) {
      if (/auto|scroll/.test(getComputedStyle(node).overflowY)) node.scrollTop = node.scrollHeight;
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
    const shoved: string[] = [];
    for (const node of document.querySelectorAll('*')) {
      if (node.scrollTop !== 0 && !/auto|scroll/.test(getComputedStyle(node).overflowY)) {
        const name = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
        shoved.push(`${name} shoved ${node.scrollTop} up`);
      }
    }
    return { pageScroll: window.scrollY, shoved };
  });
}

/** The header's back button and the footer stay where they were, in the window, whatever scrolls. */
async function expectFixedFrame(page: Page, screen: Pick<Screen, 'back' | 'footer'>) {
  const frame = [screen.back(page), ...(screen.footer ? [screen.footer(page)] : [])];
  const before = await Promise.all(frame.map(boxOf));
  const { pageScroll, shoved } = await scrollToTheEnd(page);
  assert.deepEqual({ pageScroll, shoved }, { pageScroll: 0, shoved: [] });
  const after = await Promise.all(frame.map(boxOf));
  assert.deepEqual(after, before);
  for (const box of after)
    assertInside('the header and footer', { text: box, clip: windowBox(page) });
  const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
  assert.ok(pageHeight <= windowBox(page).bottom, `the page is ${pageHeight} high`);
}

async function expectNothingPastTheSides(page: Page, parts: string[], leaveOut?: string[]) {
  for (const part of parts) assert.deepEqual(await pastTheWindow(page, part, leaveOut), [], part);
}

/** How many lines the element's text takes. */
const linesOf = (element: Locator): Promise<number> =>
  element.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map(line => Math.round(line.top))).size;
  });

for (const size of WINDOWS) {
  const { width } = size;
  for (const screen of SCREENS) {
    test(`${screen.name} at ${width}: only the body scrolls, nothing past the window`, async () => {
      await withSession(openHomeAt(size), async ({ page }) => {
        await screen.open(page);
        await expectFixedFrame(page, screen);
        await expectNothingPastTheSides(page, screen.parts, screen.leaveOut);
      });
    });
  }

  test(`the shipping label at ${width}: only the body scrolls, also while a field is typed in; its radio boxes are their content's height`, async () => {
    const { row } = await findOrder(
      candidate => candidate.order_type === 1,
      found => found.options_menu.some(entry => entry.action === 'create-shipping-label'),
    );
    await withSession(openOrder(flow.browser, row), async ({ page }) => {
      // The label's parts take their sizes when drawn, so the window narrows before it opens; it
      // keeps its height, by which the app scales its type.
      await page.setViewportSize({ width, height: page.viewportSize()?.height ?? size.height });
      await page.getByTestId('orderDetails.header.more').click();
      await page.getByText('Create Shipping Label', { exact: true }).click();
      const screen = {
        back: scopedBack('shippingLabel.screen'),
        footer: (at: Page) => at.getByTestId('shippingLabel.generate'),
      };
      await screen.back(page).waitFor();
      await expectFixedFrame(page, screen);

      await page.getByTestId('shippingLabel.payment.mode').getByText('Postpaid').click();
      await typeInto(page, 'shippingLabel.payment.amount', '150');
      await expectFixedFrame(page, screen);
      await expectNothingPastTheSides(page, ['shippingLabel.screen']);

      // Each box is as high as what it holds: its line, its padding and its border.
      const extra = await page
        .getByTestId('shippingLabel.payment.mode')
        .getByRole('radio')
        .evaluateAll(boxes =>
          boxes.map(box => {
            const style = getComputedStyle(box);
            const inner = (box.firstElementChild as HTMLElement).getBoundingClientRect().height;
            const around = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth']
              .map(side => parseFloat(style.getPropertyValue(side.replace(/[A-Z]/g, '-$&'))))
              .reduce((sum, part) => sum + part, 0);
            return Math.round(box.getBoundingClientRect().height - inner - around);
          }),
        );
      assert.deepEqual(extra, [0, 0]);
    });
  });

  test(`at ${width} the login number field stays inside its box`, async () => {
    const opening = openSession(flow.browser, { viewport: size });
    await withSession(opening, async ({ page }) => {
      await page.goto(baseUrl());
      const field = page.getByTestId('auth.login.phone');
      await field.fill('9876543210');
      // The box is the bordered row that holds the WhatsApp mark and the field.
      const box = await field.evaluate(node => {
        let holder = node.parentElement;
        while (holder && parseFloat(getComputedStyle(holder).borderTopWidth) === 0) {
          holder = holder.parentElement;
        }
        const drawn = (holder ?? document.body).getBoundingClientRect();
        return { left: drawn.left, top: drawn.top, right: drawn.right, bottom: drawn.bottom };
      });
      assertInside('the number field', { text: await boxOf(field), clip: box });
      assertInside('its box', { text: box, clip: windowBox(page) });
    });
  });

  test(`at ${width} the catalogue's action buttons keep their labels on one line`, async () => {
    await withSession(openHomeAt(size), async ({ page }) => {
      await openCatalogue(page);
      for (const id of ['share', 'add']) {
        const label = page.getByTestId(`catalogue.list.actions.${id}.button.label`);
        await label.filter({ hasText: /\w/ }).waitFor();
        assert.equal(await linesOf(label), 1, `${await label.textContent()} takes more lines`);
      }
      await expectNothingPastTheSides(page, ['catalogue.list.actions']);
    });
  });

  test(`at ${width} the post's footer shows the store's whole address`, async () => {
    await withSession(openHomeAt(size), async ({ page }) => {
      await openPostEditor(page);
      const domain = page.getByTestId('templateEditor.screen').getByTestId('qrShareFooterDomain');
      assert.equal(await domain.textContent(), 'sharma-kirana.vendimo.example');
      const cut = await domain.evaluate(node => node.scrollWidth > node.clientWidth);
      assert.equal(cut, false, 'the address is cut');
      const text = await domain.evaluate(node => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        return { left: drawn.left, top: drawn.top, right: drawn.right, bottom: drawn.bottom };
      });
      // The address keeps clear of the QR code at the band's right end.
      assertInside('the address', { text, clip: await boxOf(domain) });
    });
  });
}
