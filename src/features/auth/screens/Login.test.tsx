/*
 * Drives the sign-in screen inside the real navigator against a fake backend and checks what is
 * sent, alerted and shown. The lazy handler module is swapped for a resettable one whose load
 * calls mockAuthLoad, so a test decides whether the code arrives at once, later or not at all.
 * That choice has to be made before the screen is rendered, because the screen starts loading as
 * soon as it is mounted. Tests about slow or failing code watch the loader and then press again to
 * see the recovery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '../../../app/root/navigation/testSupport';
import { fakeBackend, settle } from '../../../app/tasks/testHarness';
import { CODE_LOAD_TIME_LIMIT_MS } from '../../../app/utils/codeOnDemand';
import { alertDouble } from '../../../platform/alert/double';
import { authHandler } from '../lazyHandlers';

// The sign-in handler bodies arrive as each test says; each test starts without them.
const arriveAtOnce = () => Promise.resolve(jest.requireActual('../handlerBodies'));
/**
 * The "mock" prefix matters: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockAuthLoad: () => Promise<unknown> = arriveAtOnce;
// The inner arrow reads mockAuthLoad at the time of each load, not when the factory runs. That is
// why a test can assign a new function and have it used, and why the variable need not be set yet
// when the imports are resolved.
jest.mock('../lazyHandlers', () => ({
  authHandler: jest
    .requireActual('../../../app/tasks/testHarness')
    .resettableLazyHandlers(() => mockAuthLoad()),
}));

/**
 * Stays undefined until a test creates it, so the cleanup uses optional chaining.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

// The handler object outlives a single test. Without the reset, code loaded by one test would
// already count as loaded in the next, and the waiting branch would not be reached.
beforeEach(() => {
  mockAuthLoad = arriveAtOnce;
  (authHandler as typeof authHandler & { reset(): void }).reset();
});
afterEach(() => backend?.restore());

/**
 * Filters by path, so requests for page data or texts do not disturb the counts.
 */
const otpRequests = () =>
  backend!.requests.filter(request => request.path.includes('user/generateOtp'));

/**
 * Every request gets a successful reply with null data, so the screen keeps its fallback texts,
 * which the alert titles below depend on.
 */
async function openLogin() {
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: null } }));
  renderNavigator({ rootRoute: 'Auth', initRoute: '' });
  await act(() => settle());
}

/**
 * Presses straight after typing; with fewer than ten characters the button is disabled and the
 * press would do nothing.
 */
async function typeAndPress(number: string) {
  fireEvent.changeText(screen.getByTestId('auth.login.phone'), number);
  fireEvent.press(screen.getByTestId('auth.login.getOtp'));
  await act(() => settle());
}

describe('Login screen', () => {
  // The spy sits on the same object the screen imports and still calls through. No button is
  // pressed here, so the single call comes from the mount effect.
  test('once drawn, starts loading the handler bodies, so "Get OTP" finds them there', async () => {
    const load = jest.spyOn(authHandler, 'load');
    await openLogin();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  // Nine characters keep the button disabled and the tenth enables it; only the length is tested
  // here.
  test('stays grey until ten characters are typed', async () => {
    await openLogin();
    const button = () => screen.getByTestId('auth.login.getOtp');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth.login.phone'), '987654321');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('auth.login.phone'), '9876543210');
    expect(button()).toBeEnabled();
  });

  // The number travels in the path, and the body is empty because the Login screen passes an empty
  // object as the request's first argument.
  test('ten digits ask for a one-time password once and open the OTP screen', async () => {
    await openLogin();
    await typeAndPress('9876543210');

    expect(otpRequests()).toEqual([
      { method: 'POST', path: 'api/qorvk/vo1/user/generateOtp/9876543210', body: {} },
    ]);
    expect(screen.getByTestId('auth.otp.phone')).toHaveTextContent('9876543210');
  });

  // "98765 4321" is five digits, a space and four digits: ten characters enable the button, but
  // nine digits fail the check made on the press.
  test('ten characters that are not ten digits send nothing and say why', async () => {
    await openLogin();
    await typeAndPress('98765 4321');

    expect(otpRequests()).toEqual([]);
    expect(alertDouble.titles()).toEqual(['Please enter a valid mobile number']);
  });

  describe('while the sign-in code is on its way', () => {
    // With pointerEvents at "auto" the loader view takes touches itself, so the screen below
    // cannot be pressed.
    const isBlocking = () => screen.getByTestId('kit.loader').props.pointerEvents === 'auto';

    test('a press shows the loader at once, a second press sends nothing more, and the request goes once the code is in', async () => {
      // A placeholder until the load on mount runs the promise body, which puts the real resolver
      // here.
      let arrive: () => void = () => undefined;
      mockAuthLoad = () =>
        new Promise(resolve => {
          arrive = () => resolve(jest.requireActual('../handlerBodies'));
        });
      await openLogin();
      await typeAndPress('9876543210');
      expect(screen.getByTestId('auth.login.getOtp.loader')).toBeTruthy();
      expect(isBlocking()).toBe(true);
      fireEvent.press(screen.getByTestId('auth.login.getOtp'));

      // Resolving inside act lets the waiting press continue; the settle after it gives the
      // request and the navigation time to finish.
      await act(async () => arrive());
      await act(() => settle());
      expect(otpRequests()).toHaveLength(1);
      expect(screen.getByTestId('auth.otp.phone')).toHaveTextContent('9876543210');
    });

    test('code that fails to load is told as no connection, and the next press loads it again', async () => {
      jest.useFakeTimers();
      try {
        // The load on mount fails as well, but its result is ignored, so the single alert expected
        // below belongs to the press.
        mockAuthLoad = () => Promise.reject(new TypeError('Failed to fetch'));
        backend = fakeBackend(() => ({ status: 200, body: { status: true, data: null } }));
        renderNavigator({ rootRoute: 'Auth', initRoute: '' });
        await act(() => jest.advanceTimersByTimeAsync(0));
        fireEvent.changeText(screen.getByTestId('auth.login.phone'), '9876543210');
        fireEvent.press(screen.getByTestId('auth.login.getOtp'));
        await act(() => jest.advanceTimersByTimeAsync(0));

        expect(alertDouble.titles()).toEqual(['No connection']);
        expect(otpRequests()).toEqual([]);
        expect(screen.queryByTestId('auth.login.getOtp.loader')).toBeNull();

        // A failed load is not kept, so this press starts a fresh one, which now succeeds.
        mockAuthLoad = arriveAtOnce;
        fireEvent.press(screen.getByTestId('auth.login.getOtp'));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(otpRequests()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    });

    test('code still on its way at the time limit is told as no connection, and sends once it has come', async () => {
      jest.useFakeTimers();
      try {
        let arrive: () => void = () => undefined;
        // Wrapped in jest.fn so the number of real loads can be counted at the end.
        mockAuthLoad = jest.fn(
          () =>
            new Promise(
              resolve => (arrive = () => resolve(jest.requireActual('../handlerBodies'))),
            ),
        );
        backend = fakeBackend(() => ({ status: 200, body: { status: true, data: null } }));
        renderNavigator({ rootRoute: 'Auth', initRoute: '' });
        await act(() => jest.advanceTimersByTimeAsync(0));
        fireEvent.changeText(screen.getByTestId('auth.login.phone'), '9876543210');
        fireEvent.press(screen.getByTestId('auth.login.getOtp'));
        // The promise is still pending here; running out the limit alone ends the wait, removes
        // the loader and drops that press without a request.
        await act(() => jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS));

        expect(alertDouble.titles()).toEqual(['No connection']);
        expect(otpRequests()).toEqual([]);
        expect(screen.queryByTestId('auth.login.getOtp.loader')).toBeNull();

        await act(async () => arrive());
        fireEvent.press(screen.getByTestId('auth.login.getOtp'));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(otpRequests()).toHaveLength(1);
        // The mount, the first press and the second press share one load; a timed-out wait does
        // not start another.
        expect(mockAuthLoad).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
