/*
 * Draws a camera outline by handing one path and a lens circle to the shared line mark.
 */
import React from 'react';
import { Circle } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { LineMark, type MarkProps } from '../lineMark';

/** A camera, for the bill-photo button. */
export function CameraMark({ color = Colors.plomBlue, size = 22 }: MarkProps) {
  // The body spans x 2.5 to 21.5, so the lens at 12 is centred.
  return (
    <LineMark
      color={color}
      d="M4 7.5h3l1.6-2.2h6.8L17 7.5h3a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 18V9A1.5 1.5 0 0 1 4 7.5z"
      roundCap={false}
      size={size}
      strokeWidth={1.6}
    >
      <Circle cx={12} cy={13.2} fill="none" r={3.6} stroke={color} strokeWidth={1.6} />
    </LineMark>
  );
}
