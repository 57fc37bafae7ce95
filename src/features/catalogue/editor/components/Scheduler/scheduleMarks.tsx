// Small pictures of the booking-schedule card and sheet.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../../ui/theme';
import type { MarkProps } from '../marks';

/** A clock face: a time box. */
export function ClockMark({ size = 14, color = Colors.silverGray, style }: MarkProps) {
  // The shapes are laid out in a 16-unit box and scaled to `size`. The ring reaches 6.5 + 0.7 =
  // 7.2 units from the centre at 8, so its stroke stays inside the box.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill="none" r={6.5} stroke={color} strokeWidth={1.4} />
        <Path
          d="M8 4.5V8l2.5 1.6"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeWidth={1.4}
        />
      </Svg>
    </View>
  );
}

/** A plus: add a slot. */
export function PlusMark({ size = 14, color = Colors.plomBlue, style }: MarkProps) {
  // Both arms run from 2.5 to 13.5 and cross at 8; the round caps add 0.9 at each end, which still
  // fits the 16-unit box.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
      </Svg>
    </View>
  );
}
