import React, { type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Colour and side of a drawn mark. */
export interface MarkProps {
  color?: string;
  size?: number;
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

/** A small picture drawn as one stroked line, so the screens need no image files for it. */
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
