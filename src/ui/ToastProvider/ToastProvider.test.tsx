import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { hapticsDouble } from '../../platform/haptics/double';
import { type ToastContextValue, ToastProvider, useAnimatedToast } from '.';

// Jest's stand-in for the native animation driver ends every animation at once; the script
// driver runs them on the (fake) clock as the browser does.
jest.mock('../animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// An empty toast is hidden from assistive technology; the tests look at it all the same.
const HIDDEN_TOO = { includeHiddenElements: true };

let toast: ToastContextValue;
function Screen() {
  const value = useAnimatedToast();
  useEffect(() => {
    toast = value;
  }, [value]);
  return null;
}

// Jest has no layout pass, so each fresh text element is measured by hand.
let measuredVersion: unknown;
const shownText = (): string => {
  const text = screen.getByTestId('kit.toast.text', HIDDEN_TOO);
  if (text !== measuredVersion) {
    measuredVersion = text;
    fireEvent(text, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120.6, height: 16 } },
    });
  }
  return String(text.props.children);
};

const riseOf = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('kit.toast', HIDDEN_TOO).props.style);
  return -(transform as { translateY: number }[])[0]!.translateY;
};

/** Advances the clock in small steps and gives every text the toast showed, in order. */
const watch = (ms: number): string[] => {
  const seen: string[] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    act(() => jest.advanceTimersByTime(10));
    const text = shownText();
    if (text && seen[seen.length - 1] !== text) {
      seen.push(text);
    }
  }
  return seen;
};

const request = (text: string, type?: string, duration?: number) =>
  act(() => toast.showToast(text, type, duration));

describe('animated toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <ToastProvider>
        <Screen />
      </ToastProvider>,
    );
    fireEvent(screen.getByTestId('kit.toast', HIDDEN_TOO), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 44 } },
    });
    measuredVersion = undefined;
    shownText();
  });
  afterEach(() => jest.useRealTimers());

  test('one request: haptic at once, shown after the empty hide and the gap, up for 2000 ms', () => {
    request('Filters applied');
    expect(hapticsDouble.hapticTypes()).toEqual(['impactLight']);
    expect(watch(890)).toEqual([]);
    expect(watch(20)).toEqual(['Filters applied']);
    watch(400);
    expect(riseOf()).toBe(160);
    // Stays through its 2000 ms, then rolls up and sinks for 800 ms.
    watch(2000 + 380);
    expect(shownText()).toBe('Filters applied');
    watch(40);
    expect(shownText()).toBe('');
  });

  test('three requests within half a second show only the newest, once', () => {
    request('First');
    watch(200);
    request('Second');
    watch(200);
    request('Third');
    expect(watch(5000)).toEqual(['Third']);
    expect(hapticsDouble.hapticTypes()).toHaveLength(3);
  });

  test('a request while a toast shows hides it first, then shows the new text', () => {
    request('Saved', 'success');
    watch(1500);
    request('Date filter applied');
    // The old toast rolls up and sinks for 800 ms, the gap is 100 ms.
    expect(watch(790)).toEqual(['Saved']);
    expect(watch(130)).toEqual(['Date filter applied']);
  });

  test('a new layout of the shown text, as after a window resize, leaves the toast up', () => {
    request('Saved');
    watch(1400);
    expect(riseOf()).toBe(160);
    fireEvent(screen.getByTestId('kit.toast.text', HIDDEN_TOO), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 16 } },
    });
    watch(100);
    expect(riseOf()).toBe(160);
  });

  test('an empty text or a zero duration hides the toast and shows nothing', () => {
    request('Saved');
    watch(1500);
    request('');
    watch(1000);
    expect(shownText()).toBe('');
    request('Quick', 'info', 0);
    watch(3000);
    expect(hapticsDouble.hapticTypes()).toHaveLength(3);
    // A zero duration never rises: the box stays at its hidden place, the box height down.
    expect(riseOf()).toBe(44);
  });
});

test('without a provider showToast does nothing', () => {
  render(<Screen />);
  expect(() => toast.showToast('Nobody listens')).not.toThrow();
});
