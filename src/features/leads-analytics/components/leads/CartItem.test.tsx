/*
 * Checks how lead rows enter, draw odd values and avoid needless redraws, by rendering them over
 * the store from the task test harness. The entrance test wraps its rows in `ShownRowsProvider`
 * and removes and restores some of them, as a scrolling list would. The others use `show`, which
 * draws plain rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { FadeInRight } from '../../../../ui/animation/reanimated';
import { setCartListPageLoading } from '../../actions';
import * as relativeTime from '../../logic/leads/relativeTime';
import { CartItem } from './CartItem';
import { EmailSubscriberItem } from './EmailSubscriberItem';
import { ROW_ENTERING, ShownRowsProvider, SlideIn } from './SlideIn';

/**
 * The base cart; tests spread it and override only the fields they are about.
 */
const CART = {
  cart_id: 1,
  cart_type: 0,
  customer_name: 'Asha',
  phone_number: '9810010000',
  last_updated_on: '2024-03-10T10:00:00',
  order_value: 450,
};

/**
 * Returns the harness so that a test can dispatch to the same store its rows read.
 */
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
  show([CART]);
  expect(screen.UNSAFE_getByProps({ entering: ROW_ENTERING })).toBeTruthy();
  expect(ROW_ENTERING).toBeInstanceOf(FadeInRight);
  expect(ROW_ENTERING.getDuration()).toBe(400);
});

// The provider stays mounted across the rerenders while two of its three rows go and come back.
test('a row slides in the first time its list shows it, not when the list draws it again', () => {
  const harness = taskStore();
  const SUBSCRIBER = { cart_type: 2, lead_email_id: 'asha@example.com' };
  const list = (isFirstDrawn: boolean) => (
    <Provider store={harness.store as unknown as AppStore}>
      <ShownRowsProvider>
        {isFirstDrawn ? <CartItem data={CART} /> : null}
        {isFirstDrawn ? <EmailSubscriberItem data={SUBSCRIBER} /> : null}
        <CartItem data={{ ...CART, cart_id: 2 }} />
      </ShownRowsProvider>
    </Provider>
  );
  const view = render(list(true));
  const entering = () =>
    screen
      .UNSAFE_getAllByType(SlideIn)
      .filter(row => row.findByProps({ testID: 'lead.slideIn' }).props.entering === ROW_ENTERING)
      .length;
  // On the first draw all three enter: both carts and the subscriber.
  expect(entering()).toBe(3);
  // Scrolled out of the list's window and back: only the row that stayed drawn kept its entrance.
  view.rerender(list(false));
  view.rerender(list(true));
  // Both carts are back on screen, so the lower count below is not due to missing rows.
  expect(screen.getAllByTestId('lead-cart')).toHaveLength(2);
  // Only cart 2 was never removed; cart 1 and the subscriber return without the entrance.
  expect(entering()).toBe(1);
});

// An object has no text to show: the amount shrinks to the bare currency sign, and the title loses
// the name together with its separator.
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
  // The spy is set after the first draw, so it counts only labels worked out by a later redraw.
  const labels = jest.spyOn(relativeTime, 'relativeTimeLabel');
  try {
    act(() => {
      harness.store.dispatch(setCartListPageLoading(true));
    });
    expect(labels).not.toHaveBeenCalled();
  } finally {
    // Restored even when the expectation fails, so that the spy does not outlive this test.
    labels.mockRestore();
  }
});
