/**
 * My payments, reached from the Settings screen's row: the calendar opens first, a range loads
 * page by page with no row twice, a row opens its breakdown, both tabs keep their own range, and
 * a range without payments invites a share of the store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { storeShareText } from '../mock-backend/data/homeSheets';
import { myPaymentsPageInfo } from '../mock-backend/data/payments';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { tabId } from './support/app';
import type { BrowserSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock, type ReceivedRequest } from './support/mock';
import { scrollToEnd } from './support/orders';

const flow = flowBrowser();

const LIST_API = '/api/qorvk/vm1/settings/getTransactionsList';
const DETAILS_API = /^\/api\/qorvk\/vm1\/settings\/getOrderBannerDetails\//;
const CALENDAR = 'ui.calendar';
const ROWS = '[data-testid^="myPayments.row."]';

const dayKey = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
const shownDay = (key: string) => dayjs(key).format("DD MMMM' YY, ddd");
const calendarDay = (page: Page, key: string) => page.getByTestId(`${CALENDAR}.month.day.${key}`);

/** The home tab, then Settings from the More menu, then its "My Payments" row. */
async function openMyPayments(session: BrowserSession): Promise<void> {
  const { page } = session;
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.option.0').filter({ hasText: 'My Payments' }).click();
  await page.getByTestId('myPayments.screen').waitFor();
}

/** Marks two days, the first in the month `monthsBack` before the one shown, then "Okay". */
async function chooseRange(page: Page, start: string, end: string, monthsBack: number) {
  for (let step = 0; step < monthsBack; step++) {
    await page.getByTestId(`${CALENDAR}.month.previous`).click();
  }
  await calendarDay(page, start).click();
  for (let step = 0; step < monthsBack; step++) {
    await page.getByTestId(`${CALENDAR}.month.next`).click();
  }
  await calendarDay(page, end).click();
  await page.getByTestId(`${CALENDAR}.okay`).click();
  await page.getByTestId(`${CALENDAR}.month`).waitFor({ state: 'detached' });
}

const bodyOf = (request: ReceivedRequest) => request.body as Record<string, unknown>;

/** The transaction ids of the rows drawn. */
const rowIds = (page: Page) =>
  page.locator(ROWS).evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? ''));

/** Scrolls to the list's end until `pageNo` of the mode has been asked for and drawn. */
async function scrollForPage(page: Page, mode: string, pageNo: number): Promise<void> {
  const before = (await rowIds(page)).length;
  await scrollToEnd(page, 'myPayments.list');
  await mock.waitForRequests(
    LIST_API,
    1,
    r => bodyOf(r).mode === mode && bodyOf(r).page_no === pageNo,
  );
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector as string).length > (count as number),
    [ROWS, before] as const,
  );
}

test('My payments from Settings: calendar first, a range page by page, the breakdown and both tabs', async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page } = session;
    await openMyPayments(session);

    // First visit: the calendar opens, no range is shown and nothing is asked for.
    await page.getByTestId(`${CALENDAR}.month`).waitFor();
    assert.equal(await page.getByTestId('myPayments.dateSelector.start').textContent(), '-');
    assert.equal((await mock.requests({ path: LIST_API })).length, 0);

    const today = dayjs();
    const start = dayKey(today.subtract(1, 'month').startOf('month'));
    const end = dayKey(today);
    // Marked days stay inside the calendar: closing it with its back arrow changes nothing.
    await page.getByTestId(`${CALENDAR}.month.previous`).click();
    await calendarDay(page, start).click();
    await page.getByTestId(`${CALENDAR}.month.next`).click();
    await calendarDay(page, end).click();
    await page.getByTestId(`${CALENDAR}.back`).click();
    await page.getByTestId(`${CALENDAR}.month`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('myPayments.dateSelector.start').textContent(), '-');
    assert.equal(await page.getByTestId('myPayments.dateSelector.end').textContent(), '-');
    assert.equal((await mock.requests({ path: LIST_API })).length, 0);

    // The date selector opens it again; "Okay" applies the range.
    await page.getByTestId('myPayments.dateSelector').click();
    await chooseRange(page, start, end, 1);

    const [first] = await mock.waitForRequests(LIST_API);
    assert.deepEqual(bodyOf(first!), {
      page_no: 1,
      start_date: start,
      end_date: end,
      mode: 'orders',
    });
    await page
      .getByTestId('myPayments.dateSelector.start')
      .filter({ hasText: shownDay(start) })
      .waitFor();
    assert.equal(
      await page.getByTestId('myPayments.dateSelector.end').textContent(),
      shownDay(end),
    );
    await page.locator(ROWS).first().waitFor();
    await page.getByText(myPaymentsPageInfo.text_amount_to_settle!, { exact: true }).waitFor();

    // Pages 2 and 3 follow at the list's end; no payment is listed twice.
    await scrollForPage(page, 'orders', 2);
    await scrollForPage(page, 'orders', 3);
    const ids = await rowIds(page);
    assert.ok(ids.length > 20, `${ids.length} rows`);
    assert.equal(new Set(ids).size, ids.length, 'a row listed twice');
    // The list fills the screen by itself too, but asks each page once, in order.
    const pages = (await mock.requests({ path: LIST_API })).map(r => bodyOf(r).page_no);
    assert.deepEqual(
      pages,
      pages.map((_page, index) => index + 1),
    );

    // A row opens its payment's breakdown.
    const firstRow = page.locator(ROWS).first();
    const transactionId = ((await firstRow.getAttribute('data-testid')) ?? '').slice(
      'myPayments.row.'.length,
    );
    await firstRow.click();
    const sheet = page.getByTestId('myPayments.detailsSheet.panel');
    await sheet
      .getByTestId('orderDetails.paymentDetails')
      .getByText(`Order ${transactionId.replace(/^TXN/, '')}`, { exact: true })
      .waitFor();
    const details = (await mock.requests()).filter(r => DETAILS_API.test(r.path));
    assert.deepEqual(
      details.map(r => r.path),
      [`/api/qorvk/vm1/settings/getOrderBannerDetails/${transactionId}`],
    );
    await page.getByTestId('myPayments.detailsSheet.close').click();
    await page.getByTestId('myPayments.detailsSheet.panel').waitFor({ state: 'detached' });

    // The Settlements tab has its own range, chosen on its first showing.
    await page.getByTestId('myPayments.tab.settlements').click();
    await page.getByTestId(`${CALENDAR}.month`).waitFor();
    await chooseRange(page, start, end, 1);
    await mock.waitForRequests(LIST_API, 1, r => bodyOf(r).mode === 'settlements');
    await page
      .locator(ROWS)
      .first()
      .getByText(/^UTR: UTR\d+$/)
      .waitFor();

    // Back on Orders, its stored range loads from page 1 without the calendar.
    await mock.clearRequests();
    await page.getByTestId('myPayments.tab.orders').click();
    const [again] = await mock.waitForRequests(LIST_API, 1, r => bodyOf(r).mode === 'orders');
    assert.deepEqual(bodyOf(again!), {
      page_no: 1,
      start_date: start,
      end_date: end,
      mode: 'orders',
    });
    await page.locator(ROWS).first().waitFor();
    assert.equal(await page.getByTestId(`${CALENDAR}.month`).count(), 0);
  });
});

// A first page of two payments: too short to fill the screen, with more to come.
const shortFirstPage = (day: string) => ({
  status: true,
  message: '',
  data: {
    transaction_list: ['A', 'B'].map((id, index) => ({
      transaction_id: `TXNshort${id}`,
      order_id: 90000 + index,
      settlement_type: 'settled',
      transaction_timestamp: `${day} 0${index + 1}:00:00`,
      amount_paid: 100,
    })),
    is_next_page: true,
    settled_amount: 200,
    unsettled_amount: 0,
  },
});

for (const [name, failure, told] of [
  ['HTTP 500', { kind: 'http', status: 500, message: 'Payments are down' }, 'Payments are down'],
  ['a connection reset', { kind: 'no-reply' }, REQUEST_FAILURE_TEXTS['no-reply'].title],
] as const) {
  test(`My payments: a short first page goes on to page 2; page 2 failing with ${name} is offered again`, async () => {
    await withSession(openHomeTab(flow.browser), async session => {
      const { page } = session;
      const today = dayjs();
      const start = dayKey(today.subtract(1, 'month').startOf('month'));
      const end = dayKey(today);
      // Page 2 fails until the flow lets it through; page 1 is the short one (newest rule first).
      await mock.fail({ path: LIST_API, ...failure });
      await mock.fail({ path: LIST_API, kind: 'reply', body: shortFirstPage(end), times: 1 });
      await openMyPayments(session);
      await page.getByTestId(`${CALENDAR}.month`).waitFor();
      await chooseRange(page, start, end, 1);

      // Nobody scrolls: the list, shorter than the screen, asks for page 2 by itself.
      await page.getByTestId('myPayments.row.TXNshortA').waitFor();
      await mock.waitForRequests(LIST_API, 1, r => bodyOf(r).page_no === 2);
      const retry = page.getByTestId('myPayments.pageFailed.retry');
      await retry.waitFor();
      // The client's alert says why; closing it asks for nothing.
      const alert = page.getByTestId('platform.alert');
      await alert.getByText(told).waitFor();
      await page.getByTestId('platform.alert.button.0').click();
      await alert.waitFor({ state: 'detached' });

      // The page is asked for again on "Try again", and its rows follow the first two.
      await mock.fail({ path: LIST_API, kind: 'slow', delayMs: 0 });
      await mock.clearRequests();
      await retry.click();
      const [again] = await mock.waitForRequests(LIST_API);
      assert.deepEqual(bodyOf(again!), {
        page_no: 2,
        start_date: start,
        end_date: end,
        mode: 'orders',
      });
      await page.getByTestId('myPayments.pageFailed').waitFor({ state: 'detached' });
      await page.waitForFunction(
        ([selector]) => document.querySelectorAll(selector as string).length > 2,
        [ROWS] as const,
      );
      const ids = await rowIds(page);
      assert.deepEqual(ids.slice(0, 2), ['myPayments.row.TXNshortA', 'myPayments.row.TXNshortB']);
      assert.equal(new Set(ids).size, ids.length, 'a row listed twice');
    });
  });
}

test('My payments: a range without payments offers a share of the store', async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page, context } = session;
    await openMyPayments(session);
    await page.getByTestId(`${CALENDAR}.month`).waitFor();
    // Days of next month hold no payment yet.
    const next = dayjs().add(1, 'month').startOf('month');
    await page.getByTestId(`${CALENDAR}.month.next`).click();
    await calendarDay(page, dayKey(next)).click();
    await calendarDay(page, dayKey(next.add(4, 'day'))).click();
    await page.getByTestId(`${CALENDAR}.okay`).click();

    const empty = page.getByTestId('myPayments.empty');
    await empty.getByText(myPaymentsPageInfo.message_order_no_payment_received!).waitFor();
    await empty.getByText(myPaymentsPageInfo.message_share_your_store_now_to_get_orders!).waitFor();
    assert.equal(await page.locator(ROWS).count(), 0);

    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('myPayments.share').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(
      tab.url(),
      `https://api.whatsapp.com/send?text=${encodeURIComponent(storeShareText)}`,
    );
  });
});

test("My payments: the payment options' report link opens it", async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page } = session;
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    await page.getByTestId('settings.storeControls').click();
    await page.getByTestId('storeControls.row.Payment modes').click();
    const options = page.getByTestId('payments.screen');
    await options.waitFor();
    await options.getByRole('button', { name: /›$/ }).first().click();
    await page.getByTestId('myPayments.screen').waitFor();
    await page.getByTestId(`${CALENDAR}.month`).waitFor();
  });
});

test('My payments: page texts sent as text are told, and the heading and tab titles stay', async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page } = session;
    const header = page.getByTestId('ui.header.heading');
    const titles = () =>
      Promise.all(
        ['orders', 'settlements'].map(tab =>
          page.getByTestId(`myPayments.tab.${tab}`).textContent(),
        ),
      );
    await openMyPayments(session);
    await header.getByText(myPaymentsPageInfo.heading_my_payments!).waitFor();
    // A range applied now, so the next visit loads it without the calendar.
    await page.getByTestId(`${CALENDAR}.month`).waitFor();
    await chooseRange(
      page,
      dayKey(dayjs().subtract(1, 'month').startOf('month')),
      dayKey(dayjs()),
      1,
    );
    await page.locator(ROWS).first().waitFor();
    assert.deepEqual(await titles(), ['Orders', 'Settlements']);

    // The next visit gets its texts as one text.
    await mock.fail({
      path: '/api/qorvk/vm1/settings/getMyPaymentsPageInfo',
      kind: 'reply',
      body: { status: true, message: '', data: 'My Payments, Orders, Settlements' },
      times: 1,
    });
    await page.getByTestId('ui.header.back').click();
    await page.getByTestId('myPayments.screen').waitFor({ state: 'detached' });
    await page.getByTestId('settings.option.0').filter({ hasText: 'My Payments' }).click();
    const alert = page.getByTestId('platform.alert');
    await alert.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].title).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await alert.waitFor({ state: 'detached' });
    await header.getByText(myPaymentsPageInfo.heading_my_payments!).waitFor();
    assert.deepEqual(await titles(), ['Orders', 'Settlements']);
  });
});
