/*
 * Runs the toast on a fake clock to check when its owner hears of a hide, then checks how the bar
 * looks. A hide is a chain: the stay timer or the close icon starts the slide down, and the end of
 * the slide starts a notice timer that calls toggleToast. The owner controls visibility, so a test
 * hides or shows the toast again by rendering it with another isVisible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Toast, type ToastProps } from './Toast';

// The bar slides down for 500 ms and its owner hears of it 500 ms after that.
const HIDE_TO_NOTICE_MS = 1000;
// Room for the animation frame on which the slide ends.
const FRAME_SLACK_MS = 40;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast(props: Partial<ToastProps> = {}) {
  const toggleToast = jest.fn();
  // The given props are spread last, so a toggleToast among them would replace the returned mock.
  const view = render(<Toast isVisible message="Saved" toggleToast={toggleToast} {...props} />);
  return { toggleToast, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast timing', () => {
  // Only "long" is matched, so "medium" gets the short time. A customTiming of 1000 beats "long",
  // but 0 is falsy and falls back to 2500.
  test.each([
    ['short', undefined, 2500],
    ['long', undefined, 4000],
    ['medium', undefined, 2500],
    ['long', 1000, 1000],
    ['short', 0, 2500],
  ])('timing %p with customTiming %p hides after %p ms', (timing, customTiming, hideAfter) => {
    const { toggleToast } = renderToast({ timing, customTiming });

    // For "long" this is 4000 + 1000 - 1 = 4999 ms, the last moment at which the owner must not
    // have been told.
    advance(hideAfter + HIDE_TO_NOTICE_MS - 1);
    expect(toggleToast).not.toHaveBeenCalled();

    advance(1 + FRAME_SLACK_MS);
    expect(toggleToast).toHaveBeenCalledTimes(1);
    expect(toggleToast).toHaveBeenCalledWith(false);
  });

  test('without autoHide no timer runs, and the close icon slides it away', () => {
    const { toggleToast } = renderToast({ autoHide: false });

    // Ten seconds is twice the 5000 ms that the longest built-in stay and its hide would need.
    advance(10_000);
    expect(toggleToast).not.toHaveBeenCalled();

    // The close icon is there without showCloseButton, because turning autoHide off brings it too.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(HIDE_TO_NOTICE_MS + FRAME_SLACK_MS);
    expect(toggleToast).toHaveBeenCalledWith(false);
  });

  test('a toast its owner hides goes at once, and a later showing gets a timer of its own', () => {
    const { toggleToast, rerender } = renderToast();
    advance(1000);

    rerender(<Toast isVisible={false} message="Saved" toggleToast={toggleToast} />);
    expect(screen.queryByText('Saved')).toBeNull();

    advance(500);
    rerender(<Toast isVisible message="Saved" toggleToast={toggleToast} />);
    expect(screen.getByText('Saved')).toBeTruthy();

    // The first showing's timer would have hidden it 2500 ms after the first show.
    advance(2500 + HIDE_TO_NOTICE_MS - 1);
    // The clock stands 4999 ms after the first show. A timer left from then would have reported at
    // about 3500; the second showing, begun at 1500, reports at about 5000.
    expect(toggleToast).not.toHaveBeenCalled();
    advance(1 + FRAME_SLACK_MS);
    expect(toggleToast).toHaveBeenCalledTimes(1);
  });
});

describe('Toast look', () => {
  test.each([
    ['success', '#1E9848'],
    ['error', '#FF2E2E'],
    ['warning', '#FFC503'],
    ['#123456', '#123456'],
  ])('indicatorColor %p colours the strip %p', (indicatorColor, colour) => {
    renderToast({ indicatorColor });
    // The last row's value is not a word in the colour table, so it is used as the colour itself.
    const strip = StyleSheet.flatten(screen.getByTestId('ui.toast.strip').props.style);
    expect(strip.backgroundColor).toBe(colour);
  });

  test('"store-logo" shows the logo and no strip; "none" shows neither', () => {
    const { rerender } = renderToast({ indicator: 'store-logo' });
    expect(screen.getByTestId('ui.toast.logo')).toBeTruthy();
    expect(screen.queryByTestId('ui.toast.strip')).toBeNull();

    rerender(<Toast indicator="none" isVisible message="Saved" />);
    expect(screen.queryByTestId('ui.toast.logo')).toBeNull();
    expect(screen.queryByTestId('ui.toast.strip')).toBeNull();
  });

  test.each([
    [undefined, '12%'],
    [{ bottom: -6 }, '6%'],
  ])('offset %p puts the bar at %p from the bottom', (offset, bottom) => {
    // The offset is added to a base of 12 percent, so -6 gives 6%.
    renderToast({ offset });
    expect(StyleSheet.flatten(screen.getByTestId('ui.toast').props.style).bottom).toBe(bottom);
  });
});
