/*
 * Renders the container once per `type` and compares the platform view's `edges`, where `additive`
 * marks a side kept clear and `off` one left alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SafeAreaView } from '.';

describe('SafeAreaView', () => {
  // 'constructor' is inherited by plain objects; the own-property check keeps it from matching, so
  // it falls back to left and right.
  test.each([
    ['header', { top: 'additive', right: 'additive', bottom: 'off', left: 'additive' }],
    ['main', { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' }],
    ['footer', { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' }],
    ['whole', { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' }],
    [undefined, { top: 'off', right: 'additive', bottom: 'off', left: 'additive' }],
    ['constructor', { top: 'off', right: 'additive', bottom: 'off', left: 'additive' }],
  ])('type %s keeps clear %j', (type, edges) => {
    render(<SafeAreaView testID="area" type={type} />);
    expect(screen.getByTestId('area').props.edges).toEqual(edges);
  });
});
