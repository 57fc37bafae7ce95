/**
 * Huge server texts: the app stays quick to draw and to answer presses when a customer name or a
 * banner holds hundreds of thousands of characters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_TOKEN, demoUsers } from '../mock-backend/data';
import { countdownBanner } from '../mock-backend/data/home';
import { API, tabId } from './support/app';
import { baseUrl, describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';
import { lastRequestId, openOrdersList, ORDERS_API, waitForListQuery } from './support/orders';

const flow = flowBrowser();

// Each page of the app answers well within this even on a busy machine; the old patterns took
// tens of seconds on these texts.
const QUICK_MS = 8_000;
const MAX_DRAWN_TEXT = 20_000;

/** The reply the mock gives to the app's first list query, as the app received it. */
async function firstListReply(): Promise<{ data: { order_list: Record<string, unknown>[] } }> {
  return withSession(openOrdersList(flow.browser), async () => {
    const sent = await waitForListQuery(0);
    const query = new URLSearchParams(sent.query as Record<string, string>).toString();
    const reply = await fetch(new URL(`${ORDERS_API.search.slice(1)}?${query}`, baseUrl()), {
      headers: { auth_token: sent.headers.auth_token ?? '' },
    });
    return (await reply.json()) as { data: { order_list: Record<string, unknown>[] } };
  });
}

test('a customer name of 200,000 "<" is drawn cut, and the list answers at once', async () => {
  const envelope = await firstListReply();
  const [first] = envelope.data.order_list;
  assert.ok(first, 'the demo store has orders');
  first.customer_name = '<'.repeat(200_000);
  await mock.fail({ path: ORDERS_API.search, kind: 'reply', body: envelope });

  const since = await lastRequestId();
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const name = page.getByTestId(`orders.list.row.${String(first.id)}.name`);
    await name.waitFor({ timeout: QUICK_MS });
    const shown = (await name.textContent()) ?? '';
    assert.ok(shown.length <= MAX_DRAWN_TEXT + 1, `the name is drawn with ${shown.length} chars`);
    assert.ok(shown.startsWith('<<<'));
    await waitForListQuery(since);
    // The app still answers a press straight away.
    await page.getByTestId('orders.toolbar.search').click({ timeout: QUICK_MS });
    await page.getByTestId('orders.search.input').waitFor({ timeout: QUICK_MS });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a 2 MB banner is drawn cut, and home answers at once', async () => {
  const owner = demoUsers[DEMO_OWNER_TOKEN]!.staffMember!;
  const expiry = new Date(Date.now() + 3_600_000).toISOString();
  const text = `<b>Offer</b> ${'<'.repeat(2_000_000)}`;
  await mock.fail({
    path: API.staffMember,
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: { ...owner, banner_info: countdownBanner(expiry, { text }) },
    },
  });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const banner = page.getByTestId('home.appBanner.text');
    await banner.waitFor({ timeout: QUICK_MS });
    const shown = (await banner.textContent()) ?? '';
    assert.ok(shown.length <= MAX_DRAWN_TEXT + 1, `the banner is drawn with ${shown.length} chars`);
    assert.ok(shown.startsWith('Offer'), shown.slice(0, 40));
    await page.getByTestId(tabId('More')).click({ timeout: QUICK_MS });
    await page.getByTestId('home.moreMenu').waitFor({ timeout: QUICK_MS });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
