/** Fixed English texts of the SEO score sheet, the wishlist sheet and the order's customer details. */
export const Texts = {
  seoTitle: 'SEO Score',
  wishlist: 'Wishlist',
  wishlistTitle: 'Introducing Wishlist',
  activateWishlist: 'Activate wishlist',
  wishlistActivated: 'Wishlist is activated',
  wishlistDescription: 'Give your customers the power to save their favourite products for later',
  wishlistActivatedDescription: 'Your customers can now save their favourite products for later. ',
  wishlistActivatedInfo: 'Access wishlist insights on the web console.',
  gstinNumber: 'GSTIN Number',
} as const;
