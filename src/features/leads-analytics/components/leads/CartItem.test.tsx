import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { setCartListPageLoading } from '../../actions';
import * as relativeTime from '../../logic/leads/relativeTime';
import { CartItem } from './CartItem';
import { SLIDE_IN_MS } from './SlideIn';

const CART = {
  cart_id: 1,
  cart_type: 0,
  customer_name: 'Asha',
  phone_number: '9810010000',
  last_updated_on: '2024-03-10T10:00:00',
  order_value: 450,
};

function show(carts: Record<string, unknown>[]) {
  const harness = taskStore();
  render(
    <Provider store={harness.store as unknown as AppStore}>
      {carts.map(cart => (
        <CartItem key={String(cart.cart_id)} data={cart} />
      ))}
    </Provider>,
  );
  return harness;
}

test('a row slides and fades in from the right over 400 ms', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    show([CART]);
    const style = StyleSheet.flatten(screen.getByTestId('lead.slideIn').props.style);
    expect(style).toMatchObject({ opacity: 0, transform: [{ translateX: 60 }] });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: SLIDE_IN_MS }),
    );
    expect(SLIDE_IN_MS).toBe(400);
  } finally {
    timing.mockRestore();
  }
});

test.each([
  ['numbers', { order_value: 450, phone_number: 9810010000 }, '₹450', '9810010000 | Asha'],
  ['objects', { order_value: { v: 1 }, customer_name: { n: 'A' } }, '₹', '9810010000'],
])('values sent as %s draw as text', (_case, odd, amount, title) => {
  show([{ ...CART, ...odd }]);
  expect(screen.getByText(amount)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

test('a change elsewhere in the store redraws no row', () => {
  const harness = show([CART, { ...CART, cart_id: 2 }]);
  const labels = jest.spyOn(relativeTime, 'relativeTimeLabel');
  try {
    act(() => {
      harness.store.dispatch(setCartListPageLoading(true));
    });
    expect(labels).not.toHaveBeenCalled();
  } finally {
    labels.mockRestore();
  }
});
