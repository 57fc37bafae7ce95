/** Ids of home dashboard cards, compared with a card's `id`. */
export const ID = {
  ADD_PRODUCT: 'add-product',
  BUY_THEMES: 'buy-themes',
  BUY_DOMAIN: 'buy-domain',
} as const;
