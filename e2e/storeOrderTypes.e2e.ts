/**
 * Order types and customer address fields, reached from Settings: the store controls' rows and
 * the Settings tile of the prepaid orders.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { API, tabId } from './support/app';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';

const flow = flowBrowser();

const S = '/api/qorvk/vm1/settings';
const ACTIVATE = `${S}/updatePaymentMethod`;
const SAVE_FIELDS = `${S}/setStoreAddressConfigs`;
/**
 * Builds the id of one part of one field; for example, field(7, 'name') gives
 * addressFields.field.7.name.
 */
const field = (id: number, part: string) => `addressFields.field.${id}.${part}`;

/** The home tab's More menu, then Settings. */
async function openSettings(page: Page) {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.screen').waitFor();
}

/** Settings, then the store controls through its card. */
async function openStoreControls(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings.storeControls').click();
  await page.getByTestId('storeControls.row.Order types').waitFor();
}

/** Whether the element shows as ticked, chosen or on. */
const isOn = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

/** Waits until the element shows as ticked (or not). */
const waitOn = (page: Page, testId: string, on = true) =>
  page.locator(`[data-testid="${testId}"][aria-checked="${String(on)}"]`).waitFor();

/** Names and data of the events the back-end's event log received. */
async function loggedEvents(name: string) {
  // Reads the log as it stands, without waiting, and from its start. Callers therefore first wait
  // for something on screen that follows the event, and compare the full list so far.
  const sent = await mock.requests({ path: API.eventLog });
  return sent
    .map(request => request.body as { event_name?: string; data?: Record<string, unknown> })
    .filter(body => body.event_name === name)
    .map(body => body.data);
}

test('order types from the store controls: the steps lead to their screens, then the terms gate prepaid', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await page.getByTestId('storeControls.row.Order types').click();
    // Card 0 is the type in force at the start, and card 1, the prepaid one, still lists what it
    // requires.
    await waitOn(page, 'orderTypes.card.0');
    await page.getByTestId('orderTypes.card.1').getByText('Required:').waitFor();

    // Locked: the sheet lists what unlocks prepaid; the delivery step opens its screen.
    await page.getByTestId('orderTypes.card.1').click();
    // Entry 1 is the delivery charge and entry 0, pressed later, is KYC.
    await page.getByTestId('orderTypes.steps.1.entry.1').click();
    await page.getByTestId('settings.delivery.screen').waitFor();
    await page.getByTestId('settings.delivery.type.2').click();
    await page.getByTestId('settings.delivery.delivery_price').fill('40');
    await page.getByTestId('settings.delivery.free_delivery_above').fill('500');
    await page.getByTestId('settings.delivery.save').click();
    await mock.waitForRequests(`${S}/setDeliveryInfo`);

    // Back on the order types, the step shows as done.
    await page.getByTestId('orderTypes.card.1').click();
    await page.getByTestId('orderTypes.steps.1.entry.1.done').waitFor();
    // One event for each press on the locked card. Between the two the delivery charge was saved,
    // so is_delivery goes from 0 to 1 while is_kyc stays 0.
    assert.deepEqual(await loggedEvents('Check_prepaid_orders'), [
      { store_id: 10234, type: 'Prepaid', is_kyc: 0, is_delivery: 0 },
      { store_id: 10234, type: 'Prepaid', is_kyc: 0, is_delivery: 1 },
    ]);

    // KYC is done on the profile page.
    await page.getByTestId('orderTypes.steps.1.entry.0').click();
    await page.waitForURL(url => url.pathname.endsWith('/ProfilePage'));
    assert.deepEqual(await loggedEvents('Complete_prepaid_orders'), [
      { store_id: 10234, step: 'Delivery_charge' },
      { store_id: 10234, step: 'Kyc' },
    ]);
    // Changed while the profile page is still open, so the order types find the new status when
    // the merchant comes back.
    await mock.setKycStatus(3);
    await page.goBack();

    // Unlocked: the note's terms must be ticked before Activate does anything.
    await page
      .getByTestId('orderTypes.card.1')
      .getByText('Required:')
      .waitFor({ state: 'detached' });
    await page.getByTestId('orderTypes.card.1').click();
    // The terms start out ticked, so this first click removes the tick, as the wait after it
    // confirms.
    await page.getByTestId('orderTypes.confirm.1.terms').click();
    await waitOn(page, 'orderTypes.confirm.1.terms', false);
    // force skips Playwright's own checks, which would otherwise wait for a disabled button to
    // become enabled. The press is thus really attempted while the terms are unticked.
    await page.getByTestId('orderTypes.confirm.1.activate').click({ force: true });
    await page.getByTestId('orderTypes.confirm.1.terms').click();
    await page.getByTestId('orderTypes.confirm.1.activate').click();
    await waitOn(page, 'orderTypes.card.1');
    // Exactly one request in the log means that the forced press sent nothing and only the one
    // after ticking the terms did.
    assert.deepEqual(
      (await mock.requests({ path: ACTIVATE })).map(request => request.body),
      [{ flag: 1 }],
    );
    // isOn reads the attribute once, which is enough here because the wait above has already seen
    // card 1 chosen. The types exclude each other, so card 0 must be off.
    assert.equal(await isOn(page, 'orderTypes.card.0'), false);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the Settings tile of the prepaid orders opens the order types and their how-it-works sheet', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('home.newRelease.Prepaid orders.face').click();
    await waitOn(page, 'orderTypes.card.0');
    await page.getByTestId('orderTypes.howItWorks').click();
    await page
      .getByTestId('orderTypes.howItWorksSheet.panel')
      .getByText('The customer pays online when ordering')
      .waitFor();
    // The chosen type does nothing when pressed again.
    await page.getByTestId('orderTypes.howItWorksSheet.close').click();
    await page.getByTestId('orderTypes.card.0').click();
    // Neither the how-it-works sheet nor a press on the card already chosen counts as checking
    // prepaid orders, so the log holds no such event.
    assert.deepEqual(await loggedEvents('Check_prepaid_orders'), []);
  });
});

test('address fields: edits ask before every way back, "No" drops them, "Yes" saves them for the next visit', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    // Ends by waiting for field 3 to be shown as on. On the second call this doubles as the proof
    // that answering No dropped the earlier edit, which had hidden that field.
    const openFields = async () => {
      await page.getByTestId('storeControls.row.Address fields').click();
      await waitOn(page, field(3, 'show'));
    };
    await openFields();

    // A locked field explains itself; hiding another one is an edit.
    await page.getByTestId(field(1, 'show')).click();
    await page
      .getByTestId('addressFields.message')
      .getByText('Flat / house no. is always asked for')
      .waitFor();
    await page.getByTestId(field(3, 'show')).click();
    await page.getByTestId('addressFields.header.back').click();
    await page.getByText('Do you want to save your changes?').waitFor();
    await page.getByTestId('addressFields.backQuestion.cancel').click();
    await page.getByTestId('storeControls.row.Address fields').waitFor();
    // Read once the store controls are back, so a save started by leaving the page would already
    // be in the log.
    assert.equal((await mock.requests({ path: SAVE_FIELDS })).length, 0);

    // Reopened, nothing was kept; this time the browser's back asks, and "Yes" saves.
    await openFields();
    await page.getByTestId(field(3, 'show')).click();
    await page.getByTestId(field(2, 'mandatory')).click();
    // A first name typed key by key stays in its input until Apply.
    const name = page.getByTestId(field(7, 'name'));
    // Real key presses, unlike fill, would reveal an input that is swapped for the shown name
    // after its first letter; only part of Floor would then be left in it.
    await name.pressSequentially('Floor');
    assert.equal(await name.inputValue(), 'Floor');
    assert.equal(await page.getByTestId(field(7, 'shownName')).count(), 0);
    await page.getByTestId(field(7, 'apply')).click();
    await page.getByTestId(field(7, 'shownName')).getByText('Floor').waitFor();
    await page.getByTestId(field(7, 'show')).click();
    await page.goBack();
    await page.getByTestId('addressFields.backQuestion.proceed').click();
    const [saved] = await mock.waitForRequests(SAVE_FIELDS);
    const list = (saved!.body as { address_fields_list: Record<string, unknown>[] })
      .address_fields_list;
    // The save sends all seven fields, not just the edited ones. The edits can be traced in the
    // rows: 2 became mandatory, 3 is no longer selected, and 7 is selected under its new name.
    // Mapping to four values leaves any other keys of an entry out of the comparison.
    assert.deepEqual(
      list.map(entry => [entry.id, entry.is_field_selected, entry.is_mandatory, entry.heading]),
      [
        [1, true, true, 'Flat / house no.'],
        [2, true, true, 'Area / street'],
        [3, false, false, 'Landmark'],
        [4, true, true, 'City'],
        [5, true, true, 'Pincode'],
        [6, true, false, 'Alternate phone'],
        [7, true, false, 'Floor'],
      ],
    );
    await page.getByText('Address fields updated successfully.').waitFor();
    await page.getByTestId('storeControls.row.Address fields').waitFor();

    // The next visit shows what was saved.
    await page.getByTestId('storeControls.row.Address fields').click();
    // openFields cannot be used for this visit: it waits for field 3 to be on, and the save has
    // just switched it off.
    await page.getByTestId(field(7, 'shownName')).getByText('Floor').waitFor();
    await waitOn(page, field(3, 'show'), false);
    await waitOn(page, field(2, 'mandatory'));
    await waitOn(page, field(7, 'show'));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("address fields: a next visit whose reply sends no list draws none of the last visit's fields", async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await page.getByTestId('storeControls.row.Address fields').click();
    // The first visit has to draw its fields, otherwise there would be nothing left over for the
    // second one to show by mistake.
    await waitOn(page, field(3, 'show'));
    await page.getByTestId('addressFields.header.back').click();
    await page.getByTestId('storeControls.row.Address fields').waitFor();

    // The reply counts as a success, with status true, and only its list is null. This is the case
    // of an answer without data, not of a refused request.
    await mock.fail({
      path: `${S}/getAddressFieldsPageInfo`,
      kind: 'reply',
      body: { status: true, message: '', data: { address_fields_list: null } },
    });
    await page.getByTestId('storeControls.row.Address fields').click();
    // The first visit made request 1. Waiting for the second makes sure that the empty reply is
    // the one being judged.
    await mock.waitForRequests(`${S}/getAddressFieldsPageInfo`, 2);
    await page.getByTestId(field(3, 'show')).waitFor({ state: 'detached' });
    // The selector matches on the beginning of the id, so any part of any field would be found,
    // not just the switch of field 3.
    assert.equal(await page.locator('[data-testid^="addressFields.field."]').count(), 0);
    assert.equal(await page.getByTestId('platform.alert').count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('order types whose steps come as text are told, and the page keeps the steps it showed', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openStoreControls(page);
    await page.getByTestId('storeControls.row.Order types').click();
    await page.getByTestId('orderTypes.card.1').getByText('Required:').waitFor();
    await page.getByTestId('orderTypes.header.back').click();

    // The steps come as the text 'KYC' where a list is expected. times: 1 confines this to the
    // second visit, the first having loaded proper steps.
    await mock.fail({
      path: `${S}/getOrderTypePageInfo`,
      kind: 'reply',
      times: 1,
      body: { status: true, message: '', data: { payment_method: 0, unlock_options_list: 'KYC' } },
    });
    await page.getByTestId('storeControls.row.Order types').click();
    const told = page.getByTestId('platform.alert');
    // The text is taken from the app's own table of failure messages, so the test follows its
    // wording and checks only that this kind of failure is the one told.
    await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await page.getByTestId('orderTypes.card.1').getByText('Required:').waitFor();
    await page.getByTestId('orderTypes.card.1').click();
    // Opening the sheet shows that the kept steps are still usable entries and not only the
    // Required line on the card.
    await page.getByTestId('orderTypes.steps.1.entry.1').waitFor();
  });
});
