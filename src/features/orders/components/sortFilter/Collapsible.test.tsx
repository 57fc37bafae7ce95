/*
 * Checks both forms of the folding container by switching the mocked platform before each drawing:
 * one removes folded content from the tree, the other keeps it but clips it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Collapsible } from './Collapsible';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names begin
 * with "mock". The value is read at each call, so a test can set it just before drawing.
 */
let mockOnIos = true;
jest.mock('../../../../app/utils/platform', () => ({
  isIos: () => mockOnIos,
  isAndroid: () => !mockOnIos,
}));

const draw = (collapsed: boolean) =>
  render(
    <Collapsible collapsed={collapsed} testID="fold">
      <Text>Delivery</Text>
    </Collapsible>,
  );

// Keeps the fold animation from running on real time after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  test('on Android and in the browser a folded one draws nothing, an open one its content', () => {
    mockOnIos = false;
    draw(true);
    expect(screen.queryByText('Delivery')).toBeNull();
    screen.rerender(
      <Collapsible collapsed={false} testID="fold">
        <Text>Delivery</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Delivery')).toBeTruthy();
  });

  test('on iPhones a folded one keeps its content, clipped to no height', () => {
    mockOnIos = true;
    draw(true);
    // The folded container is aria-hidden, and queries may skip hidden elements unless asked to
    // include them.
    expect(screen.getByText('Delivery', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('fold', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
      overflow: 'hidden',
    });
  });
});
