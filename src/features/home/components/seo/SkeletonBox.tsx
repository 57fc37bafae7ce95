import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../ui/theme';
import { usePulse } from './Pulse';

/** Inputs of the pulsing bar. */
export interface SkeletonBoxProps {
  height: number;
  width: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded bar whose opacity pulses while something loads. */
export function SkeletonBox({ height, width, color = Colors.wildSand, style }: SkeletonBoxProps) {
  const opacity = usePulse(1200);
  return (
    <Animated.View
      style={[{ height, width, backgroundColor: color, borderRadius: 10, opacity }, style]}
      testID="home.seo.skeleton"
    />
  );
}
