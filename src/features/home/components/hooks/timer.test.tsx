/*
 * Checks the countdown's arithmetic and text directly, then the hook through a small component
 * that prints its time. The clock is faked and pinned to a fixed moment, so expiry texts are built
 * relative to it and each reading can be worked out exactly.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { countdownParts, countdownText, type TimerOptions, useTimer } from './timer';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();

describe('countdown parts and text', () => {
  // The first row is 3,909,000 ms: one hour, five minutes and nine seconds, or 65 whole minutes.
  // Parts round down, so 59,999 ms reads 59 seconds and 0 minutes; negative and NaN inputs count
  // as zero.
  test.each([
    [HOUR + 5 * MINUTE + 9000, '01', '05', '09', 65],
    [59_999, '00', '00', '59', 0],
    [26 * HOUR, '26', '00', '00', 1560],
    [0, '00', '00', '00', 0],
    [-5000, '00', '00', '00', 0],
    [Number.NaN, '00', '00', '00', 0],
  ])('%d ms left reads %s:%s:%s (%d minutes in all)', (ms, hours, minutes, seconds, total) => {
    expect(countdownParts(ms)).toEqual({ hours, minutes, seconds, totalMinutes: total });
  });

  test('only the first token becomes the time', () => {
    const parts = { hours: '01', minutes: '05', seconds: '09' };
    expect(countdownText('Ends in #timer# (#timer#)', parts)).toBe('Ends in 01:05:09 (#timer#)');
    expect(countdownText('No timer here', parts)).toBe('No timer here');
  });
});

function Probe(props: TimerOptions) {
  const { hours, minutes, seconds } = useTimer(props);
  return <Text testID="time">{`${hours}:${minutes}:${seconds}`}</Text>;
}

describe('useTimer', () => {
  // Pinning the system time matters because the hook measures what is left against Date.now(), not
  // by counting ticks.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Builds an expiry text that lies the given milliseconds after NOW; a negative value gives one
  // already past.
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  test('ticks each second and reports the end exactly once', async () => {
    const onTimerExpire = jest.fn();
    const view = render(<Probe expiryTime={at(3000)} onTimerExpire={onTimerExpire} />);
    expect(view.getByTestId('time').props.children).toBe('00:00:03');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.getByTestId('time').props.children).toBe('00:00:02');
    expect(onTimerExpire).not.toHaveBeenCalled();

    // The clock runs 3 s beyond the end. At zero the hook sets no further tick, so the report
    // stays at one.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(view.getByTestId('time').props.children).toBe('00:00:00');
    expect(onTimerExpire).toHaveBeenCalledTimes(1);
  });

  // An unreadable date parses to NaN, which counts as nothing left, so both cases take the same
  // path.
  test.each([
    ['already past', at(-1000)],
    ['unreadable', 'not a date'],
  ])('an expiry %s ends at once with one report', async (_name, expiryTime) => {
    const onTimerExpire = jest.fn();
    const view = render(<Probe expiryTime={expiryTime} onTimerExpire={onTimerExpire} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(view.getByTestId('time').props.children).toBe('00:00:00');
    expect(onTimerExpire).toHaveBeenCalledTimes(1);
  });

  test('no expiry runs nothing; the same expiry again restarts nothing; a new one starts over', async () => {
    const onTimerExpire = jest.fn();
    const view = render(<Probe expiryTime="" onTimerExpire={onTimerExpire} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onTimerExpire).not.toHaveBeenCalled();

    const ended = at(1000);
    // This countdown ends within the next 2 s; drawing again with the same text must not produce a
    // second report.
    view.rerender(<Probe expiryTime={ended} onTimerExpire={onTimerExpire} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    view.rerender(<Probe expiryTime={ended} onTimerExpire={onTimerExpire} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onTimerExpire).toHaveBeenCalledTimes(1);

    view.rerender(<Probe expiryTime={at(10 * MINUTE)} onTimerExpire={onTimerExpire} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Three steps of 2 s have passed since NOW, so of 10 minutes 600 - 6 = 594 s are left, which
    // is 9:54.
    expect(view.getByTestId('time').props.children).toBe('00:09:54');
    expect(onTimerExpire).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen cancels the pending tick', async () => {
    const onTimerExpire = jest.fn();
    const view = render(<Probe expiryTime={at(2000)} onTimerExpire={onTimerExpire} />);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onTimerExpire).not.toHaveBeenCalled();
    // A count of zero shows that the tick itself was cleared, not just that its result was
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});
