// The generic bank picture, for the form's heading and a bank without a logo.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

export function BankMark({ size = 50 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 48 48" width={size}>
      <Path d="M24 5 4 15v4h40v-4L24 5z" fill={Colors.themeDarkGreen} />
      {[9, 17, 27, 35].map(x => (
        <Rect fill={Colors.themeDarkGreen} height={16} key={x} rx={1} width={4} x={x} y={21} />
      ))}
      <Rect fill={Colors.themeDarkGreen} height={4} rx={1} width={40} x={4} y={39} />
    </Svg>
  );
}

/** A magnifying glass: opens the search. */
export function SearchLensMark({
  size = 22,
  color = Colors.black,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path
        d="M10.5 3a7.5 7.5 0 1 0 4.6 13.4l4.8 4.8 1.4-1.4-4.8-4.8A7.5 7.5 0 0 0 10.5 3zm0 2a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11z"
        fill={color}
      />
    </Svg>
  );
}
