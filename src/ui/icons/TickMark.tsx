import React from 'react';
import { Circle } from 'react-native-svg';

import { Colors } from '../theme';
import { Frame, type MarkProps, RoundLine } from './frame';

// The tick's corners on a 16 grid; every tick of the app is this line at some scale.
const TICK = [
  [2.5, 8.5],
  [6.2, 12],
  [13.5, 4],
] as const;
// How much of the frame the tick spans when it sits on a disc.
const ON_DISC_SPAN = 0.62;

/** Inputs of the tick. */
export interface TickMarkProps extends MarkProps {
  /** Width of the line, on the 16 grid. */
  weight?: number;
  /** The colour of a disc drawn under the tick; none: a bare tick. */
  disc?: string;
  /** How much of the frame the tick spans (1: edge to edge, as a bare tick). */
  span?: number;
}

/** A tick: something done, chosen or met; on a disc, a status. */
export function TickMark({
  size = 16,
  color = Colors.plomBlue,
  weight = 2,
  disc,
  span = disc ? ON_DISC_SPAN : 1,
  style,
}: TickMarkProps) {
  const d = TICK.map(
    ([x, y], index) => `${index === 0 ? 'M' : 'L'}${8 + (x - 8) * span} ${8 + (y - 8) * span}`,
  ).join(' ');
  return (
    <Frame box={16} size={size} style={style}>
      {disc ? <Circle cx={8} cy={8} fill={disc} r={8} /> : null}
      <RoundLine color={color} d={d} width={weight} />
    </Frame>
  );
}
