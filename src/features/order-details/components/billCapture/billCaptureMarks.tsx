import React from 'react';

import { Colors } from '../../../../ui/theme';
import { LineMark, type MarkProps } from '../lineMark';

/** A left arrow, for the camera screen's back button. */
export function BackMark({ color = Colors.white, size = 22 }: MarkProps) {
  return <LineMark color={color} d="M20 12H5M11 5l-7 7 7 7" size={size} strokeWidth={2} />;
}

/** Two arrows going round, for taking the photo again. */
export function RetakeMark({ color = Colors.white, size = 20 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M4 10a8 8 0 0 1 14.3-4.3L20 7.5M20 3.5v4h-4M20 14a8 8 0 0 1-14.3 4.3L4 16.5M4 20.5v-4h4"
      size={size}
      strokeWidth={1.8}
    />
  );
}

/** A paper plane, for the send button. */
export function PlaneMark({ color = Colors.white, size = 16 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M21 3L3 10.5l7 2.5 2.5 7L21 3zM10 13l5-5"
      roundCap={false}
      size={size}
      strokeWidth={1.8}
    />
  );
}
