/*
 * Covers the wishlist sheet from the flag in the store to what is on screen. A helper fills the
 * store with a flag, renders the sheet and opens it through its ref, as a host would. The tests
 * then compare the enabled and disabled looks, follow a switch from one to the other, and try the
 * ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { saveStore } from '../../../../app/actions';
import { SET_WISHLIST_FLAG } from '../../../../app/constants/actionTypes';
import { renderSheet } from '../homeSheets/sheetTestSupport';
import { type ActivateWishlistHandle, ActivateWishlistModal } from './ActivateWishlistModal';
import { getWishlistState } from './useActivateWishlistData';

/**
 * Serves twice: it sets the starting flag, and later stands in for the refreshed store data that
 * arrives after activation.
 */
const services = (flag: number) => saveStore({ services: { wishlist_flag: flag } });

function show(flag: number) {
  const ref = createRef<ActivateWishlistHandle>();
  const view = renderSheet(<ActivateWishlistModal image="https://cdn.example/w.png" ref={ref} />, [
    services(flag),
  ]);
  // act applies the visibility change before the test looks for anything on the sheet.
  act(() => ref.current?.show());
  return { ...view, ref };
}

/**
 * A function, not a stored element, so each call searches the current tree; it throws when the
 * title is gone.
 */
const title = () => screen.getByTestId('home.wishlist.title');
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getWishlistState', () => {
  // Only the number 1 enables: the text '1' and a missing flag both count as disabled.
  test.each([
    [1, 'Enabled'],
    [0, 'Disabled'],
    [undefined, 'Disabled'],
    ['1', 'Disabled'],
  ])('flag %p is %s', (flag, state) => {
    expect(getWishlistState(flag)).toBe(state);
  });
});

describe('ActivateWishlistModal', () => {
  test('an enabled store sees the activated look at once, without points or button', () => {
    show(1);
    expect(title()).toHaveTextContent('Wishlist is activated');
    expect(
      screen.getByText('Your customers can now save their favourite products for later. '),
    ).toBeTruthy();
    expect(screen.getByTestId('home.wishlist.info')).toBeTruthy();
    expect(screen.queryByTestId('home.wishlist.activate')).toBeNull();
    expect(screen.queryByText('Improve the shopping experience')).toBeNull();
  });

  test('activating asks for the switch and the open sheet follows the refreshed store', () => {
    const view = show(0);
    expect(title()).toHaveTextContent('Introducing Wishlist');
    expect(screen.getByText('Improve the shopping experience')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.wishlist.activate'));
    expect(view.dispatched).toContainEqual({ type: SET_WISHLIST_FLAG, flag: true });
    // The press only dispatches the request. The look stays the same until the store itself holds
    // flag 1, so nothing is shown as activated ahead of time.
    expect(title()).toHaveTextContent('Introducing Wishlist');
    act(() => {
      view.store.dispatch(services(1));
    });
    expect(title()).toHaveTextContent('Wishlist is activated');
  });

  test('only the cross closes it; the backdrop does not', async () => {
    show(0);
    await advance(400);
    // Time runs on after this press so that a delayed close would be noticed too.
    fireEvent.press(screen.getByTestId('home.wishlist.backdrop'));
    await advance(400);
    expect(title()).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.wishlist.close'));
    await advance(400);
    expect(screen.queryByTestId('home.wishlist.title')).toBeNull();
  });
});
