/** The demo store's settings: store controls, order types, address fields, payments and theme. */
import { frontPath } from '../frontAddresses';
import { WEB_CONSOLE_ADDRESS, webConsolePictures } from './homeSheets';

const row = (heading: string, action: string, extra: Record<string, unknown> = {}) => ({
  heading,
  sub_heading: '',
  value: '',
  is_new: false,
  is_clickable: true,
  is_expandable: false,
  expandable_list: [],
  action,
  page_url: '',
  store_control_cta: { cdn: '', text: '', text_color: '' },
  ...extra,
});

/**
 * The store-controls sections: every router action, one unknown action, one locked row. The
 * values a row shows come from the store (`storeControlItemsFor`).
 */
export const storeControlItems = [
  {
    heading: 'Orders',
    children: [
      row('Minimum order value', 'set-minimum-order-value'),
      row('Delivery charges', 'set-delivery-charge'),
      row('Order types', 'set-prepaid-orders', { feature_lock: 'order_type' }),
      row('Order notifications', 'set-order-notification'),
      row('Customer address', 'edit-customer-address-fields', {
        is_expandable: true,
        expandable_list: [
          row('Address fields', 'edit-customer-address-fields'),
          row('Make address mandatory', 'toggle-mandatory-address'),
        ],
      }),
    ],
  },
  {
    heading: 'Payments',
    children: [
      row('Payment modes', 'set-payment-mode', { is_new: true }),
      row('Settlement cycle', 'set-settlement-cycle'),
    ],
  },
  {
    heading: 'Store',
    children: [
      row('Store type', 'bottom-sheet-change-store-type'),
      row('Store policies', 'navigate-to-webview', { page_url: frontPath('store-policies') }),
      row('Desktop view', 'show-desktop-view-modal'),
      row('Coming soon', 'open-something-new'),
    ],
  },
];

/** Texts of the store-controls page, the settlement cycle sheet's among them. */
export const storeControlsStaticText = {
  heading_store_controls: 'Store Controls',
  settlements_cycle_heading_2: 'Settlement cycle',
  settlement_frequency_subheading: 'How often should we pay you?',
  settlement_frequency_info: 'Changes apply from the next cycle.',
  settlement_frequency_option_heading_default: 'Daily',
  settlement_frequency_option_subheading_default: 'Every working day',
  settlement_frequency_option_heading_weekly: 'Weekly',
  settlement_frequency_option_subheading_weekly: 'Every Monday',
  settlement_frequency_option_heading_bi_monthly: 'Twice a month',
  settlement_frequency_option_subheading_bi_monthly: '',
  settlement_frequency_option_heading_monthly: 'Monthly',
  settlement_frequency_option_subheading_monthly: 'On the 1st',
  disable_service_modal_heading: 'Stop selling services?',
  disable_service_modal_sub_heading: 'Customers will place orders again.',
  disable_service_modal_cta_yes: 'Yes, stop',
  disable_service_modal_cta_no: 'Keep selling',
};

/**
 * The service-selling card's texts, each row worded for what it does: row 2 tells where the
 * storefront's button text is edited (the desktop dashboard), row 3 opens the theme editor.
 */
export const serviceSellTexts = {
  heading: 'Sell services',
  row_1_heading: 'Service-based selling',
  row_1_sub_heading: 'Take bookings instead of orders',
  row_2_left_heading: "Edit your storefront's button text",
  row_2_right_heading: 'On a computer',
  row_3_left_heading: 'Change how your storefront looks',
  row_3_right_heading: 'Edit theme',
  row_4_left_heading: 'Ask for the customer address',
  row_4_right_label_save: 'Save',
  row_4_right_label_edit: 'Edit',
  theme_edit_url: frontPath('theme-edit'),
};

/** The desktop-view sheet: its button shows the web console's address, which the merchant copies. */
export const webConsoleBottomSheet = {
  heading: 'Manage your store on a computer',
  sub_heading: 'Open the dashboard in a desktop browser',
  text_best_viewed_on: 'Best viewed on',
  ...webConsolePictures,
  cta: { text: WEB_CONSOLE_ADDRESS, text_color: '#FFFFFF', bg_color: '#2B59C3' },
};

/** The store types; the B2B option opens a page of the front-end. */
export const storeTypes = [
  { id: 0, heading: 'Sell products', sub_heading: 'Customers place orders', action: '' },
  { id: 1, heading: 'Sell services', sub_heading: 'No address asked', action: '' },
  { id: 2, heading: 'Services at an address', sub_heading: 'Address asked', action: '' },
  {
    id: 3,
    heading: 'Sell to businesses',
    sub_heading: 'Opens the B2B set-up',
    action: 'webview',
    page_url: frontPath('store-type/b2b'),
  },
];

/** The notification channels: 0 WhatsApp, 1 SMS, 2 none. */
export const notificationChannels = [
  { id: 0, heading: 'WhatsApp', sub_heading: 'A message for every new order' },
  { id: 1, heading: 'SMS', sub_heading: 'A text for every new order' },
  { id: 2, heading: 'None', sub_heading: 'Only in the app' },
];

/** Business categories; a store keeps at most 3. */
export const businessList = [
  'Grocery',
  'Fashion',
  'Electronics',
  'Bakery',
  'Pharmacy',
  'Salon',
  'Restaurant',
  'Books',
  'Home decor',
  'Jewellery',
].map((business_name, index) => ({
  business_id: index + 1,
  business_name,
  image: frontPath(`content/business-${index + 1}.png`),
}));

/**
 * The store's customer address fields: fixed names first (the first always asked, the pincode
 * always mandatory), then two the merchant names, one of them unnamed and hidden.
 */
export const addressFields = [
  ['Flat / house no.', 'Building and floor', true, false, false],
  ['Area / street', '', false, true, true],
  ['Landmark', 'Near a known place', false, true, true],
  ['City', '', true, true, true],
  ['Pincode', 'Six digits', true, true, false],
]
  .map(([heading, sub_heading, mandatory, enabled, mandatoryEnabled], index) => ({
    id: index + 1,
    heading: heading as string,
    sub_heading: sub_heading as string,
    custom_field_name: '',
    editable_type: 0,
    is_field_selected: true,
    is_field_enabled: enabled as boolean,
    is_mandatory: mandatory as boolean,
    is_mandatory_enabled: mandatoryEnabled as boolean,
    text_mandatory: 'Mandatory',
  }))
  .concat(
    [
      ['Alternate phone', true],
      ['', false],
    ].map(([heading, shown], index) => ({
      id: index + 6,
      heading: heading as string,
      sub_heading: '',
      custom_field_name: heading as string,
      editable_type: 1,
      is_field_selected: shown as boolean,
      is_field_enabled: true,
      is_mandatory: false,
      is_mandatory_enabled: true,
      text_mandatory: 'Mandatory',
    })),
  );

/** Texts of the address fields page. */
export const addressFieldsTexts = {
  heading_page: 'Customer Address Fields',
  error_field_is_mandatory: 'is always asked for',
  text_save_changes: 'Save Changes',
  text_confirm_back: 'Do you want to save your changes?',
  text_yes: 'Yes',
  text_no: 'No',
};

/** Texts of the order types page. */
export const orderTypeTexts = {
  heading_how_does_prepaid_orders_works: 'How do prepaid orders work?',
  heading_activate_and: 'Activate prepaid orders',
  heading_start_accepting_prepaid_orders: 'and start taking payments online',
  dialog_heading_note_for_prepaid_orders: 'Note',
  dialog_message_note_for_prepaid_orders:
    'Customers pay when they order; the money reaches your bank by the settlement cycle.',
  text_i_accept: 'I accept the terms & conditions',
  text_activate: 'Activate',
};

/** The steps that unlock the prepaid order types, each pending until the store has done it. */
export const orderTypeUnlockOptions = {
  kyc: { heading: 'KYC Completed', sub_heading: 'Verify your identity', action: 'kyc' },
  delivery: {
    heading: 'Change Delivery Charge',
    sub_heading: 'Tell customers what delivery costs',
    action: 'delivery-charges',
  },
};

/** How prepaid orders work, step by step. */
export const orderTypeHowItWorks = [
  'The customer pays online when ordering',
  'You accept and ship the order',
  'The money reaches your bank',
].map((text, index) => ({ url: frontPath(`content/prepaid-step-${index + 1}.png`), text }));

/** The payment modes the store may switch; card payments wait for KYC. */
export const paymentOptions = [
  {
    payment_id: 11,
    payment_type: 3,
    name: 'Cards',
    image_url: frontPath('content/payment-cards.png'),
    transaction_charges: 2,
    needs_kyc: true,
    text: 'Flat ₹50 off with HDFC Bank cards',
    offer_info: [
      {
        image_url: frontPath('content/offer-hdfc.png'),
        description: 'Flat ₹50 off on orders above ₹500 paid with an HDFC Bank card',
        end_date: '2027-03-31',
        promo_code: 'HDFC50',
        notes: ['Once per customer', 'Not valid with other offers'],
      },
    ],
  },
  {
    payment_id: 12,
    payment_type: 4,
    name: 'Net banking',
    image_url: frontPath('content/payment-netbanking.png'),
    transaction_charges: 1.5,
    needs_kyc: false,
    text: '',
    offer_info: [],
  },
  {
    payment_id: 'paytm',
    payment_type: 5,
    name: 'Wallets',
    image_url: frontPath('content/payment-wallets.png'),
    transaction_charges: 1.8,
    needs_kyc: false,
    text: '',
    offer_info: [],
  },
];

/** The payment modes screen's texts, by the keys its cards and sheets read. */
export const paymentModesTexts = {
  page_heading_payment_mode: 'Payment Modes',
  page_sub_heading_payment_mode: 'Choose how your customers pay you',
  heading_view_your_payments_and_settlements: 'See your payments and settlements',
  text_view_your_payment_report: 'View report',
  text_upi_txn_charge: '0% charges',
  text_txn_charge: 'charges',
  text_who_will_pay: 'Who pays the transaction charges?',
  text_transaction_amount_percentage: 'A share of every online payment',
  text_all_txn_charges_inclusive: 'All charges include GST',
  heading_mdr_dialog_title: 'Your customers will pay the transaction charges. Go ahead?',
  text_yes: 'Yes',
  text_no: 'No',
  text_cancel: 'Cancel',
  text_emi_info_tooltip: 'The customer pays the interest of an EMI.',
  text_offer_details: 'Offer details',
  text_promo_valid: 'Valid till',
  message_activate_and_start_payment_one: '<b>Activate</b>',
  message_activate_and_start_payment_two: 'and take cards, net banking and wallets',
  text_please_note: 'Please note',
  message_transaction_charges_will_be_applied: 'Transaction charges apply to every online payment',
  message_receive_the_amount_in_your_bank:
    'The amount reaches your bank account\nwithin 2 working days',
  text_activate: 'Activate',
  text_confirmation: 'Confirmation',
  message_confirm_payment_mode: 'Customers will no longer pay by cards, net banking or wallets.',
};

/** Pictures of the payment modes screen's cards and of the partial payment sheets. */
export const paymentModesPictures = {
  upi: frontPath('content/payment-upi.png'),
  cod: frontPath('content/payment-cod.png'),
  emi: frontPath('content/payment-emi.png'),
  partial: frontPath('content/payment-partial.png'),
  partialDone: frontPath('content/payment-partial-done.png'),
};

/** The theme's preset palettes. */
export const presetColors = [
  { id: 1, primary_color: '#2B59C3' },
  { id: 2, primary_color: '#D7263D' },
  { id: 3, primary_color: '#1B998B' },
  { id: 4, primary_color: '#F46036' },
];

/** What the demo store has set. */
export const storeSettingsSeed = {
  notificationFlag: 0,
  bulkPayoutType: 0,
  paymentMethod: 0,
  mdrFlag: 0,
  emiFlag: 0,
  kycStatus: 0,
  upiStatus: 1,
  codStatus: 1,
  paymentStatuses: { 3: 0, 4: 1, 5: 0 } as Record<number, number>,
  partial: { flag: 0, value: 0 },
  addressFields,
  theme: {
    store_theme_id: 7,
    color_palette_id: 1,
    banners: [
      { id: 101, url: frontPath('content/hero-mobile.png'), width: 360, height: 240 },
      { id: 102, url: frontPath('content/hero-desktop.png'), width: 1440, height: 480 },
    ],
  },
};

/** The delivery charge screen's texts, part of the account info's texts. */
export const deliveryChargeTexts = {
  sub_heading_set_delivery_charge: 'Set delivery charge',
  heading_free_delivery: 'Free delivery',
  heading_fixed_delivery_charge: 'Fixed delivery charge',
  heading_custom_delivery_charge: 'Custom delivery charge',
  free_delivery_description: 'Customers pay nothing for delivery.',
  hint_free_delivery_charge: 'Delivery charge',
  hint_free_delivery_above_optional: 'Free delivery above (optional)',
  hint_custom_delivery_charge: 'Free delivery above',
  custom_delivery_charge_description: 'The charge depends on the distance to the customer.',
  error_amount_must_greater_than_zero: 'Free delivery amount must be more than 0',
  error_amount_must_greater_than_min_order_value:
    'Free delivery amount must be more than the minimum order value',
  error_please_select_free_delivery: 'Enter a delivery charge or choose free delivery',
  save_changes: 'Save Changes',
};

/** The minimum order value sheet's texts, part of the account info's texts. */
export const minOrderSheetTexts = {
  bottom_sheet_hint: 'Minimum order value for delivery',
  heading_set_min_order_value_for_delivery: 'Minimum order value (₹)',
  bottom_sheet_save_changes: 'Save Changes',
};

/** The store's delivery and selling settings the store-controls rows show. */
export interface StoreControlValues {
  delivery_charge_type?: number;
  delivery_price?: number | null;
  free_delivery_above?: number | null;
  min_order_value?: number | null;
  service_sell_flag?: number;
}

const rupees = (amount: number) => `₹${amount}`;

const positive = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount > 0;

/** What the delivery charge row says of the store's charge. */
function deliveryChargeValue(services: StoreControlValues): string {
  const above = positive(services.free_delivery_above)
    ? `, free above ${rupees(services.free_delivery_above)}`
    : '';
  switch (services.delivery_charge_type) {
    case 1:
      return 'Free delivery';
    case 2:
      return `${rupees(services.delivery_price ?? 0)} per order${above}`;
    case 3:
      return `By distance${above}`;
    default:
      return 'Not set';
  }
}

/** Whether the store sells services (with or without the customer's address). */
export const isServiceBased = (services: StoreControlValues): boolean =>
  services.service_sell_flag === 1 || services.service_sell_flag === 2;

/** One store-controls row, with the rows it unfolds. */
type StoreControlRow = Omit<ReturnType<typeof row>, 'expandable_list'> & {
  expandable_list: StoreControlRow[];
};

/**
 * The store-controls sections as the store stands: the minimum order and the delivery charge show
 * what is saved, and the address requirement, which only a service-based store has, shows
 * whether the address is asked.
 */
export function storeControlItemsFor(services: StoreControlValues) {
  const live = (card: StoreControlRow): StoreControlRow[] => {
    switch (card.action) {
      case 'set-minimum-order-value':
        return [
          {
            ...card,
            value: positive(services.min_order_value)
              ? `<b>${rupees(services.min_order_value)}</b>`
              : 'No minimum',
          },
        ];
      case 'set-delivery-charge':
        return [{ ...card, value: deliveryChargeValue(services) }];
      case 'toggle-mandatory-address':
        if (!isServiceBased(services)) return [];
        return [
          {
            ...card,
            value:
              services.service_sell_flag === 2
                ? 'Customers give their address'
                : 'No address asked',
          },
        ];
      default:
        return [{ ...card, expandable_list: card.expandable_list.flatMap(live) }];
    }
  };
  const sections: { heading: string; children: StoreControlRow[] }[] = storeControlItems;
  return sections.map(section => ({
    ...section,
    children: section.children.flatMap(live),
  }));
}
