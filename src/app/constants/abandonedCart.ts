/** Wire values of leads (abandoned carts and e-mail subscribers). */
export const ABANDONED_CART = {
  // `cart_type` of a lead and `cartType` of the lead-list filter
  ALL_CARTS: -1,
  CART_ABANDONED: 0,
  CART_ACTIVE: 1,
  /** Shown as a subscriber row; every other kind as a cart row. */
  EMAIL_SUBSCRIBERS: 2,
  // Sort direction
  SORT_ASCENDING: 1,
  SORT_DESCENDING: -1,
  // `reminder_type` of a reminder request
  REMINDER_MESSAGE: 0,
  REMINDER_WHATSAPP: 1,
  REMINDER_EMAIL: 2,
} as const;
