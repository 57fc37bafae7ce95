/*
 * Checks that one screen's fault barrier shows the error view, reports the fault and recovers
 * through "Go back" or "Try again". The screen under test draws a list from a module variable
 * standing for held data, so a test breaks it with a value of the wrong shape and mends it by
 * changing that value before the next draw. Without a registered reload the retry draws at once;
 * the last group registers one, and there the retry waits for a promise that the test settles by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReporterDouble } from '../../platform/crashReporter/double';
import { SCREEN_ERROR_TEXTS } from '../ErrorView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useScreenReload } from './screenReload';

// What a reply put into a screen: a record where a list belongs breaks the drawing.
let mockReply: unknown;
let mounts = 0;

function CouponList() {
  // Effects run only after a draw that succeeded, so this counts completed mounts and a failed
  // draw adds nothing.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The cast hides the wrong shape from the compiler: a record or a number has no map method and
  // null has no properties, so each throws a TypeError on the next line.
  const coupons = mockReply as string[];
  return <Text>{coupons.map(code => code).join(', ')}</Text>;
}

function renderScreen(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <ScreenErrorBoundary navigation={navigation} routeName="CouponsList">
      <CouponList />
    </ScreenErrorBoundary>,
  );
  return navigation;
}

beforeEach(() => {
  mockReply = ['SAVE10'];
  mounts = 0;
  crashReporterDouble.reset();
  // React reports every caught drawing fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  test('draws the screen unchanged while nothing fails', () => {
    renderScreen(true);
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(screen.queryByTestId('ui.screenError')).toBeNull();
  });

  test('a drawing fault shows the short text on that screen and sends the fault to the crash log', async () => {
    mockReply = { code: 'SAVE10' };
    renderScreen(true);

    expect(screen.getByText(SCREEN_ERROR_TEXTS.heading)).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_TEXTS.text)).toBeTruthy();
    // Where it failed is for the crash log, never for the merchant.
    expect(screen.queryByText(/CouponList|TypeError|\bat\b/)).toBeNull();

    // Lets the log line, which the barrier sends without waiting, arrive before it is read.
    await act(async () => undefined);
    const [line] = crashReporterDouble.records.logLines;
    expect(line).toContain('Drawing failed: CouponsList');
    expect(line).toContain('TypeError');
    expect(line).toContain('CouponList');
    expect(crashReporterDouble.records.errors).toHaveLength(1);
    // A thrown Error is recorded as it is; only other thrown values are wrapped in a new Error,
    // which would lose the type checked here.
    expect(crashReporterDouble.records.errors[0]).toBeInstanceOf(TypeError);
  });

  test('"Go back" leaves the screen', () => {
    mockReply = null;
    const navigation = renderScreen(true);
    fireEvent.press(screen.getByTestId('ui.screenError.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a screen with nowhere to go back to offers only the retry', () => {
    mockReply = null;
    // With nowhere to go back to, the barrier hands the error view no back handler.
    renderScreen(false);
    expect(screen.queryByTestId('ui.screenError.back')).toBeNull();
    expect(screen.getByTestId('ui.screenError.retry')).toBeTruthy();
  });

  test('"Try again" draws the screen afresh, its first steps included', () => {
    mockReply = 7;
    renderScreen(true);
    expect(mounts).toBe(0);

    // No reload is registered here, so the press draws straight away and the good reply has to be
    // in place before it.
    mockReply = ['SAVE20'];
    fireEvent.press(screen.getByTestId('ui.screenError.retry'));
    expect(screen.getByText('SAVE20')).toBeTruthy();
    expect(screen.queryByTestId('ui.screenError')).toBeNull();
    expect(mounts).toBe(1);
  });

  describe('a screen that registered how it asks for its data again', () => {
    /** Asks the server for the coupons again; the test answers. */
    let answer: (reply: unknown, ok?: boolean) => void = () => undefined;
    // Each call returns a new pending promise and points "answer" at it, so "answer" settles the
    // latest request.
    const askAgain = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The reply is stored before the promise settles, because the barrier redraws from it as
          // soon as that happens, whether it resolved or was rejected.
          answer = (reply, ok = true) => {
            mockReply = reply;
            if (ok) resolve();
            else reject(new Error('no reply'));
          };
        }),
    );

    // The reload is registered while this parent draws, before its child gets to fail, so the
    // barrier already holds it when the error view appears.
    function ReloadingCouponList() {
      useScreenReload(askAgain);
      return <CouponList />;
    }

    function renderReloading() {
      render(
        <ScreenErrorBoundary
          navigation={{ canGoBack: () => true, goBack: jest.fn() }}
          routeName="CouponsList"
        >
          <ReloadingCouponList />
        </ScreenErrorBoundary>,
      );
    }

    // The mock is shared by the group; clearing it forgets the counted calls but keeps the
    // implementation.
    beforeEach(() => askAgain.mockClear());

    test('"Try again" asks for the data again and draws the screen once the fresh reply is in', async () => {
      // The held reply that broke the drawing stays until the server answers again.
      mockReply = { code: 'SAVE10' };
      renderReloading();
      fireEvent.press(screen.getByTestId('ui.screenError.retry'));
      expect(askAgain).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('ui.screenError.retry.loader')).toBeTruthy();
      // A second press while the first request is pending must not send another, so the count
      // stays at 1.
      fireEvent.press(screen.getByTestId('ui.screenError.retry'));
      expect(askAgain).toHaveBeenCalledTimes(1);

      await act(async () => answer(['SAVE20']));
      expect(screen.getByText('SAVE20')).toBeTruthy();
      expect(screen.queryByTestId('ui.screenError')).toBeNull();
    });

    // Both cases take the same path: the barrier redraws once the promise settles, the held record
    // breaks the drawing again, and catching that fault also ends the reloading state.
    test.each<[string, unknown, boolean]>([
      ['another broken reply', { code: 'SAVE30' }, true],
      ['no reply', { code: 'SAVE10' }, false],
    ])('after %s the error view comes back, ready for another try', async (_case, reply, ok) => {
      mockReply = { code: 'SAVE10' };
      renderReloading();
      fireEvent.press(screen.getByTestId('ui.screenError.retry'));
      await act(async () => answer(reply, ok));
      expect(screen.getByTestId('ui.screenError')).toBeTruthy();
      expect(screen.queryByTestId('ui.screenError.retry.loader')).toBeNull();

      fireEvent.press(screen.getByTestId('ui.screenError.retry'));
      await act(async () => answer(['SAVE40']));
      expect(screen.getByText('SAVE40')).toBeTruthy();
      // One request for each "Try again": the first got the bad answer, the second the good one.
      expect(askAgain).toHaveBeenCalledTimes(2);
    });
  });
});
