/*
 * Runs the OTP screen on a real store with the sign-in task, a fake backend and a fake clock, and
 * checks the resend countdown and the verification request. Each test opens the screen through
 * openOtpScreen, giving the reply for every request except the channel list, and then moves time
 * by hand. Replies can be held back, which lets a test look at the screen while a request is still
 * under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveOTPModesList, savePhone } from '../../../app/actions';
import { renderWithStore } from '../../../app/root/navigation/testSupport';
import { createAppStore } from '../../../app/root/store';
import { fakeBackend, type FakeReply } from '../../../app/tasks/testHarness';
import { loginTask } from '../task';
import { OTPScreen, type OTPScreenProps } from './OTPScreen';

let backend: ReturnType<typeof fakeBackend> | undefined;

// Real timers come back here even when a test fails halfway, so the fake clock does not leak into
// the next one.
afterEach(() => {
  backend?.restore();
  backend = undefined;
  jest.useRealTimers();
});

/**
 * One enabled and one disabled channel, so the tests can tell that the disabled one is not
 * offered.
 */
const MODES = [
  { id: 1, text: 'WhatsApp', cdn: '', is_enabled: true },
  { id: 3, text: 'Voice call', cdn: '', is_enabled: false },
];

/**
 * Moves the clock by nothing but runs timers already due and pending promise work.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const requestsTo = (endpoint: string) =>
  backend!.requests.filter(request => request.path.includes(endpoint));

/** The screen on a store whose sign-in task answers from `reply`. */
async function openOtpScreen(reply: (path: string) => FakeReply | Promise<FakeReply>) {
  // Must come before rendering, or the countdown would start on the real clock and wait could not
  // move it.
  jest.useFakeTimers();
  backend = fakeBackend(request =>
    request.path.endsWith('getOtpModesList')
      ? { status: 200, body: { status: true, data: MODES } }
      : reply(request.path),
  );
  // The phone is stored because the route below has no userPhone, and the channels are stored so
  // they are known at the first render. The screen still fetches the list, which returns the same
  // data.
  const store = createAppStore(loginTask);
  store.dispatch(savePhone('9876543210'));
  store.dispatch(saveOTPModesList(MODES));
  // Bare mocks cover only these three methods, hence the cast where the object is passed.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <OTPScreen
      navigation={navigation as unknown as OTPScreenProps['navigation']}
      route={{ key: 'OTP-1', name: 'OTP', params: { isLogin: true } }}
    />,
    store,
  );
  await flush();
  return { store, navigation };
}

const countdown = () => screen.getByTestId('auth.otp.countdown');

describe('OTP screen', () => {
  test('counts down 30 s in one-second steps, then offers the enabled channels', async () => {
    await openOtpScreen(() => ({ status: 200, body: { status: true, data: null } }));

    expect(countdown()).toHaveTextContent('00 : 30');
    await wait(1000);
    expect(countdown()).toHaveTextContent('00 : 29');
    // Adds up to 28,999 ms, one short of the 29th tick: 28 ticks leave 2 seconds. The next single
    // millisecond brings the count to 1.
    await wait(27_999);
    expect(countdown()).toHaveTextContent('00 : 02');
    await wait(1);
    expect(countdown()).toHaveTextContent('00 : 01');
    expect(screen.queryByTestId('auth.otp.resend')).toBeNull();

    // At 30,000 ms the unlock timer fires too, so the count gives way to the resend chips.
    await wait(1000);
    expect(countdown()).toHaveTextContent('');
    expect(screen.getByTestId('auth.otp.resend.1')).toBeEnabled();
    expect(screen.queryByTestId('auth.otp.resend.3')).toBeNull();

    // A resend locks the chips again; the count shows again a second later, from 29.
    fireEvent.press(screen.getByTestId('auth.otp.resend.1'));
    // The first press has locked resending, so this one must not add a request.
    fireEvent.press(screen.getByTestId('auth.otp.resend.1'));
    await flush();
    expect(requestsTo('generateOtp')).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vo1/user/generateOtp/9876543210',
        body: { comm_medium: 1 },
      },
    ]);
    expect(screen.getByTestId('auth.otp.resend.1')).toBeDisabled();
    expect(screen.getByTestId('auth.otp.sentNote')).toHaveTextContent('OTP sent on WhatsApp');
    // Restarting does not reset the number shown: it is still 0 from the last count, and the first
    // new tick sets it to 29.
    expect(countdown()).toHaveTextContent('');
    await wait(1000);
    expect(countdown()).toHaveTextContent('00 : 29');
    // Three seconds after the resend, the note has gone.
    await wait(2000);
    expect(screen.queryByTestId('auth.otp.sentNote')).toBeNull();
  });

  test('the code goes out once with consent; a double tap sends one verification', async () => {
    // Filled in when the verification request arrives, so its reply waits until the test gives it.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openOtpScreen(
      () =>
        new Promise<FakeReply>(resolve => {
          answer = resolve;
        }),
    );
    await AsyncStorage.removeItem('CID');

    // The code is complete, but without consent neither typing nor the button may send it.
    fireEvent.changeText(screen.getByTestId('auth.otp.code'), '0123');
    await flush();
    expect(requestsTo('loginV2')).toEqual([]);
    expect(screen.getByTestId('auth.otp.verify')).toBeDisabled();

    // Giving consent only changes state; sending still takes a press or a change to the code.
    fireEvent.press(screen.getByTestId('auth.otp.consent'));
    const verify = screen.getByTestId('auth.otp.verify');
    fireEvent.press(verify);
    fireEvent.press(verify);
    await flush();

    // The code goes out as a number, so "0123" becomes 123.
    expect(requestsTo('loginV2')).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vo1/user/loginV2',
        body: { phone: '9876543210', otp: 123, ct_id: null },
      },
    ]);
    // The flag is written when the request starts, and the reply is still pending at this point.
    expect(await AsyncStorage.getItem('phoneNotVerified')).toBe('true');

    // The refusal is in the body's status field; the HTTP status itself is 200.
    answer({ status: 200, body: { status: false, message: 'Wrong code', data: null } });
    await flush();
    // Refused: the code stays, and the merchant may try again.
    expect(screen.getByTestId('auth.otp.code').props.value).toBe('0123');
    expect(screen.getByTestId('auth.otp.verify')).toBeEnabled();
  });
});
