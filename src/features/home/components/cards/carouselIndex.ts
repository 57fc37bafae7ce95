/** The page or card a horizontal scroll offset rests on: the nearest whole step. */
export function activeCarouselIndex(offset: number, step: number): number {
  if (!(step > 0) || !Number.isFinite(offset)) {
    return 0;
  }
  return Math.max(0, Math.round(offset / step));
}

/** The horizontal offset of a scroll event, or 0 when it carries none. */
export function scrollOffsetX(event: unknown): number {
  const x = (event as { nativeEvent?: { contentOffset?: { x?: unknown } } } | undefined)
    ?.nativeEvent?.contentOffset?.x;
  return typeof x === 'number' ? x : 0;
}
