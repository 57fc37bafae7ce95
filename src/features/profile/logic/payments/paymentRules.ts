import dayjs from 'dayjs';

import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { displayText } from '../../../../app/utils/text';

/** A value as text: text and numbers as they arrive, anything else empty. */
export const textOf = displayText;

/** An amount as money, as it arrives: no rounding, no digit grouping. */
export const moneyOf = (amount: unknown): string => `${CURRENCY_SYMBOL} ${textOf(amount)}`;

/** A day of the date selector, as in "05 March' 24, Tue"; "-" while there is none. */
export function selectorDayOf(day: string): string {
  if (day === '') return '-';
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.format("DD MMMM' YY, ddd") : '-';
}

/** The time of a row, "hh:mm A"; empty when the date-time is missing or does not parse. */
export function rowTimeOf(timestamp: unknown): string {
  const text = textOf(timestamp);
  const parsed = dayjs(text === '' ? null : text);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
}

/** Every word with its first letter in capitals. */
export const capitalised = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** How a payment row shows its settlement state. */
export interface SettlementLook {
  /** The clock badge rather than the check. */
  clock: boolean;
  /** The order line in bold. */
  bold: boolean;
}

/** The look of a payment row by its `settlement_type`. */
export function settlementLookOf(settlementType: unknown): SettlementLook {
  return {
    clock: settlementType === 'Unsettled' || settlementType === 'unsettled',
    bold: settlementType === 'settled',
  };
}

/** The second line of a payment row: its state, with capitals, and its time. */
export const paymentLineOf = (settlementType: unknown, timestamp: unknown): string =>
  `${capitalised(textOf(settlementType))} | ${rowTimeOf(timestamp)}`;

/** The second line of a settlement row: its state as received, and its time. */
export const settlementLineOf = (settlementType: unknown, timestamp: unknown): string =>
  `${textOf(settlementType)} | ${rowTimeOf(timestamp)}`;
