export {
  type ActivateWishlistHandle,
  ActivateWishlistModal,
  type ActivateWishlistModalProps,
} from './ActivateWishlistModal';
export {
  getWishlistState,
  points,
  useActivateWishlistData,
  WISHLIST_STATE,
  type WishlistState,
} from './useActivateWishlistData';
