import { arc, pie, type PieArcDatum } from 'd3-shape';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

/** One slice of a donut. */
export interface DonutSlice {
  x: string;
  y: number;
  fill: string;
}

/** Inputs of the donut. */
export interface DonutChartProps {
  slices: readonly DonutSlice[];
  /** The width the donut takes. */
  size: number;
  innerRadius: number;
  /** Gap between slices, in degrees. */
  padAngle?: number;
  /** Grows in with a bounce when drawn. */
  bounce?: boolean;
  testID?: string;
}

const RADIANS = Math.PI / 180;

/** A full circle of slices in list order, without labels. */
export function DonutChart({
  slices,
  size,
  innerRadius,
  padAngle = 0,
  bounce = false,
  testID,
}: DonutChartProps) {
  const scale = useRef(new Animated.Value(bounce ? 0.6 : 1)).current;
  useEffect(() => {
    if (!bounce) return;
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [bounce, scale, slices]);

  const outerRadius = size / 2;
  const angles = pie<DonutSlice>()
    .value(slice => Math.max(0, slice.y))
    .sort(null)
    .padAngle(padAngle * RADIANS)(slices.slice());
  const draw = arc<PieArcDatum<DonutSlice>>()
    .innerRadius(Math.min(innerRadius, outerRadius - 8))
    .outerRadius(outerRadius);

  return (
    <Animated.View style={[styles.centre, { transform: [{ scale }] }]} testID={testID}>
      <Svg width={size} height={size}>
        <G x={outerRadius} y={outerRadius}>
          {angles.map(angle => (
            <Path
              key={`${angle.index}-${angle.data.x}`}
              d={draw(angle) ?? ''}
              fill={angle.data.fill}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
