/*
 * Turns a list of points into a line chart with a fixed value axis and a plot that can pan
 * sideways. The value range and the number of points in view come from the chart helpers; from
 * these the code derives one horizontal step and one vertical scale, which the line, grid, ticks
 * and labels share. The only state is whether the values are shown, flipped by a press on the
 * plot.
 */
import { curveCatmullRom, line } from 'd3-shape';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { chartValueRange, chartWindow } from '../../logic/visitors/chart';
import type { GraphPoint, VisitorCounts } from '../../types';

/** Inputs of the visitor line chart. */
export interface LineChartProps {
  /**
   * Drawn in list order at equal steps; a point without an `x` keeps its place but gets no label
   * below.
   */
  points: readonly GraphPoint[];
  /**
   * Sets the value axis; the points themselves are not searched for their lowest and highest
   * values.
   */
  counts: VisitorCounts;
  /** The width the chart takes, axis included. */
  width: number;
  /** The window width the number of points in view is set for. */
  windowWidth: number;
}

const HEIGHT = 260;
const AXIS_WIDTH = 48;
/**
 * Leaves room for the value above the highest point: with the point at y 30, the label's baseline
 * is at 10.
 */
const TOP = 30;
/**
 * Holds the day labels, whose baseline is 18 below the plot, at y 242 of 260.
 */
const BOTTOM = 36;
/**
 * An upper limit, since ticks that round to the same number are merged.
 */
const TICKS = 5;
const LABEL_LIFT = 20;
const MARKER_RADIUS = 5;
/** Room after the last point in view, so that it and its label show whole at the chart's end. */
const END_ROOM = 24;
const AXIS_COLOR = '#90A4AE';
const GRID_COLOR = '#ECEFF1';

/**
 * A point together with its position in the plot's own coordinates, where x 0 is just right of the
 * value axis.
 */
type Placed = { x: number; y: number; point: GraphPoint };

/**
 * Visitors over the period: a smooth line through the points, the points' labels along the
 * bottom, the values up the side; the first few points are in view and the rest pan into it.
 * A press shows or hides every point's value.
 */
export function LineChart({ points, counts, width, windowWidth }: LineChartProps) {
  const [labelsShown, setLabelsShown] = useState(false);
  const { lower, upper } = chartValueRange(counts);
  // A flat range would make `yOf` divide by zero, so it is widened by one: 7 to 7 becomes 7 to 8.
  const top = upper > lower ? upper : lower + 1;
  // `end` divides the width into steps and `pan` decides whether the plot scrolls.
  const view = chartWindow(points.length, windowWidth);
  const plotWidth = width - AXIS_WIDTH;
  // Puts the point numbered `view.end` exactly END_ROOM before the edge. At width 390 the plot is
  // 342 wide; with an `end` of 6 the step is 53, the sixth point sits at 318 and the seventh at
  // 371, far enough out for its label to stay hidden.
  const unit = (plotWidth - END_ROOM) / view.end;
  // One step more than the points need leaves space after the last one; a short list still fills
  // the plot so that the grid reaches the edge.
  const contentWidth = Math.max(plotWidth, unit * (points.length + 1));
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // Flips the axis, because SVG y grows downwards. The plot is 194 high, so for a range of 100 to
  // 200, 100 lands at y 224, 150 at 127 and 200 at 30.
  const yOf = (value: number) => TOP + plotHeight * (1 - (value - lower) / (top - lower));
  const placed: Placed[] = points.map((point, index) => ({
    x: unit * (index + 1),
    y: yOf(point.y),
    point,
  }));
  // The curve passes through the points themselves, so value labels line up with it. An empty list
  // yields null, hence the empty path.
  const path =
    line<Placed>()
      .x(spot => spot.x)
      .y(spot => spot.y)
      .curve(curveCatmullRom)(placed) ?? '';
  // Whole visitor counts only, each once, however narrow the range.
  const ticks = [
    ...new Set(
      Array.from({ length: TICKS }, (_, i) =>
        Math.round(lower + ((top - lower) * i) / (TICKS - 1)),
      ),
    ),
  ];
  const toggleLabels = () => setLabelsShown(shown => !shown);

  // The value axis is a separate drawing outside the ScrollView, so it stays put while the plot
  // pans; both use `yOf`, which keeps ticks and grid lines level. A single point gives a path with
  // no visible stroke, so a circle marks it.
  return (
    <View style={styles.row} testID="visitors.chart">
      <Svg width={AXIS_WIDTH} height={HEIGHT}>
        {ticks.map(value => (
          <SvgText
            key={value}
            x={AXIS_WIDTH - 8}
            y={yOf(value) + 4}
            fontSize={10}
            fill={AXIS_COLOR}
            textAnchor="end"
          >
            {value}
          </SvgText>
        ))}
        <Line
          x1={AXIS_WIDTH - 1}
          x2={AXIS_WIDTH - 1}
          y1={TOP}
          y2={TOP + plotHeight}
          stroke={AXIS_COLOR}
        />
      </Svg>
      <ScrollView
        horizontal
        scrollEnabled={view.pan}
        showsHorizontalScrollIndicator={false}
        style={{ width: plotWidth }}
        testID="visitors.chart.pan"
      >
        <Pressable
          onPress={toggleLabels}
          accessibilityRole="button"
          accessibilityLabel="Show or hide the values"
          testID="visitors.chart.area"
        >
          <Svg width={contentWidth} height={HEIGHT}>
            {ticks.map(value => (
              <Line
                key={value}
                x1={0}
                x2={contentWidth}
                y1={yOf(value)}
                y2={yOf(value)}
                stroke={GRID_COLOR}
              />
            ))}
            <Line
              x1={0}
              x2={contentWidth}
              y1={TOP + plotHeight}
              y2={TOP + plotHeight}
              stroke={AXIS_COLOR}
            />
            <Path d={path} stroke={Colors.brightGreen} strokeWidth={2} fill="none" />
            {placed.length === 1 && (
              <Circle
                cx={placed[0]!.x}
                cy={placed[0]!.y}
                r={MARKER_RADIUS}
                fill={Colors.brightGreen}
              />
            )}
            {placed.map((spot, index) => (
              <G key={index}>
                {spot.point.x !== undefined && (
                  <SvgText
                    x={spot.x}
                    y={TOP + plotHeight + 18}
                    fontSize={10}
                    fill={AXIS_COLOR}
                    textAnchor="middle"
                  >
                    {spot.point.x}
                  </SvgText>
                )}
                {labelsShown && (
                  <SvgText
                    x={spot.x}
                    y={spot.y - LABEL_LIFT}
                    fontSize={11}
                    fill={Colors.black}
                    textAnchor="middle"
                    testID="visitors.chart.value"
                  >
                    {String(spot.point.y)}
                  </SvgText>
                )}
              </G>
            ))}
          </Svg>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
