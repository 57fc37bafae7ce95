/*
 * Checks the timing of toasts drawn by the host, using fake timers to step the clock to the edge
 * of each duration. A test gets its own queue and host from `setUp` and drives the queue inside
 * `act`, so React has redrawn and set the next timer before the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createSystemToastHost } from './SystemToastHost';
import { createToastQueue } from './toastQueue';

describe('SystemToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const queue = createToastQueue();
    const Host = createSystemToastHost(queue);
    render(<Host />);
    return queue;
  }

  test('shows each toast for its duration, one after another', () => {
    const queue = setUp();
    act(() => {
      queue.show('Succesfully logged out');
      queue.show('Saved', 'long');
    });
    expect(screen.getByText('Succesfully logged out')).toBeTruthy();

    // Short is 2000 ms: at 1999 the first toast must still be up, and 1 ms more brings the second.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Succesfully logged out')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Succesfully logged out')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a toast shown while another is up does not cut the first one short', () => {
    const queue = setUp();
    act(() => queue.show('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => queue.show('Second'));

    // 1500 + 499 = 1999 ms since `First` appeared: adding `Second` must not have restarted its
    // 2000 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
