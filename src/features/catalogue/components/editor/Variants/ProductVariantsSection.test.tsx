/*
 * Renders the options card and the manage card together for one product and checks what they show,
 * where presses lead and what a reorder writes back. The show helper builds the product from
 * options and variants, navigation is a mock whose calls are inspected, and alerts are read from a
 * recording double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../../../../app/navigation/navigationService';
import { alertDouble } from '../../../../../platform/alert/double';
import type { ProductVariant, VariantOption, VariantOptionValue } from '../../../types';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { ManageVariantsSection } from './ManageVariantsSection';
import { ProductVariantsSection } from './ProductVariantsSection';

// Jest hoists this above the imports, so the sections receive the mock and presses can be checked
// without a navigator.
jest.mock('../../../../../app/navigation/navigationService', () => ({ navigate: jest.fn() }));

const ID = 'catalogue.form.variants';
/**
 * Leaving out colour_code gives a value that must show no swatch. The values share one
 * variant_name_id, so tests tell them apart by name.
 */
const value = (
  option_name: string,
  variant_name: string,
  colour_code = '',
): VariantOptionValue => ({
  option_name,
  variant_name,
  colour_code,
  variant_name_id: 1,
});
/**
 * An option is an object with a single key, its name, that holds the values: a count of 2 for Fit
 * gives Fit 0 and Fit 1.
 */
const optionOf = (name: string, count: number): VariantOption => ({
  [name]: Array.from({ length: count }, (_, i) => value(name, `${name} ${i}`)),
});
const colour: VariantOption = {
  Colour: [value('Colour', 'Red', '#FF0000'), value('Colour', 'Plain')],
};
const size: VariantOption = { Size: [value('Size', 'L')] };
/**
 * Its names are in Colour, Size order, which the reorder test expects to find turned round.
 */
const loadedVariant = {
  variant_id: 7,
  variant_name: 'Red L',
  status: 1,
  price: 100,
  option_variant_names: [value('Colour', 'Red', '#FF0000'), value('Size', 'L')],
} as ProductVariant;

const show = (options: VariantOption[], variants: ProductVariant[] = []) =>
  renderSection(
    <>
      <ProductVariantsSection />
      <ManageVariantsSection />
    </>,
    {
      store_item: storedItem({ item_option_variants: options, variants }),
      static_text: MORE_SECTION_TEXTS,
    },
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Earlier presses would otherwise break the check that navigate was not called.
  jest.mocked(navigate).mockClear();
});
// Keeps the fake clock from outlasting the test that used it.
afterEach(() => jest.useRealTimers());

describe('ProductVariantsSection', () => {
  test('without options: the empty text and the add button, no manage card', () => {
    show([]);
    expect(screen.getByText('No variants added')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.form.manageVariants.card')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    // The index -1 points at no existing option, so the editor opens for a new one.
    expect(navigate).toHaveBeenCalledWith('AddVariants', { variantOptionEditIndex: -1 });
  });

  test('one option has no handle; its values show as chips, with a swatch only for a colour code', () => {
    show([colour]);
    expect(screen.queryByTestId(`${ID}.options.row.0.handle`)).toBeNull();
    expect(screen.getByTestId(`${ID}.option.0.value.0.swatch`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.option.0.value.1.swatch`)).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  test('edit opens the option editor on its position; manage opens the variant list', () => {
    show([colour, size]);
    expect(screen.getByTestId(`${ID}.options.row.1.handle`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.option.1.edit.button`));
    expect(navigate).toHaveBeenCalledWith('AddVariants', { variantOptionEditIndex: 1 });
    fireEvent.press(screen.getByTestId('catalogue.form.manageVariants.open.button'));
    expect(navigate).toHaveBeenCalledWith('ManageVariants', { variantOptionEditIndex: -1 });
  });

  // Each case hits one limit alone: the three options make only 2 × 1 × 1 = 2 combinations, while
  // the two options make 10 × 10 = 100.
  test.each<[string, VariantOption[], string]>([
    ['three options', [colour, size, optionOf('Fit', 1)], 'You can add upto 3 variants only.'],
    [
      '100 combinations',
      [optionOf('A', 10), optionOf('B', 10)],
      'You can have upto 99 variant combinations only.',
    ],
  ])('%s: the add button explains the limit and opens nothing', (_name, options, message) => {
    show(options);
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    expect(alertDouble.shown).toEqual([{ title: 'Alert', message }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // 9 × 11 = 99 is the highest count that passes, one below the refused 100.
  test('99 combinations still open the option editor', () => {
    show([optionOf('A', 9), optionOf('B', 11)]);
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    expect(navigate).toHaveBeenCalledWith('AddVariants', { variantOptionEditIndex: -1 });
  });

  test('moving the size above the colour reorders the options and every loaded variant', () => {
    const view = show([colour, size], [loadedVariant]);
    // The accessibility action takes the place of a drag gesture and moves row 1 up by one.
    fireEvent(screen.getByTestId(`${ID}.options.row.1.handle`), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    expect(view.details().variantOptions).toEqual([size, colour]);
    // Only the order of option_variant_names changes; the variant keeps its id and its name, Red
    // L.
    expect(view.details().updatedVariantsList).toMatchObject([
      {
        variant_id: 7,
        variant_name: 'Red L',
        option_variant_names: [value('Size', 'L'), value('Colour', 'Red', '#FF0000')],
      },
    ]);
    // The anchor requires Size to open the text of the first row, which shows that the screen
    // follows the new order.
    expect(screen.getByTestId(`${ID}.options.row.0`)).toHaveTextContent(/^Size/);
  });
});
