// The shape the order details screen draws its reply in: a field sent in another shape is left
// out, so that part alone draws nothing and the rest of the order stays.
import { readFields, type ReplyFields } from '../../../app/utils/replyShape';

const texts = (...names: string[]): ReplyFields =>
  Object.fromEntries(names.map(name => [name, 'text' as const]));

const CTA: ReplyFields = texts('text', 'action', 'url', 'text_color', 'bg_color');

const LINE_ITEM: ReplyFields = {
  ...texts(
    'item_name',
    'variant_name',
    'additional_remark',
    'barcode',
    'thumbnail_url',
    'item_type',
  ),
  personalization_info: {
    record: { personalizations: { records: { images: 'texts', texts: 'texts' } } },
  },
  schedule_info: { record: { ...texts('date'), time: { record: texts('from', 'to') } } },
};

const ORDER_TEXTS = texts(
  'order_hash',
  'display_status',
  'phone',
  'customer_name',
  'created_at',
  'updated_at',
  'promo_code',
  'extra_charge_name',
  'instruction',
  'image_link',
  'transaction_id',
  'delivery_type',
);

const DELIVERY_INFO: ReplyFields = texts(
  'address1',
  'address2',
  'deliver_to',
  'city',
  'state',
  'pincode',
  'landmark',
  'alternate_phone',
  'email_id',
  'gst_number',
  'delivery_from',
  'delivery_to',
  'custom_delivery_time',
);

const ORDER: ReplyFields = {
  ...ORDER_TEXTS,
  items: { records: LINE_ITEM },
  delivery_info: { record: DELIVERY_INFO },
  order_payment_status: { record: { ...texts('value', 'bgcolor'), cta: { record: CTA } } },
  part_payment_info: {
    record: {
      ...texts('part_payment_display_status_app'),
      child_orders: { records: { ...ORDER_TEXTS, items: { records: LINE_ITEM } } },
    },
  },
  order_rfq_details: {
    record: texts('name', 'phone', 'email', 'date_and_time', 'address', 'custom_message'),
  },
};

const DETAILS_PAGE: ReplyFields = {
  ...texts('show_screen', 'footer_layout', 'send_bill_action', 'send_bill_redirect_url'),
  order: { record: ORDER },
  cancellation_reasons: 'texts',
  options_menu: { records: texts('text', 'image_url', 'cdn', 'action', 'url') },
  static_text: { record: {} },
  store_services: { record: {} },
  delivery_details: { record: { cta: { record: CTA } } },
  delivery_partner_details: { record: { cta: { record: CTA } } },
  prepaid_delivery_details: { record: { cta: { record: CTA } } },
  promo_code_details: { record: { coupon: { record: texts('promo_code') } } },
};

/** An order details reply as the screen draws it. */
export function detailsPageOf(data: Record<string, unknown>): Record<string, unknown> {
  const page = readFields(data, DETAILS_PAGE);
  // Reasons none of which is a text name no reason: the rejection sheet offers its own. An
  // empty list is the server's word that there are none.
  const sent = data.cancellation_reasons;
  const read = page.cancellation_reasons;
  if (Array.isArray(sent) && sent.length > 0 && Array.isArray(read) && read.length === 0) {
    delete page.cancellation_reasons;
  }
  return page;
}
