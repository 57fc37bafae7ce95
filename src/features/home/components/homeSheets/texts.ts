/** Fixed texts of the order search sheet and the order-now sheet. */
export const HOME_SHEET_TEXTS = {
  searchBy: 'Search By:',
  orderId: 'Order ID',
  phoneNumber: 'Phone Number',
  search: 'Search',
  pleaseWait: 'Please wait...',
  orderNowHeading: 'Send Bill/\nPayment Link',
  orderNowSubHeading: '& collect money\nonline',
} as const;

/** Events of the order-now sheet. */
export const ORDER_NOW_EVENTS = {
  SEND_PAYMENT_LINK: 'Send_payment_link',
  PAYMENT_LINK: 'paymentlink',
  CREATE_BILL: 'createbill',
} as const;

/** How the order search looks orders up. */
export const SEARCH_TYPES = { ORDER_ID: 0, PHONE: 1 } as const;

export type SearchType = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

/** The label of a search type. */
export const searchTypeLabel = (type: SearchType): string =>
  type === SEARCH_TYPES.PHONE ? HOME_SHEET_TEXTS.phoneNumber : HOME_SHEET_TEXTS.orderId;

/** The lookup body: the phone as typed, or the order id read as a whole number from its start. */
export function buildSearchBody(
  storeId: string | number | undefined,
  type: SearchType,
  text: string,
): { store_id?: string | number; page_no: number; order_id?: number; phone?: string } {
  const body = { store_id: storeId, page_no: 1 };
  return type === SEARCH_TYPES.PHONE
    ? { ...body, phone: text }
    : { ...body, order_id: parseInt(text, 10) };
}
