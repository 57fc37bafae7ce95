// The shapes the orders screens draw their replies in: a field sent in another shape is left
// out, so that part alone draws nothing and the rest of the screen stays.
import { readFields, type ReplyFields } from '../../../app/utils/replyShape';

const texts = (...names: string[]): ReplyFields =>
  Object.fromEntries(names.map(name => [name, 'text' as const]));

const ORDER_ROW: ReplyFields = texts(
  'hash',
  'date',
  'payment_status_tag_name',
  'order_status_tag_name',
  'contact',
  'customer_name',
);

/** A list page: rows and tabs are records; the order list itself is checked by the handler. */
const ORDER_PAGE: ReplyFields = {
  order_list: { records: ORDER_ROW },
  order_statistics: { record: {} },
  order_status_tags: { records: texts('tag_name') },
};

const STATIC_INFO: ReplyFields = {
  options_menu_list: { records: texts('text', 'image_url', 'cdn', 'action', 'url') },
  sorting: { records: texts('display_name', 'display_description', 'sort_order_value') },
  filtering: {
    records: {
      ...texts('display_name', 'filter_value'),
      sub_filter_list: { records: texts('display_name', 'subfilter_value') },
    },
  },
  bulk_action_list: { records: texts('text_v2') },
  learn_create_order: { record: texts('text', 'text_color', 'action', 'url') },
  banner_list: {
    records: texts(
      'heading',
      'heading_text_color',
      'description',
      'description_text_color',
      'cta_text',
      'cta_text_color',
      'cta_bg_color',
      'cta_action',
      'cta_url',
      'bg_color',
    ),
  },
};

/** A list page as the orders screen draws it. */
export const orderPageOf = (data: Record<string, unknown>): Record<string, unknown> =>
  readFields(data, ORDER_PAGE);

/** The orders screens' static data as they draw it. */
export const staticInfoOf = (data: Record<string, unknown>): Record<string, unknown> =>
  readFields(data, STATIC_INFO);
