/*
 * Draws the picture of a bottom tab as inline vector shapes in colours that follow the focus. The
 * focus flag is first turned into one set of fill and stroke props, which the shapes of a tab
 * share; the route name then picks the group to draw. Coordinates lie on a 24 by 24 grid that the
 * view box scales to the wanted size. A route name that matches no group gives an empty picture of
 * that size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import type { TabRouteName } from './tabs';

/** Props of one tab image. */
export interface TabImageProps {
  routeName: TabRouteName;
  isFocused: boolean;
  size: number;
}

// A focused tab shows its shape filled in black; the others are outlined in grey.
function shapeProps(isFocused: boolean) {
  return isFocused
    ? { fill: Colors.black, stroke: Colors.black }
    : { fill: 'none', stroke: Colors.silverGray };
}

/** The tab's picture, drawn as vector shapes on a 24-unit square. */
export function TabImage({ routeName, isFocused, size }: TabImageProps) {
  // The literal type on the join is needed because a plain string would not fit the prop.
  const shape = { ...shapeProps(isFocused), strokeWidth: 1.8, strokeLinejoin: 'round' as const };
  // Lines drawn over a body need their own colour: on the black fill of a focused tab they must be
  // white to show, while an unfocused body has no fill and they match its grey outline.
  const cutout = isFocused ? Colors.white : Colors.silverGray;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {routeName === 'OrderList' ? (
        <Path d="M3 10.5 12 3l9 7.5V21h-6.5v-6h-5v6H3z" {...shape} />
      ) : null}
      {routeName === 'ProductList' ? (
        <>
          <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} {...shape} />
          <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} {...shape} />
          <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} {...shape} />
          <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} {...shape} />
        </>
      ) : null}
      {routeName === 'Premium' ? (
        <>
          <Rect x={3} y={14} width={4} height={7} rx={1} {...shape} />
          <Rect x={10} y={10} width={4} height={11} rx={1} {...shape} />
          <Rect x={17} y={6} width={4} height={15} rx={1} {...shape} />
          <Path d="M3 9 9 4l4 3 6-5" fill="none" stroke={shape.stroke} strokeWidth={1.8} />
        </>
      ) : null}
      {routeName === 'Utilities' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} {...shape} />
          <Path d="M12 7.5v9M7.5 12h9" fill="none" stroke={cutout} strokeWidth={1.8} />
        </>
      ) : null}
      {routeName === 'More' ? (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={3} {...shape} />
          <Path d="M7 9h10M7 12h10M7 15h10" fill="none" stroke={cutout} strokeWidth={1.8} />
        </>
      ) : null}
    </Svg>
  );
}
