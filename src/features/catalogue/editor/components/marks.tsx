// The product editor's small pictures, drawn so they stay sharp at every size.
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** Inputs of every mark. */
export interface MarkProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// The style sits on a wrapping view: the browser's SVG element takes no view style.
export function Frame({
  size,
  box,
  style,
  children,
}: {
  size: number;
  box: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Svg height={size} viewBox={`0 0 ${box} ${box}`} width={size}>
        {children}
      </Svg>
    </View>
  );
}

/** A mark drawn as one rounded line of the given path. */
export function lineMark(
  d: string,
  box: number,
  width: number,
  defaults: { size: number; color: string },
) {
  return function LineMark({ size = defaults.size, color = defaults.color, style }: MarkProps) {
    return (
      <Frame box={box} size={size} style={style}>
        <Path
          d={d}
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={width}
        />
      </Frame>
    );
  };
}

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

/** A left-pointing arrow: back. */
export const BackArrowMark = lineMark('M17 10H3.5M9 4l-6 6 6 6', 20, 2, {
  size: 20,
  color: Colors.black,
});

/** A cross: close. */
export const CloseMark = lineMark('M3 3l10 10M13 3L3 13', 16, 1.8, {
  size: 16,
  color: Colors.black,
});

/** A bin: delete. */
export const BinMark = lineMark('M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4', 16, 1.5, {
  size: 14,
  color: Colors.black,
});

/** A turn-back arrow: replace. */
export const ReplaceMark = lineMark('M3 6.5A5.5 5.5 0 1 1 2.6 9.5M3 2.5v4h4', 16, 1.6, {
  size: 12,
  color: Colors.black,
});

/** An upward arrow over a tray: upload. */
export const UploadMark = lineMark('M8 10.5V2.5M4.5 6L8 2.5 11.5 6M2.5 11v2.5h11V11', 16, 1.6, {
  size: 14,
  color: Colors.plomBlue,
});

/** A small right-pointing chevron. */
export const ChevronMark = lineMark('M6 3l5 5-5 5', 16, 1.8, { size: 10, color: Colors.black });

/** A downward chevron: the row opens a list. */
export const ChevronDownMark = lineMark('M3 6l5 5 5-5', 16, 1.8, {
  size: 12,
  color: Colors.black,
});

/** A play triangle in a disc: a video. */
export function PlayMark({ size = 20, color = Colors.white, style }: MarkProps) {
  return (
    <Frame box={20} size={size} style={style}>
      <Circle cx={10} cy={10} fill={Colors.black_50} r={10} />
      <Path d="M8 6l6 4-6 4z" fill={color} />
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
