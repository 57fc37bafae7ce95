/**
 * The visitor analytics reached from the home card "Store analytics": the periods of the sheet
 * and a calendar range, the graph's groupings and values, the count cards and the places by
 * tab; a storefront nobody has visited offers "Share Store"; a slow reply for an older period
 * never replaces the newer one; the loader veils a slow summary, and one that cannot be read is
 * told while the last one stays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock, type ReceivedRequest } from './support/mock';
import { appProblems } from './support/orderDetails';

const flow = flowBrowser();

const SUMMARY = '/api/qorvk/vm1/orders/getVisitorsSummaryByFilters';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ANALYTICS_CARD = 4;

type Day = { key: string; short: string };

/** The day `back` days before the page's today, as the request and the screen write it. */
async function dayBefore(page: Page, back: number): Promise<Day> {
  const [year, month, date] = await page.evaluate(ago => {
    const day = new Date();
    day.setDate(day.getDate() - ago);
    return [day.getFullYear(), day.getMonth(), day.getDate()];
  }, back);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    key: `${year}-${two(month! + 1)}-${two(date!)}`,
    short: `${two(date!)} ${MONTHS[month!]}`,
  };
}

const bodyOf = (request: ReceivedRequest | undefined) =>
  request?.body as { start_date?: string; end_date?: string } | undefined;

/** The summary requests so far asked for `start` to `end`. */
const asked = (start: string, end: string) => (request: ReceivedRequest) =>
  bodyOf(request)?.start_date === start && bodyOf(request)?.end_date === end;

async function openAnalytics(page: Page) {
  await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
  await page.getByTestId(`home.features.${ANALYTICS_CARD}`).click();
  await page.getByTestId('visitors.screen').waitFor();
}

declare function countChartTexts(): number;

/** The texts drawn in the chart: axis values, day labels and any point values. */
async function chartTexts(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { countChartTexts: () => number }).countChartTexts = () =>
      document.querySelectorAll('[data-testid="visitors.chart"] text').length;
  });
  return page.evaluate(() => countChartTexts());
}

const period = (page: Page) => page.getByTestId('visitors.period');
const periodDates = (page: Page) => page.getByTestId('visitors.period.dates');

/** Picks a chip of the period sheet and applies it. */
async function applyPeriod(page: Page, diff: number) {
  await period(page).click();
  await page.getByTestId(`visitors.period.${diff}`).click();
  await page.getByTestId('visitors.period.done').click();
}

test('the home card opens the last 30 days; each preset, a custom range, groupings, values and places', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const yesterday = await dayBefore(page, 1);
    await openAnalytics(page);

    // It opens on the 30 days up to yesterday, with the server's counts in their formats.
    const month = await dayBefore(page, 30);
    await mock.waitForRequests(SUMMARY, 1, asked(month.key, yesterday.key));
    await period(page).filter({ hasText: 'Last 30 days' }).waitFor();
    await periodDates(page)
      .filter({ hasText: `${month.short} - ${yesterday.short}` })
      .waitFor();
    const cards = page.getByTestId('visitors.count');
    await cards.filter({ hasText: 'Avg. Time on Store' }).filter({ hasText: '62m 5s' }).waitFor();
    await cards.filter({ hasText: 'Avg. Time on Product' }).filter({ hasText: '45s' }).waitFor();
    await cards.filter({ hasText: 'Bounce Rate' }).filter({ hasText: '42.5%' }).waitFor();
    const views = await cards.filter({ hasText: 'Page Views' }).innerText();
    assert.match(views, /\n\d{1,2}(,\d{2})+,\d{3}$/, views);

    // The values show on a press on the chart and hide on the next.
    await page.getByTestId('visitors.chart').getByText(yesterday.short, { exact: true }).waitFor();
    const texts = await chartTexts(page);
    await page.getByTestId('visitors.chart.area').click();
    await page.waitForFunction(n => countChartTexts() === n, texts + 30);
    await page.getByTestId('visitors.chart.area').click();
    await page.waitForFunction(n => countChartTexts() === n, texts);

    // Thirty days (the end 29 days after the start) offer days and weeks; weeks regroup the line.
    await page.getByTestId('visitors.graph.grouping').filter({ hasText: 'Days' }).click();
    for (const [id, disabled] of [
      [0, false],
      [1, false],
      [2, true],
    ] as const) {
      assert.equal(await page.getByTestId(`visitors.grouping.${id}`).isDisabled(), disabled);
    }
    await page.getByTestId('visitors.grouping.1').click();
    await page.getByTestId('visitors.grouping.done').click();
    await page.getByTestId('visitors.graph.grouping').filter({ hasText: 'Weeks' }).waitFor();

    // The cities card and every place by tab.
    await page.getByTestId('visitors.cities').getByText('Jaipur').waitFor();
    assert.equal(await page.getByTestId('visitors.cities.row').count(), 20);
    await page.getByTestId('visitors.cities.viewAll').click();
    await page.getByTestId('visitors.locations').waitFor();
    await page.getByTestId('visitors.locations.page.City').getByText('Chennai').waitFor();
    await page.getByTestId('visitors.locations.tab.State').click();
    await page.getByTestId('visitors.locations.page.State').getByText('Rajasthan').waitFor();
    await page
      .getByTestId('visitors.locations.tab.State')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.getByTestId('visitors.locations.tab.Country').click();
    await page
      .getByTestId('visitors.locations.tab.Country')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.goBack();
    await page.getByTestId('visitors.screen').waitFor();

    // Each preset asks for its own days, all ending yesterday, and a new summary shows days.
    for (const [diff, title, back] of [
      [7, 'Last 7 days', 7],
      [90, 'Last 90 days', 90],
      [0, 'Yesterday', 1],
    ] as const) {
      const first = await dayBefore(page, back);
      await applyPeriod(page, diff);
      await mock.waitForRequests(SUMMARY, 1, asked(first.key, yesterday.key));
      await period(page).filter({ hasText: title }).waitFor();
      const dates = diff === 0 ? yesterday.short : `${first.short} - ${yesterday.short}`;
      await periodDates(page)
        .filter({ hasText: new RegExp(`^${dates}$`) })
        .waitFor();
      await page.getByTestId('visitors.graph.grouping').filter({ hasText: 'Days' }).waitFor();
      if (diff === 7) {
        // Seven days (the end 6 days after the start) offer days alone.
        await page.getByTestId('visitors.graph.grouping').click();
        assert.equal(await page.getByTestId('visitors.grouping.1').isDisabled(), true);
        await page.getByTestId('visitors.groupingSheet.backdrop').click();
        await page.getByTestId('visitors.groupingSheet').waitFor({ state: 'hidden' });
      }
    }
    // Yesterday alone offers days only.
    await page.getByTestId('visitors.graph.grouping').click();
    assert.equal(await page.getByTestId('visitors.grouping.1').isDisabled(), true);
    assert.equal(await page.getByTestId('visitors.grouping.2').isDisabled(), true);
    await page.getByTestId('visitors.groupingSheet.backdrop').click();

    // The calendar can be closed without a choice; then a range from it is applied.
    await period(page).click();
    await page.getByTestId('visitors.period.-1').click();
    await page.getByTestId('ui.calendar.month').waitFor();
    await page.getByTestId('ui.calendar.close').click();
    await page.getByTestId('ui.calendar.month').waitFor({ state: 'detached' });
    await page
      .getByTestId('visitors.period.0')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.getByTestId('visitors.period.-1').click();
    const [today, from, to] = [
      await dayBefore(page, 0),
      await dayBefore(page, 12),
      await dayBefore(page, 3),
    ];
    const monthOf = (day: Day) => day.key.slice(0, 7);
    if (monthOf(from) !== monthOf(today))
      await page.getByTestId('ui.calendar.month.previous').click();
    await page.getByTestId(`ui.calendar.month.day.${from.key}`).click();
    if (monthOf(to) !== monthOf(from)) await page.getByTestId('ui.calendar.month.next').click();
    await page.getByTestId(`ui.calendar.month.day.${to.key}`).click();
    await page.getByTestId('ui.calendar.okay').click();
    const range = `${from.short} - ${to.short}`;
    await page.getByTestId('visitors.period.-1').filter({ hasText: range }).waitFor();
    await page.getByTestId('visitors.period.done').click();
    await mock.waitForRequests(SUMMARY, 1, asked(from.key, to.key));
    await period(page).filter({ hasText: range }).waitFor();
    await periodDates(page).waitFor({ state: 'detached' });

    // A reopened sheet shows the applied range; a choice dismissed is dropped.
    await period(page).click();
    await page
      .getByTestId('visitors.period.-1')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.getByTestId('visitors.period.7').click();
    await page.getByTestId('visitors.periodSheet.backdrop').click();
    await period(page).click();
    await page
      .getByTestId('visitors.period.-1')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    assert.equal(await page.getByTestId('visitors.period.clear').isDisabled(), true);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a storefront without visitors yet offers "Share Store", which opens WhatsApp with the share text', async () => {
  await mock.visitorHistory(false);
  await withSession(openHomeTab(flow.browser), async session => {
    const { page, problems } = session;
    await openAnalytics(page);
    await page.getByTestId('visitors.empty').getByText('No visitors landed till now').waitFor();
    await period(page).waitFor({ state: 'detached' });
    await page.getByTestId('visitors.cities').waitFor({ state: 'detached' });
    const opened = session.context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('visitors.share').filter({ hasText: 'Share Store' }).click();
    const tab = await opened;
    assert.ok(tab.url().startsWith('https://api.whatsapp.com/send?text='), tab.url());
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a slow reply for an older period never replaces the newer one', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    const yesterday = await dayBefore(page, 1);
    const week = await dayBefore(page, 7);
    await openAnalytics(page);
    await period(page).filter({ hasText: 'Last 30 days' }).waitFor();
    await page.getByTestId('visitors.cities').waitFor();

    await mock.fail({ path: SUMMARY, kind: 'slow', delayMs: 3000, times: 1 });
    const slowReply = page.waitForResponse(
      response =>
        response.url().endsWith(SUMMARY) &&
        (response.request().postData() ?? '').includes(`"start_date":"${week.key}"`),
      { timeout: 15_000 },
    );
    await applyPeriod(page, 7);
    await mock.waitForRequests(SUMMARY, 1, asked(week.key, yesterday.key));
    await applyPeriod(page, 0);
    await period(page).filter({ hasText: 'Yesterday' }).waitFor();
    const total = await page
      .getByTestId('visitors.count')
      .filter({ hasText: 'Total Visitors' })
      .innerText();

    await slowReply;
    // Once the page has had its turn with the late reply, the period and counts are yesterday's.
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => setTimeout(done))));
    await period(page).filter({ hasText: 'Yesterday' }).waitFor();
    assert.equal(
      await page.getByTestId('visitors.count').filter({ hasText: 'Total Visitors' }).innerText(),
      total,
    );
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the loader veils a slow summary; one that cannot be read is told and the last one stays', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await mock.fail({ path: SUMMARY, kind: 'slow', delayMs: 2000, times: 1 });
    await openAnalytics(page);
    const loader = page.getByTestId('visitors.screen').getByTestId('kit.loader');
    await loader.waitFor();
    const total = page.getByTestId('visitors.count').filter({ hasText: 'Total Visitors' });
    await total.waitFor();
    await loader.waitFor({ state: 'hidden' });
    await period(page).filter({ hasText: 'Last 30 days' }).waitFor();
    const shown = await total.innerText();

    // The summary's lists sent as text: told, and the 30 days stay on screen.
    await mock.fail({
      path: SUMMARY,
      kind: 'reply',
      body: {
        status: true,
        message: '',
        data: { visitors_by_count: '[]', visitors_by_city: 'Jaipur' },
      },
      times: 1,
    });
    await applyPeriod(page, 7);
    const dialog = page.getByTestId('platform.alert');
    await dialog.getByText('Something went wrong').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await dialog.waitFor({ state: 'detached' });
    await period(page).filter({ hasText: 'Last 30 days' }).waitFor();
    assert.equal(await total.innerText(), shown);
    await page.getByTestId('visitors.cities').getByText('Jaipur').waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
