/*
 * Drives the number-change sheet through its steps with a real store, the login handlers and a
 * fake backend. Each test opens the sheet with an owner phone, types and presses as a user would,
 * and moves fake time so that replies arrive and the countdown runs. The checks cover both what
 * the sheet shows and which requests left, since a step must neither skip a request nor send it
 * twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveStore } from '../../../../app/actions';
import type { AppStore } from '../../../../app/root/store';
import { retrieveItem } from '../../../../app/storage';
import {
  fakeBackend,
  type FakeReply,
  okReply,
  type SeenRequest,
  taskStore,
} from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { loginHandlers } from '../../../auth/loginTask';
import { EditRegisteredNumber } from './EditRegisteredNumber';

/**
 * Given to the safe-area provider up front, because it would otherwise wait for a native
 * measurement before drawing its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Both numbers have ten digits, which the sheet requires before it asks for a code.
 */
const CURRENT = '9876543210';
const NEW = '9123456789';

/**
 * Set by `open` and restored after each test, so one test's replies do not leak into the next.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  systemToastDouble.reset();
  alertDouble.reset();
});
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/**
 * Moves fake time inside `act`, so state updates are applied before the next check. The async form
 * also lets promises settle between timers; the default 100 ms is enough for a fake reply to
 * arrive.
 */
const wait = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the sheet for an owner phone. The `plan` may answer a request itself; when it returns
 * undefined, the default replies apply, and these let the whole change succeed.
 */
function open(
  ownerPhone: string | undefined,
  plan: (request: SeenRequest) => FakeReply | undefined = () => undefined,
) {
  backend = fakeBackend(request => {
    const planned = plan(request);
    if (planned) return planned;
    // The changed number comes with a new token, which the first test later looks for in storage.
    if (request.path.includes('loginAndUpdatePhone')) {
      return okReply({ user_id: 7, auth_token: 'token-of-new-number' });
    }
    return okReply({});
  });
  const harness = taskStore();
  harness.start(loginHandlers);
  harness.store.dispatch(saveStore({ store_id: 11, owner: { phone: ownerPhone, role: 'owner' } }));
  const close = jest.fn();
  const view = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <EditRegisteredNumber visible={visible} closeBottomSheet={close} />
      </Provider>
    </SafeAreaProvider>
  );
  // Drawn hidden first, so that the opening is a change of `visible` on a mounted sheet, as when a
  // host shows it.
  const rendered = render(view(false));
  rendered.rerender(view(true));
  return {
    harness,
    close,
    reopen: () => rendered.rerender(view(true)),
    hide: () => rendered.rerender(view(false)),
  };
}

/**
 * Selects by a part of the path, so "generateOtp" finds the code requests to both numbers, while
 * adding a number narrows it to one.
 */
const sent = (part: string) =>
  backend?.requests.filter(request => request.path.includes(part)) ?? [];
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('profile.number.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('profile.number.submit'));

test('four steps: current number, new number, its code, then the change with the new token', async () => {
  const { harness } = open(CURRENT);
  await wait();
  expect(sent('generateOtp').map(request => request.path)).toEqual([
    expect.stringContaining(`generateOtp/${CURRENT}`),
  ]);
  expect(screen.getByTestId('profile.number.heading')).toHaveTextContent(CURRENT);
  expect(screen.getByTestId('profile.number.countdown')).toHaveTextContent('00:30');

  type('1234');
  // Two presses without a wait between them: the second meets the sheet's lock, so only one
  // request may be seen below. The typed "1234" leaves as the number 1234.
  submit();
  submit();
  await wait();
  expect(sent('loginV2').map(request => request.body)).toEqual([
    { phone: CURRENT, otp: 1234, mode: 0 },
  ]);
  expect(screen.getByTestId('profile.number.heading')).toHaveTextContent('Enter your new number');
  expect(screen.getByTestId('profile.number.input').props.value).toBe('');
  // The countdown belongs to the code steps and must be gone while a number is typed.
  expect(screen.queryByTestId('profile.number.countdown')).toBeNull();

  type(NEW);
  submit();
  await wait();
  expect(sent(`generateOtp/${NEW}`)).toHaveLength(1);
  expect(screen.getByTestId('profile.number.heading')).toHaveTextContent(NEW);
  expect(screen.getByTestId('profile.number.edit')).toBeTruthy();
  expect(screen.getByTestId('profile.number.countdown')).toHaveTextContent('00:30');

  type('4321');
  // The same double press on the last step; a second change request here would reuse a code
  // already sent.
  submit();
  submit();
  await wait();
  expect(sent('loginAndUpdatePhone').map(request => request.body)).toEqual([
    { phone: NEW, otp: 4321, store_id: 11 },
  ]);
  expect(screen.getByTestId('profile.number.successTick')).toBeTruthy();
  expect(screen.getByTestId('profile.number.success')).toHaveTextContent(
    'Your registered phone number has been changed successfully!',
  );
  expect(systemToastDouble.texts()).toEqual(['OTP verified successfully!']);
  await expect(retrieveItem('auth_token')).resolves.toBe('token-of-new-number');
  // The next opening asks the new number.
  expect(harness.store.getState().storeReducer.data.owner?.phone).toBe(NEW);
});

// A missing phone becomes the text "0" and fails the ten-digit check just as "98765" does, so the
// sheet stops before any request.
test.each<[string, string | undefined]>([
  ['no owner phone', undefined],
  ['a short owner phone', '98765'],
])('opening with %s: a toast and no request', async (_name, phone) => {
  open(phone);
  await wait();
  expect(systemToastDouble.texts()).toEqual(['Invalid mobile number.']);
  expect(sent('generateOtp')).toEqual([]);
  expect(screen.queryByTestId('profile.number.countdown')).toBeNull();
});

test('"Resend OTP" only after 00:00; it hides the row until the code is sent again', async () => {
  open(CURRENT);
  await wait();
  // The countdown starts at 30 with the reply that came in the first wait; 29 seconds later one is
  // left, and the resend link must still be absent. One more second brings it to zero.
  await wait(29_000);
  expect(screen.getByTestId('profile.number.countdown')).toHaveTextContent('00:01');
  expect(screen.queryByTestId('profile.number.resend')).toBeNull();
  await wait(1_000);
  fireEvent.press(screen.getByTestId('profile.number.resend'));
  expect(screen.queryByTestId('profile.number.resend')).toBeNull();
  expect(screen.queryByTestId('profile.number.countdown')).toBeNull();
  await wait();
  expect(sent('generateOtp')).toHaveLength(2);
  expect(screen.getByTestId('profile.number.countdown')).toHaveTextContent('00:30');
});

// Each row holds a name, the first reply to the code check, the alert titles expected, and whether
// the inline error shows. A refusal alone gives just an alert, a server error gives both, and no
// reply gives only the inline error.
test.each<[string, FakeReply, string[], boolean]>([
  [
    'a refusal',
    { status: 200, body: { status: false, message: 'Wrong OTP' } },
    ['Wrong OTP'],
    false,
  ],
  [
    'HTTP 500',
    { status: 500, body: { status: false, message: 'Server busy' } },
    ['Server busy'],
    true,
  ],
  ['no reply', 'no-reply', [], true],
])(
  'the current number’s code: %s shows alert %p and the inline error %p, on the first step',
  async (_name, reply, alerts, inline) => {
    // Only the first check gets the planned reply; the second falls through to the default
    // success, which proves that the step can be retried.
    let tries = 0;
    open(CURRENT, request => {
      if (!request.path.includes('loginV2')) return undefined;
      tries += 1;
      return tries === 1 ? reply : undefined;
    });
    await wait();
    type('1234');
    submit();
    await wait();
    expect(alertDouble.titles().filter(title => alerts.includes(title))).toEqual(alerts);
    expect(screen.queryByText('Please enter a valid OTP') !== null).toBe(inline);
    expect(screen.getByTestId('profile.number.heading')).toHaveTextContent(CURRENT);
    // The lock must be released after a failure too, or neither the resend nor the second try
    // below could go out.
    expect(screen.getByTestId('profile.number.submit')).not.toBeBusy();

    // The sheet lets go: a resend goes out once the countdown is over, and a second try is sent.
    await wait(30_000);
    // Counts as the second code request to the current number, after the one sent at the opening.
    fireEvent.press(screen.getByTestId('profile.number.resend'));
    await wait();
    expect(sent(`generateOtp/${CURRENT}`)).toHaveLength(2);
    type('1235');
    submit();
    await wait();
    expect(sent('loginV2').map(request => request.body)).toEqual([
      { phone: CURRENT, otp: 1234, mode: 0 },
      { phone: CURRENT, otp: 1235, mode: 0 },
    ]);
    expect(screen.getByTestId('profile.number.heading')).toHaveTextContent('Enter your new number');
  },
);

// On the last step the server's own message is shown inline; a reply without one, or no reply,
// falls back to the general text.
test.each<[string, FakeReply, string]>([
  [
    'a refusal with a message',
    { status: 200, body: { status: false, message: 'Wrong OTP' } },
    'Wrong OTP',
  ],
  ['a refusal without one', { status: 200, body: { status: false } }, 'Please enter a valid OTP'],
  ['no reply', 'no-reply', 'Please enter a valid OTP'],
])(
  'the new number’s code: %s keeps the step with the message inline',
  async (_name, reply, message) => {
    // Only the final change is answered by the row; the steps before it succeed by default, which
    // brings the sheet to the new number's code.
    open(CURRENT, request => (request.path.includes('loginAndUpdatePhone') ? reply : undefined));
    await wait();
    type('1234');
    submit();
    await wait();
    type(NEW);
    submit();
    await wait();
    type('1111');
    submit();
    await wait();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile.number.heading')).toHaveTextContent(NEW);
    // Typing again must remove the old error without waiting for another submit.
    type('111');
    expect(screen.queryByText(message)).toBeNull();
  },
);

// Follows the two ways back: "Edit number" returns one step and stops the countdown, while a close
// starts the whole change over.
test('"Edit number" goes back to the number; closing resets to the first step and asks again', async () => {
  const { close, hide, reopen } = open(CURRENT);
  await wait();
  type('1234');
  submit();
  await wait();
  type(NEW);
  submit();
  await wait();
  fireEvent.press(screen.getByTestId('profile.number.edit'));
  expect(screen.getByTestId('profile.number.heading')).toHaveTextContent('Enter your new number');
  expect(screen.queryByTestId('profile.number.countdown')).toBeNull();

  fireEvent.press(screen.getByTestId('profile.number.sheet.close'));
  expect(close).toHaveBeenCalledTimes(1);
  // The host owns `visible`, and the mocked close does not change it, so the test hides and shows
  // the sheet itself.
  hide();
  reopen();
  await wait();
  expect(screen.getByTestId('profile.number.heading')).toHaveTextContent(CURRENT);
  // One request for each of the two openings, both to the current number because no change was
  // completed.
  expect(sent(`generateOtp/${CURRENT}`)).toHaveLength(2);
});
