import dayjs from 'dayjs';

/** The dates of `date_range` sent to the server. */
export const ORDERS_DATE_FORMAT = 'YYYY-MM-DD';
/** The day key by which list rows are grouped into day sections. */
export const ORDERS_DISPLAY_DATE_FORMAT = 'DD-MM-YYYY';
/** Dates shown to the merchant ("05 Mar, 2024"); format them with `formatOrdersDisplayDate`. */
export const ORDERS_DISPLAY_DATE_TEXT_FORMAT = 'DD MMM, yyyy';

// The text pattern is written with "yyyy", which the date library reads as "YYYY".
const DISPLAY_TEXT_PATTERN = ORDERS_DISPLAY_DATE_TEXT_FORMAT.replace('yyyy', 'YYYY');

/** A date as the merchant reads it ("05 Mar, 2024"), in the phone's time zone; "" when unreadable. */
export function formatOrdersDisplayDate(value: dayjs.ConfigType): string {
  const day = dayjs(value);
  return day.isValid() ? day.format(DISPLAY_TEXT_PATTERN) : '';
}
