/*
 * Drives the Marketing screen in a real browser, with the mock backend answering it. Each test
 * signs in through a session opened on the home tab, goes on with openMarketing, and then compares
 * what is drawn with the requests and state the mock recorded. Replies are bent with mock.fail,
 * and a rule has to be in place before the screen asks, so it is registered ahead of the step that
 * opens or reopens something. The closing check on problems fails a test whose steps all passed
 * but whose page reported trouble on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { storeShareText } from '../mock-backend/data/homeSheets';
import { marketingPageSeed } from '../mock-backend/data/marketing';
import { CHOOSER_ACCOUNTS } from '../mock-backend/data/profileKyc';
import { withFrontAddresses } from '../mock-backend/frontAddresses';
import { tabId } from './support/app';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { openMarketing } from './support/marketing';
import { mock } from './support/mock';
import { waitForLink } from './support/orderDetails';
import { shownAlert } from './support/product';

const RESELLER = '/api/qorvk/vm1/settings/createReseller';
const DOMAINS = '/api/qorvk/vm1/marketing/getSuggestedDomainsInfo';
const PAGE_INFO = '/api/qorvk/vm1/marketing/getMarketingPageInfo';
const flow = flowBrowser();

/**
 * The wait for the new window stands first in the array, so its listener is attached before
 * press() runs. Pressing first and waiting afterwards could miss a window that opens at once. The
 * window is handed back only after its load event.
 */
async function windowOpenedBy(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([context.waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

test('More to Marketing: cards, locked veil, store share, a full-address page, domain search', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openMarketing(page);
    await page.getByTestId('marketing.card.0').getByText('Custom domain').waitFor();
    await page.getByTestId('marketing.card.12').getByText('Catalogue on WhatsApp').waitFor();
    // count() looks once and does not wait, so a zero would mean nothing on a screen still
    // loading. The waits for cards 0 and 12 above make sure the list is drawn first.
    assert.equal(
      await page.getByTestId('marketing.card.14').count(),
      0,
      'a disabled card is not drawn',
    );
    await page.getByTestId('marketing.card.13.locked').getByText('Locked').waitFor();

    await page.getByTestId('marketing.storeShare.share').click();
    const [link] = await waitForLink(page, 'whatsapp://send');
    // The text travels percent-encoded inside the link, a space as %20 for example, so the
    // expected text is encoded the same way before comparing.
    assert.equal(link, `whatsapp://send?text=${encodeURIComponent(storeShareText)}`);

    await page.getByTestId('marketing.card.4').click();
    // A frame locator is looked up anew at each use, so it can be taken before the web page has
    // loaded and needs no wait of its own.
    const frame = page.getByTestId('webview.page').contentFrame();
    await frame.getByTestId('bridge.title').getByText('Partner programme').waitFor();
    await page.goBack();
    // goBack returns without proof that the Marketing screen is drawn again; the domain pill is
    // pressed only after this wait.
    await page.getByTestId('marketing.storeShare').waitFor();

    await page.getByTestId('marketing.domainPill').click();
    await page.getByTestId('marketing.offer.sharmakirana.in').getByText('Buy now').waitFor();
    await page.getByTestId('marketing.offer.sharmakirana.in.cta').click();
    await page
      .getByTestId('webview.page')
      .contentFrame()
      .getByTestId('bridge.title')
      .getByText('Buy a domain')
      .waitFor();
    await page.goBack();
    await page.getByTestId('marketing.storeShare').waitFor();

    // Closing forgets the offers; with none offered the sheet searches instead.
    await mock.fail({
      path: DOMAINS,
      kind: 'reply',
      body: { status: true, message: '', data: [] },
    });
    await page.getByTestId('marketing.domainPill').click();
    await page.getByTestId('marketing.domainSearch').getByText('Search domains').click();
    await page
      .getByTestId('webview.page')
      .contentFrame()
      .getByTestId('bridge.title')
      .getByText('Search domains')
      .waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('partner programme page: a chooser account joins with its e-mail, the page hears it and reloads', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, context, problems }) => {
    await openMarketing(page);
    await page.getByTestId('marketing.card.4').click();
    const frame = page.getByTestId('webview.page').contentFrame();
    // What the page hears is handed out of it as it arrives: the reload takes its list away.
    const heard: unknown[] = [];
    let firstHeard: () => void = () => undefined;
    // The promise's function runs at once, so firstHeard is already the real resolve when the page
    // can first call it. Later messages call it again without effect, since a promise settles
    // once.
    const told = new Promise<void>(resolve => (firstHeard = resolve));
    // An exposed function is reachable from the page's frames too, while its body runs in the test
    // process. That is why heard keeps its contents when the frame reloads.
    await page.exposeFunction('heardByPage', (data: unknown) => {
      heard.push(data);
      firstHeard();
    });
    // evaluate runs in the frame that owns the element, so the listener sits on the web page's own
    // window, not on the app's. It has to be there before the join button is pressed.
    await frame.getByTestId('bridge.page').evaluate(() => {
      window.addEventListener('message', event => {
        (window as unknown as { heardByPage(data: unknown): void }).heardByPage(event.data);
      });
    });
    // A frame locator cannot be compared with the frame an event reports. The element handle gives
    // the frame object itself, which stays the same across reloads, so the predicate below ignores
    // navigations of the app's main frame.
    const frameElement = await page.getByTestId('webview.page').elementHandle();
    const pageFrame = await frameElement!.contentFrame();
    // Started before the press and awaited only after told, so a reload that comes quickly is
    // still caught.
    const reloaded = page.waitForEvent('framenavigated', { predicate: f => f === pageFrame });
    const chooser = await windowOpenedBy(context, () =>
      frame.getByTestId('bridge.send.joinPartnerProgram').click(),
    );
    await chooser.getByTestId('chooser.account.0').click();
    const sent = await mock.waitForRequests(RESELLER);
    assert.deepEqual(sent.at(-1)?.body, { email: CHOOSER_ACCOUNTS[0]!.email });
    await told;
    await reloaded;
    await frame.getByTestId('bridge.page').waitFor();
    // A message may arrive as JSON text or as an object, and both are brought to one shape. The
    // one-item list also fails if the page is told twice.
    assert.deepEqual(
      heard.map(data => (typeof data === 'string' ? JSON.parse(data) : data)),
      [{ programSuccessFullyJoined: true }],
    );
    assert.equal(await shownAlert(page).count(), 0, 'joining is not refused');
    const state = await mock.state();
    assert.deepEqual(state.partnerEmails, [CHOOSER_ACCOUNTS[0]!.email]);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a null card and row and a title sent as a record leave the Marketing screen drawn', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // Three spots differ from the seed: a null leads each of the two lists, and the heading is an
    // object where text is expected. The rest is spread from the seed, so a failure points to one
    // of these.
    await mock.fail({
      path: PAGE_INFO,
      kind: 'reply',
      body: {
        status: true,
        message: '',
        data: withFrontAddresses(
          {
            ...marketingPageSeed,
            static_text: { ...marketingPageSeed.static_text, heading_marketing: { text: 'x' } },
            marketing_item_list: [null, ...marketingPageSeed.marketing_item_list],
            more_options_list: [null, ...marketingPageSeed.more_options_list],
          },
          frontUrl(),
        ),
      },
    });
    await openMarketing(page);
    // The reply's list now starts null, Custom domain, yet Custom domain is still card 0: the null
    // is dropped before cards are numbered.
    await page.getByTestId('marketing.card.0').getByText('Custom domain').waitFor();
    await page.getByText('More options').waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a Marketing page reply without data empties the page; the next ask shows the loader until it comes', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openMarketing(page);
    await page.getByTestId('marketing.card.0').getByText('Custom domain').waitFor();
    // Leaving through the More menu makes the app ask for the page afresh, which both halves of
    // this test rely on.
    const leaveForMore = async () => {
      await page.getByTestId('marketing.back').click();
      await page.getByTestId(tabId('More')).click();
      await page.getByTestId('home.moreMenu').waitFor();
    };
    const openFromMore = () => page.getByTestId('home.moreMenu.entry.page_marketing').click();

    // With no times given, this rule answers every ask for the page until clearFaults. The body
    // reports success but has no data key at all.
    await mock.fail({ path: PAGE_INFO, kind: 'reply', body: { status: true, message: '' } });
    await leaveForMore();
    await openFromMore();
    // The More menu and the Marketing screen each ask for the page; no reply has data.
    await mock.waitForRequests(PAGE_INFO, 2, request => request.fault === 'reply');
    await page.getByTestId('marketing.storeShare').waitFor();
    // The cards of the first visit may still be drawn for a moment, so their going is waited for
    // rather than counted once.
    await page.getByTestId('marketing.card.0').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('More options').count(), 0);
    assert.equal(await shownAlert(page).count(), 0, 'an empty page is no failure');

    // The rule without data has no limit, so it must go first. Otherwise asks after the single
    // slow one would still come back empty and card 0 would not return.
    await mock.clearFaults();
    await mock.fail({ path: PAGE_INFO, kind: 'slow', delayMs: 1500, times: 1 });
    await leaveForMore();
    // Nothing is held, so the More menu's ask for the page shows the loader until it comes.
    await page.getByTestId('kit.loader').waitFor();
    // The loader has to be seen before its going is awaited: a wait for hidden alone passes at
    // once if the loader is not drawn yet.
    await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
    await openFromMore();
    await page.getByTestId('marketing.card.0').getByText('Custom domain').waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
