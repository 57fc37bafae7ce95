/*
 * Tests the status card's three toggles against a store preloaded with service flags. It covers
 * the press animation's settings, the ripple, and the picture drawn in each circle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { updatedStoreServices } from '../../../../app/actions/storeActions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { CarryBagMark, ScooterMark, StorefrontMark } from '../../../../ui/icons';
import { StoreControlCards, TOGGLE_RIPPLE } from './StoreControlCards';

/**
 * The services must be in the store before rendering, because the card renders nothing without
 * them.
 */
function renderCards(services: Record<string, unknown>) {
  const store = testStore();
  store.dispatch(updatedStoreServices(services));
  renderWithStore(<StoreControlCards />, store);
}

// Puts the real Animated.timing back after the spy, so later tests are not counted by it.
afterEach(() => jest.restoreAllMocks());

describe('the store status card', () => {
  test('a pressed toggle squashes on the kit’s animation driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderCards({ store_flag: 1, delivery_flag: 1, pickup_flag: 0, service_sell_flag: 0 });
    fireEvent(screen.getByTestId('storeControls.toggle.store'), 'pressIn');
    fireEvent(screen.getByTestId('storeControls.toggle.store'), 'pressOut');
    // One call for the squash on press in and one for the return on press out.
    expect(timing).toHaveBeenCalledTimes(2);
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ duration: 65, useNativeDriver: USE_NATIVE_DRIVER });
    }
  });

  test('each toggle is one pressable area with a circular ripple', () => {
    renderCards({ store_flag: 1, delivery_flag: 1, pickup_flag: 0, service_sell_flag: 0 });
    // A testID can match several nodes of the tree, since components pass it down. Collecting the
    // ripples and expecting exactly one shows that no nested pressable adds its own.
    for (const which of ['store', 'delivery', 'pickup']) {
      const ripples = screen
        .UNSAFE_getAllByProps({ testID: `storeControls.toggle.${which}` })
        .map(node => node.props.android_ripple as unknown)
        .filter(Boolean);
      expect(ripples).toEqual([TOGGLE_RIPPLE]);
    }
    expect(TOGGLE_RIPPLE.borderless).toBe(true);
  });

  // Only the storefront picture depends on its flag. The other two are expected once each in both
  // cases, which also shows that no circle is left empty.
  test.each([
    ['an open store', 1, true],
    ['a closed store', 0, false],
  ])('each circle holds its state picture, for %s', (_name, storeFlag, isOpen) => {
    renderCards({ store_flag: storeFlag, delivery_flag: 1, pickup_flag: 0, service_sell_flag: 0 });
    expect(screen.UNSAFE_getByType(StorefrontMark).props.isOpen).toBe(isOpen);
    expect(screen.UNSAFE_getAllByType(ScooterMark)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(CarryBagMark)).toHaveLength(1);
  });
});
