// Small pictures of the variant and search-engine screens, drawn so they stay sharp.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import type { MarkProps } from '../../editor/components/marks';

/** A green disc with a tick: great. */
export function TickMark({ size = 14, color = Colors.themeGreen, style }: MarkProps) {
  // The drawing is laid out on a 16-unit square and scaled to size, so at the default 14 one unit
  // is 0.875 points. Only the disc takes color; the tick stays white, so a white color would hide
  // it.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill={color} r={8} />
        <Path
          d="M4.5 8.3l2.3 2.2 4.7-4.8"
          fill="none"
          stroke={Colors.white}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.8}
        />
      </Svg>
    </View>
  );
}

/** A red triangle with "!": bad. */
export function DangerMark({ size = 14, color = Colors.quarlRed, style }: MarkProps) {
  // The triangle runs from its top at (8, 1) to (15.5, 14.5) and back along the base to x 0.5. The
  // "!" is a white line from y 6 to 10 with a separate dot at 12.2, painted after the triangle so
  // that they show on it.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path d="M8 1l7.5 13.5H.5z" fill={color} />
        <Path d="M8 6v4" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.6} />
        <Circle cx={8} cy={12.2} fill={Colors.white} r={0.9} />
      </Svg>
    </View>
  );
}

/** A green "yes" tick on a ring: what to do. */
export function YesMark({ size = 16, color = Colors.themeGreen, style }: MarkProps) {
  // A radius of 7 with a 1.4 stroke reaches 7.7 units from the centre, just inside the 8
  // available, so the ring is not clipped. The inside is unfilled and shows the background.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill="none" r={7} stroke={color} strokeWidth={1.4} />
        <Path
          d="M4.8 8.2l2.2 2.1 4.3-4.4"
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

/** A red cross on a ring: what to avoid. */
export function NoMark({ size = 16, color = Colors.quarlRed, style }: MarkProps) {
  // Both strokes of the cross sit in one path and span 5.5 to 10.5 each way, which centres them on
  // the ring.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Circle cx={8} cy={8} fill="none" r={7} stroke={color} strokeWidth={1.4} />
        <Path
          d="M5.5 5.5l5 5M10.5 5.5l-5 5"
          stroke={color}
          strokeLinecap="round"
          strokeWidth={1.6}
        />
      </Svg>
    </View>
  );
}

/** A shopping bag with a magnifier: being listed on search. */
export function SearchListingMark({ size = 28, color = Colors.plomBlue, style }: MarkProps) {
  // Paint order matters: the lens comes after the bag and is filled white, so it covers the bag's
  // lower right corner at (19, 23). The handle starts at (23.3, 22.3), on the lens's rim.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 28 28" width={size}>
        <Rect
          fill="none"
          height={15}
          rx={2}
          stroke={color}
          strokeWidth={1.8}
          width={16}
          x={3}
          y={8}
        />
        <Path d="M7 8V6a4 4 0 0 1 8 0v2" fill="none" stroke={color} strokeWidth={1.8} />
        <Circle cx={20} cy={19} fill={Colors.white} r={4.5} stroke={color} strokeWidth={1.8} />
        <Path d="M23.3 22.3L26 25" stroke={color} strokeLinecap="round" strokeWidth={2} />
      </Svg>
    </View>
  );
}

/** A pencil: edit. */
export function PencilMark({ size = 14, color = Colors.plomBlue, style }: MarkProps) {
  // The outline starts and closes at the writing tip, at the lower left.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path
          d="M2.5 13.5l.6-3 7.6-7.6a1.4 1.4 0 0 1 2 0l.4.4a1.4 1.4 0 0 1 0 2l-7.6 7.6z"
          fill="none"
          stroke={color}
          strokeLinejoin="round"
          strokeWidth={1.4}
        />
      </Svg>
    </View>
  );
}

/** A plus: add. */
export function PlusMark({ size = 16, color = Colors.plomBlue, style }: MarkProps) {
  // Both bars run from 2.5 to 13.5 and cross at (8, 8).
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 16 16" width={size}>
        <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeLinecap="round" strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/** A colour wheel: the custom colour picker. */
export function ColourWheelMark({ size = 32, style }: Omit<MarkProps, 'color'>) {
  // Paired with the arcs by index, so both lists must keep the same length and order.
  const hues = [Colors.quarlRed, Colors.quarlOrange, Colors.themeGreen, Colors.plomBlue];
  // Each path is a closed quarter of a circle of radius 14 around (16, 16), clockwise from the top
  // right. The first goes from the centre up to (16, 2), round to (30, 16) and back.
  const arcs = [
    'M16 16L16 2A14 14 0 0 1 30 16z',
    'M16 16L30 16A14 14 0 0 1 16 30z',
    'M16 16L16 30A14 14 0 0 1 2 16z',
    'M16 16L2 16A14 14 0 0 1 16 2z',
  ];
  // The white disc is painted last and turns the pie into a ring 9 units wide (14 less 5). The
  // path strings differ, so they can serve as keys.
  return (
    <View style={style}>
      <Svg height={size} viewBox="0 0 32 32" width={size}>
        {arcs.map((d, index) => (
          <Path d={d} fill={hues[index]} key={d} />
        ))}
        <Circle cx={16} cy={16} fill={Colors.white} r={5} />
      </Svg>
    </View>
  );
}
