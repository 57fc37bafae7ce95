/*
 * Checks the listing hints at three levels: the pure rules through a table, the hook through
 * rerenders, and the rendered boxes through their test ids and styles. Row and box ids end in
 * valid or invalid, so finding one also proves the state it was drawn in. The guidelines are not
 * mocked here, so editing their wording can break the text lookups.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { GOOGLE_VALIDATION_RECIEVERS as R } from '../../app/utils/contentValidation';
import { Colors } from '../theme';
import { checkListingText } from './rules';
import { useGoogleShoppingValidator } from './useGoogleShoppingValidator';
import { ValidationForImageSection } from './ValidationForImageSection';
import ValidationsComponent from './ValidationsComponent';

describe('listing-hint rules', () => {
  test.each([
    // Product names: no special characters or emoji, no inner capitals, no promotional words.
    [R.productName, 'Cotton shirt', true],
    [R.productName, 'Rice 5 kg_pack', true],
    [R.productName, 'Wholesale rice', true],
    [R.productName, 'Summer sale', false],
    [R.productName, 'Summer SALE', false],
    [R.productName, 'Free delivery shirt', false],
    [R.productName, 'iPhone cover', false],
    [R.productName, 'LED bulb', false],
    [R.productName, 'Shirt!', false],
    [R.productName, 'Kurta 😀', false],
    [R.productName, 'Cotton (blue)', false],
    [R.productName, '', true],
    [R.productName, undefined, true],
    // Store names: special characters and emoji only; capitals are fine.
    [R.storeName, 'iPhone Hub', true],
    [R.storeName, 'My_store 24', true],
    [R.storeName, "Ravi's store", false],
    [R.storeName, 'A-One Traders', false],
    [R.storeName, 'Tea & Coffee', false],
    [R.storeName, 'Shop No. 5', false],
    [R.storeName, 'Café Rio', false],
    [R.storeName, 'दुकान', false],
    [R.storeNameLogin, 'SALE HOUSE', true],
    [R.storeNameLogin, "Ravi's", false],
    [R.storeNameLogin, undefined, true],
    // No check: the flag stays as it was.
    [R.productDesc, 'SALE!!! 😀', null],
    [R.productImg, 'SALE!!! 😀', null],
    [99, 'SALE!!! 😀', null],
  ])('receiver %p, %p -> %p', (receiver, text, verdict) => {
    // toBe keeps null apart from false: null means no check exists, false means a hint was broken.
    expect(checkListingText(text, receiver)).toBe(verdict);
  });
});

describe('useGoogleShoppingValidator', () => {
  test('starts valid, checks every change of the text, and not a change of receiver alone', () => {
    // The annotated parameter lets later rerenders pass a string although the first text is
    // undefined.
    const { result, rerender } = renderHook(
      (inputs: { listenerString?: string; recieverType: number }) =>
        useGoogleShoppingValidator(inputs),
      { initialProps: { listenerString: undefined, recieverType: R.productName } },
    );
    expect(result.current.isValid).toBe(true);
    expect(result.current.ValidationsComponent).toBe(ValidationsComponent);

    // The capital P inside the first word breaks the inner-capital rule, so the effect turns the
    // flag to false.
    rerender({ listenerString: 'iPhone cover', recieverType: R.productName });
    expect(result.current.isValid).toBe(false);

    // As a store name it would pass, but nothing re-checks until the text changes.
    rerender({ listenerString: 'iPhone cover', recieverType: R.storeName });
    expect(result.current.isValid).toBe(false);
    // The added s is what reruns the effect, which by then reads the store-name receiver from the
    // ref.
    rerender({ listenerString: 'iPhone covers', recieverType: R.storeName });
    expect(result.current.isValid).toBe(true);
  });

  test('a product description never fails', () => {
    const { result } = renderHook(() =>
      useGoogleShoppingValidator({ listenerString: 'BIG SALE 😀!!', recieverType: R.productDesc }),
    );
    // The rules answer null for descriptions, so the starting true is left as it was.
    expect(result.current.isValid).toBe(true);
  });
});

describe('ValidationsComponent', () => {
  // The sheet closes through setTimeout, so the clock is faked and can be stepped by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('store name at onboarding: only the first row turns yellowish, on no tint, without "Learn more"', () => {
    // The text as a whole is invalid, yet row 1 stays valid because the guideline lists which rows
    // to highlight.
    render(<ValidationsComponent isValid={false} recieverType={R.storeNameLogin} />);
    expect(screen.getByTestId('ui.listingHints.row.0.invalid')).toBeTruthy();
    expect(screen.getByTestId('ui.listingHints.row.1.valid')).toBeTruthy();
    expect(screen.getByTestId('ui.listingHints.invalid')).not.toHaveStyle({
      backgroundColor: Colors.yellowish,
    });
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  test('product name: rows, link and tint follow isValid without closing an open info sheet', () => {
    const { rerender } = render(<ValidationsComponent isValid recieverType={R.productName} />);
    expect(screen.getByTestId('ui.listingHints.valid')).toHaveStyle({
      backgroundColor: Colors.bluish,
    });
    // The open flag lives in the component's state, so it must survive the rerender with a new
    // isValid below.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(screen.getByText('Best practises for product name')).toBeTruthy();

    rerender(<ValidationsComponent isValid={false} recieverType={R.productName} />);
    expect(screen.getByTestId('ui.listingHints.invalid')).toHaveStyle({
      backgroundColor: Colors.yellowish,
    });
    expect(screen.getByTestId('ui.listingHints.row.0.invalid')).toBeTruthy();
    expect(screen.getByText('Learn more')).toHaveStyle({ color: Colors.yellowishFont });
    expect(screen.getByText('Best practises for product name')).toBeTruthy();
    expect(screen.getByText('Why is this important?')).toBeTruthy();
  });

  test('the info sheet closes 100 ms after Done', () => {
    render(<ValidationsComponent isValid recieverType={R.storeName} />);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // One millisecond short of the delay, the sheet must still be there.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('ui.listingHints.info.panel')).toBeTruthy();
    // This step fires the close timer; act then flushes the re-render before the next step moves
    // the clock.
    act(() => jest.advanceTimersByTime(1));
    // The further 400 ms leave the modal time to take its panel away once isVisible is false.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ui.listingHints.info.panel')).toBeNull();
  });

  test('a receiver without hints draws an empty box in the tint of isValid, without a link', () => {
    render(<ValidationsComponent isValid={false} recieverType={42} />);
    const box = screen.getByTestId('ui.listingHints.invalid');
    expect(box).toHaveStyle({ backgroundColor: Colors.yellowish });
    // No level1 gives no rows and no level2 gives null, so the box has no children at all.
    expect(box.children).toHaveLength(0);
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  test('the picture hints under the image search are always bluish', () => {
    // No validity is passed in, since the section fixes it to valid for its box and rows.
    render(<ValidationForImageSection />);
    expect(screen.getByTestId('ui.imageHints.row.0.valid')).toBeTruthy();
    expect(screen.getByTestId('ui.imageHints.row.1.valid')).toBeTruthy();
    expect(screen.getByText('Avoid adding text on media')).toHaveStyle({
      color: Colors.bluishFont,
    });
  });
});
