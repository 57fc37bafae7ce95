// Things: dates, times, bills, parcels, videos, messengers, places, cards, crowns.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, LineMark, type MarkProps } from './frame';

/** A rounded play button: a YouTube link. */
export function YoutubeMark({ size = 20, color = Colors.red, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Rect fill={color} height={13} rx={3.5} width={19} x={0.5} y={3.5} />
      <Path d="M8 7l5 3-5 3z" fill={Colors.white} />
    </Frame>
  );
}

/** A speech bubble with a handset: WhatsApp. */
export function WhatsappMark({ size = 18, color = Colors.whatsapp, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Path
        d="M10 1.5a8.4 8.4 0 0 0-7.3 12.6L1.5 18.5l4.5-1.2A8.4 8.4 0 1 0 10 1.5z"
        fill={color}
      />
      <Path
        d="M7.2 6c.3 0 .5 0 .7.5l.7 1.6c.1.2 0 .4-.1.6l-.5.6c.6 1.2 1.6 2.1 2.8 2.7l.6-.6c.2-.2.4-.2.6-.1l1.6.7c.3.1.4.3.3.6-.2 1-1.1 1.6-2 1.5A6.2 6.2 0 0 1 6 8.1c-.1-1 .4-1.9 1.2-2.1z"
        fill={Colors.white}
      />
    </Frame>
  );
}

/** A calendar on a 20 grid, in the muted blue. */
export function CalendarMark({ size = 20 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 20 20" width={size}>
      <Rect
        fill="none"
        height={13}
        rx={2}
        stroke={Colors.blueV1_60}
        strokeWidth={1.4}
        width={15}
        x={2.5}
        y={4}
      />
      <Path
        d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3"
        stroke={Colors.blueV1_60}
        strokeLinecap="round"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A calendar page on the 24 grid. */
export function CalendarPageMark({ color = Colors.silverGray, size = 20 }: MarkProps) {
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

/** A clock face on the 24 grid. */
export function ClockMark({ color = Colors.silverGray, size = 20 }: MarkProps) {
  return (
    <LineMark color={color} d="M12 7v5l3 2" roundJoin={false} size={size} strokeWidth={1.6}>
      <Circle cx={12} cy={12} fill="none" r={9} stroke={color} strokeWidth={1.6} />
    </LineMark>
  );
}

/** A clock face on a 16 grid, placed by a view style. */
export function ClockFaceMark({ size = 14, color = Colors.silverGray, style }: MarkProps) {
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

/** A bill with a zigzag foot, white, 16 by 16 unless told. */
export function BillMark({ color = Colors.white, size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Path
        d="M3.5 1.5h9v13l-1.5-1-1.5 1-1.5-1-1.5 1-1.5-1-1.5 1z"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.3}
      />
      <Path
        d="M5.5 5h5M5.5 7.5h5M5.5 10h3"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.3}
      />
    </Svg>
  );
}

/** A parcel box. */
export function PackageMark({ color = Colors.matterhorn, size = 20 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5L12 12l8.5-4.5M12 12v9"
      roundCap={false}
      size={size}
      strokeWidth={1.6}
    />
  );
}

/** A three-pointed crown: a premium feature. */
export function CrownMark({ size = 16, color = Colors.chineseYellow, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Path d="M1.5 5l3.5 3 3-5.5 3 5.5 3.5-3-1.5 7.5h-10z" fill={color} />
      <Rect fill={color} height={1.6} rx={0.8} width={10} x={3} y={13.4} />
    </Frame>
  );
}

/** An open eye: see it as someone else does. */
export function EyeMark({ size = 20, color = Colors.black, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Path
        d="M1.5 10S4.8 4.5 10 4.5 18.5 10 18.5 10 15.2 15.5 10 15.5 1.5 10 1.5 10z"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
      <Circle cx={10} cy={10} fill={color} r={2.8} />
    </Frame>
  );
}

/** A map pin, its tip at the bottom centre of the square. */
export function PinMark({ size = 36, color = Colors.black, style }: MarkProps) {
  return (
    <Frame box={24} size={size} style={style}>
      <Path d="M12 24s-8-8.6-8-14a8 8 0 0 1 16 0c0 5.4-8 14-8 14z" fill={color} />
      <Circle cx={12} cy={10} fill={Colors.white} r={3.2} />
    </Frame>
  );
}

/** A ring with a centre and four ticks: where the phone is. */
export function LocateMark({ size = 22, color = Colors.black, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Circle cx={10} cy={10} fill="none" r={6} stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={10} fill={color} r={2.4} />
      <Path
        d="M10 1v3M10 16v3M1 10h3M16 10h3"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.6}
      />
    </Frame>
  );
}

/** An identity card: proof of who owns the store. */
export function IdCardMark({ size = 80, color = Colors.plomBlue, style }: MarkProps) {
  return (
    <Frame box={40} size={size} style={style}>
      <Rect
        fill={Colors.white}
        height={24}
        rx={3}
        stroke={color}
        strokeWidth={2}
        width={34}
        x={3}
        y={8}
      />
      <Circle cx={13} cy={17} fill={color} r={3.5} />
      <Path d="M7.5 26.5a5.5 5.5 0 0 1 11 0z" fill={color} />
      <Path d="M22 16h10M22 21h10M22 26h6" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Frame>
  );
}
