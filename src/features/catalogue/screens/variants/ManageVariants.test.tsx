/*
 * Renders the variant manager over a product with two colours and one size, of which only one
 * combination is stored, then edits the cards and checks what Save writes or refuses. `show` waits
 * for the product to load and for the screen's timers to run before a test touches a card. Tests
 * read results from the product details, the alert double and the stub navigator, and move the
 * fake clock wherever the screen acts after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertDouble } from '../../../../platform/alert/double';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import { renderSection, storedItem } from '../../components/shared/sectionTestSupport';
import { DEFAULT_VARIANT_OBJECT } from '../../logic/variants/variantList';
import type { ProductVariant, VariantOptionValue } from '../../types';
import { ManageVariants } from './ManageVariants';

const ID = 'catalogue.manageVariants';

const value = (option_name: string, variant_name: string, variant_name_id: number) => ({
  option_name,
  variant_name,
  colour_code: '',
  variant_name_id,
});
const red = value('Colour', 'Red', 71);
const blue = value('Colour', 'Blue', 72);
const small = value('Size', 'S', 73);
/**
 * The name joins the values with spaces, such as "Red S". `fields` is spread last, so a test can
 * override the defaults and the name alike.
 */
const stored = (values: VariantOptionValue[], fields: Partial<ProductVariant>): ProductVariant => ({
  ...DEFAULT_VARIANT_OBJECT,
  variant_name: values.map(entry => entry.variant_name).join(' '),
  option_variant_names: values,
  ...fields,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  alertDouble.reset();
});

const pause = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Red S is stored and tracked; Blue S is a new combination.
async function show() {
  // The listener is accepted but not kept, since these tests leave through the header and not by a
  // swipe.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  // Holds the screen back until the product has an id, so it mounts with the options and variants
  // in place.
  function OnceLoaded() {
    const { productDetails } = useCatalogContextData();
    return productDetails.id ? <ManageVariants navigation={navigation as never} /> : null;
  }
  // Two colours times one size give two cards. Red S has its own 899 and 799; Blue S has nothing
  // stored and takes the product's 500 and 450.
  const view = renderSection(<OnceLoaded />, {
    store_item: storedItem({
      price: 500,
      discounted_price: 450,
      item_option_variants: [{ Colour: [red, blue] }, { Size: [small] }],
      variants: [
        stored([red, small], {
          variant_id: 81,
          price: 899,
          discounted_price: 799,
          available_quantity: 10,
          managed_inventory: 1,
        }),
      ],
    }),
  });
  await pause();
  return { ...view, navigation };
}

test('one card per combination: the stored one kept, the new one from the product, checked on Save', async () => {
  const view = await show();
  expect(screen.getByTestId(`${ID}.card.0.title`)).toHaveTextContent('Red  •  S');
  expect(screen.getByTestId(`${ID}.card.1.title`)).toHaveTextContent('Blue  •  S');
  expect(screen.getByTestId(`${ID}.card.0.price.input`).props.value).toBe('899');
  expect(view.store.getState().loaderReducer.showLoader).toBe(false);

  // The new variant keeps the product's -1 (never entered); a quantity cleared on a shown,
  // tracked card is what Save asks for.
  fireEvent.changeText(screen.getByTestId(`${ID}.card.0.stock.quantity.input`), '');
  fireEvent.press(screen.getByTestId(`${ID}.save.button`));
  expect(screen.getByTestId(`${ID}.stock.missingPrompt.disable.button`)).toBeTruthy();
  // Answers the prompt by turning tracking off for the card, which is why it is saved below with
  // `managed_inventory` 0 and quantity 0.
  fireEvent.press(screen.getByTestId(`${ID}.stock.missingPrompt.disable.button`));

  // A shown variant without a price stops Save with the alert.
  fireEvent.changeText(screen.getByTestId(`${ID}.card.0.price.input`), ' ');
  expect(screen.getByText('Please enter a valid price for this variant.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${ID}.save.button`));
  expect(alertDouble.last()?.title).toBe('Please enter missing price.');
  // The refused Save must not have written any part of the list.
  expect(view.details().updatedVariantsList).toEqual([]);

  // A price under the discount clears the discount in the same change.
  fireEvent.changeText(screen.getByTestId(`${ID}.card.0.price.input`), '12.345');
  fireEvent.press(screen.getByTestId(`${ID}.save.button`));
  await pause();
  const saved = view.details().updatedVariantsList;
  expect(
    saved.map(variant => [variant.variant_id, variant.price, variant.discounted_price]),
  ).toEqual([
    [81, 12.35, 12.35],
    [0, 500, 450],
  ]);
  // Red S had its quantity cleared and ends at 0; Blue S was never given one and keeps -1.
  expect(saved.map(variant => [variant.managed_inventory, variant.available_quantity])).toEqual([
    [0, 0],
    [0, -1],
  ]);
  expect(view.details().isVariantListUpdated).toBe(false);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a discount above the price and a quantity above 999 are refused while typed', async () => {
  await show();
  // The price is 899, so 900 is turned down and the field stays at 799. Next is disabled for a
  // while after the refusal and is back within three seconds.
  fireEvent.changeText(screen.getByTestId(`${ID}.card.0.discount.input`), '900');
  expect(screen.getByTestId(`${ID}.card.0.discount.input`).props.value).toBe('799');
  expect(screen.getByTestId(`${ID}.card.0.next.button`)).toBeDisabled();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId(`${ID}.card.0.next.button`)).toBeEnabled();

  // One above the limit of 999, so the stored 10 stays.
  fireEvent.changeText(screen.getByTestId(`${ID}.card.0.stock.quantity.input`), '1000');
  expect(screen.getByTestId(`${ID}.card.0.stock.quantity.input`).props.value).toBe('10');
});

test('leaving right after opening still asks first', async () => {
  const view = await show();
  // Nothing was edited, yet the header's back button still brings up the question.
  fireEvent.press(screen.getByTestId(`${ID}.header.back`));
  expect(alertDouble.last()?.title).toBe('Your data will be lost');
  act(() => alertDouble.press('Cancel'));
  // Runs the clock on, so a leave started in spite of Cancel would be noticed.
  await pause();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});
