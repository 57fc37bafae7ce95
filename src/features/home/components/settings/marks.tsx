// The Settings screen's small pictures, drawn so they stay sharp at every size.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

interface MarkProps {
  size?: number;
  color?: string;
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

/** A right-pointing chevron: the row opens something. */
export function ArrowMark({ size = 16, color = Colors.black }: MarkProps) {
  return (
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
  );
}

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

/** A camera: the empty logo tile. */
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

/** A shop front with a switch: the store-controls card. */
export function StoreControlsMark({ size = 40 }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 40 40" width={size}>
      <Circle cx={20} cy={20} fill={Colors.extraLightBlue} r={20} />
      <Path d="M10 16l2-5h16l2 5z" fill={Colors.plomBlue} />
      <Rect
        fill="none"
        height={12}
        stroke={Colors.plomBlue}
        strokeWidth={1.8}
        width={18}
        x={11}
        y={17}
      />
      <Rect fill={Colors.plomBlue} height={4} rx={2} width={9} x={15.5} y={21} />
      <Circle cx={22.5} cy={23} fill={Colors.white} r={1.4} />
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

/** A medal at the end of the profile-completion bar. */
export function MedalMark({ width = 26, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg height={height} viewBox="0 0 26 30" width={width}>
      <Path d="M7 0h5l3 9H10zM14 0h5l-3 9h-5z" fill={Colors.plomBlue} />
      <Circle cx={13} cy={19} fill={Colors.quarlOrange} r={10} />
      <Circle cx={13} cy={19} fill="none" r={6.5} stroke={Colors.white} strokeWidth={1.4} />
    </Svg>
  );
}

/** A large tick in a ring: a request went through. */
export function CheckMark({ size = 72 }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 72 72" width={size}>
      <Circle cx={36} cy={36} fill={Colors.lightGreen} r={34} />
      <Path
        d="M22 37l9 9 19-20"
        fill="none"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={5}
      />
    </Svg>
  );
}

/** A paper bill: the call-back prompt. */
export function BillMark({ size = 80 }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 80 80" width={size}>
      <Path
        d="M18 6h44v68l-7-5-7 5-8-5-8 5-7-5-7 5z"
        fill={Colors.extraLightBlue}
        stroke={Colors.plomBlue}
        strokeWidth={2}
      />
      <Path
        d="M28 22h24M28 32h24M28 42h14"
        stroke={Colors.plomBlue}
        strokeLinecap="round"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A small tick: one item of a features list. */
export function TickMark({ size = 14 }: MarkProps) {
  return (
    <Svg height={size} viewBox="0 0 14 14" width={size}>
      <Path
        d="M2.5 7.5l3 3 6-7"
        fill="none"
        stroke={Colors.lightGreen}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
    </Svg>
  );
}
