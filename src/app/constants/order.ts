/** Order wire values, grouped by the order field they are compared with. */
export const ORDER = {
  /** `order_type` */
  TYPE: {
    B2B: 0,
    DELIVERY: 1,
    PICKUP: 2,
    SELF_BILLED: 3,
    PAYMENT_LINK: 4,
    SERVICE: 5,
  },
  /** `order_mode` */
  MODE: {
    B2B: 3,
  },
  /** `status`; the app itself sends ORDER_SEEN when the merchant first opens a new order. */
  STATUS: {
    NEW: 1,
    BILL_SENT: 2,
    REJECTED: 3,
    READY: 5,
    ORDER_COMPLETE: 7,
    ORDER_SEEN: 9,
    /** Cash on delivery confirmed; still a new order the merchant has not opened. */
    COD_CONFIRMED: 13,
  },
  /** `payment_status` */
  PAYMENT_STATUS: {
    UNPAID: 0,
    CASH: 1,
    ONLINE: 2,
    FAILED: 3,
    PAYMENT_PAYOUT_INITIATED: 4,
    PAYMENT_PAYOUT_DONE: 5,
    PAYMENT_REFUND_INITIATED: 6,
    PAYMENT_REFUND_DONE: 7,
  },
  /** `prepaid_flag` */
  PAYMENT_METHOD: {
    POSTPAID: 0,
    PREPAID: 1,
  },
  /** `order_completion_status` */
  PARTIAL_PAYMENT_COMPLETION: {
    UNPAID: 0,
    PARTIAL_AMOUNT_PAID: 1,
    DUE_AMOUNT_PAID: 2,
    COMPLETE_AMOUNT_PAID: 3,
  },
  /** `service_sell_type` */
  CUSTOMIZATION: {
    ORDER: 0,
    SERVICE: 1,
  },
  /** `show_screen` */
  BODY_LAYOUT_TYPE: {
    ORDER: 'order_screen',
    B2B: 'b2b_screen',
  },
  /** `footer_layout` */
  FOOTER_LAYOUT_TYPE: {
    PREPAID: 'prepaid-order',
    SHARE_BILL: 'share-bill',
    SEND_BILL: 'send-bill',
    SET_PREPAID_ORDER: 'set-prepaid-order',
    B2B_REQUEST: 'b2b-request',
    B2C_ORDER: 'b2c-order',
  },
  /** `send_bill_action` */
  SEND_BILL_ACTIONS: {
    CHOOSE_DELIVERY_TIME: 'choose-delivery-time',
    SEND_BILL: 'send-bill',
    HOW_TO_SHIP: 'how-to-ship',
    MARK_OUT_FOR_DELIVERY: 'mark-out-for-delivery',
    READY_FOR_PICKUP: 'ready-for-pickup',
  },
  /** `action` of an entry of the order-details option menu */
  ORDER_DETAILS_OPTION_MENU: {
    REJECT_ORDER: 'reject-order',
    CASH_COLLECTED: 'cash-collected',
    DOWNLOAD_BILL: 'download-bill',
    SHARE_BILL: 'share-bill',
    CREATE_SHIPPING_LABEL: 'create-shipping-label',
    MARK_RTO: 'mark_as_rto',
  },
  /** `action` of the delivery details' call to action */
  DELIVERY: {
    BOTTOM_SHEET: 'bottom-sheet',
    EXTERNAL: 'external',
    MARK_OUT_FOR_DELIVERY: 'mark-out-for-delivery',
    COPY_LINK: 'copy-link',
  },
  /** `display_status` */
  DISPLAY_STATUS: {
    NEW: 'new',
    SEND_BILL: 'sendBill',
    PARTIAL_PAID_SEND_BILL: 'partialPaidSendBill',
    BILL_SENT: 'billSent',
    PARTIAL_PAID_BILL_SENT: 'partialPaidBillSent',
    CASH_MARKED: 'cashMarked',
    COMPLETED_CASH: 'completedCash',
    PAID_ONLINE: 'paidOnline',
    COMPLETED_ONLINE: 'completedOnline',
    MARK_READY: 'markReady',
    PREPAID_PICKUP_READY: 'prepaidPickupReady',
    PREPAID_PICKUP_COMPLETED: 'prepaidPickupCompleted',
    OUT_FOR_DELIVERY: 'outForDelivery',
    PREPAID_DELIVERY_READY: 'prepaidDeliveryReady',
    PREPAID_DELIVERY_COMPLETED: 'prepaidDeliveryCompleted',
    PENDING_PAYMENT_LINK: 'pendingPaymentLink',
    REJECTED: 'rejected',
  },
} as const;

/** An order's `display_status`. */
export type OrderDisplayStatus = (typeof ORDER.DISPLAY_STATUS)[keyof typeof ORDER.DISPLAY_STATUS];

/** Kinds of partial payment, in an order's `partial_payment_type`. */
export const PARTIAL_PAYMENT_TYPE = {
  /** The advance is a share of the total. */
  PERCENTAGE: 1,
  /** The advance is a fixed amount. */
  FLAT: 2,
} as const;

/** Gender codes of a customer. */
export const GENDER_CONSTANTS = {
  MALE: 1,
  FEMALE: 2,
  UNKNOWN: 3,
} as const;
