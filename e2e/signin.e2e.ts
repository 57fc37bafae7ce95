/*
 * Signs merchants and staff in through the real screens, from phone number and code to the first
 * tab, with the mock answering the requests. The helpers cover the steps the tests share, and the
 * tests then branch into an existing store, a new store, a wrong code, lost replies, late or lost
 * scripts, and a staff invitation. What is checked is spread over three places: the screen, the
 * mock's request log and the browser's local storage. Storage can be written after a screen
 * appears, so several tests wait for a key before reading the rest. Faults on the mock outlive the
 * request they hit and are cleared before a retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  allRights,
  DEMO_OWNER_PHONE,
  DEMO_OWNER_USER_ID,
  DEMO_STORE_ID,
} from '../mock-backend/data';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { LOGIN_SCREEN_ID, screenId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { catchScripts, SIGN_IN_BODIES } from './support/scripts';
import { TOKEN_KEY } from './support/signIn';

const flow = flowBrowser();

const SIGN_IN_API = {
  // The phone number is part of the path, so the log can be searched for the code requests of one
  // number.
  generateOtp: (phone: string) => `/api/qorvk/vo1/user/generateOtp/${phone}`,
  login: '/api/qorvk/vo1/user/loginV2',
  createStore: '/api/qorvk/vc1/onboard/createStore',
  staffMember: '/api/qorvk/vm1/user/staffMember',
  staffInvitation: '/api/qorvk/vc1/user/checkStaffInvite',
  invitationAnswer: '/api/qorvk/vc1/user/updateInvitationStatus',
} as const;

const OTP_SCREEN_ID = 'auth.otp';
const STEP_TIMEOUT_MS = 10_000;
const DEMO_CODE = '1234';
const WRONG_CODE_TEXT = 'The OTP you entered is incorrect. Please try again.';

/**
 * Clears the mock's faults, keeping its data and request log. A fault without a limit is cleared
 * this way: the browser sends a dropped request again on its own, so one dropped reply is not enough.
 */
async function clearFaults(): Promise<void> {
  // The address of the mock comes from the environment, and the path is resolved against it. The
  // answer is checked, because a fault left in place would make the next step fail with a
  // misleading timeout.
  const reply = await fetch(new URL('__mock/faults', process.env.E2E_MOCK_URL), {
    method: 'DELETE',
  });
  assert.ok(reply.ok, 'the mock cleared its faults');
}

/** The values the page keeps in local storage under the given keys. */
const storedValues = (page: Page, keys: readonly string[]) =>
  page.evaluate(
    names => Object.fromEntries(names.map(name => [name, window.localStorage.getItem(name)])),
    [...keys],
  );

/** A fresh browser profile whose steps give up sooner than playwright's 30 s. */
async function open() {
  const session = await openSession(flow.browser);
  // The shorter limit is set on the context, so it covers its pages unless a wait names its own
  // timeout, as the one after the progress screen does.
  session.context.setDefaultTimeout(STEP_TIMEOUT_MS);
  return session;
}

/** Types the number on "Login" and asks for the code; waits for the OTP screen. */
async function askForCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
  await page.getByTestId('auth.login.phone').fill(phone);
  await page.getByTestId('auth.login.getOtp').click();
  await page.getByTestId(OTP_SCREEN_ID).waitFor();
}

/** Ticks the consent, then types the code: a full code with the consent given is sent at once. */
async function enterCode(page: Page, code: string): Promise<void> {
  // The order matters: with the consent already ticked, filling in the last digit sends the code,
  // and callers need not press Verify.
  await page.getByRole('checkbox', { name: 'I agree to the Terms of service' }).click();
  await page.getByTestId('auth.otp.code').fill(code);
}

/**
 * An element without text reads as an empty string, which is also what the test expects once the
 * lock is over.
 */
const countdownText = async (page: Page): Promise<string> =>
  ((await page.getByTestId('auth.otp.countdown').textContent()) ?? '').trim();

/**
 * Waits (polling from here: the page's own timers are the test's clock) until the countdown
 * shows seconds that pass the check, and gives them.
 */
async function countdownUntil(page: Page, check: (seconds: number) => boolean): Promise<number> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    // The deadline is tested after a read, so at least one look is taken and the failure can quote
    // the text last seen. "00 : 27" gives 27; a text of another form counts as not there yet.
    const text = await countdownText(page);
    const match = /^00 : (\d\d)$/.exec(text);
    if (match && check(Number(match[1]))) return Number(match[1]);
    if (Date.now() > deadline) assert.fail(`the countdown reads "${text}"`);
    // This pause runs in the test's own process, so the clock installed in the page cannot hold it
    // up.
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

test('an existing merchant signs in with number and code, waits out the resend lock, and lands on the first permitted tab with the sign-in kept', async () => {
  await withSession(open(), async ({ page, problems }) => {
    // Installed before the page loads, so that the app's timers are created on the controllable
    // clock from the beginning.
    await page.clock.install();
    await page.goto(baseUrl());
    await askForCode(page, DEMO_OWNER_PHONE);

    const [generated] = await mock.waitForRequests(SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE));
    assert.equal(generated!.method, 'POST');
    // The number is carried over from "Login", so the merchant can see where the code was sent.
    assert.equal(await page.getByTestId('auth.otp.phone').textContent(), DEMO_OWNER_PHONE);

    // The resend lock counts down in seconds, and resending opens once the 30 s are over.
    const first = await countdownUntil(page, seconds => seconds >= 28);
    // If the first reading was 29, then after these five seconds the countdown has to show 24 or
    // less. The bound is relative because loading takes a varying moment.
    await page.clock.runFor(5_000);
    await countdownUntil(page, seconds => seconds <= first - 5);
    assert.equal(await page.getByTestId('auth.otp.resend').count(), 0);

    // Together with the five seconds before, this runs past the full 30, whatever the first
    // reading was.
    await page.clock.runFor(30_000);
    const whatsApp = page.getByTestId('auth.otp.resend.1');
    await whatsApp.waitFor();
    assert.equal(await countdownText(page), '');
    assert.equal(await whatsApp.isDisabled(), false);

    // Resending asks again through the chosen channel and locks resending for another 30 s.
    await whatsApp.click();
    await page.getByText('OTP sent on WhatsApp', { exact: true }).waitFor();
    const resent = await mock.waitForRequests(SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE), 2);
    // The second logged request belongs to the resend. The 1 ending the button's test id is the
    // channel that has to appear as comm_medium.
    assert.deepEqual(resent[1]!.body, { comm_medium: 1 });
    assert.equal(await whatsApp.isDisabled(), true);
    await page.clock.runFor(1_000);
    // One second into the new lock the countdown must read 28 or 29. A lower number would mean the
    // lock did not start afresh, and 30 that it does not tick.
    await countdownUntil(page, seconds => seconds >= 28 && seconds <= 29);

    // Code first and consent second, the reverse of enterCode, so this test goes through the
    // Verify button instead of the automatic sending.
    await page.getByTestId('auth.otp.code').fill(DEMO_CODE);
    await page.getByRole('checkbox', { name: 'I agree to the Terms of service' }).click();
    await page.getByTestId('auth.otp.verify').click();

    await page.getByTestId(screenId('OrderList')).waitFor();
    const [login] = await mock.requests({ path: SIGN_IN_API.login });
    assert.equal((login!.body as { phone: string }).phone, DEMO_OWNER_PHONE);
    // The code travels as a number: the typed text "1234" has to arrive as 1234.
    assert.equal((login!.body as { otp: number }).otp, Number(DEMO_CODE));

    // The requests after the sign-in carry the new token.
    const [details] = await mock.waitForRequests(SIGN_IN_API.staffMember);
    const [invitation] = await mock.waitForRequests(SIGN_IN_API.staffInvitation);
    assert.equal(details!.headers.auth_token, 'demo-owner-token');
    assert.equal(invitation!.headers.auth_token, 'demo-owner-token');

    // The tab can be on screen before the sign-in is written, so the token's key is awaited before
    // the stored values are compared.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, TOKEN_KEY);
    const stored = await storedValues(page, [
      TOKEN_KEY,
      LOCAL_STORAGE.AUTH_TOKEN,
      LOCAL_STORAGE.PHONE_NUMBER,
      LOCAL_STORAGE.USER_ID,
      LOCAL_STORAGE.STORE_ID,
      LOCAL_STORAGE.OWNER_PHONE_NUMBER,
      LOCAL_STORAGE.ONBOARDING_SETUP,
      LOCAL_STORAGE.IS_FIRST_TIME_OPEN,
    ]);
    // Local storage holds text, so ids and flags are compared as strings; null means the key is
    // absent.
    assert.deepEqual(stored, {
      [TOKEN_KEY]: 'demo-owner-token',
      // The token never sits under the plain key.
      [LOCAL_STORAGE.AUTH_TOKEN]: null,
      [LOCAL_STORAGE.PHONE_NUMBER]: DEMO_OWNER_PHONE,
      [LOCAL_STORAGE.USER_ID]: String(DEMO_OWNER_USER_ID),
      [LOCAL_STORAGE.STORE_ID]: String(DEMO_STORE_ID),
      [LOCAL_STORAGE.OWNER_PHONE_NUMBER]: DEMO_OWNER_PHONE,
      [LOCAL_STORAGE.ONBOARDING_SETUP]: 'true',
      [LOCAL_STORAGE.IS_FIRST_TIME_OPEN]: 'true',
    });
    const rights = await storedValues(page, [LOCAL_STORAGE.USER_PERMISSIONS]);
    // Parsed before comparing, so the order in which the rights were written does not matter.
    assert.deepEqual(JSON.parse(rights[LOCAL_STORAGE.USER_PERMISSIONS]!), allRights);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a new number names its store, sees the progress screen and lands on the first permitted page', async () => {
  // The mock takes this number for a new user, which shows in the prefix of the token checked
  // below.
  const phone = '9000012345';
  await withSession(open(), async ({ page, problems }) => {
    await page.goto(baseUrl());
    await askForCode(page, phone);
    await enterCode(page, DEMO_CODE);

    const firstStep = page.getByTestId('onboarding.firstStep');
    await firstStep.waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, TOKEN_KEY);
    const token = await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY);
    assert.match(token ?? '', /^new-user-token-/);
    const beforeStore = await storedValues(page, [
      LOCAL_STORAGE.ONBOARDING_SETUP,
      LOCAL_STORAGE.STORE_ID,
    ]);
    // Between sign-in and store there is a token but no store id, and the setup flag is stored as
    // the text 'false' rather than left out.
    assert.deepEqual(beforeStore, {
      [LOCAL_STORAGE.ONBOARDING_SETUP]: 'false',
      [LOCAL_STORAGE.STORE_ID]: null,
    });

    await page.getByTestId('onboarding.storeName').fill('Gupta Sweets');
    await page.getByTestId('onboarding.createStore').click();
    await page.getByTestId('onboarding.storeProgress').waitFor();

    const [created] = await mock.waitForRequests(SIGN_IN_API.createStore);
    // Creating the store has to be done with the token just read from storage, which ties the
    // request to this sign-in.
    assert.equal(created!.headers.auth_token, token);
    const request = created!.body as Record<string, unknown>;
    assert.equal(request.store_name, 'Gupta Sweets');
    assert.equal(request.phone, phone);

    // The progress screen can be showing before the store id is written, so the key is awaited
    // first.
    await page.waitForFunction(
      key => window.localStorage.getItem(key) !== null,
      LOCAL_STORAGE.STORE_ID,
    );
    const afterStore = await storedValues(page, [
      LOCAL_STORAGE.ONBOARDING_SETUP,
      LOCAL_STORAGE.STORE_ID,
    ]);
    assert.deepEqual(afterStore, {
      [LOCAL_STORAGE.ONBOARDING_SETUP]: 'true',
      [LOCAL_STORAGE.STORE_ID]: '20001',
    });

    // The progress screen stays 3 s, then the first tab the owner's rights permit opens.
    await page.getByTestId(screenId('OrderList')).waitFor({ timeout: 8_000 });
    const rights = await storedValues(page, [LOCAL_STORAGE.USER_PERMISSIONS]);
    assert.deepEqual(JSON.parse(rights[LOCAL_STORAGE.USER_PERMISSIONS]!), allRights);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a wrong code shows the server\'s message and keeps the merchant on "OTP" to try again', async () => {
  await withSession(open(), async ({ page }) => {
    await page.goto(baseUrl());
    await askForCode(page, DEMO_OWNER_PHONE);
    await enterCode(page, '1111');

    const dialog = page.getByRole('alertdialog', { name: WRONG_CODE_TEXT });
    await dialog.waitFor();
    // The rejected code stays in the field behind the alert, and no token may have been stored for
    // it.
    assert.equal(await page.getByTestId('auth.otp.code').inputValue(), '1111');
    assert.equal(await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY), null);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId(OTP_SCREEN_ID).isVisible());

    // The consent ticked earlier still holds, so replacing 1111 with the right code sends it at
    // once, without Verify.
    await page.getByTestId('auth.otp.code').fill(DEMO_CODE);
    await page.getByTestId(screenId('OrderList')).waitFor();
    // One login for the wrong code and one for the right one; a third would mean the same code was
    // sent twice.
    assert.equal((await mock.requests({ path: SIGN_IN_API.login })).length, 2);
  });
});

/** The alert of a request without a reply: it names the cause; "OK" closes it. */
async function closeNoConnectionAlert(page: Page): Promise<void> {
  const told = page.getByRole('alertdialog', { name: 'No connection' });
  // The text is taken from the app's own table, so rewording the message there does not break the
  // tests.
  await told.getByText(REQUEST_FAILURE_TEXTS['no-reply'].message, { exact: true }).waitFor();
  await told.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps it from covering the next press; a second alert with the
  // same name would hold this wait up and fail the test.
  await told.waitFor({ state: 'detached' });
}

test('a request the network drops leaves the merchant on the screen with what was typed', async () => {
  await withSession(open(), async ({ page, context }) => {
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    const phoneField = page.getByTestId('auth.login.phone');
    const getOtp = page.getByRole('button', { name: 'Get OTP' });

    // "Login": the request for a code gets no reply.
    await mock.fail({ path: SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE), kind: 'no-reply' });
    // The fault is already in place when the button is pressed, so the very first request goes
    // unanswered.
    await phoneField.fill(DEMO_OWNER_PHONE);
    await getOtp.click();
    await mock.waitForRequests(SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE));
    // The button states its idle state as aria-busy "false". Waiting for that shows the failed
    // request has ended, so the checks after it do not look at a button still at work.
    await page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') === 'false',
      'auth.login.getOtp',
    );
    assert.equal(await getOtp.isEnabled(), true);
    assert.equal(await phoneField.inputValue(), DEMO_OWNER_PHONE);
    assert.equal(await page.getByTestId(OTP_SCREEN_ID).count(), 0);
    // The merchant is told, once, that the server could not be reached.
    await closeNoConnectionAlert(page);

    // Cleared after the alert has been seen. Done earlier, the browser's own repeat of the dropped
    // request could succeed and no alert would come.
    await clearFaults();
    await getOtp.click();
    await page.getByTestId(OTP_SCREEN_ID).waitFor();

    // "OTP": the verification gets no reply.
    await mock.fail({ path: SIGN_IN_API.login, kind: 'no-reply' });
    await enterCode(page, DEMO_CODE);
    await mock.waitForRequests(SIGN_IN_API.login);
    await closeNoConnectionAlert(page);
    // The name is matched exactly, so the wait ends when the button reads "Verify" again and can
    // be pressed for the retry.
    const verify = page.getByRole('button', { name: 'Verify', exact: true });
    await verify.waitFor();
    await clearFaults();
    const codeField = page.getByTestId('auth.otp.code');
    assert.equal(await codeField.inputValue(), DEMO_CODE);
    assert.equal(await page.getByTestId('auth.otp.phone').textContent(), DEMO_OWNER_PHONE);
    // A verification without an answer must leave no sign-in behind, even though the code itself
    // was right.
    assert.equal(await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY), null);

    // Offline and back: the notice covers the screen, and the screen is as it was.
    const notice = page.getByText('No Internet', { exact: true });
    // Offline is switched on for the whole browser context, not through a fault on the mock, so
    // this is the loss of the network as the page itself sees it.
    await context.setOffline(true);
    await notice.waitFor();
    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden' });
    assert.equal(await codeField.inputValue(), DEMO_CODE);

    // The field is not touched again, so nothing sends the code by itself; the retry needs the
    // press.
    await verify.click();
    await page.getByTestId(screenId('OrderList')).waitFor();
  });
});

test('"Get OTP" pressed while the sign-in code is on its way shows the loader and sends once the code is in', async () => {
  await withSession(open(), async ({ page }) => {
    // The catch is set before the page loads, or the scripts could arrive before there is anything
    // to hold them.
    const code = await catchScripts(page, SIGN_IN_BODIES, 'hold');
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    await code.waitFor();
    await page.getByTestId('auth.login.phone').fill(DEMO_OWNER_PHONE);
    const getOtp = page.getByTestId('auth.login.getOtp');
    await getOtp.click();
    // Read at once, without waiting: the button has to show it is busy from the press on, not when
    // the code arrives.
    assert.equal(await getOtp.getAttribute('aria-busy'), 'true');
    // dispatchEvent skips the checks a normal click makes, so the second press reaches the button
    // even while the loader covers it or it is disabled.
    await page.getByTestId('kit.loader').waitFor();
    // A second press while it waits is taken by nothing.
    await getOtp.dispatchEvent('click');

    // Letting the scripts through has to be enough to go on: the first press is remembered, and
    // the test does not press again.
    await code.release();
    await page.getByTestId(OTP_SCREEN_ID).waitFor();
    const sent = await mock.requests({ path: SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE) });
    // Two presses, one request. The log is read after the OTP screen has opened, when a second
    // request from the same press would have been made.
    assert.equal(sent.length, 1);
  });
});

test('"Get OTP" whose sign-in code is lost on the way says so, and the next press loads it again', async () => {
  await withSession(open(), async ({ page, problems }) => {
    // Here the scripts are dropped instead of held, so the press fails before a code can be asked
    // for; that is why the log must show no request.
    const code = await catchScripts(page, SIGN_IN_BODIES, 'lose');
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    await page.getByTestId('auth.login.phone').fill(DEMO_OWNER_PHONE);
    await page.getByTestId('auth.login.getOtp').click();
    await closeNoConnectionAlert(page);
    assert.equal(
      (await mock.requests({ path: SIGN_IN_API.generateOtp(DEMO_OWNER_PHONE) })).length,
      0,
    );

    // From here the scripts load normally. The page is not reloaded, so the second press has to
    // fetch them anew in the same page.
    await code.release();
    await page.getByTestId('auth.login.getOtp').click();
    await page.getByTestId(OTP_SCREEN_ID).waitFor();
    // Only the lost script itself was reported by the browser.
    assert.deepEqual(
      problems.filter(
        problem => !/handlerBodies|Failed to fetch|ERR_CONNECTION_RESET/.test(problem.text),
      ),
      [],
      describeProblems(problems),
    );
  });
});

const INVITEE_PHONE = '9988776655';
/**
 * The sheet is found by its accessible name, which includes the name of the inviting store.
 */
const INVITATION_HEADING = 'Sharma Kirana Store has invited you to join as staff';

/** Signs the invitee in; the invitation sheet opens over the store-name step. */
async function openInvitation(page: Page) {
  await page.goto(baseUrl());
  await askForCode(page, INVITEE_PHONE);
  await enterCode(page, DEMO_CODE);
  // The invitee has no store yet, so the sign-in leads to the store-name step, and the sheet is
  // awaited after that step is there.
  await page.getByTestId('onboarding.firstStep').waitFor();
  const sheet = page.getByRole('dialog', { name: INVITATION_HEADING });
  await sheet.waitFor();
  return sheet;
}

test('a staff member with a pending invitation accepts it and opens the store on the first permitted tab', async () => {
  await withSession(open(), async ({ page, problems }) => {
    const sheet = await openInvitation(page);
    // Accepting is preselected, so Continue alone gives that answer and the test picks no option
    // itself.
    assert.equal(
      await sheet.getByRole('radio', { name: /Accept invitation/ }).getAttribute('aria-checked'),
      'true',
    );
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId(screenId('OrderList')).waitFor();
    await sheet.waitFor({ state: 'detached' });
    const [answer] = await mock.waitForRequests(SIGN_IN_API.invitationAnswer);
    // An accepted invitation is sent as status 1 with the id of the inviting store; the declining
    // test expects 0.
    assert.equal((answer!.body as { status: number }).status, 1);
    assert.equal((answer!.body as { store_id: number }).store_id, DEMO_STORE_ID);

    await page.waitForFunction(
      key => window.localStorage.getItem(key) !== null,
      LOCAL_STORAGE.STORE_ID,
    );
    const stored = await storedValues(page, [
      LOCAL_STORAGE.STORE_ID,
      LOCAL_STORAGE.USER_PERMISSIONS,
    ]);
    assert.equal(stored[LOCAL_STORAGE.STORE_ID], String(DEMO_STORE_ID));
    const rights = JSON.parse(stored[LOCAL_STORAGE.USER_PERMISSIONS]!) as Record<string, boolean>;
    // Two rights are enough to tell staff from owner here: orders are permitted, which is why
    // OrderList opens, while the settings are not.
    assert.equal(rights.page_order, true);
    assert.equal(rights.page_settings, false);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a staff member who declines the invitation is logged out to "Login"', async () => {
  await withSession(open(), async ({ page, problems }) => {
    const sheet = await openInvitation(page);
    // Declining is not offered straight away: its option is reached through "More options", and it
    // has to be picked before Continue, which would otherwise accept.
    await sheet.getByRole('button', { name: 'More options' }).click();
    await sheet.getByRole('radio', { name: /Decline invitation/ }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    await page.getByText('Succesfully logged out', { exact: true }).waitFor();
    const [answer] = await mock.waitForRequests(SIGN_IN_API.invitationAnswer);
    assert.equal((answer!.body as { status: number }).status, 0);
    // The keys are polled because they may be cleared after the toast appears. All three must be
    // gone at the same moment for the wait to end.
    await page.waitForFunction(
      keys => keys.every(key => window.localStorage.getItem(key) === null),
      [TOKEN_KEY, LOCAL_STORAGE.USER_ID, LOCAL_STORAGE.PHONE_NUMBER],
    );
    // The details asked for after the answer find no store, which is no error worth an alert.
    await mock.waitForRequests(SIGN_IN_API.staffMember);
    const alerts = await page.evaluate(
      () =>
        (window as { __vendimo?: { platform?: { alerts?: unknown[] } } }).__vendimo?.platform
          ?.alerts ?? [],
    );
    assert.deepEqual(alerts, []);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
