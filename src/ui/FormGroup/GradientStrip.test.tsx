/*
 * Renders the strip and compares the native gradient element's flat list of offsets and colours
 * with the expected stops, for lists that are fully, partly or not at all readable. Each expected
 * stop becomes two neighbouring numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { GradientStrip } from './GradientStrip';

// The drawn gradient as offsets and colours in the svg's own number form (the opacity in the top byte).
const gradientOf = (colors: string[]) => {
  render(<GradientStrip colors={colors} testID="strip" />);
  return screen.UNSAFE_getByType('RNSVGLinearGradient' as never).props.gradient;
};
/**
 * `| 0` wraps a colour to a signed 32-bit integer, the form the drawn gradient holds: '#fff' is
 * 0xffffffff and becomes -1, while 'transparent' stays 0.
 */
const stopsOf = (...stops: [number, string][]) =>
  stops.flatMap(([offset, colour]) => [offset, Number(processColor(colour)) | 0]);

describe('the gradient strip', () => {
  test.each<[string, string[], [number, string][]]>([
    [
      'colours as sent',
      ['#000', '#fff'],
      [
        [0, '#000'],
        [1, '#fff'],
      ],
    ],
    [
      'the readable ones spread over the strip',
      ['x', '#000', '#fff'],
      [
        [0, '#000'],
        [1, '#fff'],
      ],
    ],
    [
      'one readable colour as a plain strip',
      ['x', '#fff', '3'],
      [
        [0, '#fff'],
        [1, '#fff'],
      ],
    ],
    [
      'none readable as a clear strip',
      ['7', '7'],
      [
        [0, 'transparent'],
        [1, 'transparent'],
      ],
    ],
  ])('draws %s', (_case, colors, stops) => {
    expect(gradientOf(colors)).toEqual(stopsOf(...stops));
  });
});
