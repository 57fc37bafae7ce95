/*
 * Exercises the home tab's More menu, the New Releases page and the SEO score sheet in a browser,
 * with a mock back-end answering the app. openHome seeds local storage for one token and waits for
 * the tab bar, and withSession then runs the test body on that session. The checks read two sides:
 * what the page shows, and which requests the mock has logged, including the app's own event log.
 * Replies that a test changes have to be set before openHome, because the app asks for its home
 * data while it opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_PHONE,
  DEMO_OWNER_TOKEN,
  DEMO_OWNER_USER_ID,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
  permissionRequestTexts,
} from '../mock-backend/data';
import { storeShareText } from '../mock-backend/data/homeSheets';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { API, tabId } from './support/app';
import { baseUrl, type BrowserSession, describeProblems, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import { appProblems, platformRecords, waitForLink } from './support/orderDetails';
import { signInEntries } from './support/signIn';

const HOME_API = {
  shareStore: '/api/qorvk/vm1/marketing/shareStore',
  accountInfo: '/api/qorvk/vm1/settings/getAccountInfo',
  landingCards: '/api/qorvk/vm1/orders/getLandingPageCards',
  seoScore: `/api/qorvk/vm1/marketing/seoScore/${DEMO_STORE_ID}`,
  permissionText: (id: number) => `/api/qorvk/vc1/user/getRequestPermissionText/${id}`,
} as const;

const MENU = 'home.moreMenu';
/**
 * Builds an entry's test id from its action: entry('page_settings') gives
 * 'home.moreMenu.entry.page_settings'.
 */
const entry = (action: string) => `${MENU}.entry.${action}`;

const flow = flowBrowser();

/** Signed in with `token`, on the home tab. */
async function openHome(token: string): Promise<BrowserSession> {
  // Only the token differs between the staff and owner runs; the stored user id is the owner's in
  // both.
  const entries = signInEntries({ token, storeId: DEMO_STORE_ID, userId: DEMO_OWNER_USER_ID });
  // Local storage holds strings, so the flag is the text 'true'. It is part of the entries given
  // to openSession, so it is handed over before the page is first loaded.
  entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  return readySession(openSession(flow.browser, { localStorage: entries }), async session => {
    session.page.setDefaultTimeout(10_000);
    await session.page.goto(baseUrl());
    await session.page.getByTestId(tabId('More')).waitFor();
    await mock.waitForRequests(API.staffMember);
  });
}

/**
 * Serves first and repeated openings alike: waiting for 'hidden' is also met by a loader that is
 * not on the page, so an opening without one passes straight through.
 */
async function openMenu(page: Page) {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId(MENU).waitFor();
  // The first opening fetches the marketing page under the loader.
  await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
}

/** The event names the app sent to the back-end event log. */
async function loggedEvents(): Promise<string[]> {
  const sent = await mock.requests({ path: API.eventLog });
  // A request without an event name becomes the text 'undefined' here instead of breaking the
  // comparisons made by the callers.
  return sent.map(request => String((request.body as { event_name?: unknown }).event_name));
}

/**
 * Polls about every 100 ms until the log holds at least `count` events of that name. The count
 * covers the whole log as the mock returns it, not just events sent after the call. The log is
 * read before the deadline is checked, so an event already there passes without any delay.
 */
async function waitForEvent(name: string, count = 1) {
  const deadline = Date.now() + 10_000;
  while ((await loggedEvents()).filter(event => event === name).length < count) {
    if (Date.now() > deadline) assert.fail(`no ${count} ${name} event(s): ${await loggedEvents()}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test("a staff member's locked entries offer the permission request instead of the page", async () => {
  await withSession(openHome(DEMO_STAFF_TOKEN), async ({ page, problems }) => {
    await openMenu(page);
    // Without the marketing right the share text is never fetched ahead.
    assert.equal((await mock.requests({ path: HOME_API.shareStore })).length, 0);
    const settings = page.getByTestId(entry('page_settings'));
    // A locked entry is dimmed but still takes the press below. The computed style is a string,
    // hence '0.5' and not a number.
    assert.equal(await settings.evaluate(node => getComputedStyle(node).opacity), '0.5');

    await settings.click();
    await page.getByTestId('auth.requestPermission.submit').click();
    await mock.waitForRequests(HOME_API.permissionText(5));
    // The expected link is built from the same fixture the mock back-end keeps for right 5, and
    // escaped because the text travels as a query value.
    const text = permissionRequestTexts['5'] ?? '';
    await waitForLink(
      page,
      `whatsapp://send?text=${encodeURIComponent(text)}&phone=+91${DEMO_OWNER_PHONE}`,
    );
    // The refused press left the menu open and went nowhere.
    assert.ok(await page.getByTestId(MENU).isVisible());
    // count() reads at once without waiting. That works here because the link has already been
    // recorded, so the press has been handled by now.
    assert.equal(await page.getByTestId('settings.screen').count(), 0);
    assert.equal((await loggedEvents()).includes('More Option Selected'), false);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("the owner shares the store's website and reaches Settings from the menu", async () => {
  await withSession(openHome(DEMO_OWNER_TOKEN), async ({ page }) => {
    // For the owner the share text is requested before the menu is even opened, in contrast to the
    // staff run, where the count stays at zero.
    await mock.waitForRequests(HOME_API.shareStore);
    await openMenu(page);
    await page.getByTestId(entry('share_my_website')).click();
    await waitForLink(page, `whatsapp://send?text=${encodeURIComponent(storeShareText)}`);
    // The closing menu must have left the page before it is opened again, or openMenu could take
    // the old one for the new.
    await page.getByTestId(MENU).waitFor({ state: 'detached' });

    await openMenu(page);
    await page.getByTestId(entry('page_settings')).click();
    await page.getByTestId('settings.screen').waitFor();
    // Two events are expected in total: one for the share press and one for the settings press.
    await waitForEvent('More Option Selected', 2);
  });
});

test('New Releases: the desktop-view tile copies the console address; back goes to Settings', async () => {
  await withSession(openHome(DEMO_OWNER_TOKEN), async ({ page, problems }) => {
    await openMenu(page);
    await page.getByTestId(entry('page_settings')).click();
    await page.getByTestId('settings.newReleases.viewAll').click();
    await page.getByTestId('home.newReleases').waitFor();
    const grid = page.getByTestId('home.newReleases.grid');
    await grid.getByTestId('home.newRelease.Desktop view.trending').waitFor();
    // The wait for the desktop-view tile comes first because count() does not wait: on a grid not
    // yet drawn, zero would prove nothing.
    assert.equal(await grid.getByTestId('home.newRelease.Refer and earn.trending').count(), 0);

    await grid.getByTestId('home.newRelease.Desktop view.face').click();
    await page.getByTestId('home.desktopView.copy').click();
    await page.getByText('Link Copied').waitFor();
    const toasts = await platformRecords<{ text: string }>(page, 'toasts');
    assert.deepEqual(
      toasts.map(toast => toast.text),
      ['Link Copied'],
    );
    const copies = await platformRecords<{ text: string }>(page, 'clipboard');
    // Only the latest copy is checked. With no copy at all the fallback is an empty string, which
    // fails the pattern and so fails the test with a plain assertion.
    assert.match(copies.at(-1)?.text ?? '', /^https:\/\//);

    await page.getByTestId('home.desktopView.close').click();
    await waitForEvent('Quenlo_Web');
    await page.getByTestId('home.desktopView.copy').waitFor({ state: 'detached' });

    await page.getByTestId('home.newReleases.header.back').click();
    await page.getByTestId('settings.screen').waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the SEO sheet fetches the score on every opening and counts up to its category', async () => {
  // The home cards carry one release whose button opens the SEO sheet.
  const owner = { headers: { auth_token: DEMO_OWNER_TOKEN } };
  // The leading slash is cut so that the path resolves below the base address: with a base ending
  // in "/x/", the "/x/" is kept, while a path starting with "/" would replace it.
  const cardsUrl = new URL(HOME_API.landingCards.slice(1), process.env.E2E_MOCK_URL);
  // The mock's normal reply is read before the override below is set, so the rest of the home
  // cards stay as the app usually gets them.
  const cards = (await (await fetch(cardsUrl, owner)).json()) as {
    data: { new_releases_card?: Record<string, unknown> } & Record<string, unknown>;
  };
  const release = {
    heading: 'SEO score',
    desc: 'See how search engines find your store',
    image: '',
    cta: { action: 'check-seo-score', text: 'Check score', text_color: '#2C6AFF', url: '' },
  };
  // Despite its name, this call with kind 'reply' supplies a body to answer with. The spreads keep
  // the other cards and fields, and `releases` is replaced by a single entry, which is why the
  // button is found at index 0.
  await mock.fail({
    path: HOME_API.landingCards,
    kind: 'reply',
    body: {
      ...cards,
      data: {
        ...cards.data,
        new_releases_card: { ...cards.data.new_releases_card, releases: [release] },
      },
    },
  });
  await withSession(openHome(DEMO_OWNER_TOKEN), async ({ page }) => {
    const button = page.getByTestId('home.releases.0.cta');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await mock.waitForRequests(HOME_API.seoScore);
    const gauge = page.getByTestId('home.seo.gauge');
    // 62 of 100 is "AVERAGE" once the count-up (0.5 s delay, 4 s) has arrived.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home.seo.gauge"]')?.getAttribute('aria-valuenow') ===
        '62',
      undefined,
      { timeout: 8_000 },
    );
    // Read only after the gauge has reached 62, since the value is still moving during the
    // count-up.
    assert.equal(await gauge.getAttribute('aria-valuetext'), 'AVERAGE');
    await page.getByTestId('home.seo.tip').waitFor();

    // The backdrop does not close it; the cross does, and the next opening asks again.
    await page.getByTestId('home.seo.backdrop').click({ position: { x: 5, y: 5 } });
    assert.ok(await page.getByTestId('home.seo.tip').isVisible());
    await page.getByTestId('home.seo.close').click();
    await page.getByTestId('home.seo.gauge').waitFor({ state: 'detached' });
    await button.click();
    // The 2 is a running total that includes the request from the first opening, so it proves that
    // the sheet asked again.
    await mock.waitForRequests(HOME_API.seoScore, 2);
    // The skeleton shows up on the second opening too, so the earlier score is not simply put back
    // on screen.
    await page.getByTestId('home.seo.skeleton').waitFor();
  });
});
