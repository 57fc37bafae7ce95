/*
 * Runs the pause on fake timers and checks both sides of its deadline: still pending one
 * millisecond early (749 for 750), resolved once on the next.
 */
import { DEFAULT_SLEEP_MS, sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [750, 750],
    [undefined, DEFAULT_SLEEP_MS],
  ])('sleep(%s) resolves after %s ms and not before', async (ms, expected) => {
    const done = jest.fn();
    void sleep(ms).then(done);
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
