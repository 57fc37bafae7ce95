/*
 * Draws a fixed vector mark on a 24 by 24 grid; width and height scale it, and other Svg props are
 * passed through after the defaults, so they can override viewBox.
 */
import React, { type ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** The store-marketing mark: a rising arrow on a dark disc. */
export function StoreMarketingIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg height={height} viewBox="0 0 24 24" width={width} {...rest}>
      <Circle cx={12} cy={12} fill="#010101" r={12} />
      <Path
        d="M15 7.5l1.72 1.72-3.66 3.66-3-3L4.5 15.44l1.06 1.06 4.5-4.5 3 3 4.72-4.72 1.72 1.72V7.5z"
        fill="#fff"
      />
    </Svg>
  );
}
