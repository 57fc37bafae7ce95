/*
 * Two vector pictures drawn with react-native-svg and coloured from the theme; each has a fixed
 * drawing grid that is scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';

/** The bulb before a hint: blue while the text passes, yellow-brown when it breaks the hint. */
export function BulbMark({ isValid, size = 18 }: { isValid: boolean; size?: number }) {
  const tone = isValid ? Colors.bluishFont : Colors.yellowishFont;
  // Strokes scale with the grid: at size 36 the 1.3 outline is drawn 2.6 wide.
  return (
    <Svg height={size} viewBox="0 0 18 18" width={size}>
      <Path
        d="M9 2.2a5 5 0 0 0-3 9c.6.5 1 1.1 1 1.8h4c0-.7.4-1.3 1-1.8a5 5 0 0 0-3-9z"
        fill={tone}
        fillOpacity={0.18}
        stroke={tone}
        strokeWidth={1.3}
      />
      <Path d="M7 14.8h4M7.6 16.4h2.8" stroke={tone} strokeLinecap="round" strokeWidth={1.3} />
    </Svg>
  );
}

/** A shopping bag, the disclaimer's picture. */
export function ShoppingBagMark({ size = 40 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the white disc must come first. The handle's ends
  // reach y 17, inside the bag that starts at y 15, so no gap shows.
  return (
    <Svg height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill={Colors.white} r={20} />
      <Rect fill={Colors.bluishFont} height={17} rx={3} width={20} x={10} y={15} />
      <Path
        d="M15 17v-3a5 5 0 0 1 10 0v3"
        fill="none"
        stroke={Colors.bluishFont}
        strokeLinecap="round"
        strokeWidth={2}
      />
    </Svg>
  );
}
