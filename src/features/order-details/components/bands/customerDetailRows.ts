import {
  generateAddressString,
  generateGenderText,
  generateLocationString,
} from '../../logic/orderTexts';
import type { DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from './texts';

/** The label of the GST row; the server sends no text for it. */
export const GSTIN_LABEL = 'GSTIN Number';

/** One row of the customer's details. */
export interface CustomerDetailRow {
  /** Names the row in test ids: `orderDetails.customer.<key>`. */
  key: string;
  label: string;
  detail: string;
  isClickable?: boolean;
  fieldType?: 'email';
}

/**
 * The customer's detail rows in their fixed order; a row without a detail is left out, and so is
 * an alternate phone that repeats the customer's phone.
 */
export function customerDetailRows(order: DetailsOrder, texts: ScreenTexts): CustomerDetailRow[] {
  const info = order.delivery_info ?? {};
  const labelOf = (key: string) => `${screenText(texts, key)}:`;
  const phone = textOf(order.phone);
  const alternatePhone = textOf(info.alternate_phone);
  const rows: CustomerDetailRow[] = [
    { key: 'name', label: labelOf('text_name'), detail: textOf(info.deliver_to) },
    { key: 'address', label: labelOf('text_address'), detail: generateAddressString(info) },
    { key: 'place', label: labelOf('text_city_and_pincode'), detail: generateLocationString(info) },
    { key: 'landmark', label: labelOf('text_landmark'), detail: textOf(info.landmark) },
    { key: 'phone', label: labelOf('text_customer_phone'), detail: phone },
    {
      key: 'alternatePhone',
      label: labelOf('text_alternative_phone'),
      detail: alternatePhone === phone ? '' : alternatePhone,
    },
    {
      key: 'email',
      label: labelOf('text_email_id'),
      detail: textOf(info.email_id),
      isClickable: true,
      fieldType: 'email',
    },
    { key: 'age', label: labelOf('text_age'), detail: textOf(info.age) },
    {
      key: 'gender',
      label: labelOf('text_gender'),
      detail: textOf(generateGenderText(info.gender, texts)),
    },
    { key: 'gstin', label: `${GSTIN_LABEL}:`, detail: textOf(info.gst_number) },
  ];
  return rows.filter(row => row.detail !== '');
}
