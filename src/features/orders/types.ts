// Order records as the back-end sends them (wire names), and the fields the app adds to them.
import type { StoreRecord } from '../../app/store/slices/storeReducer';
import type { OptionsMenuItem } from '../../ui/OptionsMenu';

/** One row of the orders list; the bulk move's failed orders have the same shape. */
export interface OrderSummary {
  id?: number;
  /** Key of the order details request. */
  hash?: string;
  pay_amount?: number;
  /** When the order was placed; decides the row's day section. */
  date?: string;
  item_count?: number;
  payment_status?: number;
  payment_status_tag_name?: string;
  order_status_tag_name?: string;
  status?: number;
  order_type?: number;
  /** The customer's phone number or e-mail address. */
  contact?: string;
  customer_name?: string;
  /** Set on the rows of the day sections only: the row's position in the whole loaded list. */
  listIndex?: number;
  [field: string]: unknown;
}

/** Numbers of the analytics tiles. */
export interface OrderStatistics {
  total_orders?: number;
  total_sale_amount?: number;
  total_pending_orders?: number;
  total_completed_orders?: number;
  [field: string]: unknown;
}

/** One status tab: its id, label and how many orders it holds. */
export interface OrderStatusTag {
  id?: number;
  tag_name?: string;
  count?: number;
  [field: string]: unknown;
}

/** The data of a list query reply. */
export interface OrderQueryResult {
  order_list?: OrderSummary[];
  order_statistics?: OrderStatistics | null;
  page_count?: number;
  order_status_tags?: OrderStatusTag[] | null;
  /** Whether the store has received any order at all. */
  store_orders_present?: boolean;
  [field: string]: unknown;
}

/** One line of an order. */
export interface OrderLineItem {
  item_name?: string;
  item_quantity?: number;
  item_price?: number;
  /** 1 active, 2 cancelled. */
  item_status?: number;
  /** "charge" marks a charge line. */
  item_type?: string;
  thumbnail_url?: string;
  /** Set when the order is opened: the line's price is exactly 0. */
  isZeroPriceItem?: boolean;
  [field: string]: unknown;
}

/** Address and promised delivery window of an order. */
export interface DeliveryInfo {
  address1?: string;
  address2?: string;
  latitude?: number | string;
  longitude?: number | string;
  delivery_from?: string;
  delivery_to?: string;
  custom_delivery_time?: string;
  [field: string]: unknown;
}

/** Part-payment state of an order paid in parts. */
export interface PartPaymentInfo {
  /** 0 unpaid, 1 partial amount paid, 2 due amount paid, 3 complete amount paid. */
  order_completion_status?: number;
  /** The first entry is the order of the remaining payment. */
  child_orders?: Order[];
  part_payment_display_status_app?: string;
  [field: string]: unknown;
}

/** The full order record of the details reply; the details screens read many more fields. */
export interface Order {
  order_id?: number;
  order_hash?: string;
  status?: number;
  display_status?: string;
  order_type?: number;
  order_mode?: number;
  /** The customer's 10-digit number; "0000000000" when there is none. */
  phone?: string;
  created_at?: string;
  /** 1 prepaid, 0 postpaid. */
  prepaid_flag?: number;
  delivery_info?: DeliveryInfo;
  part_payment_info?: PartPaymentInfo;
  items?: OrderLineItem[];
  /** How the bill counts the delivery charge; "default" when the order brings none. */
  delivery_type?: string;
  [field: string]: unknown;
}

/** The data of the orders page info reply; every key also becomes a slice field. */
export interface OrdersPageInfo {
  static_text?: Record<string, string>;
  store?: StoreRecord;
  is_search_on?: boolean;
  is_service_sell_on?: boolean;
  domain_search_url?: string;
  domain_explore_url?: string;
  [field: string]: unknown;
}

/** One sort option; the first one is preselected. */
export interface OrderSortOption {
  display_name?: string;
  display_description?: string;
  /** Sent as `sort_by`. */
  sort_order_value?: string;
  [field: string]: unknown;
}

/** One choice inside a filter group. */
export interface OrderSubFilter {
  display_name?: string;
  subfilter_value?: string;
  [field: string]: unknown;
}

/** One filter group; `filter_value` is its key in the query's `filters`. */
export interface OrderFilterGroup {
  display_name?: string;
  filter_value?: string;
  sub_filter_list?: OrderSubFilter[];
  [field: string]: unknown;
}

/** One bulk move offered. */
export interface BulkActionOption {
  id?: number;
  text_v2?: string;
  [field: string]: unknown;
}

/** The data of the orders static page info reply. */
export interface OrderPageStaticInfo {
  options_menu_list?: OptionsMenuItem[] | null;
  sorting?: OrderSortOption[] | null;
  filtering?: OrderFilterGroup[] | null;
  bulk_action_list?: BulkActionOption[] | null;
  /** The link under the empty orders list. */
  learn_create_order?: {
    text?: string;
    text_color?: string;
    action?: string;
    url?: string;
    [field: string]: unknown;
  } | null;
  /** 1 means the store has exactly its first order. */
  store_order_count?: number;
  banner_list?: unknown[] | null;
  [field: string]: unknown;
}

/** What the list query action carries besides the query string. */
export interface OrderFetchExtraFields {
  /** The page asked for; the slice replaces the list on page 1 and appends later pages. */
  pageNo?: number;
  /** The one-row refresh: the reply goes to the callback only, the loaded pages stay. */
  blockSliceUpdate?: boolean;
}

/** The request of a bulk status move. */
export interface BulkOrderUpdateRequest {
  store_id?: number | string;
  action_id: number;
  /** Ascending order ids. */
  order_ids: number[];
}

/** The reply data of a bulk status move. */
export interface BulkOrderUpdateResult {
  success_count?: number;
  failed_count?: number;
  failed_orders?: OrderSummary[];
  /** A downloadable list of the ineligible orders. */
  url?: string;
  [field: string]: unknown;
}

/** The body of the page-numbered order lookup: by order id or by phone number. */
export interface OrderLookupRequest {
  store_id?: number | string;
  page_no: number;
  order_id?: number;
  phone?: string;
}

/** The kind of the last lookup; 0 before any. */
export type OrderLookupType = 'order' | 'phone' | 0;
