// Marks of what a button does: search, close, delete, add, download, copy, edit, retake.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { LineMark, lineMark, type MarkProps } from './frame';

/** A magnifying glass: search. */
export const SearchMark = lineMark(
  'M7 2.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9zM10.3 10.3 14 14',
  16,
  1.7,
  {
    size: 20,
    color: Colors.black,
  },
);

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

/** A bin with two lines on its side, on the 24 grid. */
export function BinLinesMark({ color = Colors.redVenetian, size = 16 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
      size={size}
      strokeWidth={1.8}
    />
  );
}

/** A plus sign. */
export function PlusMark({ color = Colors.plomBlue, size = 16 }: MarkProps) {
  return <LineMark color={color} d="M12 5v14M5 12h14" size={size} strokeWidth={2.2} />;
}

/** A download arrow over a filled bar. */
export function DownloadBarMark({ color = Colors.plomBlue, size = 14 }: MarkProps) {
  return (
    <LineMark color={color} d="M12 4v11M7.5 10.5L12 15l4.5-4.5" size={size} strokeWidth={2}>
      <Rect fill={color} height={2} rx={1} width={16} x={4} y={18} />
    </LineMark>
  );
}

/** A download arrow over a tray line, on a 20 grid. */
export function DownloadMark() {
  return (
    <LineMark
      color={Colors.primaryButton}
      d="M10 3v9.5M6 9l4 4 4-4M4 16.5h12"
      grid={20}
      size={20}
      strokeWidth={1.8}
    />
  );
}

/** A download arrow over a tray line, on the 24 grid. */
export function DownloadLineMark({ color = Colors.themeColor, size = 14 }: MarkProps) {
  return <LineMark color={color} d="M12 3v12M7 10l5 5 5-5M4 19h16" size={size} strokeWidth={2} />;
}

/** Two sheets: copy. */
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

/** A plus of long, thick strokes: add. */
export function BoldPlusMark({ size = 14, color = Colors.plomBlue, style }: MarkProps) {
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/** A white plus on a disc: create new. */
export function PlusDiscMark({ size = 16 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Circle cx={8} cy={8} fill={Colors.plomBlue} r={8} />
      <Path d="M8 4.5v7M4.5 8h7" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.6} />
    </Svg>
  );
}

/** A pencil: edit. */
export const PencilMark = lineMark(
  'M2.5 13.5l.6-3 7.6-7.6a1.4 1.4 0 0 1 2 0l.4.4a1.4 1.4 0 0 1 0 2l-7.6 7.6z',
  16,
  1.4,
  { size: 14, color: Colors.plomBlue },
);

/** Two arrows going round: take again. */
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

/** A paper plane: send. */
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

/** A camera with a flat top: take a photo. */
export function CameraMark({ color = Colors.plomBlue, size = 22 }: MarkProps) {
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

/** A camera with a rounded body: a photo to add. */
export function PhotoMark({ size = 24, color = Colors.plomBlue }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12.5} fill="none" r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A handset: call. */
export const PhoneMark = lineMark(
  'M4.2 2.2 6.4 2l1.2 3-1.5 1.2a8.5 8.5 0 0 0 3.7 3.7L11 8.4l3 1.2-.2 2.2c-.1.8-.8 1.4-1.6 1.3A11.5 11.5 0 0 1 2.9 3.8c-.1-.8.5-1.5 1.3-1.6z',
  16,
  1.4,
  { size: 16, color: Colors.black },
);

/** A bell: notifications. */
export const BellMark = lineMark(
  'M4 11.5V7a4 4 0 0 1 8 0v4.5l1.2 1.2H2.8zM6.6 14.2a1.5 1.5 0 0 0 2.8 0',
  16,
  1.4,
  { size: 18, color: Colors.black },
);

/** A funnel: filter. */
export const FilterMark = lineMark('M2 3h12L9.5 8.5V13l-3-1.5v-3z', 16, 1.4, {
  size: 16,
  color: Colors.black,
});

/** A speech bubble with lines: a text message. */
export const SmsMark = lineMark('M2.5 3.5h11v7.5H6.5L3.5 13.5V11h-1zM5 6.3h6M5 8.5h4', 16, 1.3, {
  size: 16,
  color: Colors.black,
});

/** An arrow turning back to the left: undo. */
export const UndoMark = lineMark('M5.5 3 2.5 6l3 3M2.5 6h7a4 4 0 0 1 0 8H7', 16, 1.6, {
  size: 16,
  color: Colors.black,
});
