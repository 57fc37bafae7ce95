import dayjs from 'dayjs';

import { ORDERS_DISPLAY_DATE_FORMAT } from './dateFormats';

/** The promised-delivery line of an order; `isInfoRequired` asks for the info mark beside it. */
export interface DeliveryTimeText {
  text: string;
  isInfoRequired: boolean;
}

type DateText = string | null | undefined;

/**
 * Builds the promised-delivery line: the merchant's own text when given, the two days for a
 * window of a day or more, otherwise the window counted from `reference` in minutes or hours
 * ("30-90 minutes"; "mins"/"hrs" once the window has passed).
 */
export function getDeliveryTimeText(
  label: string,
  from: DateText,
  to: DateText,
  customText: string | null | undefined,
  reference: DateText,
): DeliveryTimeText {
  if (customText) {
    return { text: `${label}: ${customText}.`, isInfoRequired: true };
  }
  const none: DeliveryTimeText = { text: '', isInfoRequired: false };
  const start = dayjs(from ?? undefined);
  const end = dayjs(to ?? undefined);
  if (!from || !to || !start.isValid() || !end.isValid()) {
    return none;
  }
  const now = dayjs().startOf('second');
  const isPast = now.isAfter(end);
  const windowHours = end.diff(start, 'hour', true);
  if (windowHours >= 24) {
    const days = `${start.format(ORDERS_DISPLAY_DATE_FORMAT)} to ${end.format(ORDERS_DISPLAY_DATE_FORMAT)}`;
    return { text: `${label}: ${days}`, isInfoRequired: isPast };
  }
  const base = dayjs(reference ?? undefined);
  if (!(windowHours > 0) || !reference || !base.isValid()) {
    return none;
  }
  const inHours = start.diff(base, 'minute', true) > 60;
  const unit = inHours ? 'hour' : 'minute';
  const lead = Math.ceil(start.diff(base, unit, true));
  const spanEnd = Math.ceil(end.diff(base, unit, true));
  const unitWord = isPast ? (inHours ? 'hrs' : 'mins') : inHours ? 'hours' : 'minutes';
  return { text: `${label}: ${lead}-${spanEnd} ${unitWord}`, isInfoRequired: isPast };
}
