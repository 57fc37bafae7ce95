// Marks of a store's state: the shop front, a delivery scooter and a carry bag for pickup.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, type MarkProps } from './frame';

/** A shop front under a scalloped awning; open shows its door ajar, closed a bar across it. */
export function StorefrontMark({
  size = 32,
  color = Colors.white,
  style,
  isOpen = true,
}: MarkProps & { isOpen?: boolean }) {
  return (
    <Frame box={32} size={size} style={style}>
      <Path
        d="M4 9h24l-1.5-5h-21zM4 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"
        fill={color}
      />
      <Path d="M6 13v14h20V13" fill="none" stroke={color} strokeWidth={2} />
      <Rect fill={color} height={9} rx={1} width={7} x={9} y={18} />
      <Rect fill={color} height={5} rx={1} width={6} x={18.5} y={16} />
      {isOpen ? null : (
        <Path d="M8 22.5h9" stroke={Colors.themeRed} strokeLinecap="round" strokeWidth={2} />
      )}
    </Frame>
  );
}

/** A delivery scooter with a box at its back. */
export function ScooterMark({ size = 32, color = Colors.white, style }: MarkProps) {
  return (
    <Frame box={32} size={size} style={style}>
      <Rect fill={color} height={8} rx={1.5} width={9} x={3} y={9} />
      <Path
        d="M3 19h14l3-8h3M20 11l4 8"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2.2}
      />
      <Circle cx={7} cy={23} fill="none" r={3} stroke={color} strokeWidth={2} />
      <Circle cx={25} cy={23} fill="none" r={3} stroke={color} strokeWidth={2} />
    </Frame>
  );
}

/** A carry bag with its handle: an order picked up at the store. */
export function CarryBagMark({ size = 32, color = Colors.white, style }: MarkProps) {
  return (
    <Frame box={32} size={size} style={style}>
      <Path d="M7 11h18l-1.5 16h-15z" fill={color} />
      <Path
        d="M12 14V9a4 4 0 0 1 8 0v5"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={2}
      />
    </Frame>
  );
}
