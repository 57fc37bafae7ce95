// The two ways the kit's marks are drawn: shapes in a square frame, or one stroked line.
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Inputs of every mark. */
export interface MarkProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// The style sits on a wrapping view: the browser's SVG element takes no view style.
export function Frame({
  size,
  box,
  style,
  children,
}: {
  size: number;
  box: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Svg height={size} viewBox={`0 0 ${box} ${box}`} width={size}>
        {children}
      </Svg>
    </View>
  );
}

/** A stroked path with round ends and corners. */
export function RoundLine({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={width}
    />
  );
}

/** A mark drawn as one rounded line of the given path. */
export function lineMark(
  d: string,
  box: number,
  width: number,
  defaults: { size: number; color: string },
) {
  return function LineMark({ size = defaults.size, color = defaults.color, style }: MarkProps) {
    return (
      <Frame box={box} size={size} style={style}>
        <RoundLine color={color} d={d} width={width} />
      </Frame>
    );
  };
}

interface LineMarkProps {
  color: string;
  /** Height; the width follows the grid's proportions. */
  size: number;
  /** The grid the line is drawn on: a square's side, or a width and a height. */
  grid?: number | { width: number; height: number };
  /** The line, on the grid. */
  d: string;
  strokeWidth: number;
  /** Round line ends; off where the picture is drawn with square ends. */
  roundCap?: boolean;
  /** Round corners; off where the picture is drawn with sharp ones. */
  roundJoin?: boolean;
  /** Further shapes of the same picture. */
  children?: ReactNode;
}

/** A small picture drawn as one stroked line (on a 24 grid unless told), over any further shapes. */
export function LineMark({
  color,
  size,
  grid = 24,
  d,
  strokeWidth,
  roundCap = true,
  roundJoin = true,
  children,
}: LineMarkProps) {
  const { width, height } = typeof grid === 'number' ? { width: grid, height: grid } : grid;
  return (
    <Svg height={size} viewBox={`0 0 ${width} ${height}`} width={(size * width) / height}>
      {children}
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeLinecap={roundCap ? 'round' : undefined}
        strokeLinejoin={roundJoin ? 'round' : undefined}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
