/*
 * Tests the text field from its label rules up to its behaviour with an owner that stores what is
 * typed. `fieldLabel` is checked alone as a plain function; the rest draws `FormGroup` and sends
 * it focus, change, submit and press events. Since the owner holds the value, the last group uses
 * `NumberField`, which parses each change and passes the result back as the new `value`. That
 * round trip is what could lose a half-typed number such as "5.", and those tests fix when the
 * typed text is kept and when the owner's value replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, type KeyboardTypeOptions } from 'react-native';

import { fieldLabel } from './fieldText';
import { FormGroup } from './FormGroup';

// The label's movement runs on the fake clock, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fieldLabel', () => {
  test.each([
    ['hint when empty and unfocused', { hint: 'Price', hintOnFocus: 'Price in ₹' }, 'Price'],
    [
      'hintOnFocus while focused',
      { hint: 'Price', hintOnFocus: 'Price in ₹', isFocused: true },
      'Price in ₹',
    ],
    [
      'hintOnFocus while filled',
      { hint: 'Price', hintOnFocus: 'Price in ₹', value: '5' },
      'Price in ₹',
    ],
    ['hint for the number 0', { hint: 'Price', hintOnFocus: 'Price in ₹', value: 0 }, 'Price'],
    [
      'hint when hintOnFocus is empty',
      { hint: 'Price', hintOnFocus: '', isFocused: true },
      'Price',
    ],
    ['a blank and a star when required', { hint: 'Name', isRequired: true }, 'Name *'],
    ['nothing without a hint', { hintOnFocus: 'Name', isRequired: true, isFocused: true }, ''],
    ['nothing with showHintOnFocus false', { hint: 'Name', showHintOnFocus: false }, ''],
  ])('%s', (_case, inputs, label) => {
    // The row's inputs are spread after `isFocused: false`, so a row that sets `isFocused: true`
    // wins and the others count as unfocused.
    expect(fieldLabel({ isFocused: false, ...inputs })).toBe(label);
  });
});

describe('FormGroup', () => {
  test('the input is named by its label, which follows focus; only onBlurAction runs on blur', () => {
    const calls: string[] = [];
    render(
      <FormGroup
        handleFocus={() => calls.push('handleFocus')}
        hint="Store name"
        hintOnFocus="Your store's name"
        isRequired
        onBlurAction={() => calls.push('onBlurAction')}
        onFocusAction={() => calls.push('onFocusAction')}
      />,
    );
    // The accessible name is the whole label, star included. With no `keyName` the test id stays
    // the bare `ui.formGroup`.
    const input = screen.getByLabelText('Store name *');
    expect(input.props.testID).toBe('ui.formGroup');

    fireEvent(input, 'focus');
    // `toBe(input)` shows that the same input was renamed; a remount on focus would have made a
    // new one.
    expect(screen.getByLabelText("Your store's name *")).toBe(input);
    fireEvent(input, 'blur');

    expect(calls).toEqual(['handleFocus', 'onFocusAction', 'onBlurAction']);
    expect(screen.getByLabelText('Store name *')).toBeTruthy();
  });

  test('without a label the placeholder alone names the field', () => {
    render(
      <FormGroup defaultInputPlaceholder="Search products" hint="Search" showHintOnFocus={false} />,
    );
    // `showHintOnFocus={false}` empties the label, so the placeholder is both shown and used as
    // the accessible name.
    expect(screen.getByLabelText('Search products').props.placeholder).toBe('Search products');
    expect(screen.queryByText('Search')).toBeNull();
  });

  test('changes and the submit key hand back keyName; without a handler the key closes the keyboard', () => {
    const handleInputChange = jest.fn();
    const onSubmitEditing = jest.fn();
    // The spy keeps the real keyboard call out of the test and is restored at the end so that
    // later tests see the original.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = render(
      <FormGroup
        handleInputChange={handleInputChange}
        hint="Price"
        keyName="price"
        length={6}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const input = screen.getByTestId('ui.formGroup.price');
    expect(input.props.maxLength).toBe(6);

    fireEvent.changeText(input, '120');
    fireEvent(input, 'submitEditing');
    expect(handleInputChange).toHaveBeenCalledWith('120', 'price');
    expect(onSubmitEditing).toHaveBeenCalledWith('price');
    expect(dismiss).not.toHaveBeenCalled();

    // Both handlers are gone now, but `keyName` stays, so the test id is unchanged and the submit
    // key falls back to `Keyboard.dismiss`.
    rerender(<FormGroup hint="Price" keyName="price" />);
    fireEvent(screen.getByTestId('ui.formGroup.price'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The box shows 0 as "0" although the label rules treat 0 as unfilled. NaN has to show as empty
  // because it is what `parseFloat('')` gives an owner that stores numbers.
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    ['abc', 'abc'],
    [null, ''],
    [undefined, ''],
    [{ amount: 5 }, ''],
    [Number.NaN, ''],
  ])('value %p shows %p', (value, shown) => {
    render(<FormGroup hint="Amount" value={value} />);
    expect(screen.getByLabelText('Amount').props.value).toBe(shown);
  });

  test('the error line shows as an alert only with a text; the box takes the error colour either way', () => {
    const { rerender } = render(<FormGroup error errorText="Enter a price" hint="Price" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a price');

    // The outline depends on `error` alone, while the alert also needs a text, so dropping
    // `errorText` removes just the line.
    rerender(<FormGroup error hint="Price" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('ui.formGroup.outline')).toHaveStyle({ borderColor: '#9A0C00' });
  });

  test('a read-only field is one button that calls handleInputPress; without it, nothing', () => {
    const handleInputPress = jest.fn();
    const handleInputChange = jest.fn();
    const { rerender } = render(
      <FormGroup
        editable={false}
        handleInputChange={handleInputChange}
        handleInputPress={handleInputPress}
        hint="Category"
        value="Shoes"
      />,
    );
    // The button around a read-only field takes its name from the label, "Category", not from the
    // value "Shoes".
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(handleInputPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ui.formGroup').props.editable).toBe(false);

    rerender(<FormGroup editable={false} hint="Category" value="Shoes" />);
    expect(screen.getByRole('button', { name: 'Category' })).toBeDisabled();
  });

  test('an image adornment wins over a text one and takes its press', () => {
    const onLeftImageClick = jest.fn();
    render(
      <FormGroup
        hint="Phone"
        leftImage="https://cdn.example.com/flag.png"
        leftText="+91"
        onLeftImageClick={onLeftImageClick}
      />,
    );
    // With both given, the image is drawn instead of the text, and the press on the left end
    // reaches `onLeftImageClick`.
    expect(screen.queryByText('+91')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.formGroup.left'));
    expect(onLeftImageClick).toHaveBeenCalledTimes(1);
  });
});

// A price field whose owner keeps a number, as the product and bill forms do.
function NumberField({
  keyboardType = 'decimal-pad',
  asText = false,
}: {
  keyboardType?: KeyboardTypeOptions;
  /**
   * Makes the owner store the parsed number as text, so that clearing the field gives '' instead
   * of NaN.
   */
  asText?: boolean;
}) {
  const [price, setPrice] = useState<number | string>(0);
  return (
    <FormGroup
      handleInputChange={text => {
        // Parsing drops what is not yet part of a number: "5." and "5.0" both become 5, and "05"
        // does too. The owner's value therefore cannot restore the typed text.
        const parsed = parseFloat(text);
        setPrice(asText ? String(Number.isNaN(parsed) ? '' : parsed) : parsed);
      }}
      hint="Price"
      keyboardType={keyboardType}
      value={price}
    />
  );
}

describe('FormGroup length', () => {
  test.each([
    ['no limit of its own takes the most the app draws', undefined, 20_000],
    ['its own limit', 8, 8],
  ])(
    'a field with %s; a paste past it is cut, never inside a character pair',
    (_, length, limit) => {
      const handleInputChange = jest.fn();
      render(
        <FormGroup
          handleInputChange={handleInputChange}
          hint="Notes"
          keyName="notes"
          length={length}
        />,
      );
      const input = screen.getByLabelText('Notes');
      expect(input.props.maxLength).toBe(limit);

      // The emoji takes two UTF-16 units and straddles the limit. With a limit of 8, seven letters
      // fill units 1 to 7 and the pair would take 8 and 9; a plain cut at 8 would leave half of
      // it, so the whole pair goes and seven letters remain.
      fireEvent.changeText(input, `${'a'.repeat(limit - 1)}\u{1F600}${'b'.repeat(100)}`);
      expect(handleInputChange).toHaveBeenLastCalledWith('a'.repeat(limit - 1), 'notes');
    },
  );
});

describe('FormGroup number fields keep what is typed', () => {
  // Both helpers look the input up anew on each call, so `shown` reads the value after the owner's
  // latest redraw.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Price'), text);
  const shown = () => screen.getByLabelText('Price').props.value;

  // The owner holds 5 after "5", "5." and "5.0" alike, yet the box keeps each as typed, which is
  // what lets "5.05" be reached. The text owner behaves the same because its keyboard is a decimal
  // one.
  test.each([
    ['a number owner', false],
    ['a text owner on a decimal keyboard', true],
  ])('with %s, "5." stays until the next digit', (_case, asText) => {
    render(<NumberField asText={asText} />);
    type('5');
    expect(shown()).toBe('5');
    type('5.');
    expect(shown()).toBe('5.');
    type('5.0');
    expect(shown()).toBe('5.0');
    type('5.05');
    expect(shown()).toBe('5.05');
    type('');
    expect(shown()).toBe('');
  });

  // "05" equals 5 in value but is still replaced by "5". "5.5." parses to 5.5, and the box shows
  // that without the second point. On blur the typed text is dropped, so a pending "5." turns into
  // the owner's "5".
  test('a rejected character or a leading zero shows the owner value, and so does leaving', () => {
    render(<NumberField />);
    type('05');
    expect(shown()).toBe('5');
    type('5.');
    type('5.5.');
    expect(shown()).toBe('5.5');
    type('5.');
    act(() => {
      fireEvent(screen.getByLabelText('Price'), 'blur');
    });
    expect(shown()).toBe('5');
  });

  // The owner stores text as in the decimal case above; only the keyboard differs. Here typed text
  // is not held back, so "5." at once shows as the owner's "5".
  test.each([
    ['a text field on an ordinary keyboard', 'default'],
    ['a whole-number field', 'number-pad'],
  ] as const)('%s shows the owner text as it is', (_case, keyboardType) => {
    render(<NumberField asText keyboardType={keyboardType} />);
    type('5.');
    expect(shown()).toBe('5');
    type('5.0');
    expect(shown()).toBe('5');
  });
});
