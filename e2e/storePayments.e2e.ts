/**
 * The payment options, reached from Settings' store-controls card: one mode always stays on, the
 * card group waits for KYC, the customer bears the charges only once asked, EMI switches, and
 * partial payment goes on with "12.5" percent and off again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';
import { expectDrawnMark, openStoreControls, openStoreControlsRow } from './support/storeSettings';

const flow = flowBrowser();

const S = '/api/qorvk/vm1/settings';
const PAGE_PATH = `${S}/getPaymentModesPageInfo`;

const openPayments = (page: Page) => openStoreControlsRow(page, 'Payment modes', 'payments.screen');

/** Waits until the switch shows the state. */
const switchShows = (page: Page, testId: string, on: boolean) =>
  page.locator(`[data-testid="${testId}"][aria-checked="${on}"]`).waitFor();

const sentTo = async (path: string) => (await mock.requests({ path })).map(r => r.body);

test('one mode stays on, the card group waits for KYC, and the customer bears charges only when asked', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await openPayments(page);
    await switchShows(page, 'payments.upi.switch', true);
    await switchShows(page, 'payments.cash.switch', true);

    // UPI off beside cash; then cash, the last mode on, may not go off.
    await page.getByTestId('payments.upi.switch').click();
    const [upiOff] = await mock.waitForRequests(`${S}/setPaymentOptions`);
    assert.deepEqual(upiOff!.body, { store_id: 10234, status: 0, payment_type: 1 });
    await switchShows(page, 'payments.upi.switch', false);
    await page.getByTestId('payments.cash.switch').click();
    await page
      .getByTestId('platform.toast')
      .filter({ hasText: 'Atleast 1 payment mode should be enabled' })
      .waitFor();
    assert.equal((await sentTo(`${S}/setPaymentOptions`)).length, 1);
    await switchShows(page, 'payments.cash.switch', true);

    // Without KYC the padlock and the group switch open the KYC sheet and send nothing.
    const lock = page.getByTestId('payments.more.lock');
    await expectDrawnMark(lock);
    await lock.click();
    await page.getByTestId('payments.kyc').getByText('Complete your KYC').waitFor();
    await expectDrawnMark(page.getByTestId('payments.kyc').locator('svg').locator('..'));
    await page.getByTestId('payments.kycSheet.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('payments.kyc').waitFor({ state: 'detached' });
    await page.getByTestId('payments.more.switch').click();
    await page.getByTestId('payments.kyc').waitFor();
    await page.getByTestId('payments.kycSheet.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('payments.kyc').waitFor({ state: 'detached' });
    assert.equal((await sentTo(`${S}/setPaymentOptions`)).length, 1);
    await expectDrawnMark(page.getByRole('button', { name: 'Settlement info' }));

    // The customer bearing the charges asks first: Cancel sends nothing, Yes sends it.
    const customerPays = page.getByTestId('payments.bearer').getByTestId('ui.radioForm.row.1');
    await customerPays.click();
    await page.getByTestId('payments.bearerAlert.panel').waitFor();
    await page.getByTestId('payments.bearerAlert.cancel').click();
    await page.getByTestId('payments.bearerAlert.panel').waitFor({ state: 'detached' });
    assert.deepEqual(await sentTo(`${S}/mdrFlag`), []);
    await mock.clearRequests();
    await customerPays.click();
    await page.getByTestId('payments.bearerAlert.proceed').click();
    const [bearer] = await mock.waitForRequests(`${S}/mdrFlag`);
    assert.deepEqual(bearer!.body, { flag: 1 });
    await mock.waitForRequests(PAGE_PATH);
    await page.locator('[data-testid="ui.radioForm.row.1"][aria-checked="true"]').waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('EMI switches, and partial payment goes on at "12.5" percent and off again', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await openPayments(page);
    await expectDrawnMark(page.getByRole('button', { name: 'EMI info' }));

    await page.getByTestId('payments.emi.switch').click();
    const [emi] = await mock.waitForRequests(`${S}/emiFlag`);
    assert.deepEqual(emi!.body, { flag: 1 });
    await switchShows(page, 'payments.emi.switch', true);

    // Off, the switch opens the sheet and sends nothing yet.
    await page.getByTestId('payments.partial.switch').click();
    const sheet = page.getByTestId('payments.partial.sheet');
    await sheet.getByRole('radio', { name: /A percentage of the order/ }).click();
    const amount = page.getByTestId('payments.partial.amount');
    await amount.fill('100');
    assert.equal(await amount.inputValue(), '');
    // What is being typed stays as it is.
    await amount.fill('12.');
    assert.equal(await amount.inputValue(), '12.');
    await amount.fill('12.5');
    assert.deepEqual(await sentTo(`${S}/partialPaymentConfig`), []);
    await sheet.getByRole('button', { name: 'Save' }).click();
    const [on] = await mock.waitForRequests(`${S}/partialPaymentConfig`);
    assert.deepEqual(on!.body, { flag: 1, value: 12.5 });
    const success = page.getByTestId('payments.partial.success.panel');
    await success.getByText('Partial payment is on').waitFor();
    await page.getByTestId('payments.partial.success.cta').click();
    await switchShows(page, 'payments.partial.switch', true);

    // On, the switch turns it off at once, then the page and the choice are asked again.
    await mock.clearRequests();
    await page.getByTestId('payments.partial.switch').click();
    const [off] = await mock.waitForRequests(`${S}/partialPaymentConfig`);
    assert.deepEqual(off!.body, { flag: 0, value: 0 });
    await mock.waitForRequests(`${S}/getPartialPaymentConfig`);
    const order = (await mock.requests())
      .map(request => request.path)
      .filter(path => path.startsWith(S) && !path.endsWith('getUserAccountInfo'));
    assert.deepEqual(order, [
      `${S}/partialPaymentConfig`,
      PAGE_PATH,
      `${S}/getPartialPaymentConfig`,
    ]);
    await switchShows(page, 'payments.partial.switch', false);
    assert.equal(await page.getByTestId('payments.partial.sheet').count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the loader covers the screen while the page comes, and an unreadable page is told and keeps the modes', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await mock.fail({ path: PAGE_PATH, kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByTestId('storeControls.row.Payment modes').click();
    const loader = page.getByTestId('payments.page').getByTestId('kit.loader');
    await loader.waitFor();
    await switchShows(page, 'payments.upi.switch', true);
    await loader.waitFor({ state: 'hidden' });

    // The page asked again after a change comes back unreadable: the merchant is told, and the
    // modes stay as last shown instead of all going off.
    await mock.fail({ path: PAGE_PATH, kind: 'bad-data' });
    await page.getByTestId('payments.cash.switch').click();
    await mock.waitForRequests(`${S}/setPaymentOptions`);
    const told = page.getByTestId('platform.alert');
    await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await mock.reset();
    await switchShows(page, 'payments.upi.switch', true);
    await switchShows(page, 'payments.cash.switch', true);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});
