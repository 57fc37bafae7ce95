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
        <Path
          d={d}
          fill="none"
          stroke={color}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={width}
        />
      </Frame>
    );
  };
}

interface LineMarkProps {
  color: string;
  size: number;
  /** The line, on a 24 x 24 grid. */
  d: string;
  strokeWidth: number;
  /** Round line ends; off where the picture is drawn with square ends. */
  roundCap?: boolean;
  /** Round corners; off where the picture is drawn with sharp ones. */
  roundJoin?: boolean;
  /** Further shapes of the same picture. */
  children?: ReactNode;
}

/** A small picture drawn as one stroked line on a 24 grid, under any further shapes. */
export function LineMark({
  color,
  size,
  d,
  strokeWidth,
  roundCap = true,
  roundJoin = true,
  children,
}: LineMarkProps) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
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
