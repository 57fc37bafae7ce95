/*
 * Draws a fixed vector picture that scales with one optional size, taking its colours from the
 * theme and holding no state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** The empty analytics state's picture: grey bars and a flat trend line on a card. */
export function AnalyticsEmptyPicture({ size = 87 }: { size?: number }) {
  // Shapes are placed in 87 by 87 units, so `size` only scales the whole. Each bar ends at y 68
  // (50 + 18, 38 + 30, 56 + 12, 44 + 24), just above the base line, so a new height needs a
  // matching y.
  return (
    <Svg height={size} viewBox="0 0 87 87" width={size} testID="visitors.empty.picture">
      <Rect fill={Colors.wildSand} height={87} rx={14} width={87} />
      <Path d="M16 70h55" stroke={Colors.inputBorder} strokeLinecap="round" strokeWidth={3} />
      <Rect fill={Colors.inputBorder} height={18} rx={3} width={9} x={20} y={50} />
      <Rect fill={Colors.inputBorder} height={30} rx={3} width={9} x={34} y={38} />
      <Rect fill={Colors.inputBorder} height={12} rx={3} width={9} x={48} y={56} />
      <Rect fill={Colors.inputBorder} height={24} rx={3} width={9} x={62} y={44} />
      <Path
        d="M18 32l16-10 14 8 18-14"
        fill="none"
        stroke={Colors.greyish}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
      <Circle cx={66} cy={16} fill={Colors.greyish} r={4} />
    </Svg>
  );
}
