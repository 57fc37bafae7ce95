/*
 * Renders the line chart at several window widths and point counts and checks that the right edge
 * of the panning area never cuts through a day label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { LineChart } from './LineChart';

// A day label ("28 Nov") at the axis' size is about this wide.
const HALF_LABEL = 16;

/**
 * Labels run from "1 Dec" upwards and values from 100, so 30 points stay within the 100 to 200
 * range given below.
 */
const pointsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ x: `${index + 1} Dec`, y: 100 + index }));

describe('the visitor line chart', () => {
  test.each([
    [390, 30],
    [390, 8],
    [390, 4],
    [360, 6],
    [414, 30],
  ])('on a window %p wide with %p points, a day label shows whole or not at all', (width, n) => {
    render(
      <LineChart
        counts={{ min: 100, max: 200 }}
        points={pointsOf(n)}
        width={width}
        windowWidth={width}
      />,
    );
    const view = Number(
      StyleSheet.flatten(screen.getByTestId('visitors.chart.pan').props.style).width,
    );
    // A label is cut when the edge lies strictly between its ends: centred at 340 with a view of
    // 342, it spans 324 to 356.
    const cut = screen
      .UNSAFE_getAllByType(SvgText)
      .filter(label => /Dec$/.test(String(label.props.children)))
      .map(label => Number(label.props.x))
      .filter(x => x - HALF_LABEL < view && x + HALF_LABEL > view);
    expect(cut).toEqual([]);
  });
});
