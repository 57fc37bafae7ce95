/*
 * Paints two colours as an SVG gradient behind other content, letting touches pass through.
 */
import React, { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A top-to-bottom gradient filling its frame. */
export function VerticalGradient({
  top,
  bottom,
  style,
}: {
  top: string;
  bottom: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Per-instance, so two gradients on one page never share a definition; stripping punctuation
  // from React's id keeps the `url(#…)` reference valid.
  const id = `vg${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={style}>
      <Svg height="100%" width="100%">
        <Defs>
          <LinearGradient id={id} x1="0" x2="0" y1="0" y2="1">
            <Stop offset={0} stopColor={top} />
            <Stop offset={1} stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect fill={`url(#${id})`} height="100%" width="100%" x="0" y="0" />
      </Svg>
    </View>
  );
}
