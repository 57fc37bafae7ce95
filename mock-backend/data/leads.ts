/** Leads of the demo store: carts (abandoned and active) and e-mail subscribers. */

const HOUR_MS = 60 * 60 * 1000;

/** Local date-time text without a zone, as the server writes it. */
export const stamp = (time: number) => {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

export interface MockLeadCart {
  cart_id: number;
  cart_type: number;
  customer_name: string;
  phone_number: string;
  last_updated_on: string;
  order_value: number;
  notification_sent_on: string;
}

export const CART_COUNT = 65;
/** When the carts are counted back from: one clock for the run, so a keyset holds between pages. */
export const CARTS_SEEDED_AT = Date.now();
export const CART_PAGE_SIZE = 20;
export const SUBSCRIBER_PAGE_SIZE = 10;

/** The fewest carts that hold this many abandoned ones (every third cart is active). */
export const cartCountWithAbandoned = (abandoned: number) => 3 * Math.ceil(abandoned / 2);

/**
 * `count` carts newest first, one every five hours back from `now`, the first a little in the
 * future; each has an order value of its own.
 */
export function leadCarts(now: number, count = CART_COUNT): MockLeadCart[] {
  return Array.from({ length: count }, (_, i) => ({
    cart_id: 5000 + i,
    cart_type: i % 3 === 0 ? 1 : 0,
    customer_name: i % 4 === 0 ? '' : `Shopper ${i + 1}`,
    phone_number: i % 5 === 4 ? '' : `98100${String(10000 + i)}`,
    last_updated_on: stamp(now - (i - 0.1) * 5 * HOUR_MS),
    order_value: 150 + i * 10,
    notification_sent_on: i % 6 === 2 ? stamp(now - i * 5 * HOUR_MS + HOUR_MS) : '',
  }));
}

export function leadSubscribers(now: number) {
  return Array.from({ length: 25 }, (_, i) => ({
    cart_type: 2,
    lead_email_id: i % 2 === 0 ? `fan${i + 1}@example.com` : '',
    lead_user_phone: i % 3 === 0 || i % 2 === 1 ? `97300${String(20000 + i)}` : '',
    lead_created_at: stamp(now - i * 7 * HOUR_MS),
  }));
}

/** The coupon offer sheet's and the create prompt's texts, which both lead screens carry. */
const couponOfferTexts = {
  heading_bottom_sheet_offers: 'Offers',
  text_off: 'OFF',
  text_flat: 'Flat',
  text_use_code: 'Use code',
  text_share: 'Share',
  text_cta_bottom_sheet_create_offers: 'Create new offer',
  text_offer_not_created: 'You have no active offer yet. Create one now?',
  text_cancel: 'Cancel',
  text_yes: 'Yes',
};

export const subscriberStaticText = {
  heading_no_subscribers: 'No subscribers yet',
  text_share_your_store: 'Share your store to get subscribers',
  cta_label_share_store: 'Share Store',
  text_share_offer: 'Share offer',
  text_whatsapp: 'WhatsApp',
  text_send_mail: 'Send mail',
  text_email_subject: 'A little something from our store',
  ...couponOfferTexts,
};

/**
 * The reminder texts the server writes, by `reminder_type` (0 SMS, 1 WhatsApp, 2 e-mail). They
 * hold "&" and "#" on purpose: a link built from them unencoded would be cut or redirected.
 */
export const reminderTexts: Record<number, string> = {
  0: 'Your cart at Sharma Kirana Store is waiting & saved for you. Reply #SHOP to order',
  1: 'Hi! Your cart at Sharma Kirana Store is waiting & saved for you. Use #COMEBACK10 for 10% off',
  2: 'New arrivals & offers at Sharma Kirana Store. Use #WELCOME10 on your next order',
};

export const cartFilterOptions = {
  filter_list: [
    {
      heading: 'Cart type',
      type: 'cart',
      filter_options: [
        { text: 'Abandoned', id: 0 },
        { text: 'Active', id: 1 },
        { text: 'Subscribers', id: 2 },
      ],
    },
    {
      heading: 'Date',
      type: 'date',
      filter_options: [
        { text: 'Last 7 days', id: 7 },
        { text: 'Last 30 days', id: 30 },
        { text: 'Custom', id: 0 },
      ],
    },
    {
      heading: 'Sort by',
      type: 'sort',
      filter_options: [
        { text: 'Newest first', id: -1 },
        { text: 'Oldest first', id: 1 },
      ],
    },
  ],
  static_text: { text_clear_filter: 'Clear filter', text_done: 'Done' },
};

/** Texts of the cart details screen. */
export const cartDetailsStaticText = {
  heading_cart: 'Cart details',
  text_cart_updated_on: 'Updated on',
  text_cart_updated_in_hours: 'Updated xxx hours ago',
  text_cart_updated_in_minutes: 'Updated xxx min ago',
  text_cart_updated_recently: 'Updated just now',
  text_delivery: 'Delivery',
  text_pickup: 'Pickup',
  text_cart_active: 'Active',
  text_cart_abandoned: 'Abandoned',
  heading_send_reminder: 'Send a reminder to bring the shopper back',
  text_okay: 'Okay',
  text_mobile_number: 'Mobile number',
  text_total_cart_amount: 'Cart amount',
  text_total_cart_items: 'Items',
  heading_items: 'Items',
  heading_price: 'Price',
  text_variant: 'Variant',
  text_qty: 'Qty',
  text_pkt: 'pkt',
  text_item_total: 'Item total',
  text_delivery_charge: 'Delivery charge',
  text_promo_amount: 'Promo amount',
  text_total_amount: 'Total amount',
  heading_address_details: 'Address details',
  text_name_and_mobile: 'Name & mobile',
  text_delivery_address: 'Delivery address',
  text_landmark: 'Landmark',
  text_city_and_pincode: 'City & pincode',
  text_footer_connect_with_customer: 'Connect with the customer',
  text_cta_share_offer: 'Share offer',
  text_reminder_sent: 'Reminder sent',
  ...couponOfferTexts,
};

/**
 * One cart in full: a tee in two variants and a plain cap; even carts go for delivery with a
 * packing charge, odd ones are picked up.
 */
export function leadCartDetails(cart: MockLeadCart) {
  const isDelivery = cart.cart_id % 2 === 0;
  const extra = isDelivery ? 20 : 0;
  const itemsTotal = cart.order_value;
  const delivery = isDelivery ? 40 : 0;
  const discount = 25;
  return {
    cart_id: cart.cart_id,
    cart_type: cart.cart_type,
    user_phone: cart.phone_number,
    items: [
      {
        item_name: 'Cotton tee',
        quantity: 2,
        amount: itemsTotal - 99,
        variants_selected: [
          { variant_name: 'Red / M', quantity: 1, amount: (itemsTotal - 99) / 2 },
          {
            variant_name: 'Blue / L',
            quantity: 1,
            amount: (itemsTotal - 99) / 2,
            item_name: 'Cotton tee (blue)',
          },
        ],
      },
      { item_name: 'Canvas cap', quantity: 1, amount: 99, variants_selected: [] },
    ],
    items_total: itemsTotal,
    delivery_charge: delivery,
    discount,
    extra_charge_name: isDelivery ? 'Packing charge' : '',
    extra_charges: extra,
    pay_amount: itemsTotal + delivery + extra - discount,
    order_type: isDelivery ? 1 : 2,
    delivery_info: isDelivery
      ? {
          deliver_to: cart.customer_name,
          address1: `${cart.cart_id} MG Road`,
          address2: 'Near the old market',
          landmark: '',
          city: 'Pune',
          state: 'Maharashtra',
          pincode: '',
        }
      : {},
    static_text: cartDetailsStaticText,
  };
}
