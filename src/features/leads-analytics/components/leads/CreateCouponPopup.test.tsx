/*
 * Checks that agreeing to the prompt closes it at once and, after its delay, navigates through the
 * navigator found in the context. The app-wide navigate function is replaced by a spy, so taking
 * that route would show up as a call.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as navigationService from '../../../../app/navigation/navigationService';
import { CreateCouponPopup } from './CreateCouponPopup';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('Yes opens the create-coupon screen through the navigator of the screen under the prompt', async () => {
  jest.useFakeTimers();
  const rootNavigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  try {
    // A dispatch function is all that this path needs from a navigator.
    const navigation = { dispatch: jest.fn() };
    const closeModal = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as never}>
          <CreateCouponPopup
            isVisible
            closeModal={closeModal}
            localizedTxt={{ text_yes: 'Yes', text_cancel: 'Cancel' }}
          />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Equals the prompt's 150 ms delay. The async form also lets pending promises run between
    // timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('CreateCoupons', { shouldGoBack: true }),
    );
    expect(rootNavigate).not.toHaveBeenCalled();
  } finally {
    // Undone in a finally block, so a failed assertion leaves neither the spy nor the fake clock
    // behind.
    rootNavigate.mockRestore();
    jest.useRealTimers();
  }
});
