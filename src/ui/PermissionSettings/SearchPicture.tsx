import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

/** A large magnifier, the panel's picture when the screen gives none. */
export function SearchPicture({ size }: { size: number }) {
  return (
    <Svg height={size} viewBox="0 0 80 80" width={size}>
      <Circle cx={34} cy={34} fill={Colors.plomLightBlue} r={22} />
      <Circle cx={34} cy={34} fill="none" r={22} stroke={Colors.plomBlue} strokeWidth={5} />
      <Path d="M50 50 68 68" stroke={Colors.plomBlue} strokeLinecap="round" strokeWidth={8} />
    </Svg>
  );
}
