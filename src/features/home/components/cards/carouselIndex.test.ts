import { activeCarouselIndex, scrollOffsetX } from './carouselIndex';
import { releaseCardWidth } from './NewReleasesCarousel';

describe('carousel positions', () => {
  test.each([
    // A release card is 64 % of a 400 wide screen; a swipe of one card plus its gap lands on 1.
    [256 + 20, 256, 1],
    [100, 256, 0],
    [0, 400, 0],
    [620, 400, 2],
    [-30, 400, 0],
    [50, 0, 0],
  ])('offset %d over steps of %d rests on %d', (offset, step, index) => {
    expect(activeCarouselIndex(offset, step)).toBe(index);
  });

  test('a scroll event without an offset counts as the start', () => {
    expect(scrollOffsetX({ nativeEvent: { contentOffset: { x: 42 } } })).toBe(42);
    expect(scrollOffsetX(undefined)).toBe(0);
  });

  test.each([
    [1, 400, 368],
    [2, 400, 256],
    [3, 60, 28],
  ])('%i releases on a %d wide screen are %d wide each', (count, screen, width) => {
    expect(releaseCardWidth(count, screen)).toBeCloseTo(width);
  });
});
