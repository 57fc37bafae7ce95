import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { LineMark, type MarkProps } from '../lineMark';

/** A calendar page, for the booked date. */
export function CalendarMark({ color = Colors.silverGray, size = 20 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M3 10h18M8 3v4M16 3v4"
      roundJoin={false}
      size={size}
      strokeWidth={1.6}
    >
      <Rect
        fill="none"
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        width={18}
        x={3}
        y={5}
      />
    </LineMark>
  );
}

/** A clock face, for the booked slot. */
export function ClockMark({ color = Colors.silverGray, size = 20 }: MarkProps) {
  return (
    <LineMark color={color} d="M12 7v5l3 2" roundJoin={false} size={size} strokeWidth={1.6}>
      <Circle cx={12} cy={12} fill="none" r={9} stroke={color} strokeWidth={1.6} />
    </LineMark>
  );
}

/** An arrow into a tray, for the download button. */
export function DownloadMark({ color = Colors.themeColor, size = 14 }: MarkProps) {
  return <LineMark color={color} d="M12 3v12M7 10l5 5 5-5M4 19h16" size={size} strokeWidth={2} />;
}

/** Two sheets, for the copy button. */
export function CopyMark({ color = '#2B74D8', size = 14 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
      roundCap={false}
      roundJoin={false}
      size={size}
      strokeWidth={2}
    >
      <Rect fill="none" height={12} rx={2} stroke={color} strokeWidth={2} width={12} x={8} y={8} />
    </LineMark>
  );
}

/** A tick, for a text just copied. */
export function CheckMark({ color = '#2B74D8', size = 14 }: MarkProps) {
  return <LineMark color={color} d="M5 12.5l4.5 4.5L19 7.5" size={size} strokeWidth={2.2} />;
}
