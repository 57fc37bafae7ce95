/*
 * Exercises the gauge's pure calculations by comparing returned strings and numbers, with nothing
 * rendered. The path helper is called outside a component, which works because it only computes
 * from its width and uses no React state. The tables concentrate on boundaries: colour stops,
 * missing or zero totals, and fractional scores.
 */
import {
  fillDashOffset,
  fillFraction,
  gaugeColor,
  isScoreReached,
  ScoreColors,
  useScorePaths,
} from './gauge';

describe('useScorePaths', () => {
  test('the gauge of width 296 is a half circle of radius 137 round (148, 148)', () => {
    // The radius is (296 - 10) / 2 - 6 = 137, so the arc's ends lie at 148 - 137 = 11 and 148 +
    // 137 = 285.
    const paths = useScorePaths(296);
    expect(paths).toMatchObject({ center: 148, r: 137, strokeWidth: 10 });
    expect(paths.rawPath).toBe('M 285 148 A 137 137 0 1 0 11 148');
    expect(paths.rawForegroundPath).toBe('M 11 148 A 137 137 1 0 1 285 148');
  });
});

describe('gaugeColor', () => {
  test.each([
    [0, ScoreColors.POOR],
    [0.299, ScoreColors.POOR],
    [0.3, ScoreColors.AVERAGE],
    [0.45, ScoreColors.AVERAGE],
    [0.699, ScoreColors.AVERAGE],
    [0.7, ScoreColors.GOOD],
    [1, ScoreColors.EXCELLENT],
    [Number.NaN, ScoreColors.POOR],
  ])('fraction %p draws %s', (fraction, colour) => {
    expect(gaugeColor(fraction)).toBe(colour);
  });

  test('blends between neighbouring stops', () => {
    // 0.2995 is halfway between the stops at 0.299 and 0.3, so each channel is mixed about half
    // and half.
    const mid = gaugeColor(0.2995);
    expect(mid).not.toBe(ScoreColors.POOR);
    expect(mid).not.toBe(ScoreColors.AVERAGE);
  });
});

describe('fill', () => {
  test('a zero score still leaves a tiny mark; a full score none of the dash blank', () => {
    expect(fillDashOffset(137, 0)).toBeCloseTo(Math.PI * 137 * 0.9999);
    expect(fillDashOffset(137, 1)).toBe(0);
  });

  test.each([
    [45, 100, 0.45],
    [150, 100, 1],
    [10, 0, 0],
    [10, undefined, 0],
  ])('%p of %p fills %p', (value, total, fraction) => {
    expect(fillFraction(value, total)).toBe(fraction);
  });
});

describe('isScoreReached', () => {
  test.each([
    [45, 45, true],
    [44, 45, false],
    // The counted number stops at 45 for 45.6; the category must still show.
    [45, 45.6, true],
    [0, undefined, false],
  ])('shown %p for score %p: %p', (shown, score, expected) => {
    expect(isScoreReached(shown, score)).toBe(expected);
  });
});
