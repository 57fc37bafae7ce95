/*
 * Checks the price card and the visibility switch by typing and pressing, then reading the product
 * details and what is on screen. The pricing cases follow the link between the two fields: the
 * offer depends on the price, and variants lock both. Fake timers make the short-lived message
 * testable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { SECTION_TEXTS } from '../sectionTexts';
import { ProductPricingSection } from './ProductPricingSection';
import { ProductVisibilitySection } from './ProductVisibilitySection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ID = 'catalogue.form.pricing';
const price = () => screen.getByTestId(`${ID}.price.input`);
const offer = () => screen.getByTestId(`${ID}.discountedPrice.input`);
/**
 * `item` goes into the stored product, while `info` is spread beside `store_item`, which is how a
 * store type is set.
 */
const show = (item = {}, info = {}) =>
  renderSection(<ProductPricingSection />, {
    store_item: storedItem(item),
    static_text: SECTION_TEXTS,
    ...info,
  });

describe('ProductPricingSection', () => {
  test('an offer at the price is refused with a message that goes after 1.4 s', () => {
    const view = show({ price: 100, discounted_price: null });
    fireEvent.changeText(offer(), '15');
    fireEvent.changeText(offer(), '100');
    // The refused 100 leaves the earlier 15 in the details, and the field shows it again because
    // its value comes from there.
    expect(view.details().discountedPrice).toBe('15');
    expect(offer().props.value).toBe('15');
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent(
      'Discounted price must be less than the price',
    );
    // 1399 ms plus 1 ms pins the message's life to exactly 1400 ms.
    act(() => jest.advanceTimersByTime(1399));
    expect(screen.queryByTestId(`${ID}.message`)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`${ID}.message`)).toBeNull();
  });

  test('the preview shows both prices and the discount rounded up', () => {
    show({ price: 3, discounted_price: 2 });
    // One off three is 33.3 %, rounded up to 34. The joined text runs `₹ 3` and `34% OFF`
    // together.
    expect(screen.getByTestId(`${ID}.preview`)).toHaveTextContent('Preview: ₹ 2 ₹ 334% OFF');
  });

  test('typing into an emptied price drops the old offer', () => {
    const view = show({ price: 100, discounted_price: 80 });
    fireEvent.changeText(price(), '');
    // Emptying the price alone keeps the offer of 80, still a number as loaded; the next typed
    // digit clears it. Typed values are kept as strings.
    expect(view.details()).toMatchObject({ price: '', discountedPrice: 80 });
    expect(screen.queryByTestId(`${ID}.preview`)).toBeNull();
    fireEvent.changeText(price(), '9');
    expect(view.details()).toMatchObject({ price: '9', discountedPrice: '' });
  });

  test('without a price the offer field is read-only and asks for the price first', () => {
    show({ price: 0, discounted_price: null });
    expect(offer().props.editable).toBe(false);
    // A read-only field takes no typing, so the press is sent to the `.press` element around it.
    fireEvent.press(screen.getByTestId(`${ID}.discountedPrice.input.press`));
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent(
      'Please enter product price first',
    );
  });

  test('variant pricing makes both fields read-only and presses do nothing', () => {
    // One option entry, even with an empty list of sizes, already counts as variant pricing.
    show({ item_option_variants: [{ Size: [] }] });
    expect(price().props.editable).toBe(false);
    expect(offer().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.discountedPrice.input.press`));
    expect(screen.queryByTestId(`${ID}.message`)).toBeNull();
  });

  test('a business store gets no price card', () => {
    // Store type 3 is the one for which the section renders nothing.
    show({}, { store_type: 3 });
    expect(screen.queryByTestId(`${ID}.card`)).toBeNull();
  });
});

test('the visibility switch turns a hidden product on and off again', () => {
  // Starts hidden with `is_active` 2; the presses take it to 1 and back to 2, not to 0 or a
  // boolean.
  const view = renderSection(<ProductVisibilitySection />, {
    store_item: storedItem({ is_active: 2 }),
    static_text: SECTION_TEXTS,
  });
  const toggle = () => fireEvent.press(screen.getByTestId('catalogue.form.visibility.switch'));
  toggle();
  expect(view.details().isActive).toBe(1);
  toggle();
  expect(view.details().isActive).toBe(2);
});
