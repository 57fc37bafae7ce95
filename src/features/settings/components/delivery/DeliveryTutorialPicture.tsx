// How a custom charge works, drawn: the shop, the road with its distance marks, the customer's home.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/**
 * A fixed drawing without props or state. Later shapes cover earlier ones, so the background comes
 * first and each door follows its wall.
 */
export function DeliveryTutorialPicture() {
  // The view box equals the drawn size, so one unit is one layout point. Both buildings and their
  // doors end at y 88, for example 48 + 40 for the shop. The road runs from x 66 to 154, and its
  // marks at 88, 110 and 132 split it into four parts of 22.
  return (
    <Svg height={110} testID="settings.delivery.tutorial" viewBox="0 0 220 110" width={220}>
      <Rect fill={Colors.lightGray} height={100} rx={12} width={220} x={0} y={5} />
      <Path d="M18 48h44v40H18z" fill={Colors.white} stroke={Colors.plomBlue} strokeWidth={2} />
      <Path d="M14 48l8-14h36l8 14z" fill={Colors.plomBlue} />
      <Rect fill={Colors.plomBlue} height={20} width={12} x={34} y={68} />
      <Path
        d="M66 84h88"
        stroke={Colors.darkGray}
        strokeDasharray="6 6"
        strokeLinecap="round"
        strokeWidth={2}
      />
      <Circle cx={88} cy={84} fill={Colors.chineseYellow} r={4} />
      <Circle cx={110} cy={84} fill={Colors.chineseYellow} r={4} />
      <Circle cx={132} cy={84} fill={Colors.chineseYellow} r={4} />
      <Rect fill={Colors.chineseYellow} height={16} rx={2} width={20} x={100} y={52} />
      <Path d="M100 58h20M110 52v16" stroke={Colors.white} strokeWidth={1.5} />
      <Path
        d="M162 58l22-18 22 18v30h-44z"
        fill={Colors.white}
        stroke={Colors.plomBlue}
        strokeWidth={2}
      />
      <Rect fill={Colors.plomBlue} height={16} width={12} x={178} y={72} />
    </Svg>
  );
}
