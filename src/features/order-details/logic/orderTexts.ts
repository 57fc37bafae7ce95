import dayjs from 'dayjs';

import { GENDER_CONSTANTS } from '../../../app/constants';
import type { DetailsDeliveryInfo, DetailsOrder } from './types';

/** The details screens' keyed texts. */
export type DetailsTexts = Readonly<Record<string, unknown>>;

/** One row of a B2B requester's details; the e-mail row can be pressed. */
export interface B2BDetailRow {
  /** The label, ending in ":". */
  key: string;
  value: string;
  fieldType?: 'email';
  isClickable?: boolean;
}

/** How the requester's date and time is written. */
export const B2B_DATE_FORMAT = 'hh:mm A, DD MMM, YYYY';

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The two address lines: the first followed by ",", a line break and the second. */
export function generateAddressString(info: DetailsDeliveryInfo | undefined | null): string {
  let text = '';
  if (isSet(info?.address1)) {
    text += `${textOf(info?.address1)},`;
  }
  if (isSet(info?.address2)) {
    text += `\n${textOf(info?.address2)}`;
  }
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

/** City, state and pincode, those that are set, joined by ", ". */
export function generateLocationString(info: DetailsDeliveryInfo | undefined | null): string {
  return [info?.city, info?.state, info?.pincode].filter(isSet).map(textOf).join(', ');
}

/** The customer's gender as the screen's texts name it; nothing for an unknown code. */
export function generateGenderText(
  code: unknown,
  texts: DetailsTexts | undefined | null,
): string | undefined {
  if (!isSet(code)) {
    return undefined;
  }
  // The code arrives as a number or as its text.
  const key = {
    [GENDER_CONSTANTS.FEMALE]: 'text_female',
    [GENDER_CONSTANTS.MALE]: 'text_male',
    [GENDER_CONSTANTS.UNKNOWN]: 'text_unknown',
  }[Number(code)];
  return key ? (texts?.[key] as string | undefined) : undefined;
}

const labelOf = (texts: DetailsTexts | undefined | null, key: string, fallback?: string) => {
  const text = texts?.[key];
  return `${isSet(text) ? textOf(text) : (fallback ?? '')}:`;
};

const dateTimeOf = (value: unknown): string => {
  if (!isSet(value)) {
    return '';
  }
  const date = dayjs(value as string);
  return date.isValid() ? date.format(B2B_DATE_FORMAT) : textOf(value);
};

/**
 * The seven places of a B2B requester's details, in order: name, phone, e-mail, date and time,
 * GST number, address, message. The GST place is null when the request has none.
 */
export function generateB2BCustomerAddressList(
  details: DetailsOrder | undefined | null,
  texts: DetailsTexts | undefined | null,
): (B2BDetailRow | null)[] {
  const request = details?.order_rfq_details ?? {};
  return [
    { key: labelOf(texts, 'text_name'), value: textOf(request.name) },
    { key: labelOf(texts, 'text_phone_number', 'Phone number'), value: textOf(request.phone) },
    {
      key: labelOf(texts, 'text_email_id'),
      value: textOf(request.email),
      fieldType: 'email',
      isClickable: true,
    },
    {
      key: labelOf(texts, 'text_data_time', 'Date & Time'),
      value: dateTimeOf(request.date_and_time),
    },
    isSet(request.gst)
      ? { key: labelOf(texts, 'text_gst_num', 'GST number'), value: textOf(request.gst) }
      : null,
    { key: labelOf(texts, 'text_address'), value: textOf(request.address) },
    { key: labelOf(texts, 'text_message', 'Message'), value: textOf(request.custom_message) },
  ];
}
