// Signs: information, tips, warnings, yes and no, help, lock, rating.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, lineMark, type MarkProps } from './frame';

/** An "i" in a ring: opens help. */
export function InfoMark({ size = 12, color = Colors.braskGray, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Circle cx={8} cy={8} fill="none" r={7} stroke={color} strokeWidth={1.4} />
      <Path d="M8 7v4.5" stroke={color} strokeLinecap="round" strokeWidth={1.6} />
      <Circle cx={8} cy={4.6} fill={color} r={1} />
    </Frame>
  );
}

/** A light bulb: a tip. */
export function BulbMark({ size = 14, color = Colors.quarlOrange, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Path
        d="M8 1.5a4.5 4.5 0 0 0-2.6 8.2c.4.3.6.7.6 1.1V12h4v-1.2c0-.4.2-.8.6-1.1A4.5 4.5 0 0 0 8 1.5z"
        fill={color}
      />
      <Rect fill={color} height={1.4} rx={0.7} width={4} x={6} y={13} />
    </Frame>
  );
}

/** An exclamation mark in a disc: a warning. */
export function ExclamationMark({ size = 18, color = Colors.quarlOrange, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Circle cx={8} cy={8} fill={color} r={7.5} />
      <Path d="M8 4v5" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.8} />
      <Circle cx={8} cy={11.8} fill={Colors.white} r={1} />
    </Frame>
  );
}

/** A play triangle in a disc: a video. */
export function PlayMark({ size = 20, color = Colors.white, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Circle cx={10} cy={10} fill={Colors.black_50} r={10} />
      <Path d="M8 6l6 4-6 4z" fill={color} />
    </Frame>
  );
}

/** A yellow warning triangle. */
export function WarningMark({ size = 20 }: { size?: number } = {}) {
  return (
    <Svg height={size} viewBox="0 0 20 20" width={size}>
      <Path d="M10 1.8 19 18H1z" fill={Colors.chineseYellow} strokeLinejoin="round" />
      <Path d="M10 7.5v5" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.8} />
      <Circle cx={10} cy={15.2} fill={Colors.white} r={1} />
    </Svg>
  );
}

/** A red triangle with "!": bad. */
export function DangerMark({ size = 14, color = Colors.quarlRed, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Path d="M8 1l7.5 13.5H.5z" fill={color} />
      <Path d="M8 6v4" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.6} />
      <Circle cx={8} cy={12.2} fill={Colors.white} r={0.9} />
    </Frame>
  );
}

/** A green "yes" tick on a ring: what to do. */
export const YesMark = lineMark(
  'M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1zM4.8 8.2l2.2 2.1 4.3-4.4',
  16,
  1.5,
  {
    size: 16,
    color: Colors.themeGreen,
  },
);

/** A red cross on a ring: what to avoid. */
export const NoMark = lineMark(
  'M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1zM5.5 5.5l5 5M10.5 5.5l-5 5',
  16,
  1.5,
  {
    size: 16,
    color: Colors.quarlRed,
  },
);

/** A question mark in a ring: the help button. */
export function HelpMark({ size = 22, color = Colors.black }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 22 22" width={size}>
      <Circle cx={11} cy={11} fill="none" r={9.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8.3 8.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.7v.5"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.6}
      />
      <Circle cx={11} cy={16} fill={color} r={1} />
    </Svg>
  );
}

/** A padlock: the element needs a right the staff member lacks. */
export function LockMark({ size = 16, color = Colors.black }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Rect fill={color} height={8} rx={1.5} width={11} x={2.5} y={7} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A white five-pointed star, laid over a rating tile. */
export function StarMark({ size = '100%' }: { size?: number | `${number}%` }) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={Colors.white}
      />
    </Svg>
  );
}

/** The bulb before a hint: blue while the text passes, yellow-brown when it breaks the hint. */
export function HintBulbMark({ isValid, size = 18 }: { isValid: boolean; size?: number }) {
  const tone = isValid ? Colors.bluishFont : Colors.yellowishFont;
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

/** A shopping bag on a white disc. */
export function ShoppingBagMark({ size = 40 }: { size?: number }) {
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
