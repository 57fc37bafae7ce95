/*
 * Runs the owner e-mail sheet against a real store and the profile sagas, with the backend, Google
 * sign-in, alerts and toasts replaced by doubles. openSheet prepares the store, renders the sheet
 * and waits for its texts; the tests then press or type, and check what was sent to the link path
 * and how the host was called. The backend and the running saga are shared through module
 * variables, which the cleanup after each test releases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { unstableSelectorWarnings } from '../../../../../jest/unstableSelectors';
import { saveProfileInfo } from '../../../../app/actions';
import { fakeBackend, type FakeReply, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import {
  DOUBLE_GOOGLE_ACCOUNT,
  googleSignInDouble,
} from '../../../../platform/googleSignIn/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { profileHandlers } from '../../../settings/task';
import { GoogleAuthenticationModal } from './GoogleAuthenticationModal';

/**
 * SafeAreaProvider draws its children once it knows the insets; a test has no native measurement
 * to supply them, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Tells the request that links an address apart from the sheet's other requests, both in the fake
 * replies and in the links helper.
 */
const LINK = 'api/qorvk/vm1/settings/setStoreUserInfo';
const DOUBLE_EMAIL = DOUBLE_GOOGLE_ACCOUNT.user.email;
const TEXTS = {
  header_add_gmail_account: 'Add your email',
  button_sign_in_with_google: 'Sign in with Google',
  button_sign_in_with_another_account: 'Another account',
  button_verify: 'Verify',
  email_validation_error: 'Bad address',
  verify_email_text: 'Verify your email',
  verify_email_desc: 'Sent to xxx',
  change_email_cta: 'Change email',
};

let backend: ReturnType<typeof fakeBackend> | undefined;
let stopTask: (() => void) | undefined;
// The saga is cancelled before the backend is restored, so no task is left running against a
// backend that has gone. The optional calls cover a test that failed before either was set.
afterEach(() => {
  stopTask?.();
  backend?.restore();
});

/**
 * Passing null stands for a profile without an owner; the default {} fills in just for an omitted
 * argument and means an owner with no e-mail.
 */
async function openSheet(
  owner: Record<string, unknown> | null = {},
  linkReply: FakeReply = { status: 200, body: { status: true, data: {} } },
) {
  // The link path gets the reply under test, and any other path gets the sheet's texts.
  backend = fakeBackend(request =>
    request.path === LINK
      ? linkReply
      : { status: 200, body: { status: true, data: { static_text: TEXTS } } },
  );
  const harness = taskStore();
  stopTask = harness.start(function* () {
    yield all(profileHandlers);
  }).cancel;
  // The profile is saved before the render, so the sheet sees its owner from the first draw.
  harness.store.dispatch(saveProfileInfo({ store: { owner } }));
  const host = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <GoogleAuthenticationModal openGoogleAuthModal handleGoogleAuthModal={host} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The sheet's texts arrive with its page info.
  await waitFor(() =>
    expect(harness.store.getState().socialAuthenticationReducer.googleGuidelines).toHaveProperty(
      'static_text',
    ),
  );
  return { host };
}

/**
 * Gives the bodies of link requests alone, so an empty array means no address was sent, even
 * though the page info was fetched. It needs openSheet to have run first.
 */
const links = () => backend!.requests.filter(request => request.path === LINK).map(r => r.body);
const typeAndVerify = (text: string) => {
  fireEvent.changeText(screen.getByTestId('profile.email.input'), text);
  fireEvent.press(screen.getByTestId('profile.email.input.right'));
};

describe('the owner e-mail sheet', () => {
  // Null owner and not yet loaded texts are where a selector is tempted to build a new fallback
  // object on each call, which makes React Redux render again for nothing.
  test('reads one owner and one set of texts from an unchanged store, with no owner and no texts yet', async () => {
    expect(await unstableSelectorWarnings(() => openSheet(null))).toEqual([]);
  });

  test('a Google account is sent with its ID token, signed out, and the sheet closes even with typed text', async () => {
    const { host } = await openSheet();
    // The typed address is left in the field on purpose: the expected body below carries the
    // Google account's e-mail instead.
    fireEvent.changeText(screen.getByTestId('profile.email.input'), 'typed@shop.in');
    await act(async () => fireEvent.press(screen.getByTestId('profile.email.google')));
    // A single true lets the host close the sheet; the typed path calls it with a second true to
    // keep it open.
    await waitFor(() => expect(host).toHaveBeenCalledWith(true));
    expect(links()).toEqual([
      {
        first_name: 'Ravi',
        last_name: 'Sharma',
        email_id: DOUBLE_EMAIL,
        sign_in_id: 'google-user-1',
        photo: 'https://example.com/ravi.png',
        id_token: 'id-token-1',
      },
    ]);
    expect(googleSignInDouble.calls).toContain('signOut');
    expect(screen.queryByTestId('profile.email.pending')).toBeNull();
  });

  test('a typed address is sent as typed and ends on the pending view, the host keeping it open', async () => {
    // The owner already has this address with email_status 0, so the test first goes through the
    // change button to reach the input.
    const { host } = await openSheet({ email_id: 'typed@shop.in', email_status: 0 });
    fireEvent.press(await screen.findByTestId('profile.email.change'));
    typeAndVerify('typed@shop.in');
    await waitFor(() => expect(host).toHaveBeenCalledWith(true, true));
    expect(links()).toEqual([{ email_id: 'typed@shop.in' }]);
    expect(await screen.findByText('Sent to typed@shop.in')).toBeTruthy();
  });

  // One address has a capital letter and the other a leading space. Neither is lower-cased or
  // trimmed into a valid one; both get the error line and no request.
  test.each(['Typed@shop.in', ' typed@shop.in'])(
    '%p is refused with the error line',
    async typed => {
      await openSheet();
      typeAndVerify(typed);
      expect(await screen.findByText('Bad address')).toBeTruthy();
      expect(links()).toEqual([]);
    },
  );

  // Pairs each failure kind with the exact toasts it should raise; a cancelled sign-in is the
  // merchant's own choice and raises none.
  test.each([
    ['cancelled', []],
    ['inProgress', ['Please wait, the operation is in progress already']],
    ['playServicesNotAvailable', ['Play services not available or outdated. Please update']],
    ['other', ['Some error occurred while signing in. Please try again']],
  ] as const)('a sign-in failing as %s sends nothing', async (kind, toasts) => {
    await openSheet();
    // The failure must be set up before the press, since the press starts the sign-in.
    googleSignInDouble.failStep('signIn', kind);
    await act(async () => fireEvent.press(screen.getByTestId('profile.email.google')));
    // Waiting for the signIn call matters: without it the empty expectations could pass before the
    // sign-in had even begun.
    await waitFor(() => expect(googleSignInDouble.calls).toContain('signIn'));
    expect(systemToastDouble.texts()).toEqual(toasts);
    expect(links()).toEqual([]);
  });

  test('an account still signed in is signed out with the alert, and nothing is sent', async () => {
    await openSheet();
    // Makes the double report an earlier session, which sends the press down the sign-out path
    // instead of linking an account.
    googleSignInDouble.signedInBefore(true);
    await act(async () => fireEvent.press(screen.getByTestId('profile.email.google')));
    await waitFor(() =>
      expect(alertDouble.titles()).toEqual([
        'User already signed in, please wait while we log you out & try to sign in again',
      ]),
    );
    expect(googleSignInDouble.calls).toContain('signOut');
    expect(links()).toEqual([]);
  });
});
