/*
 * Checks the button in two ways. Presses, busy and disabled states and the spinner go through a
 * rendered button with a mock handler, while the look is checked on the style layers alone,
 * without rendering. The look tests flatten the layers, so they pin which layer wins when several
 * set the same key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Button, buttonLayers, type ButtonProps } from '.';

const drawButton = (props: ButtonProps) => {
  const onPress = jest.fn();
  // The spread comes last, so a test's props override these defaults; the lookup below still needs
  // the accessible name "Send bill".
  render(<Button onPress={onPress} testID="orders.bill.send" title="Send bill" {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'Send bill' }) };
};

describe('Button', () => {
  test('a press calls onPress', () => {
    const { onPress, button } = drawButton({});
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loading', { isLoading: true }, { busy: true, disabled: false }],
    ['disabled', { isDisabled: true }, { busy: false, disabled: true }],
  ])('a %s button ignores presses and says so', (_label, props, state) => {
    // A loading button keeps its disabled prop false, so the guard inside its own press handler
    // must drop the press; a disabled one sets the prop as well.
    const { onPress, button } = drawButton(props);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    if (state.busy) {
      expect(button).toBeBusy();
    } else {
      expect(button).not.toBeBusy();
    }
    if (state.disabled) {
      expect(button).toBeDisabled();
    } else {
      expect(button).toBeEnabled();
    }
  });

  test('loading with hideTextWhenLoading shows the spinner without the label', () => {
    // The lookup in drawButton still succeeds with the label gone, because the name comes from
    // aria-label.
    drawButton({ isLoading: true, hideTextWhenLoading: true });
    expect(screen.getByTestId('orders.bill.send.loader')).toBeTruthy();
    expect(screen.queryByText('Send bill')).toBeNull();
  });

  test.each([
    [
      'a light button draws the border even without showBorder',
      { isButtonLight: true },
      { borderWidth: 0.7, backgroundColor: Colors.white },
    ],
    [
      'a dark button has no border unless asked',
      {},
      { borderWidth: undefined, backgroundColor: Colors.black },
    ],
    [
      'btnStyles cannot undo the light border',
      { isButtonLight: true, btnStyles: { borderWidth: 3 } },
      { borderWidth: 0.7 },
    ],
    [
      'borderStyles can',
      { isButtonLight: true, borderStyles: { borderWidth: 2 } },
      { borderWidth: 2 },
    ],
    [
      'a surface colour in btnStyles beats backgroundColor',
      { backgroundColor: 'red', btnStyles: { backgroundColor: 'blue' } },
      { backgroundColor: 'blue' },
    ],
    [
      'the disabled look beats both',
      { backgroundColor: 'red', btnStyles: { backgroundColor: 'blue' }, isDisabled: true },
      { backgroundColor: Colors.disabledButton },
    ],
  ] as [string, ButtonProps, object][])('%s', (_label, props, expected) => {
    const flat = StyleSheet.flatten(buttonLayers(props)) as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Pairing the key with its value makes a failure name the style key. An absent borderWidth
      // reads as undefined, which is what the dark row expects.
      expect([key, flat[key]]).toEqual([key, value]);
    }
  });
});
