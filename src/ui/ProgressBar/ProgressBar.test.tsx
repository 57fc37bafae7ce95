/*
 * Steps the bar through its fixed clock with fake timers and reads the level from the
 * `aria-valuenow` its role exposes. No real time passes, so each advance runs an exact number of
 * 500 ms ticks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const level = () => screen.getByRole('progressbar').props['aria-valuenow'];

describe('ProgressBar', () => {
  test('fills 20% every 500 ms, then calls the owner on every tick from 3.0 s', () => {
    const handleProgressFinish = jest.fn();
    render(<ProgressBar handleProgressFinish={handleProgressFinish} />);
    expect(level()).toBe(0);

    // Five ticks of 20 reach 100 at 2.5 s; the tick that fills the bar does not call the handler.
    for (const expected of [20, 40, 60, 80, 100]) {
      advance(500);
      expect(level()).toBe(expected);
    }
    expect(handleProgressFinish).not.toHaveBeenCalled();

    advance(500);
    expect(handleProgressFinish).toHaveBeenCalledTimes(1);
    // Two more ticks follow the call at 3.0 s, making three in all.
    advance(1000);
    expect(handleProgressFinish).toHaveBeenCalledTimes(3);
    expect(level()).toBe(100);
    expect(screen.getByTestId('ui.progressBar.fill')).toHaveStyle({ width: '100%' });
  });

  test('without a handler it stays full; removed it stops, and shown again it starts empty', () => {
    const handleProgressFinish = jest.fn();
    const { rerender } = render(
      <View>
        <ProgressBar />
      </View>,
    );
    // Eight ticks: five fill the bar and three find no handler to call.
    advance(4000);
    expect(level()).toBe(100);

    // Removing the bar clears its interval, and the next mount starts with a fresh level.
    rerender(<View />);
    advance(1000);
    rerender(
      <View>
        <ProgressBar handleProgressFinish={handleProgressFinish} />
      </View>,
    );
    expect(level()).toBe(0);
    advance(500);
    expect(level()).toBe(20);
    expect(handleProgressFinish).not.toHaveBeenCalled();
  });
});
