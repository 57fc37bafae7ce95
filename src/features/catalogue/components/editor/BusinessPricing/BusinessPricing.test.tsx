/*
 * Renders the business sections against a prepared store item and checks both the inputs on screen
 * and the product details behind them. `renderSection` supplies the store and a `details()`
 * reader, which is called afresh after each change. Store type 3 is the one that makes the B2B
 * cards appear; type 0 leaves them out. The tax and order-limit sections are rendered together in
 * one test, since they write to different parts of the product.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { SECTION_TEXTS } from '../sectionTexts';
import { B2BSection } from './B2BSection';
import { GSTSection } from './GSTSection';
import { OrderLimit } from './OrderLimit';

// The fake clock is set up per test and handed back afterwards, so it cannot leak into the next
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const B2B = 'catalogue.form.b2b';
/**
 * A function rather than a stored element, so each use reads the input as it is after the latest
 * change.
 */
const quantity = () => screen.getByTestId(`${B2B}.minimumOrderQuantity.input`);

describe('B2BSection', () => {
  test('other stores get no business card', () => {
    renderSection(<B2BSection />, { store_item: storedItem(), store_type: 0 });
    expect(screen.queryByTestId(`${B2B}.pricing.card`)).toBeNull();
  });

  test('the minimum quantity is a number, and a typed 0 stays on screen', () => {
    const view = renderSection(<B2BSection />, {
      store_item: storedItem(),
      store_type: 3,
      static_text: SECTION_TEXTS,
    });
    expect(quantity().props.value).toBe('');
    fireEvent.changeText(quantity(), '25');
    // The first quantity creates the whole terms object, with an empty price range beside it.
    expect(view.details().b2bPricingInfo).toEqual({ minimumOrderQuantity: 25, priceRange: '' });
    fireEvent.changeText(quantity(), '0');
    expect(view.details().b2bPricingInfo.minimumOrderQuantity).toBe(0);
    // A stored 0 must not be mistaken for "no quantity", which shows as an empty box.
    expect(quantity().props.value).toBe('0');
    // Unfinished input such as '0.' still parses to 0.
    fireEvent.changeText(quantity(), '0.');
    expect(view.details().b2bPricingInfo.minimumOrderQuantity).toBe(0);
    // The price range is free text: its trailing blank survives, and the quantity entered before
    // it is kept.
    fireEvent.changeText(screen.getByTestId(`${B2B}.priceRange.input`), '₹100 - ₹200 ');
    expect(view.details().b2bPricingInfo).toEqual({
      minimumOrderQuantity: 0,
      priceRange: '₹100 - ₹200 ',
    });
  });

  test('variant pricing locks both fields', () => {
    // One option is enough to lock the fields, even though its list of values is empty.
    renderSection(<B2BSection />, {
      store_item: storedItem({ item_option_variants: [{ Size: [] }] }),
      store_type: 3,
    });
    expect(quantity().props.editable).toBe(false);
    expect(screen.getByTestId(`${B2B}.priceRange.input`).props.editable).toBe(false);
  });
});

test('tax fields and the order limit store the typed texts', () => {
  const view = renderSection(
    <>
      <GSTSection />
      <OrderLimit />
    </>,
    { store_item: storedItem(), static_text: SECTION_TEXTS },
  );
  const rate = screen.getByTestId('catalogue.form.gst.gstRate.input');
  expect(rate.props.value).toBe('');
  fireEvent.changeText(rate, '18');
  fireEvent.changeText(screen.getByTestId('catalogue.form.gst.sacCode.input'), '6109');
  // The inputs' key names differ from the stored ones: `gstRate` ends up in `gst` and `sacCode` in
  // `hsn_sac_code`. Both being present shows that the second entry did not wipe the first.
  expect(view.details().tax).toMatchObject({ gst: '18', hsn_sac_code: '6109' });
  const limit = screen.getByTestId('catalogue.form.orderLimit.input');
  fireEvent.changeText(limit, '5');
  expect(view.details().order_limit).toBe('5');
  // Clearing the box stores an empty text rather than removing the limit's key.
  fireEvent.changeText(limit, '');
  expect(view.details().order_limit).toBe('');
});
