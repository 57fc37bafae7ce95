// Marks of the screens a storefront is seen on.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, type MarkProps } from './frame';

/** A phone standing upright: the mobile website. */
export function MobileDeviceMark({ size = 24, color = Colors.black, style }: MarkProps) {
  return (
    <Frame box={24} size={size} style={style}>
      <Rect
        fill="none"
        height={19}
        rx={2.5}
        stroke={color}
        strokeWidth={1.6}
        width={11}
        x={6.5}
        y={2.5}
      />
      <Circle cx={12} cy={18.5} fill={color} r={1} />
    </Frame>
  );
}

/** A monitor on its stand: the desktop website. */
export function DesktopMark({ size = 24, color = Colors.black, style }: MarkProps) {
  return (
    <Frame box={24} size={size} style={style}>
      <Rect
        fill="none"
        height={12}
        rx={1.5}
        stroke={color}
        strokeWidth={1.6}
        width={19}
        x={2.5}
        y={3.5}
      />
      <Path d="M12 15.5v4M8 20.5h8" stroke={color} strokeLinecap="round" strokeWidth={1.6} />
    </Frame>
  );
}
