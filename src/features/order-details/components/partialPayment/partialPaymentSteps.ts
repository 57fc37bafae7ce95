// The two steps of an order paid in parts, and the texts of the payment timeline.
import { CURRENCY_SYMBOL, ORDER, PARTIAL_PAYMENT_TYPE } from '../../../../app/constants';
import type { DetailsOrder } from '../../logic/types';

/** One payment's details reply, as the timeline reads it. */
export interface PaymentDetailsRecord {
  order_id?: string | number;
  static_text?: {
    order_number?: string;
    transaction_charges_bottom_sheet?: string;
    amount_settled_bottom_sheet?: string;
    payment_mode_bottom_sheet?: string;
    [field: string]: unknown;
  };
  transaction_charges?: number | string;
  transaction_charge_amount?: number | string;
  settlement_amount?: number | string;
  payment_mode_image?: string;
  transaction_message?: string;
  transaction_id?: string | number;
  settlement_cdn?: string;
  settlement_message?: string;
  settlement_id?: string | number;
  settlement_state?: string;
  refund_bank_ref_no?: string;
  [field: string]: unknown;
}

const { PARTIAL_AMOUNT_PAID, DUE_AMOUNT_PAID, COMPLETE_AMOUNT_PAID } =
  ORDER.PARTIAL_PAYMENT_COMPLETION;

/** Which of the two steps are paid, by the order's completion status. */
export function partialPaymentSteps(completion: unknown): { partDone: boolean; dueDone: boolean } {
  return {
    partDone: completion === PARTIAL_AMOUNT_PAID || completion === COMPLETE_AMOUNT_PAID,
    dueDone: completion === DUE_AMOUNT_PAID || completion === COMPLETE_AMOUNT_PAID,
  };
}

/** True for a transaction id worth asking about. */
export const hasTransaction = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The due-amount order: the first child order. */
export const dueOrderOf = (order: DetailsOrder): DetailsOrder | undefined =>
  order.part_payment_info?.child_orders?.[0];

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** An amount after the currency sign, or " -- " when there is none. */
export const moneyOf = (...candidates: unknown[]): string =>
  `${CURRENCY_SYMBOL}${candidates.find(isGiven) ?? ' -- '}`;

/** The grey label of one timeline step. */
export function paymentUpdateLabel({
  isPaidInCash,
  isLastItem,
  amountDueText,
  order,
}: {
  isPaidInCash: boolean;
  isLastItem: boolean;
  amountDueText: string;
  order: DetailsOrder;
}): string {
  if (isPaidInCash) {
    return '(Remaining amount paid through cash)';
  }
  if (isLastItem) {
    return amountDueText !== '' ? `(${amountDueText})` : '(Remaining Amount)';
  }
  return order.partial_payment_type === PARTIAL_PAYMENT_TYPE.PERCENTAGE
    ? `(Part Payment | ${String(order.partial_payment_value)} % of grand total)`
    : '(Part Payment)';
}

/** The settlement state whose bank reference replaces the settlement id. */
export const REFUND_SUCCESS = 'refund-success';
