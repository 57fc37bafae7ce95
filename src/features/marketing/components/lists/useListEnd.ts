import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How near the end of its content a scroll counts as the end of the list, by default.
const END_DISTANCE = 2;

/** How near its end, given the list's visible height, the list counts as at its end. */
export type EndDistance = (visibleHeight: number) => number;

/**
 * Tells when a vertical list is at its end: when a scroll comes there, and also when the list is
 * drawn or grows while its end is already in view. A page too short to fill the list is an end
 * reached without any scroll, and the list's own end signal may never come for it.
 *
 * `onEnd` may be called more than once for one end; callers keep their own one-at-a-time rule.
 */
export function useListEnd(onEnd: () => void, endDistance: EndDistance = () => END_DISTANCE) {
  const visible = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const latest = useRef({ onEnd, endDistance });
  latest.current = { onEnd, endDistance };

  const check = useCallback(() => {
    if (visible.current <= 0 || content.current <= 0) return;
    const left = content.current - visible.current - offset.current;
    if (left <= latest.current.endDistance(visible.current)) latest.current.onEnd();
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      visible.current = nativeEvent.layout.height;
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      check();
    },
    [check],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      offset.current = contentOffset.y;
      content.current = contentSize.height;
      visible.current = layoutMeasurement.height;
      check();
    },
    [check],
  );

  /** Checks again with the sizes last measured (after a page landed without changing them). */
  return { onLayout, onContentSizeChange, onScroll, check };
}
