// The product editor's small pictures, drawn so they stay sharp at every size.
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** Inputs of every mark. */
export interface MarkProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An "i" in a ring: opens help. */
export function InfoMark({ size = 12, color = Colors.braskGray, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill="none" r={7} stroke={color} strokeWidth={1.4} />
        <Path d="M8 7v4.5" stroke={color} strokeLinecap="round" strokeWidth={1.6} />
        <Circle cx={8} cy={4.6} fill={color} r={1} />
      </Svg>
    </View>
  );
}

/** A light bulb: a tip. */
export function BulbMark({ size = 14, color = Colors.quarlOrange, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M8 1.5a4.5 4.5 0 0 0-2.6 8.2c.4.3.6.7.6 1.1V12h4v-1.2c0-.4.2-.8.6-1.1A4.5 4.5 0 0 0 8 1.5z"
          fill={color}
        />
        <Rect fill={color} height={1.4} rx={0.7} width={4} x={6} y={13} />
      </Svg>
    </View>
  );
}

/** A left-pointing arrow: back. */
export function BackArrowMark({ size = 20, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 20 20" width={size}>
        <Path
          d="M17 10H3.5M9 4l-6 6 6 6"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}

/** A cross: close. */
export function CloseMark({ size = 16, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/** A bin: delete. */
export function BinMark({ size = 14, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

/** A turn-back arrow: replace. */
export function ReplaceMark({ size = 12, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M3 6.5A5.5 5.5 0 1 1 2.6 9.5M3 2.5v4h4"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.6}
        />
      </Svg>
    </View>
  );
}

/** An upward arrow over a tray: upload. */
export function UploadMark({ size = 14, color = Colors.plomBlue, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M8 10.5V2.5M4.5 6L8 2.5 11.5 6M2.5 11v2.5h11V11"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.6}
        />
      </Svg>
    </View>
  );
}

/** A play triangle in a disc: a video. */
export function PlayMark({ size = 20, color = Colors.white, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 20 20" width={size}>
        <Circle cx={10} cy={10} fill={Colors.black_50} r={10} />
        <Path d="M8 6l6 4-6 4z" fill={color} />
      </Svg>
    </View>
  );
}

/** An exclamation mark in a disc: a warning. */
export function ExclamationMark({ size = 18, color = Colors.quarlOrange, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill={color} r={7.5} />
        <Path d="M8 4v5" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.8} />
        <Circle cx={8} cy={11.8} fill={Colors.white} r={1} />
      </Svg>
    </View>
  );
}

/** A rounded play button: a YouTube link. */
export function YoutubeMark({ size = 20, color = Colors.red, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 20 20" width={size}>
        <Rect fill={color} height={13} rx={3.5} width={19} x={0.5} y={3.5} />
        <Path d="M8 7l5 3-5 3z" fill={Colors.white} />
      </Svg>
    </View>
  );
}

/** A speech bubble with a handset: WhatsApp. */
export function WhatsappMark({ size = 18, color = Colors.whatsapp, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 20 20" width={size}>
        <Path
          d="M10 1.5a8.4 8.4 0 0 0-7.3 12.6L1.5 18.5l4.5-1.2A8.4 8.4 0 1 0 10 1.5z"
          fill={color}
        />
        <Path
          d="M7.2 6c.3 0 .5 0 .7.5l.7 1.6c.1.2 0 .4-.1.6l-.5.6c.6 1.2 1.6 2.1 2.8 2.7l.6-.6c.2-.2.4-.2.6-.1l1.6.7c.3.1.4.3.3.6-.2 1-1.1 1.6-2 1.5A6.2 6.2 0 0 1 6 8.1c-.1-1 .4-1.9 1.2-2.1z"
          fill={Colors.white}
        />
      </Svg>
    </View>
  );
}

/** A small right-pointing chevron. */
export function ChevronMark({ size = 10, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M6 3l5 5-5 5"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.8}
        />
      </Svg>
    </View>
  );
}

/** A downward chevron: the row opens a list. */
export function ChevronDownMark({ size = 12, color = Colors.black, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M3 6l5 5 5-5"
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.8}
        />
      </Svg>
    </View>
  );
}
