/*
 * Draws the sheet's laptop and browser marks as inline vector shapes, each scaled from a fixed
 * view box to the size the caller asks for.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** A laptop on a desk, drawn so the sheet needs no picture file. */
export function LaptopPicture({ height }: { height: number }) {
  // Later shapes paint over earlier ones, so the order matters. The white screen sits 8 units
  // inside the lid: 200 - 16 = 184 wide, 120 - 16 = 104 high.
  return (
    <Svg height={height} preserveAspectRatio="xMidYMid meet" viewBox="0 0 300 200" width="100%">
      <Rect fill={Colors.blueV1} height={120} rx={8} width={200} x={50} y={30} />
      <Rect fill={Colors.white} height={104} rx={4} width={184} x={58} y={38} />
      <Rect fill={Colors.lightGray} height={14} width={184} x={58} y={38} />
      <Rect fill={Colors.wildSand} height={40} rx={4} width={80} x={70} y={62} />
      <Rect fill={Colors.wildSand} height={40} rx={4} width={70} x={160} y={62} />
      <Path d="M30 150h240l-14 16H44z" fill={Colors.silverGray} />
    </Svg>
  );
}

/** Three round browser marks beside the "best viewed on" caption. */
export function BrowserLogos({ width = 60, height = 20 }: { width?: number; height?: number }) {
  // The default size matches the view box one to one.
  return (
    <Svg height={height} viewBox="0 0 60 20" width={width}>
      <Circle cx={10} cy={10} fill="#4285F4" r={8} />
      <Circle cx={30} cy={10} fill="#FF9500" r={8} />
      <Circle cx={50} cy={10} fill="#0078D7" r={8} />
    </Svg>
  );
}
