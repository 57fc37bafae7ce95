// Rules of the payment options screen: which mode switches may go out, and how the partial
// payment amount is typed and sent.
import dayjs from 'dayjs';

import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';

/** The toast of a change that would leave no payment mode on. */
export const AT_LEAST_ONE_MODE = 'Atleast 1 payment mode should be enabled';

/** The key of the more-options list in the page info. */
export const MORE_PAYMENT_OPTIONS = 'More Payment Options';

/** Partial payment types as the back-end names them. */
export const PARTIAL_PAYMENT_TYPE = { PERCENTAGE: 1, FLAT: 2 } as const;

/** A record field, or an empty record. */
export const recordAt = (value: unknown, key: string): Record<string, unknown> => {
  const inner = isRecord(value) ? value[key] : undefined;
  return isRecord(inner) ? inner : {};
};

const statusOf = (value: unknown): number => {
  const status = isRecord(value) ? Number(value.status) : 0;
  return Number.isFinite(status) ? status : 0;
};

/** The more-options entries of the page info. */
export const moreOptionsOf = (pageInfo: Record<string, unknown>) =>
  recordsOnly(recordAt(pageInfo, 'payment_options')[MORE_PAYMENT_OPTIONS]);

/** Whether the store's KYC is complete; anything missing counts as not done. */
export const isKycDone = (pageInfo: Record<string, unknown>): boolean =>
  Boolean(recordAt(pageInfo, 'IsKYCDone').kyc_status);

/** How many modes are on: UPI, cash and the more-options group (its first entry). */
export const countActiveModes = (pageInfo: Record<string, unknown>): number =>
  statusOf(pageInfo.upi) + statusOf(pageInfo.cod) + statusOf(moreOptionsOf(pageInfo)[0]);

/** Whether a mode change may be sent: the only mode on may not be switched off. */
export const mayChangeMode = (pageInfo: Record<string, unknown>, status: number): boolean =>
  !(status === 0 && countActiveModes(pageInfo) === 1);

/** The most characters the amount field takes: "99.99" for a percentage, 5 for a flat amount. */
export const PARTIAL_AMOUNT_LIMIT = 5;

// A number as typed, a sign and a point that is still being filled in included ("-5", "12.").
const TYPED_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The amount after a change of the field's text, or undefined when the change is refused.
 * The typed text is kept as it stands ("12." stays until the next digit); zero or a text that is
 * no number empties the field; a percentage lies in [1, 100), a flat amount is at least 1, so
 * "-5" is refused and the previous amount stays.
 */
export function nextPartialAmount(flag: number, typed: string): string | undefined {
  const text = typed.trim();
  if (!TYPED_NUMBER.test(text)) {
    return '';
  }
  const amount = Number(text);
  if (amount === 0) {
    return '';
  }
  if (flag === PARTIAL_PAYMENT_TYPE.PERCENTAGE && (amount >= 100 || amount < 1)) {
    return undefined;
  }
  if (flag === PARTIAL_PAYMENT_TYPE.FLAT && amount < 1) {
    return undefined;
  }
  return text;
}

/** The amount as sent: rounded half up to 2 decimals. */
export const partialAmountValue = (amount: string): number => {
  const number = Number(amount);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
};

/** The choice a fresh configuration opens with: its marked option and saved amount. */
export function savedPartialChoice(config: Record<string, unknown>): {
  flag: number;
  amount: string;
} {
  const marked = recordsOnly(config.options).find(option => Boolean(option.is_selected));
  if (!marked) {
    return { flag: -1, amount: '' };
  }
  const flag = typeof marked.flag === 'number' ? marked.flag : -1;
  const value = Number(marked.value);
  return { flag, amount: Number.isFinite(value) && value !== 0 ? String(value) : '' };
}

/** Whether the save button may be pressed. */
export const maySavePartial = (flag: number, amount: string): boolean =>
  flag !== -1 && amount.trim() !== '';

/** A server title that may come as text or as a record with `text`. */
export const titleOf = (value: unknown): string =>
  typeof value === 'string' ? value : displayText(isRecord(value) ? value.text : undefined);

/** An offer's end date as the offer sheet shows it, or empty when it cannot be read. */
export const formatOfferDate = (value: unknown): string => {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD MMMM, YYYY') : '';
};
