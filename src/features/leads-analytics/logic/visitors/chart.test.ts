/*
 * Checks the graph's vertical bounds and its horizontal window at the edges of their conditions.
 */
import { chartValueRange, chartWindow } from './chart';

describe('the graph value range', () => {
  // The limits are strict: a max of 100 already gains 200, and a min of 101 gives -99, raised to
  // 0.
  test.each([
    [150, 900, 0, 1100],
    [250, 900, 50, 1100],
    [80, 60, 0, 60],
    [0, 100, 0, 300],
    [101, 199, 0, 399],
    [0, 0, 0, 0],
  ])('min %p and max %p give %p to %p', (min, max, lower, upper) => {
    expect(chartValueRange({ min, max })).toEqual({ lower, upper });
  });
});

describe('the graph window', () => {
  // At width 360, 6 * 360 / 414 floors to 5 points.
  test.each([
    [360, 4, 5, 5.5, false],
    [360, 5, 5, 5, false],
    [360, 6, 5, 5, true],
    [360, 8, 5, 5, true],
    [414, 3, 6, 4.5, false],
    [414, 30, 6, 6, true],
    [344, 0, 4, 1.5, false],
  ])(
    '%p wide with %p points: %p in view, range to %p, panning %p',
    (width, n, visible, end, pan) => {
      expect(chartWindow(n, width)).toEqual({ visible, end, pan });
    },
  );
});
