/**
 * What the order details screens read of the demo store's orders: the details page of every
 * seeded order (layouts, menu, texts, widgets, coupon, part payment, B2B request), the payment
 * details of each online transaction, the delivery slots, and the changes a sent bill or a prepaid
 * update leaves on an order. Everything is worked out from the order and a few seeded choices,
 * so a reset brings it all back.
 */
import {
  fullOrder,
  localDateTime,
  type MockOrder,
  type OrderBook,
  SEEDED_AT,
  seedOrders,
  SETTLEMENT_DELAY_MS,
} from './orders';
import type { MockState } from './state';
import { demoStore } from './store';
import { paymentModesPictures } from './storeSettings';

/** An unset bound of a delivery window, as the app writes it. */
export const UNSET_TIME = '0000-00-00 00:00:00';
/** The line priced at the shop has the item id of the order's id × 100 plus this. */
export const LINE_TO_PRICE_INDEX = 99;
/** Child (due-amount) orders have the parent's id plus this. */
export const CHILD_ORDER_OFFSET = 900000;
/** Statuses of an order that is still new. */
export const NEW_STATUSES: readonly number[] = [1, 9, 13];
const FINAL_STATUSES: readonly number[] = [3, 7, 12, 14];
const ONLINE_PAYMENT_STATES: readonly number[] = [2, 4, 5, 6, 7, 8];
const UNPAID_STATES: readonly number[] = [0, 3];

/** What a bill, a prepaid update, a reminder or a rejection left on one order. */
export interface OrderChanges {
  discount: number;
  extra_charges: number;
  extra_charge_name: string;
  delivery_charge: number;
  /** Item status by item id (1 active, 2 cancelled). */
  itemStatus: Record<number, number>;
  /** Item price by item id, for lines priced when the bill went out. */
  itemPrice: Record<number, number>;
  image_link: string;
  custom_delivery_time: string;
  delivery_from: string;
  delivery_to: string;
  /** The prepaid order was marked out for delivery or ready for pickup. */
  prepaidMarked: boolean;
  /** The bill for a part-paid order's due amount went out. */
  dueBillSent: boolean;
  /** The order came with a line the merchant prices before billing. */
  hasLineToPrice: boolean;
  /** How far a split order's two payments had got when seeded; null for an order paid whole. */
  splitStage: number | null;
  /** The customer's coupon, chosen while the order was new. */
  coupon: ReturnType<typeof seededCoupon>;
  rejection_reason: string;
  updated_at: string;
  billsSent: number;
  remindersSent: number;
  refundNotices: number;
}

const changesByState = new WeakMap<MockState, Map<number, OrderChanges>>();

/** Whole number from an order id and a salt, so each choice is the same on every start. */
function choice(id: number, salt: number, range: number): number {
  let x = (id * 2654435761 + salt * 40503) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = (x ^ (x >>> 16)) >>> 0;
  return x % range;
}

let seededStatuses: Map<number, number> | undefined;

/**
 * The status an order was seeded with: the seeded choices below go by it, so they are the same
 * whatever moves the order made before its details were first asked for.
 */
function seededStatusOf(order: MockOrder): number {
  seededStatuses ??= new Map(seedOrders(SEEDED_AT).map(o => [o.id, o.status]));
  return seededStatuses.get(order.id) ?? order.status;
}

/** The changes recorded for an order, created (with its seeded values) on first use. */
export function changesOf(state: MockState, order: MockOrder): OrderChanges {
  let map = changesByState.get(state);
  if (!map) {
    map = new Map();
    changesByState.set(state, map);
  }
  let changes = map.get(order.id);
  if (!changes) {
    const seeded = { ...order, status: seededStatusOf(order) };
    // Orders the merchant billed (prepaid ones were paid at checkout, without a bill).
    const billed = [2, 4, 5, 6, 7, 8, 11, 14].includes(seeded.status);
    const prepaid = seeded.status === 10;
    changes = {
      discount: 0,
      extra_charges: 0,
      extra_charge_name: '',
      delivery_charge: 0,
      itemStatus: {},
      itemPrice: {},
      image_link:
        billed && choice(order.id, 1, 3) === 0 ? mediaPath(`bill-${order.id}`, order.id) : '',
      custom_delivery_time: billed ? seededDeliveryTime(seeded) : '',
      delivery_from: '',
      delivery_to: '',
      // Half the prepaid orders were marked already, so both footers are seeded.
      prepaidMarked: prepaid && choice(order.id, 2, 2) === 0,
      dueBillSent: seeded.status === 11 && choice(order.id, 3, 2) === 0,
      coupon: seededCoupon(seeded),
      splitStage: seededSplitStage(seeded),
      hasLineToPrice:
        (order.order_type === 1 || order.order_type === 2) &&
        NEW_STATUSES.includes(seeded.status) &&
        choice(order.id, 16, 3) === 0,
      rejection_reason: seeded.status === 3 ? CANCELLATION_REASONS[choice(order.id, 4, 4)]! : '',
      updated_at: order.date,
      billsSent: 0,
      remindersSent: 0,
      refundNotices: 0,
    };
    if (changes.prepaidMarked && order.order_type === 1) {
      changes.custom_delivery_time = 'Within 2 hours';
    }
    map.set(order.id, changes);
  }
  return changes;
}

function seededDeliveryTime(order: MockOrder): string {
  if (order.order_type !== 1) return '';
  return ['Within 1 hour', 'Today by 8 PM', 'Tomorrow morning', ''][choice(order.id, 5, 4)]!;
}

/** Path (under the API address) of a picture the mock draws. */
const mediaPath = (word: string, n: number) => `media/search/${word}/${n}.png`;

/** The reasons the rejection sheet offers. */
export const CANCELLATION_REASONS = [
  'Items are out of stock',
  'Store is closed today',
  'Delivery is not possible to this address',
  'Customer asked to cancel',
];

/** Texts of the order details screens and sheets. */
export const orderDetailsStaticText: Record<string, string> = {
  text_order_id: 'Order ID',
  text_booking_id: 'Booking ID #',
  heading_request: 'Request #',
  text_new_order: 'NEW ORDER',
  text_view_bill: 'View Bill',
  text_call: 'Call',
  text_whatsapp: 'WhatsApp',
  text_email: 'Email',
  text_bill_amount: 'Bill Amount',
  text_details: 'Details',
  text_status: 'Status',
  text_estimate_delivery: 'Estimated delivery',
  heading_instructions: 'Instructions',
  heading_customer_details: 'Customer Details',
  text_name: 'Name',
  text_address: 'Address',
  text_city_and_pincode: 'City & Pincode',
  text_landmark: 'Landmark',
  text_customer_phone: 'Phone',
  text_alternative_phone: 'Alternate phone',
  text_email_id: 'Email ID',
  text_age: 'Age',
  text_gender: 'Gender',
  text_female: 'Female',
  text_male: 'Male',
  text_unknown: 'Prefer not to say',
  text_phone_number: 'Phone number',
  text_data_time: 'Date & Time',
  text_gst_num: 'GST number',
  text_message: 'Message',
  sub_heading_items: 'Items',
  sub_heading_details: 'Requester details',
  text_quantity: 'Qty',
  text_additional_remarks: 'Remarks',
  text_personalisation_details: 'Personalisation details',
  text_image: 'Image',
  text_download: 'Download',
  text_text: 'Text',
  text_copy: 'Copy',
  text_copied: 'Copied',
  text_delivery_charges: 'Delivery Charges',
  hint_other_charges: 'Other charges',
  hint_discount: 'Discount',
  heading_free: 'FREE',
  heading_add_delivery_and_other_charges: 'Add delivery & other charges',
  message_add_other_charges: 'Add packing or any other charge',
  text_optional: 'optional',
  text_flat: 'Flat',
  text_off_upto: 'off upto',
  text_send_bill: 'Send Bill',
  text_get_money: 'Get Money',
  hint_enter_bill_amount: 'Enter bill amount',
  text_customer_can_pay_via: 'Customer can pay via',
  text_more: '& more',
  text_share_bill: 'Share Bill',
  text_delivery_person: 'Collect cash on delivery? Know how it works',
  text_mark_out_for_delivery: 'Mark Out for Delivery',
  text_ready_for_pickup: 'Ready for Pickup',
  text_pickup_order_success: 'The customer has been told the order is ready for pickup',
  label_respond_to_query: 'Respond to this query',
  heading_respond_via: 'Respond via',
  cta_label_confirm_order: 'Confirm this order and send bill',
  text_or: 'or',
  text_okay: 'Okay',
  message_cod_1: 'For cash on delivery orders,',
  message_cod_2: 'collect the bill amount',
  message_cod_3: 'in cash',
  message_cod_4: 'when the order is delivered.',
  message_cod_5: 'Then mark it from more options as',
  message_cod_6: 'Cash Collected.',
  bottom_sheet_reject_order_heading: 'Why are you rejecting this order?',
  text_reject_order: 'Reject Order',
  mark_rto_confirmation_heading: 'Mark as RTO?',
  mark_rto_confirmation_description:
    'The order will be marked as returned to origin. This cannot be undone.',
  mark_rto_confirmation_button_text: 'Yes, mark as RTO',
  bottom_sheet_heading_how_will_you_ship: 'How will you ship this order?',
  bottom_sheet_message1_ship_using_partners: 'Ship using our delivery partners',
  bottom_sheet_sub_message1_select_this: 'Pickup from your store, delivered across India',
  bottom_sheet_message2_i_will_ship: 'I will ship it myself',
  bottom_sheet_sub_message2_select_this: 'You deliver with your own staff',
  delivery_shipping_mode: 'Shipping mode',
  text_next: 'Next',
  text_partially_paid: 'Partially paid',
  text_amount_due: 'Amount due',
  text_view_details: 'View Details',
  text_payment_mode: 'Payment mode',
  text_cash_collected: 'Cash Collected',
};

/** The delivery-time sheet's texts. */
export const deliveryTimeStaticText: Record<string, string> = {
  heading_choose_delivery_time: 'When will the order be delivered?',
  hint_enter_delivery_time: 'Type a delivery time',
  text_send_bill: 'Send Bill',
  error_mandatory_field: 'Please choose a delivery time',
};

/** The delivery slots offered from `now`: a few windows, then "Custom" for a free text. */
export function deliveryTimeList(now: Date) {
  const at = (minutes: number) => localDateTime(new Date(now.getTime() + minutes * 60_000));
  const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 20, 0, 0);
  const tomorrowNoon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 0, 0);
  return [
    { key: 1, value: 'Within 30 mins', valueFrom: at(0), valueTo: at(30) },
    { key: 2, value: 'Within 1 hour', valueFrom: at(0), valueTo: at(60) },
    { key: 3, value: 'Within 2 hours', valueFrom: at(0), valueTo: at(120) },
    {
      key: 4,
      value: 'Today by 8 PM',
      valueFrom: at(0),
      valueTo: localDateTime(evening > now ? evening : new Date(now.getTime() + 3_600_000)),
    },
    { key: 5, value: 'Tomorrow by noon', valueFrom: at(0), valueTo: localDateTime(tomorrowNoon) },
    { key: 6, value: 'Custom', valueFrom: '', valueTo: '' },
  ];
}

const PAYMENT_LOOK: Readonly<Record<number, { value: string; bgcolor: string }>> = {
  0: { value: 'Payment Pending', bgcolor: '#E2A03F' },
  1: { value: 'Cash Collected', bgcolor: '#27AE60' },
  2: { value: 'Paid Online', bgcolor: '#27AE60' },
  3: { value: 'Payment Failed', bgcolor: '#EB5757' },
  4: { value: 'Payout Initiated', bgcolor: '#2F80ED' },
  5: { value: 'Payout Done', bgcolor: '#27AE60' },
  6: { value: 'Refund Initiated', bgcolor: '#828282' },
  7: { value: 'Refunded', bgcolor: '#828282' },
  8: { value: 'Payout Failed', bgcolor: '#EB5757' },
};

/** The transaction id of an order's online payment; none for orders not paid online. */
export function transactionIdOf(order: MockOrder): string | undefined {
  return ONLINE_PAYMENT_STATES.includes(order.payment_status) ? `TXN${order.id}` : undefined;
}

/** The transaction id of a part-paid order's due amount, once paid online. */
const dueTransactionId = (order: MockOrder) => `TXN${order.id}D`;

/** What is known of a customer beyond the list row, seeded per order. */
function customerInfo(order: MockOrder) {
  const email = order.contact.includes('@') ? order.contact : '';
  const pincode = `3020${String(10 + choice(order.id, 6, 40)).padStart(2, '0')}`;
  const info: Record<string, unknown> = {
    deliver_to: order.customer_name,
    city: order.address1 === '' ? '' : 'Jaipur',
    state: order.address1 === '' ? '' : 'Rajasthan',
    pincode: order.address1 === '' ? '' : pincode,
    landmark: choice(order.id, 7, 3) === 0 ? 'Opposite the temple' : '',
    alternate_phone: choice(order.id, 8, 5) === 0 ? '9829012345' : '',
    email_id: email,
    gst_number: choice(order.id, 9, 10) === 0 ? '08ABCDE1234F1Z5' : '',
  };
  if (choice(order.id, 10, 4) === 0) {
    info.age = 24 + choice(order.id, 11, 40);
    info.gender = 1 + choice(order.id, 12, 3);
  }
  return info;
}

/** The coupon the customer used, for about one new order in six. */
function seededCoupon(order: MockOrder) {
  if (!NEW_STATUSES.includes(order.status) || order.order_type === 0) return null;
  if (order.order_type === 4 || choice(order.id, 13, 6) !== 0) return null;
  const percentage = choice(order.id, 14, 2) === 0;
  const coupon = percentage
    ? { promo_code: 'SAVE10', discount_type: 'percentage', discount: 10, max_discount: 100 }
    : { promo_code: 'FLAT50', discount_type: 'flat', discount: 50, max_discount: 0 };
  const raw = percentage ? (order.pay_amount * 10) / 100 : 50;
  const promo_discount =
    Math.round(Math.min(raw, percentage ? 100 : raw, order.pay_amount) * 100) / 100;
  return { coupon, promo_discount };
}

/**
 * How the order's delivery is charged: free for larger delivery orders, else the merchant's. The
 * cart decides, not the billed amount, so a bill with its delivery charge keeps the rule.
 */
function deliveryChargeType(order: MockOrder): number {
  if (order.order_type !== 1) return 1;
  const cart = order.items.reduce((sum, item) => sum + item.item_price * item.item_quantity, 0);
  return cart >= 500 ? 1 : 3;
}

/** The line items of the details: the seeded ones, and for some new orders a line to price. */
function detailItems(state: MockState, order: MockOrder, apiUrl: string) {
  const changes = changesOf(state, order);
  const items = fullOrder(order).items as Record<string, unknown>[];
  const lines = items.map((item, i) => {
    const id = item.item_id as number;
    const price = changes.itemPrice[id] ?? (item.item_price as number);
    const line: Record<string, unknown> = {
      ...item,
      item_price: price,
      amount: Math.round(price * (item.item_quantity as number) * 100) / 100,
      item_status: changes.itemStatus[id] ?? 1,
      igst: 0,
      sgst: 0,
      cgst: 0,
      thumbnail_url: `${apiUrl}${mediaPath('item', id)}`,
      variant_name: choice(order.id, 20 + i, 5) === 0 ? 'family pack' : '',
      additional_remark: choice(order.id, 30 + i, 9) === 0 ? 'Please pack separately' : '',
      barcode: choice(order.id, 40 + i, 4) === 0 ? `890${String(id).slice(-7)}` : '',
    };
    if (order.order_type === 5) {
      line.schedule_info = { date: order.date.slice(0, 10), time: { from: '10:00', to: '11:30' } };
    }
    if (i === 0 && choice(order.id, 15, 8) === 0) {
      line.personalization_info = {
        personalizations: [
          {
            quantity: 1,
            images: [`${apiUrl}${mediaPath('gift', order.id)}`],
            texts: ['Happy Birthday Asha & Ravi'],
          },
        ],
      };
    }
    return line;
  });
  // Loose goods are priced at the shop: the merchant types their price before billing.
  if (changes.hasLineToPrice) {
    const id = order.id * 100 + LINE_TO_PRICE_INDEX;
    const price = changes.itemPrice[id] ?? 0;
    lines.push({
      item_id: id,
      item_name: 'Loose Vegetables',
      item_quantity: 1,
      item_price: price,
      amount: price,
      item_status: changes.itemStatus[id] ?? 1,
      item_type: 'item',
      igst: 0,
      sgst: 0,
      cgst: 0,
      thumbnail_url: `${apiUrl}${mediaPath('vegetables', id)}`,
    });
  }
  return lines;
}

/** The display status the details screens go by. */
function detailsDisplayStatus(state: MockState, order: MockOrder): string {
  const shown = fullOrder(order).display_status as string;
  if (order.order_type === 4 && UNPAID_STATES.includes(order.payment_status)) {
    return FINAL_STATUSES.includes(order.status) ? shown : 'pendingPaymentLink';
  }
  if (order.status === 11 && !changesOf(state, order).dueBillSent) return 'partialPaidSendBill';
  return shown;
}

/** A part payment: which share was paid ahead, what is still due, and its child order. */
/** The part-payment stage an order was seeded with, or null when it is paid in one go. */
function seededSplitStage(order: MockOrder): number | null {
  if (order.order_type === 0 || order.order_type === 4) return null;
  if (order.status === 11) return 1;
  if (order.status === 7 && choice(order.id, 17, 6) === 0) return 3;
  if (order.status === 6 && choice(order.id, 18, 9) === 0) return 2;
  if (order.status === 1 && choice(order.id, 19, 12) === 0) return 0;
  return null;
}

/** Whether the order was split into a part payment and an amount due. */
export const isSplitOrder = (state: MockState, order: MockOrder): boolean =>
  changesOf(state, order).splitStage !== null;

function partPaymentOf(state: MockState, order: MockOrder) {
  const changes = changesOf(state, order);
  if (changes.splitStage === null) return null;
  const percentage = choice(order.id, 21, 2) === 0;
  const value = percentage ? 25 : Math.min(200, Math.floor(order.pay_amount / 2));
  const paid = percentage ? Math.round(order.pay_amount * 25) / 100 : value;
  const due = Math.round((order.pay_amount - paid) * 100) / 100;
  const completion = order.status === 7 ? 3 : changes.splitStage;
  const dueBillSent = completion >= 2 || (completion === 1 && changes.dueBillSent);
  const duePaid = completion >= 2;
  const child = {
    order_id: order.id + CHILD_ORDER_OFFSET,
    order_hash: `${order.hash}-due`,
    status: duePaid ? 7 : dueBillSent ? 2 : 9,
    display_status: duePaid
      ? 'completedOnline'
      : dueBillSent
        ? 'partialPaidBillSent'
        : 'partialPaidSendBill',
    order_type: order.order_type,
    phone: order.phone,
    created_at: order.date,
    pay_amount: due,
    discount: 0,
    extra_charges: 0,
    delivery_charge: 0,
    payment_status: duePaid ? 2 : 0,
    delivery_info: {
      address1: order.address1,
      address2: order.address2,
      type: deliveryChargeType(order),
    },
    ...(duePaid ? { transaction_id: dueTransactionId(order) } : {}),
  };
  return {
    partial_payment_type: percentage ? 1 : 2,
    partial_payment_value: value,
    info: {
      order_completion_status: completion,
      part_payment_display_status_app: child.display_status,
      amount_paid: completion === 1 || completion === 3 ? paid : 0,
      due_amount: due,
      child_orders: [child],
    },
    paidAhead: paid,
    paidAheadOnline: completion === 1 || completion === 3,
  };
}

/** The requester of a B2B request. */
function rfqDetailsOf(order: MockOrder) {
  return {
    name: order.customer_name || 'Walk-in buyer',
    phone: order.phone === '0000000000' ? '' : order.phone,
    email: order.contact.includes('@') ? order.contact : `buyer${order.id}@example.com`,
    date_and_time: order.date,
    ...(choice(order.id, 22, 2) === 0 ? { gst: '08AAACB1234C1Z2' } : {}),
    address: [order.address1, order.address2].filter(Boolean).join(', '),
    custom_message: `Need ${order.items.length * 10} units a month; please share your best rate & delivery days.`,
  };
}

type Widget = Record<string, unknown>;

const OFF: Widget = { is_enabled: false };

/** The three delivery widgets of a delivery order, by where its delivery stands. */
function deliveryWidgets(
  order: MockOrder,
  changes: OrderChanges,
  frontUrl: string,
  apiUrl: string,
) {
  const widgets = {
    prepaid_delivery_details: OFF,
    delivery_details: OFF,
    delivery_partner_details: OFF,
  };
  if (order.order_type !== 1) return widgets;
  const logo = `${apiUrl}${mediaPath('courier', 1)}`;
  const track = `${frontUrl}track/${order.hash}`;
  if (order.status === 10 && !changes.prepaidMarked) {
    widgets.prepaid_delivery_details = {
      is_enabled: true,
      outer_bg_color: '#F2F6FF',
      inner_bg_color: '#FFFFFF',
      delivery_partner_image_url: logo,
      delivery_display_status: 'Prepaid order, ready to ship',
      delivery_status_sub_heading: 'The customer has paid online',
      cta1: {
        is_enabled: true,
        type: 'border',
        bg_color: '#FFFFFF',
        text_color: '#000000',
        text: 'Ship with partner',
        action: 'bottom-sheet',
      },
      cta2: {
        is_enabled: true,
        type: 'solid',
        bg_color: '#000000',
        text_color: '#FFFFFF',
        text: 'Deliver myself',
        action: 'mark-out-for-delivery',
      },
      heading_bottom_sheet1_ios: 'Ship with partners from the',
      heading_bottom_sheet2_ios: 'desktop',
      heading_bottom_sheet3_ios: 'dashboard',
    };
  } else if (
    order.status === 6 ||
    order.status === 7 ||
    (order.status === 10 && changes.prepaidMarked)
  ) {
    const delivered = order.status === 7;
    widgets.delivery_details = {
      is_enabled: true,
      outer_bg_color: '#F7F7F7',
      inner_bg_color: '#FFFFFF',
      delivery_partner_image_url: logo,
      delivery_display_status: delivered ? 'Delivered' : 'Out for delivery',
      delivery_status_sub_heading: delivered
        ? `Delivered on ${order.date.slice(0, 10)}`
        : changes.custom_delivery_time
          ? `Expected: ${changes.custom_delivery_time}`
          : 'On its way to the customer',
      is_order_delivered: delivered,
      text_share: 'Share status',
      share_wa_message: `Your order #${order.id} is ${delivered ? 'delivered' : 'on its way'}. Track it: ${track}`,
      cta: {
        is_enabled: !delivered,
        type: 'border',
        bg_color: '#FFFFFF',
        text_color: '#000000',
        text: 'Copy tracking link',
        action: 'copy-link',
        url: track,
        is_share_enabled: true,
        message_tooltip: 'Share this link so the customer can follow the delivery',
      },
    };
  } else if ([2, 4, 5, 8].includes(order.status)) {
    const scheduled = order.status === 8;
    const pending = order.status === 4;
    widgets.delivery_partner_details = {
      is_enabled: true,
      outer_bg_color: '#FFF8EC',
      inner_bg_color: '#FFFFFF',
      delivery_display_status_ios: scheduled
        ? 'Pickup scheduled with the delivery partner'
        : pending
          ? 'Waiting for the delivery partner to confirm the pickup'
          : 'Ship this order with our delivery partners',
      cta: {
        is_enabled: !pending,
        type: pending ? 'border' : 'solid',
        bg_color: pending ? '#FFFFFF' : '#F2994A',
        text: scheduled ? 'Track' : pending ? 'Pending' : 'Ship Now',
        action: scheduled ? 'external' : 'bottom-sheet',
        url: scheduled ? track : '',
      },
    };
  }
  return widgets;
}

/** The options menu of an order in its present state. */
function optionsMenu(order: MockOrder, apiUrl: string, isB2BRequest: boolean) {
  const menu: Record<string, unknown>[] = [];
  const open = !FINAL_STATUSES.includes(order.status);
  const billSent =
    !NEW_STATUSES.includes(order.status) && order.status !== 3 && order.status !== 12;
  if (open && (NEW_STATUSES.includes(order.status) || order.status === 2)) {
    menu.push({ text: isB2BRequest ? 'Reject Request' : 'Reject Order', action: 'reject-order' });
  }
  if (
    open &&
    UNPAID_STATES.includes(order.payment_status) &&
    !NEW_STATUSES.includes(order.status)
  ) {
    menu.push({ text: 'Mark Cash Collected', action: 'cash-collected' });
  }
  if (billSent) {
    menu.push({
      text: 'Download Bill',
      action: 'download-bill',
      file_url: `${apiUrl}${billFilePath(order)}`,
    });
  }
  if (
    open &&
    (order.status === 2 || order.status === 11) &&
    UNPAID_STATES.includes(order.payment_status)
  ) {
    menu.push({ text: 'Send Bill Reminder', action: 'share-bill' });
  }
  if (open && order.order_type === 1 && !NEW_STATUSES.includes(order.status)) {
    menu.push({ text: 'Create Shipping Label', action: 'create-shipping-label' });
  }
  if (order.status === 6 && order.order_type === 1) {
    menu.push({ text: 'Mark as RTO', action: 'mark_as_rto' });
  }
  return menu;
}

/** Path (under the API address) of an order's bill file. */
export const billFilePath = (order: MockOrder) =>
  `api/qorvk/vm1/orders/billFile/${order.id}-${order.hash}.pdf`;

/** The footer layout and the send-bill step of an order in its present state. */
export function footerOf(state: MockState, order: MockOrder): { footer: string; action: string } {
  const changes = changesOf(state, order);
  if (FINAL_STATUSES.includes(order.status)) return { footer: '', action: '' };
  if (isB2BRequest(order)) return { footer: 'b2b-request', action: '' };
  if (order.status === 10) {
    return changes.prepaidMarked
      ? { footer: 'prepaid-order', action: '' }
      : {
          footer: 'set-prepaid-order',
          action: order.order_type === 1 ? 'mark-out-for-delivery' : 'ready-for-pickup',
        };
  }
  if (NEW_STATUSES.includes(order.status) || (order.status === 11 && !changes.dueBillSent)) {
    let action = 'send-bill';
    if (order.order_type === 1) {
      action = choice(order.id, 23, 2) === 0 ? 'how-to-ship' : 'choose-delivery-time';
    }
    return { footer: 'send-bill', action };
  }
  if (
    order.status === 2 &&
    order.order_type === 1 &&
    order.payment_status === 0 &&
    choice(order.id, 24, 4) === 0
  ) {
    return { footer: 'share-bill', action: 'send-bill' };
  }
  if ([2, 5, 6, 9].includes(order.status)) return { footer: 'b2c-order', action: '' };
  return { footer: '', action: '' };
}

/** A B2B order still waiting for the merchant's answer. */
export const isB2BRequest = (order: MockOrder) =>
  order.order_type === 0 && NEW_STATUSES.includes(order.status);

/** The store-type flag the details speak of: service bookings, B2B requests, or orders. */
function storeTypeFlag(order: MockOrder): number {
  if (order.order_type === 0) return 3;
  if (order.order_type === 5) return order.address1 === '' ? 1 : 2;
  return 0;
}

/** The whole details reply (`data`) of one order. */
export function orderDetailsPage(
  state: MockState,
  book: OrderBook,
  order: MockOrder,
  urls: { apiUrl: string; frontUrl: string },
): Record<string, unknown> {
  const changes = changesOf(state, order);
  const base = fullOrder(order);
  const { coupon } = changes;
  const split = partPaymentOf(state, order);
  const b2bRequest = isB2BRequest(order);
  const { footer, action } = footerOf(state, order);
  const items = detailItems(state, order, urls.apiUrl);
  const transactionId =
    transactionIdOf(order) ?? (split?.paidAheadOnline ? `TXN${order.id}` : undefined);
  const look =
    split?.info.order_completion_status === 1 && UNPAID_STATES.includes(order.payment_status)
      ? { value: 'Partially Paid', bgcolor: '#2F80ED' }
      : (PAYMENT_LOOK[order.payment_status] ?? PAYMENT_LOOK[0]!);
  const promoDiscount = coupon?.promo_discount ?? 0;
  // A new order's amount is the cart's; once billed, the billed amount already holds the coupon.
  const payAmount = split
    ? split.paidAhead
    : NEW_STATUSES.includes(order.status)
      ? Math.round((order.pay_amount - promoDiscount) * 100) / 100
      : order.pay_amount;
  const detailsOrder: Record<string, unknown> = {
    ...base,
    store_id: book.storeId,
    display_status: detailsDisplayStatus(state, order),
    updated_at: changes.updated_at,
    items,
    item_count: items.length,
    amount: order.pay_amount,
    pay_amount: payAmount,
    discount: changes.discount,
    extra_charges: changes.extra_charges,
    extra_charge_name: changes.extra_charge_name,
    delivery_charge: changes.delivery_charge,
    promo_code: coupon?.coupon.promo_code ?? '',
    promo_discount: promoDiscount,
    gst_type: 0,
    instruction:
      choice(order.id, 25, 4) === 0 ? 'Please call before coming & ring the bell twice.' : '',
    order_payment_status: {
      ...look,
      ...(order.payment_status === 8
        ? {
            cta: {
              text: 'Add Bank Account',
              display_message: 'Add a bank account to get your payout',
            },
          }
        : {}),
    },
    service_sell_type: order.order_type === 5 ? 1 : 0,
    image_link:
      changes.image_link === '' || /^https?:/.test(changes.image_link)
        ? changes.image_link
        : `${urls.apiUrl}${changes.image_link}`,
    delivery_info: {
      ...(base.delivery_info as Record<string, unknown>),
      type: deliveryChargeType(order),
      ...customerInfo(order),
      delivery_from: changes.delivery_from,
      delivery_to: changes.delivery_to,
      custom_delivery_time: changes.custom_delivery_time,
    },
  };
  delete detailsOrder.part_payment_info;
  if (transactionId) detailsOrder.transaction_id = transactionId;
  if (split) {
    detailsOrder.partial_payment_type = split.partial_payment_type;
    detailsOrder.partial_payment_value = split.partial_payment_value;
    detailsOrder.part_payment_info = split.info;
  }
  if (order.order_type === 0) {
    detailsOrder.cart_id = `CART${order.id}`;
    detailsOrder.order_rfq_details = rfqDetailsOf(order);
  }
  if (order.status === 3 || order.status === 14) {
    detailsOrder.reason = changes.rejection_reason || (order.status === 14 ? 'RTO' : '');
  }
  return {
    order: detailsOrder,
    show_screen: b2bRequest ? 'b2b_screen' : 'order_screen',
    footer_layout: footer,
    is_header_layout_visible: !NEW_STATUSES.includes(order.status),
    send_bill_action: action,
    send_bill_redirect_url: order.order_type === 0 ? `${urls.frontUrl}b2b/confirm-order` : '',
    cancellation_reasons: CANCELLATION_REASONS,
    options_menu: optionsMenu(order, urls.apiUrl, b2bRequest),
    static_text: orderDetailsStaticText,
    promo_code_details: coupon
      ? {
          coupon: coupon.coupon,
          background_cdn: `${urls.apiUrl}${mediaPath('coupon', 1)}`,
          percentage_cdn: `${urls.apiUrl}${mediaPath('percent', 1)}`,
        }
      : {},
    ...deliveryWidgets(order, changes, urls.frontUrl, urls.apiUrl),
    payment_status: order.payment_status,
    store_services: { ...demoStore.services, store_type_flag: storeTypeFlag(order) },
  };
}

/** The order (or the parent of a child order) that a transaction id names. */
export function orderOfTransaction(
  book: OrderBook,
  transactionId: string,
): { order: MockOrder; isDue: boolean } | null {
  const match = /^TXN(\d+)(D?)$/.exec(transactionId);
  const order = match ? book.byId.get(Number(match[1])) : undefined;
  if (!order) return null;
  return { order, isDue: match![2] === 'D' };
}

/** Payment details texts. */
export const paymentDetailsStaticText: Record<string, string> = {
  order_number: 'Order',
  bill_amount_order_bottom_sheet: 'Bill Amount',
  transaction_charges_bottom_sheet: 'Transaction charges',
  paid_customer_txt: '(paid by customer)',
  settlement_charges_bottom_sheet: 'Settlement charges',
  amount_settled_bottom_sheet: 'Amount settled',
  payment_mode_bottom_sheet: 'Payment mode',
  utr_bottom_sheet: 'UTR',
  payout_hold_kyc_failed: 'Your payout is on hold because your KYC failed.',
  payout_hold_kyc_under_verification: 'Your payout is on hold while your KYC is verified.',
  payout_on_hold_incomplete_kyc: 'Your payout is on hold until you complete your KYC.',
  refund_bank_reference_id_text: 'Bank reference number',
  refund_send_to_customer_text: 'Send to customer',
  refund_popup_text: 'Send the bank reference number to the customer',
  refund_popup_sms_mode: 'By SMS',
  refund_popup_whatsapp_mode: 'By WhatsApp',
  refund_message_sent_text: 'Bank reference number sent to the customer',
  refund_error_text: 'Could not send the bank reference number',
};

/** The refund reference of a refunded payment. */
export const refundReferenceOf = (order: MockOrder) => `BRN${String(order.id * 7919).slice(-10)}`;

/** The payment details record of one transaction. */
export function paymentDetailsOf(
  state: MockState,
  order: MockOrder,
  isDue: boolean,
  apiUrl: string,
): Record<string, unknown> | null {
  const split = partPaymentOf(state, order);
  if (isDue && !(split && split.info.order_completion_status >= 2)) return null;
  const status = isDue ? 2 : order.payment_status;
  if (!isDue && !ONLINE_PAYMENT_STATES.includes(status) && !split?.paidAheadOnline) return null;
  const amount = isDue
    ? split!.info.due_amount
    : split?.paidAheadOnline
      ? split.paidAhead
      : order.pay_amount;
  const charges = Math.round(amount * 2) / 100;
  const settled = Math.round((amount - charges) * 100) / 100;
  const at = (minutes: number) => {
    const date = new Date(order.date.replace(' ', 'T'));
    return localDateTime(new Date(date.getTime() + minutes * 60_000));
  };
  const settlement: Record<number, Record<string, unknown>> = {
    2: {
      settlement_state: 'payout-pending',
      settlement_message: 'Payout will reach your bank in 2 working days',
    },
    4: {
      settlement_state: 'payout-in-progress',
      settlement_message: 'Payout initiated to your bank',
    },
    5: {
      settlement_state: 'payout-success',
      settlement_message: 'Amount settled to your bank',
      utr: `UTR${String(order.id * 104729).slice(-10)}`,
      settlement_id: `STL${order.id}`,
    },
    6: {
      settlement_state: 'refund-in-progress',
      settlement_message: 'Refund is on its way to the customer',
    },
    7: {
      settlement_state: 'refund-success',
      settlement_message: 'Amount refunded to the customer',
      refund_bank_ref_no: refundReferenceOf(order),
      refunded_amount: amount,
    },
    8: {
      settlement_state: 'on-hold',
      settlement_message: 'Payout is on hold',
      cta: {
        text: 'Add Bank Account',
        display_message: 'Add a bank account to receive this payout',
      },
    },
  };
  return {
    order_id: isDue ? order.id + CHILD_ORDER_OFFSET : order.id,
    amount,
    transaction_charges: 2,
    transaction_charge_amount: charges,
    is_txn_charge_paid_by_customer: false,
    settlement_charges: 0,
    settlement_amount: settled,
    payment_mode_image: paymentModesPictures.upi,
    bank_offer_text: '<p>Get <b>0% charges</b> on UPI payments this month &amp; more.</p>',
    transaction_id: isDue ? dueTransactionId(order) : `TXN${order.id}`,
    transaction_message: 'Payment received',
    transaction_timestamp: at(5),
    transaction_customer_phone: order.phone,
    settlement_cdn: `${apiUrl}${mediaPath('bank', 1)}`,
    settlement_timestamp: at(SETTLEMENT_DELAY_MS / 60_000),
    ...(settlement[status] ?? settlement[2]!),
    static_text: paymentDetailsStaticText,
  };
}

const rupees = (amount: number) => `Rs ${Math.round(amount * 100) / 100}`;

/**
 * The lines of an order's bill as billed: the active items at their billed prices, then the
 * charges the bill added and what it took off, so the lines add up to the total.
 */
function billLines(state: MockState, order: MockOrder): { text: string; amount: number }[] {
  const changes = changesOf(state, order);
  const lines = detailItems(state, order, '')
    .filter(item => item.item_status !== 2)
    .map(item => ({
      text: `${String(item.item_name)}  ${String(item.item_quantity)} x ${rupees(Number(item.item_price))}`,
      amount: Number(item.amount),
    }));
  const charges: [string, number][] = [
    ['Delivery charge', changes.delivery_charge],
    [changes.extra_charge_name || 'Other charges', changes.extra_charges],
    ['Discount', -changes.discount],
    [`Coupon ${changes.coupon?.coupon.promo_code ?? ''}`, -(changes.coupon?.promo_discount ?? 0)],
  ];
  for (const [text, amount] of charges) {
    if (amount !== 0) lines.push({ text, amount });
  }
  return lines;
}

/** A small one-page PDF of an order's bill. */
export function billPdf(state: MockState, order: MockOrder): Buffer {
  const escape = (text: string) =>
    text.replace(/[\\()]/g, c => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const billed = billLines(state, order);
  const total = billed.reduce((sum, line) => sum + line.amount, 0);
  const lines = [
    demoStore.store_info.name,
    `Bill for order ${order.id} (${order.date})`,
    ...billed.map(
      ({ text, amount }) => `${text}  ${amount < 0 ? `-${rupees(-amount)}` : rupees(amount)}`,
    ),
    `Total: ${rupees(total)}`,
  ];
  const text = lines
    .map((line, i) => `BT /F1 11 Tf 40 ${800 - i * 18} Td (${escape(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Records what a status move says beside the status: when, and a rejection's or return's reason. */
export function noteStatusChange(state: MockState, order: MockOrder, reason: unknown): void {
  const changes = changesOf(state, order);
  changes.updated_at = localDateTime(new Date());
  if ((order.status === 3 || order.status === 14) && typeof reason === 'string') {
    changes.rejection_reason = reason.trim();
  }
}
