/*
 * Draws two marks on a 24 grid through the shared frame: a heart that switches between outline and
 * solid, and a fixed one-line share arrow.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, lineMark, type MarkProps } from './frame';

/**
 * Starts and ends at the bottom tip (12, 20.5), so the outline is closed and can be filled as well
 * as stroked.
 */
const HEART =
  'M12 20.5s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.9c0 5.4-7.5 10-7.5 10z';

/** A heart: a favourite; filled while the thing is one. */
export function HeartMark({
  size = 24,
  color = Colors.black,
  style,
  filled = false,
}: MarkProps & { filled?: boolean }) {
  // While filled, the caller's colour is ignored; the stroke stays on in both states, so the heart
  // keeps its outer size when toggled.
  return (
    <Frame box={24} size={size} style={style}>
      <Path
        d={HEART}
        fill={filled ? Colors.red : 'none'}
        stroke={filled ? Colors.red : color}
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Frame>
  );
}

/** An arrow leaving a box: share. */
export const ShareArrowMark = lineMark('M12 3v12M7 8l5-5 5 5M5 13v7h14v-7', 24, 1.6, {
  size: 24,
  color: Colors.black,
});
