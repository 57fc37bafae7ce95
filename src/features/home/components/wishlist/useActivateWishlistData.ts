import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setWishlistEnabledFlag } from '../../../../app/actions';
import { selectWishlistFlag } from '../../selectors';

/** Whether the storefront's wishlist is on. */
export const WISHLIST_STATE = {
  disabled: 'Disabled',
  enabled: 'Enabled',
} as const;

export type WishlistState = (typeof WISHLIST_STATE)[keyof typeof WISHLIST_STATE];

/** The selling points shown while the wishlist is off. */
export const points = [
  'Improve the shopping experience',
  'Gain insights into your most-loved products',
  'Give discounts & send communication on wishlisted items',
] as const;

/** "Enabled" when the store record's wishlist flag is 1. */
export function getWishlistState(wishlistFlag: unknown): WishlistState {
  return wishlistFlag === 1 ? WISHLIST_STATE.enabled : WISHLIST_STATE.disabled;
}

/** Visibility of the wishlist sheet, the store's wishlist state and the switch-on request. */
export function useActivateWishlistData() {
  const dispatch = useDispatch();
  const [isVisible, setVisible] = useState(false);
  const wishlistState = getWishlistState(useSelector(selectWishlistFlag));
  const activateWishlist = useCallback(() => {
    dispatch(setWishlistEnabledFlag(true));
  }, [dispatch]);
  return { isVisible, setVisible, wishlistState, activateWishlist };
}
