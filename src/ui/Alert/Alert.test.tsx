/*
 * Presses the dialog's buttons and checks which callback runs, and which ways out leave it open.
 * `renderAlert` mounts a visible dialog with a mock `closePopup` and no button texts, so a test
 * that needs those buttons has to pass them. Elements are found by role and name, by text or by
 * the default `ui.alert` test IDs, so changing these breaks the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Alert, type AlertProps } from './Alert';

/**
 * `props` is spread last, so it can replace the defaults; the returned `closePopup` is still the
 * mock made here, even if a test passes its own.
 */
function renderAlert(props: Partial<AlertProps> = {}) {
  const closePopup = jest.fn();
  const view = render(
    <Alert
      closePopup={closePopup}
      heading="Delete product?"
      isPopupVisible
      message="This cannot be undone"
      {...props}
    />,
  );
  return { closePopup, ...view };
}

// The dialog's fade runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert', () => {
  test('is a dialog named by its heading, with the caller’s texts', () => {
    renderAlert({ cancelText: 'No', proceedText: 'Yes' });
    expect(screen.getByTestId('ui.alert.panel').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Delete product?',
    });
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });

  test('cancel runs cancelAction when given, else closePopup; proceed runs proceedAction', () => {
    const proceedAction = jest.fn();
    const cancelAction = jest.fn();
    const { closePopup, rerender } = renderAlert({
      cancelText: 'No',
      proceedText: 'Yes',
      proceedAction,
    });

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(proceedAction).toHaveBeenCalledTimes(1);

    // `closePopup` was already called once above, so a count still at 1 after the next press shows
    // that `cancelAction` runs instead of it, not as well.
    rerender(
      <Alert cancelAction={cancelAction} cancelText="No" closePopup={closePopup} isPopupVisible />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  test('a disabled alert ignores proceed but still lets cancel work', () => {
    const proceedAction = jest.fn();
    const { closePopup } = renderAlert({
      cancelText: 'No',
      disabled: true,
      proceedAction,
      proceedText: 'Yes',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(proceedAction).not.toHaveBeenCalled();
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  test('without button texts it has no buttons; neither backdrop nor back closes it', () => {
    const { closePopup } = renderAlert();
    // The close mark is off by default too, so no button at all may be found.
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByTestId('ui.alert.backdrop'));
    // `requestClose` is the event React Native's modal raises for the Android back button.
    fireEvent(screen.getByTestId('ui.alert.window'), 'requestClose');
    expect(closePopup).not.toHaveBeenCalled();
  });

  test('its close mark, when shown, asks to close', () => {
    const { closePopup } = renderAlert({ showCloseButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});
