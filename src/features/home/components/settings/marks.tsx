// The Settings and growth screens' own pictures, drawn so they stay sharp at every size.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type MarkProps } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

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

/** A paper bill: the call-back prompt. */
export function BillPromptMark({ size = 80 }: MarkProps) {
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
