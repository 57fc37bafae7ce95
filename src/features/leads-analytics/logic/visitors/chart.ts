import type { VisitorCounts } from '../../types';

/** The window width the visible point count is set for. */
const BASE_WIDTH = 414;
const BASE_POINTS = 6;

/** The graph's value bounds: room under and over the counts, never below 0. */
export function chartValueRange({ min, max }: VisitorCounts): { lower: number; upper: number } {
  return {
    lower: min > 100 ? Math.max(0, min - 200) : 0,
    upper: max < 100 ? max : max + 200,
  };
}

/**
 * The part of the horizontal range in view: every point when they fit, else the first few,
 * with panning on when there are more.
 */
export function chartWindow(
  pointCount: number,
  windowWidth: number,
): { visible: number; end: number; pan: boolean } {
  const visible = Math.floor((BASE_POINTS * windowWidth) / BASE_WIDTH);
  return {
    visible,
    end: pointCount < visible ? pointCount + 1.5 : visible,
    pan: pointCount > visible,
  };
}
