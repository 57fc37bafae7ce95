import dayjs from 'dayjs';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { KYC_STATUSES } from '../../../../app/constants/kycStatuses';
import { textOf } from '../bands/texts';
import type { PaymentDetailsRecord } from '../partialPayment/partialPaymentSteps';

export { KYC_STATUSES, type KycStatus } from '../../../../app/constants/kycStatuses';

/** Settlement states of a payment. */
export const PAYMENT_STATUS = {
  refundInProgress: 'refund-in-progress',
  refundSuccess: 'refund-success',
  payoutSuccess: 'payout-success',
  onHold: 'on-hold',
} as const;

export type SettlementState = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

/** Payment method ids the screens single out. */
export const paymentId = { paytm: 'paytm' } as const;

/** The wait between closing the sheet and opening the bank form. */
export const BANK_FORM_DELAY_MS = 400;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An amount after the currency sign, or " -- " when missing. */
export const amountOf = (value: unknown): string =>
  `${CURRENCY_SYMBOL} ${isGiven(value) ? textOf(value) || String(value) : ' -- '}`;

/** A payment time in the phone's zone, or empty when missing or unreadable. */
export function paymentTimeOf(value: unknown): string {
  if (!isGiven(value) || (typeof value !== 'string' && typeof value !== 'number')) {
    return '';
  }
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD, hh:mm A') : '';
}

/** The settlement's id text: the UTR, else the settlement id, else nothing. */
export function getTxnIdString(record: PaymentDetailsRecord): string {
  const texts = record.static_text ?? {};
  if (isGiven(record.utr)) {
    return `${textOf(texts.utr_bottom_sheet)} ${textOf(record.utr)}`;
  }
  return isGiven(record.settlement_id) ? `ID: ${textOf(record.settlement_id)}` : '';
}

/** The note of a payout on hold, by the store's KYC status. */
export function getOnHoldText(record: PaymentDetailsRecord, kycStatus: unknown): string {
  const texts = record.static_text ?? {};
  switch (kycStatus) {
    case KYC_STATUSES.KYC_FAILED:
      return textOf(texts.payout_hold_kyc_failed);
    case KYC_STATUSES.KYC_INITIATED:
      return textOf(texts.payout_hold_kyc_under_verification);
    case KYC_STATUSES.KYC_NOT_STARTED:
      return textOf(texts.payout_on_hold_incomplete_kyc);
    default:
      return '';
  }
}

/** The grey line under a settlement without a call to action: time, id, hold note. */
export function settlementLine(record: PaymentDetailsRecord, kycStatus: unknown): string {
  const state = record.settlement_state;
  const isRefund =
    state === PAYMENT_STATUS.refundInProgress || state === PAYMENT_STATUS.refundSuccess;
  const time = isRefund ? '' : paymentTimeOf(record.settlement_timestamp);
  const hold = state === PAYMENT_STATUS.onHold ? getOnHoldText(record, kycStatus) : '';
  return `${time ? `${time} | ` : ''}${getTxnIdString(record)}${hold}`;
}

/** Whether the refund's bank reference replaces the settlement line. */
export const showsBankReference = (record: PaymentDetailsRecord): boolean =>
  isGiven(record.refund_bank_ref_no) && record.settlement_state === PAYMENT_STATUS.refundSuccess;

/** The KYC button's title, or nothing when the store needs none. */
export function kycButtonTitle(kycStatus: unknown): string | undefined {
  if (kycStatus === KYC_STATUSES.KYC_FAILED) {
    return 'Retry KYC';
  }
  return kycStatus === KYC_STATUSES.KYC_NOT_STARTED ? 'Complete KYC' : undefined;
}

/** The refund note the customer gets over WhatsApp. */
export function refundMessage(record: PaymentDetailsRecord, storeName: string): string {
  const lines = [
    `Hi 👋, your refund of ₹${textOf(record.refunded_amount)} for Order #${textOf(record.order_id)} has been processed.`,
    `✅ BRN: ${textOf(record.refund_bank_ref_no)}`,
    'It will reflect in your bank account within 2-5 working days.',
    `Thank you for shopping with ${storeName}`,
  ];
  return `\n${lines.map(line => `    ${line}`).join('\n')}`;
}
