/*
 * Tests the charges box together with the edit logic it reports to, rather than with a mocked
 * callback. A small host component holds the order and the texts, applies each keystroke and
 * prints the order into the rendered tree. Tests can then check what an input shows and what the
 * order received, which differ while a number is half typed. The other cases change one thing on a
 * base order and look for what disappears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { DetailsOrder } from '../../logic/types';
import { applyChargeEdit, type ChargeBox, chargeBoxOf } from '../body/chargeEdits';
import { CustomChargesBox } from './CustomChargesBox';

/**
 * Meets every condition for the card with its delivery input: a delivery order, store type 3,
 * still new, neither prepaid nor paid in parts. Each case spreads its change over this.
 */
const order: DetailsOrder = {
  order_id: 7,
  order_type: 1,
  display_status: 'new',
  delivery_info: { type: 3 },
  amount: 100,
};

/** The box wired to the body's charge edits, showing what the order holds. */
function Box({
  start = order,
  footer,
  texts = { text_optional: 'Optional' },
}: {
  /**
   * Read only at mount, as the initial state; rendering again with another `start` would not reset
   * the box.
   */
  start?: DetailsOrder;
  footer?: string;
  texts?: Record<string, string>;
}) {
  // Order and texts share one state in the shape `applyChargeEdit` returns, so an edit replaces
  // both at once.
  const [state, setState] = useState<{ order: DetailsOrder; box: ChargeBox }>({
    order: start,
    box: chargeBoxOf(start),
  });
  return (
    <>
      <CustomChargesBox
        deliveryCharge={state.box.deliveryCharge}
        discountCharge={state.box.discount}
        handleExtraCharge={(kind, text) => {
          const edit = applyChargeEdit(state.order, state.box, kind, text);
          if (edit) setState(edit);
        }}
        isCollapse
        localizedTxts={texts}
        orderData={{ footer_layout: footer }}
        orderDetails={state.order}
        otherChargeName={state.box.extraChargeName}
        otherChargeValue={state.box.extraCharges}
        toggleCustomCharges={jest.fn()}
      />
      <>{JSON.stringify(state.order)}</>
    </>
  );
}

const field = (name: string) => screen.getByTestId(`orderDetails.charges.custom.${name}`);

describe('custom charges box', () => {
  // "12." stays in the input while the order gets 12. Typing the name first sets `extra_charges`
  // to 0 from the empty amount text, and only then does "15" reach the order.
  test('typed charges reach the order; the extra amount waits for a name', () => {
    const { toJSON } = render(<Box />);
    fireEvent.changeText(field('deliveryCharge'), '40');
    fireEvent.changeText(field('discount'), '12.');
    expect(field('discount').props.value).toBe('12.');
    expect(field('extraCharges').props.editable).toBe(false);
    fireEvent.changeText(field('extraChargeName'), 'Packing');
    expect(field('extraChargeName').props.value).toBe('Packing');
    fireEvent.changeText(field('extraCharges'), '15');
    // The printed order is already JSON, so stringifying the tree escapes its quotes; the expected
    // texts carry backslashes for that reason.
    const shown = JSON.stringify(toJSON());
    expect(shown).toContain('\\"delivery_charge\\":40');
    expect(shown).toContain('\\"discount\\":12');
    expect(shown).toContain('\\"extra_charges\\":15');
  });

  // Each row breaks a single condition of `showsChargesBox`; the part-payment row is also stopped
  // by the component's own early return.
  test.each([
    ['a prepaid order', { prepaid_flag: 1 }, undefined],
    ['a bill being shared', {}, 'share-bill'],
    ['a bill already sent', { display_status: 'billSent' }, undefined],
    ['partial payments', { part_payment_info: { a: 1 } }, undefined],
  ])('no box for %s', (_name, change, footer) => {
    render(<Box footer={footer} start={{ ...order, ...change }} />);
    expect(screen.queryByTestId('orderDetails.charges.custom')).toBeNull();
  });

  test.each([
    [
      'with the optional mark',
      { message_add_other_charges: 'Add charges', text_optional: 'Optional' },
      '+ Add charges (Optional)',
    ],
    [
      'without it, no empty brackets',
      { message_add_other_charges: 'Add charges' },
      '+ Add charges',
    ],
  ])('heading %s', (_name, texts, heading) => {
    // Order type 2 is not a delivery, which selects the "other charges" heading these rows supply.
    render(<Box start={{ ...order, order_type: 2 }} texts={texts} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('free delivery shows the tag and no delivery-charge field', () => {
    render(<Box start={{ ...order, delivery_info: { type: 1 } }} />);
    expect(screen.getByTestId('orderDetails.charges.free')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.charges.custom.deliveryCharge')).toBeNull();
  });
});
