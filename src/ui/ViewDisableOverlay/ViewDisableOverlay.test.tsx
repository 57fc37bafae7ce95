/*
 * Checks that the veil renders nothing by default and, once visible, keeps a tap from the
 * pressable around it, with or without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { ViewDisableOverlay } from '.';

describe('ViewDisableOverlay', () => {
  test('draws nothing while not visible', () => {
    render(<ViewDisableOverlay testID="overlay" />);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  test.each([
    ['with a handler', jest.fn()],
    ['without a handler', undefined],
  ])('%s it takes the tap, so the section below never gets it', (_label, onOverlayPress) => {
    const sectionPress = jest.fn();
    render(
      <Pressable onPress={sectionPress}>
        <ViewDisableOverlay
          isVisible
          onOverlayPress={onOverlayPress}
          opacity={0.5}
          testID="overlay"
        />
      </Pressable>,
    );
    const overlay = screen.getByTestId('overlay');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    // The press climbs from the overlay to the nearest onPress. The overlay sets its own even when
    // onOverlayPress is undefined, so the climb ends there; passing the prop straight through
    // would let the second row reach sectionPress.
    fireEvent.press(overlay);
    expect(sectionPress).not.toHaveBeenCalled();
    if (onOverlayPress) {
      expect(onOverlayPress).toHaveBeenCalledTimes(1);
    }
  });
});
