/*
 * Tests the item card in two ways: the rule for the cancel button is called directly with
 * variations of one order, and the card itself is rendered to check its price field, amount and
 * undo button. For the typing test a small parent keeps the order in state and runs each price
 * through the real amount logic, so a typed value has to survive the way from the field to the
 * order and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { calculatePriceChanges } from '../../logic/orderAmounts';
import type { DetailsOrder } from '../../logic/types';
import { canCancelItems } from './itemRules';
import { OrderDetailsItem } from './OrderDetailsItem';

/**
 * The starting point the tests vary: a new, unpaid order whose single item came without a price,
 * so both the cancel button and the price field are available.
 */
const baseOrder: DetailsOrder = {
  order_id: 1234,
  display_status: 'new',
  gst_type: 0,
  status: 1,
  items: [
    { item_name: 'red apple', item_quantity: 1, amount: 0, item_status: 1, isZeroPriceItem: true },
  ],
};

describe('cancel or restore button', () => {
  // Each row lays its changes over the base order. The three cash rows differ only in `status`: 9
  // and 2 hide the button, 1 leaves it.
  test.each([
    ['an order being billed', {}, {}, true],
    ['gst_type other than 0', { gst_type: 1 }, {}, false],
    ['partial payments', { part_payment_info: { x: 1 } }, {}, false],
    ['a prepaid route order', {}, { prepaid_flag: 1 }, false],
    ['paid in cash and seen', { payment_status: 1, status: 9 }, {}, false],
    ['paid in cash and bill sent', { payment_status: 1, status: 2 }, {}, false],
    ['paid in cash but still new', { payment_status: 1, status: 1 }, {}, true],
    ['bill already sent', { display_status: 'billSent' }, {}, false],
    ['sendBill', { display_status: 'sendBill' }, {}, true],
  ])('%s', (_name, order, route, shown) => {
    expect(canCancelItems({ ...baseOrder, ...order }, route)).toBe(shown);
  });
});

/** The card wired to the real amount logic, as the body does. */
function PricedCard() {
  // The whole order is the state, because a price change returns a new order and the card's item
  // is read from it again.
  const [order, setOrder] = useState(baseOrder);
  return (
    <OrderDetailsItem
      handleCancelItem={jest.fn()}
      handlePriceChange={(index, price) =>
        setOrder(current => calculatePriceChanges({ orderDetails: current }, index, price))
      }
      index={0}
      item={order.items![0]!}
      localizedTxts={{ text_quantity: 'Qty' }}
      orderDetails={order}
      routeParams={{}}
    />
  );
}

describe('price field of a zero-price item', () => {
  test('keeps "5." while typing and stores the decimal amount', () => {
    render(<PricedCard />);
    const field = screen.getByTestId('orderDetails.item.0.price');
    fireEvent.changeText(field, '5');
    fireEvent.changeText(field, '5.');
    // The handler receives a number, which cannot hold a trailing dot, so "5." has to come from
    // the text the field keeps.
    expect(screen.getByTestId('orderDetails.item.0.price').props.value).toBe('5.');
    fireEvent.changeText(field, '5.5');
    expect(screen.getByTestId('orderDetails.item.0.price').props.value).toBe('5.5');
    fireEvent.changeText(field, '');
    // The card passes an amount of 0 as an empty value, so a cleared field does not turn into "0".
    expect(screen.getByTestId('orderDetails.item.0.price').props.value).toBe('');
  });

  test('after the bill is sent the amount is plain text; a cancelled item shows undo', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <OrderDetailsItem
        handleCancelItem={onCancel}
        handlePriceChange={jest.fn()}
        index={0}
        item={{ ...baseOrder.items![0]!, amount: 45 }}
        localizedTxts={{}}
        orderDetails={{ ...baseOrder, display_status: 'billSent' }}
        routeParams={{}}
      />,
    );
    // With the bill sent, the card takes its other branch and draws the amount as text.
    expect(screen.queryByTestId('orderDetails.item.0.price')).toBeNull();
    expect(screen.getByTestId('orderDetails.item.0.amount')).toHaveTextContent('₹ 45');
    rerender(
      <OrderDetailsItem
        handleCancelItem={onCancel}
        handlePriceChange={jest.fn()}
        index={0}
        item={{ ...baseOrder.items![0]!, item_status: 2, item_type: 'charge' }}
        localizedTxts={{ text_quantity: 'Qty' }}
        orderDetails={{ ...baseOrder, display_status: 'sendBill' }}
        routeParams={{}}
      />,
    );
    // A charge item drops the quantity label even though one is supplied, which leaves ": 1".
    expect(screen.getByTestId('orderDetails.item.0.quantity')).toHaveTextContent(': 1');
    // The field is still drawn for a cancelled item, but locked.
    expect(screen.getByTestId('orderDetails.item.0.price').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('orderDetails.item.0.undo'));
    // Undo calls the same handler as cancel, with the item's index.
    expect(onCancel).toHaveBeenCalledWith(0);
  });
});
