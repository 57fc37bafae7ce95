/*
 * Drives the home tab in a browser against the mock backend, checking both the requests it sends
 * and what it draws from the replies. A test that needs a special reply sets it on the mock before
 * the page opens, because the home asks for its data at start-up; changes meant for a later
 * request are set in the middle of the session. The checks then read the page by test id or text,
 * and the mock's request log by path. Waiting for a request or an element comes before checking
 * that something is absent, since an absence check made too early would pass for the wrong reason.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN, demoUsers } from '../mock-backend/data';
import { countdownBanner, LANDING_DOMAIN_COUNT, landingPageCards } from '../mock-backend/data/home';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { dayText, heldOrders, ownerStorage } from './support/orders';

/**
 * Paths as the mock logs them. The domain list path ends in the expected count, so waiting on it
 * also checks that the count was passed on: a request with another count would not match.
 */
const API = {
  staffMember: '/api/qorvk/vm1/user/staffMember',
  pageInfo: '/api/qorvk/vm1/orders/getOrdersPageInfo',
  landingCards: '/api/qorvk/vm1/orders/getLandingPageCards',
  staticInfo: '/api/qorvk/vm1/orders/orderPageStaticInfo',
  domainList: `/api/qorvk/vm1/premium/getDomainSuggestionList/${LANDING_DOMAIN_COUNT}`,
  domainSheet: '/api/qorvk/vm1/onboard/getOnboardingPageInfo',
} as const;

const BANNER_TEXT = 'home.appBanner.text';

const flow = flowBrowser();

/** The owner's details reply carrying a banner. */
function detailsWithBanner(banner: Record<string, unknown>) {
  // Only banner_info differs from the seeded owner, so the rest of the app starts as usual.
  const owner = demoUsers[DEMO_OWNER_TOKEN]!.staffMember!;
  return { status: true, message: '', data: { ...owner, banner_info: banner } };
}

/** Every later landing cards reply becomes one with this `data`. */
const landingCardsReply = (data: Record<string, unknown>) =>
  mock.fail({ path: API.landingCards, kind: 'reply', body: { status: true, message: '', data } });

const bannerText = async (page: Page): Promise<string> =>
  ((await page.getByTestId(BANNER_TEXT).textContent()) ?? '').trim();

test('the home tab asks for page info, landing cards and user details, then the domain offers', async () => {
  await withSession(openHomeTab(flow.browser), async ({ problems }) => {
    // The order of these waits proves nothing, as each returns at once if its request is already
    // logged. The order is checked below through the request ids, which grow as requests arrive.
    const [pageInfo] = await mock.waitForRequests(API.pageInfo);
    const [cards] = await mock.waitForRequests(API.landingCards);
    const [offers] = await mock.waitForRequests(API.domainList);
    const [staticInfo] = await mock.waitForRequests(API.staticInfo);
    // Read after the static info has arrived, so every details request with a smaller id is
    // already in the log.
    const details = await mock.requests({ path: API.staffMember });

    // The tab's own three go out in one tick (their order is the unit tests' to check; the
    // browser may deliver them in any order), the static info 100 ms after them.
    const detailsBefore = details.filter(request => request.id < staticInfo!.id);
    // Start-up asks for the details too, so a single request would not show that the tab asked.
    // With two or more, the last one before the static info is taken as the tab's.
    assert.ok(detailsBefore.length >= 2, 'the home tab asked for the user details after start-up');
    const tabDetails = detailsBefore.at(-1)!;
    for (const request of [pageInfo, cards, tabDetails]) {
      assert.ok(request!.id < staticInfo!.id, `${request!.path} came after the static info`);
    }
    // The offers are asked for with the count of the landing reply, once that reply is in.
    assert.ok(offers!.id > cards!.id);
    for (const request of [pageInfo, cards, offers, tabDetails]) {
      assert.equal(request!.headers.auth_token, DEMO_OWNER_TOKEN);
    }
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test("the orders card counts today's orders and the new ones among them, as the list holds them", async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // The same day at both ends makes a one-day range, so the expected numbers come from the
    // mock's own list and not from constants that would age.
    const held = await heldOrders({ date_range: `${dayText()},${dayText()}` });
    const tab = (name: string) => held.order_status_tags.find(t => t.tag_name === name)!.count;
    const card = page.getByTestId('home.ordersCard');
    await card.getByText('Today', { exact: true }).waitFor();
    await card.getByText(`${tab('NEW')} new`, { exact: true }).waitFor();
    await card.getByText(String(tab('ALL')), { exact: true }).waitFor();
    // Guards the test data. With NEW at 2 and ALL at 5 a card that swaps them fails; with equal
    // counts or zeros a wrong card could pass unnoticed.
    assert.ok(tab('NEW') > 0 && tab('ALL') > tab('NEW'));
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test("a refused domain list ends the card's wait: only its search entry, and no new ask", async () => {
  // The refusal is spent after one request. A second ask would therefore succeed and draw offers,
  // which the checks at the end would catch.
  await mock.fail({ path: API.domainList, kind: 'false-status', message: 'Try later', times: 1 });
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    // The cards come twice (the tab, then once the page info is in); the second reply does not
    // ask again for the offers the server refused.
    await mock.waitForRequests(API.landingCards, 2);
    await page.getByTestId('home.nextSteps.domainSearch').waitFor();
    // Waiting for "detached" also passes if the loading row has already gone, so it does not
    // matter how fast the refusal comes.
    await page.getByTestId('home.nextSteps.domainsLoading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home.nextSteps.domain.0').count(), 0);
    const offers = await mock.requests({ path: API.domainList });
    assert.equal(offers.length, 1);
    assert.ok(offers[0]!.fault, 'the one offers request was the refused one');
  });
});

test('landing cards without a domain count ask for no offers: the card shows its search entry', async () => {
  // Set without a limit on times, so both asks for the cards get the reply without a count.
  await landingCardsReply({ ...landingPageCards(baseUrl()), domain_count: null });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await mock.waitForRequests(API.landingCards, 2);
    await page.getByTestId('home.nextSteps.domainSearch').waitFor();
    assert.equal(await page.getByTestId('home.nextSteps.domainsLoading').count(), 0);
    // Matched by a part of the path and not by API.domainList, so that a request ending in another
    // count, or in the text "null", is caught as well.
    const asked = (await mock.requests()).filter(request =>
      request.path.includes('/premium/getDomainSuggestionList/'),
    );
    assert.deepEqual(asked, []);
    assert.equal(await page.getByTestId('platform.alert').count(), 0);
    // The fixture's pictures are paths the mock only turns into addresses in its own replies.
    const faults = problems.filter(problem => !/Failed to load resource/.test(problem.text));
    assert.deepEqual(faults, [], describeProblems(faults));
  });
});

test('the banner counts down, asks for the details once at zero, and shows the new banner', async () => {
  // Six seconds leave room for the page to load and be seen counting before the expiry, while
  // keeping the wait for zero short.
  const expiry = new Date(Date.now() + 6_000).toISOString();
  await mock.fail({
    path: API.staffMember,
    kind: 'reply',
    body: detailsWithBanner(countdownBanner(expiry)),
  });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // Matches 00:00:05 down to 00:00:01 and not 00:00:00, so the banner is caught while still
    // running. The function runs inside the page and cannot see this module's constants, hence the
    // id passed as an argument.
    await page.waitForFunction(
      id =>
        /ends in 00:00:0[1-5]/.test(
          document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
        ),
      BANNER_TEXT,
    );
    const before = await bannerText(page);
    // Any change from the text just read proves a tick, for example from 00:00:04 to 00:00:03,
    // without depending on which second was caught.
    await page.waitForFunction(
      ([id, seen]) =>
        (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() !== seen,
      [BANNER_TEXT, before] as const,
    );

    // What the server says once the countdown is over.
    await mock.fail({
      path: API.staffMember,
      kind: 'reply',
      body: detailsWithBanner(countdownBanner('', { text: 'Thanks for visiting' })),
    });
    // Counted after the new reply is set and before the countdown ends, so the request made at
    // zero is the only one expected on top.
    const asked = (await mock.requests({ path: API.staffMember })).length;
    await page.getByText('Thanks for visiting').waitFor();
    // Time for an unwanted repeat to show itself. A banner that asked again on each tick would add
    // about two more requests in 2.5 seconds and break the count of asked + 1.
    await new Promise(resolve => setTimeout(resolve, 2500));
    assert.equal((await mock.requests({ path: API.staffMember })).length, asked + 1);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

/** Home with a banner that opens the domain sheet when tapped. */
async function openHomeWithDomainBanner() {
  // Awaited before the page opens, so the details request made at start-up already gets this
  // banner.
  await mock.fail({
    path: API.staffMember,
    kind: 'reply',
    body: detailsWithBanner(countdownBanner('', { text: 'Get your domain today' })),
  });
  return openHomeTab(flow.browser);
}

test('the banner opens the domain sheet; an offer opens its purchase page in the web view', async () => {
  await withSession(openHomeWithDomainBanner(), async ({ page, problems }) => {
    await page.getByTestId('home.appBanner').click();
    const sheet = page.getByTestId('home.domainSuggestions.panel');
    await sheet.waitFor();
    await mock.waitForRequests(API.domainSheet);
    await sheet.getByText('mystore.in').waitFor();
    // Opened from the banner the first heading is left out.
    assert.equal(await sheet.getByText('One last step').count(), 0);

    await page.getByTestId('home.domainSuggestions.primary.apply').click();
    // The sheet has to be gone before the web view is read, which checks that choosing an offer
    // closes it as well as opening the page.
    await page.getByTestId('home.domainSuggestions').waitFor({ state: 'detached' });
    const src = (await page.getByTestId('webview.page').getAttribute('src')) ?? '';
    // Parsed as an address so that the order and encoding of the parameters do not matter. Values
    // read back as text, hence '799' and not a number.
    const address = new URL(src);
    assert.equal(address.pathname, '/domain-purchase');
    assert.equal(address.searchParams.get('domain_name'), 'mystore.in');
    assert.equal(address.searchParams.get('purchase_price'), '799');
    assert.equal(address.searchParams.get('channel'), 'Onboarding');
    assert.equal(address.searchParams.get('redirectFrom'), 'OrderList');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('dismissing the domain sheet empties it: the next opening shows the loading state', async () => {
  await withSession(openHomeWithDomainBanner(), async ({ page }) => {
    await page.getByTestId('home.appBanner').click();
    await page.getByTestId('home.domainSuggestions.panel').getByText('mystore.in').waitFor();
    await page.getByTestId('home.domainSuggestions.close').click();
    await page.getByTestId('home.domainSuggestions').waitFor({ state: 'detached' });

    // Set only after the first opening, so that one runs at normal speed. The 1.5 second delay
    // keeps the loading state up long enough to be seen on the second.
    await mock.fail({ path: API.domainSheet, kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByTestId('home.appBanner').click();
    await page.getByTestId('home.domainSuggestions.loading').waitFor();
    await page.getByTestId('home.domainSuggestions.panel').getByText('mystore.in').waitFor();
    // One request for each opening: the second one asks the server again instead of reusing the
    // first reply.
    assert.equal((await mock.requests({ path: API.domainSheet })).length, 2);
  });
});

test('cards that fail at start leave a retry in the home body; the retry asks again and they draw', async () => {
  // Both asks of the start (the tab's, then the next steps' once the page info is in) fail.
  await mock.fail({ path: API.landingCards, kind: 'bad-data', times: 2 });
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    const retryRow = page.getByTestId('home.cardsFailed');
    await retryRow.waitFor();
    // Both failures have to be spent before the retry is pressed. Otherwise the retry could take
    // the second one and the cards would fail again.
    await mock.waitForRequests(API.landingCards, 2);
    const alert = page.getByTestId('platform.alert');
    // The alert is optional here. If one is up it is closed first, since it could cover the retry
    // button.
    if (await alert.count()) {
      await page.getByTestId('platform.alert.button.0').click();
      await alert.waitFor({ state: 'detached' });
    }
    // Shows that no cards were drawn before the retry, so their appearance afterwards comes from
    // it.
    assert.equal(await page.getByText('View orders').count(), 0);

    await page.getByTestId('home.cardsFailed.retry').click();
    await page.getByText('View orders').waitFor();
    await retryRow.waitFor({ state: 'detached' });
    // Two failed asks and the retry make three; the check allows more because drawing the cards
    // may lead to a further ask.
    assert.ok((await mock.requests({ path: API.landingCards })).length >= 3);
  });
});

test('cards with nulls in their lists and records for texts draw their good parts', async () => {
  // The cast loosens the fixture's type so that nulls, plain texts and records can be put where
  // the real shape forbids them.
  const cards = landingPageCards(baseUrl()) as Record<string, unknown> & {
    zero_order_items: Record<string, unknown>[];
    features_card: unknown[];
    orders_card: Record<string, unknown>;
  };
  // The first step is split off so that its sub heading can be spoiled while its other fields, and
  // the steps after it, stay good.
  const [domainStep, ...steps] = cards.zero_order_items;
  await landingCardsReply({
    ...cards,
    zero_order_items: [null, { ...domainStep, sub_heading: { text: 'x' } }, ...steps],
    features_card: [null, 'x', ...cards.features_card],
    orders_card: { ...cards.orders_card, heading: { text: 'x' }, image: { uri: 'x' } },
    articles_card: 'x',
    new_releases_card: [],
  });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await page.getByText('Get your own domain').first().waitFor();
    await page.getByText('View orders').waitFor();
    await page.getByText('Marketing', { exact: true }).waitFor();
    const body = (await page.getByTestId('home.landing').textContent()) ?? '';
    // A record put into a text reads "[object Object]" and a missing field "undefined", so either
    // one in the page's text means a bad value was drawn instead of skipped.
    assert.doesNotMatch(body, /\[object Object\]|undefined/);
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
    // The fixture's pictures are paths the mock only turns into addresses in its own replies.
    const faults = problems.filter(problem => !/Failed to load resource/.test(problem.text));
    assert.deepEqual(faults, [], describeProblems(faults));
  });
});

test('cards a later landing reply sends as null are gone from the home', async () => {
  const cards = landingPageCards(baseUrl());
  // The first ask gets the seeded cards, every later one the reply with the cards taken away.
  await landingCardsReply({ ...cards, orders_card: null, strip_info: null, features_card: null });
  // Takes the first ask ahead of the reply set above. With no delay it lets the mock's normal
  // cards through, and once spent it leaves the reply without cards to answer the rest.
  await mock.fail({ path: API.landingCards, kind: 'slow', delayMs: 0, times: 1 });
  // The next steps ask for the cards again once the page info is in: held until the first
  // cards are drawn, so the later reply is the one that lands last.
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the test
  // calls it.
  const pageInfoHeld = new Promise<void>(resolve => {
    release = resolve;
  });
  // Opened without going to the home, because the route below has to be in place before the page
  // sends its first request.
  const opening = openSession(flow.browser, { localStorage: ownerStorage() });
  await withSession(opening, async ({ page, problems }) => {
    // The leading ** matches any origin and the trailing * a query string. Each matching request
    // waits on the same promise, and passes straight through once it is resolved.
    await page.route(`**${API.pageInfo}*`, async route => {
      await pageInfoHeld;
      await route.continue();
    });
    await page.goto(baseUrl());
    await page.getByTestId('home.ordersCard').waitFor();
    await page.getByTestId('home.header.strip').waitFor();
    await page.getByTestId('home.features').waitFor();

    // Called only after the three cards have been seen; let go earlier, the second reply could
    // remove them before they were checked.
    release();
    await mock.waitForRequests(API.landingCards, 2);
    await page.getByTestId('home.ordersCard').waitFor({ state: 'detached' });
    await page.getByTestId('home.header.strip').waitFor({ state: 'detached' });
    await page.getByTestId('home.features').waitFor({ state: 'detached' });
    // What the reply still carries stays.
    await page.getByTestId('home.leadsCard').waitFor();
    // The fixture's pictures are paths the mock only turns into addresses in its own replies.
    const faults = problems.filter(problem => !/Failed to load resource/.test(problem.text));
    assert.deepEqual(faults, [], describeProblems(faults));
  });
});

test('a true domain list reply without a list shows only the search entry: no alert, no spinner, no new ask', async () => {
  // The status is true but there is no data at all, which tests a different path from a refusal:
  // nothing marks this reply as failed.
  await mock.fail({ path: API.domainList, kind: 'reply', body: { status: true, message: '' } });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await page.getByTestId('home.nextSteps.domainSearch').waitFor();
    // The next steps' own ask for the cards comes after the page info: its reply is laid over
    // the landing data too, and must not ask for the offers again.
    await mock.waitForRequests(API.landingCards, 2);
    await page.getByTestId('home.nextSteps.domainSearch').waitFor();
    // The search entry is already up by now, so a late spinner, alert or repeated request gets a
    // moment to appear before the zero counts are taken.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('home.nextSteps.domainsLoading').count(), 0);
    assert.equal(await page.getByTestId('home.nextSteps.domain.0').count(), 0);
    assert.equal(await page.getByTestId('platform.alert').count(), 0);
    assert.equal((await mock.requests({ path: API.domainList })).length, 1);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
