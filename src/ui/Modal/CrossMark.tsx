import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Inputs of the drawn close cross. */
export interface CrossMarkProps {
  /** Side of the square the cross fills. */
  size: number;
  color: string;
  /** Width of each stroke. */
  thickness?: number;
}

/** A close cross drawn from two crossed strokes, so the kit needs no picture for it. */
export function CrossMark({ size, color, thickness = 2 }: CrossMarkProps) {
  const stroke = {
    width: size * Math.SQRT2 * 0.7,
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: color,
  };
  return (
    <View pointerEvents="none" style={[styles.frame, { width: size, height: size }]}>
      <View style={[styles.stroke, stroke, styles.down]} />
      <View style={[styles.stroke, stroke, styles.up]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  stroke: { position: 'absolute' },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
