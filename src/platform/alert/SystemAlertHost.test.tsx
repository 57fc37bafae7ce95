/*
 * Renders the in-app alert dialog over a real alert queue and drives it as a user would, through
 * buttons, the backdrop and the back key. Requests enter through the queue's show, the host
 * redraws from the queue's snapshot, and presses go back to the queue by alert id. The
 * expectations therefore cover queue and host together. State changes made directly on the queue
 * are wrapped in act, so the redraw is finished before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { createAlertQueue } from './alertQueue';
import { createSystemAlertHost } from './SystemAlertHost';

/**
 * Each test gets its own queue and host, so no alert is left over from another test. The returned
 * show wraps the queue's in act; the bare queue is for calls made inside a handler that is already
 * running.
 */
function setUp() {
  const queue = createAlertQueue();
  const Host = createSystemAlertHost(queue);
  render(<Host />);
  const show = (request: Parameters<typeof queue.show>[0]) => act(() => queue.show(request));
  return { queue, show };
}

describe('SystemAlertHost', () => {
  test('draws the title, the message and every button as a button', () => {
    const { show } = setUp();
    show({
      title: 'New Version available',
      message: 'Please, update app to new version to continue using the app',
      buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Update Now' }],
    });

    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveProp('aria-label', 'New Version available');
    expect(screen.getByText('New Version available')).toBeTruthy();
    expect(
      screen.getByText('Please, update app to new version to continue using the app'),
    ).toBeTruthy();
    // Test ids carry the button's index in the request, so this list proves both the number of
    // buttons and their order.
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
      'platform.alert.button.0',
      'platform.alert.button.1',
    ]);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  test('a press closes the alert, then runs its handler once; an alert it shows comes next', () => {
    const { queue, show } = setUp();
    // Shows another alert from inside the handler. The queue removes the pressed alert before it
    // calls onPress, so the new one is first in line and is drawn at once.
    const onPress = jest.fn(() => queue.show({ title: 'Deleted' }));
    show({
      title: 'Delete?',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress },
      ],
    });

    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // The second press uses the element found before the alert closed. Its id is no longer in the
    // queue, so the handler does not run again.
    fireEvent.press(yes);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.getByRole('alertdialog')).toHaveProp('aria-label', 'Deleted');
  });

  test('an alert without buttons gets the single OK button', () => {
    const { show } = setUp();
    // With an empty title the dialog takes its accessible name from the message, and with no
    // buttons given the queue supplies its default one.
    show({ title: '', message: 'Saved' });
    expect(screen.getByRole('alertdialog')).toHaveProp('aria-label', 'Saved');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Leaving cancelable out must act like true, because the queue refuses only an explicit false.
  test.each([
    { cancelable: undefined, closes: true },
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])(
    'a backdrop press with cancelable $cancelable closes it: $closes',
    ({ cancelable, closes }) => {
      const { show } = setUp();
      const onDismiss = jest.fn();
      show({ title: 'Notice', cancelable, onDismiss, buttons: [{ text: 'Update Now' }] });

      // The dialog is modal, so the backdrop is hidden from assistive technology.
      fireEvent.press(
        screen.getByTestId('platform.alert.backdrop', { includeHiddenElements: true }),
      );

      expect(screen.queryByRole('alertdialog') === null).toBe(closes);
      // onDismiss follows the outcome: once when the backdrop closes the alert, not at all when
      // the alert refuses.
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  test('alerts shown together queue up and show one after another', () => {
    const { show } = setUp();
    show({ title: 'First' });
    show({ title: 'Second' });

    // Both requests are in the queue, but the host draws only its first entry; Second appears once
    // First has been taken out.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('the dialog stands in a layer above a sheet already open; the back key closes it when cancelable', () => {
    // Built by hand instead of with setUp, because the host has to be rendered beside a sheet that
    // is already open.
    const queue = createAlertQueue();
    const Host = createSystemAlertHost(queue);
    render(
      <>
        <Modal transparent visible>
          <Text>Amount sheet</Text>
        </Modal>
        <Host />
      </>,
    );
    // The first alert refuses the back key and the second, with cancelable left out, accepts it,
    // so one run covers both cases.
    act(() => {
      queue.show({ title: 'Store is closed', cancelable: false });
      queue.show({ title: 'Try again' });
    });

    // The host comes after the sheet in the tree, so the last Modal is the dialog's. It is a
    // function because the layer must be looked up again after each change.
    const layerOfDialog = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);
    expect(within(layerOfDialog()).getByRole('alertdialog')).toHaveProp(
      'aria-label',
      'Store is closed',
    );
    // requestClose is the event Modal raises for the back key. The host passes it to dismiss,
    // which leaves this alert in place.
    fireEvent(layerOfDialog(), 'requestClose');
    expect(screen.getByRole('alertdialog')).toHaveProp('aria-label', 'Store is closed');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Now Try again is on top, and the same event closes it; the sheet underneath must stay open.
    fireEvent(layerOfDialog(), 'requestClose');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Amount sheet')).toBeTruthy();
  });
});
