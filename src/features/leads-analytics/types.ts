// Records the visitor analytics area shares: the server's summary and the period and grouping
// choices the screen and its sheets pass around.

/** A count card of the summary: `type` says how `count` reads ("number", "percentage", "time"). */
export interface VisitorCountCard {
  icon?: string;
  heading?: string;
  count?: number;
  type?: string;
}

/** A place of the summary with its visits. */
export interface VisitorPlace {
  heading?: string;
  count?: number;
}

/** An acquisition channel: `count` is a percentage. */
export interface VisitorSource {
  heading?: string;
  count?: number;
  color?: string;
  icon?: string;
}

/** A device and its sub-kinds, each with a percentage. */
export interface VisitorDevice {
  main_category?: { heading?: string; count?: number; color?: string };
  sub_category?: readonly VisitorPlace[];
}

/** The storefront's visitor summary for a period, as the server sends it. */
export interface VisitorAnalyticsSummary {
  static_text?: Record<string, unknown>;
  visitors_by_count?: VisitorCountCard[];
  max_total_visitors_count?: number;
  min_total_visitors_count?: number;
  /** One member per day: the date as text and that day's visitors. */
  total_visitors_by_day?: Record<string, number>;
  visitors_by_source?: VisitorSource[];
  visitors_by_device?: VisitorDevice[];
  visitors_by_city?: VisitorPlace[];
  visitors_by_state?: VisitorPlace[];
  visitors_by_country?: VisitorPlace[];
  visitor_history_exists?: boolean;
}

/** One period choice of the sheet; `diff` is 0, 7, 30, 90, or -1 for the calendar's entry. */
export interface DateRangePreset {
  title: string;
  startDate?: string;
  endDate?: string;
  diff: number;
  type: 'dates' | 'custom';
}

/** The period the merchant applied or is choosing. */
export interface AnalyticsPeriod {
  title: string;
  startDate?: string;
  endDate?: string;
  type: string;
}

/** One way of grouping the graph: offered once the period's end lies `divisor` days after its start. */
export interface TrafficGrouping {
  id: number;
  label: string;
  divisor: number;
}

/** One point of the graph; a repeated day label is left out. */
export interface GraphPoint {
  x?: string;
  y: number;
}

/** The value range the graph draws. */
export interface VisitorCounts {
  max: number;
  min: number;
}

// Leads: carts and e-mail subscribers as listed, the applied filters and the filter options.

/** An active or abandoned cart as listed; every field is the server's. */
export interface LeadCart {
  cart_id?: string | number;
  cart_type?: number;
  customer_name?: string;
  phone_number?: string;
  last_updated_on?: string;
  order_value?: string | number;
  notification_sent_on?: string;
  [field: string]: unknown;
}

/** A shopper who subscribed on the storefront (`cart_type` 2). */
export interface EmailSubscriberLead {
  lead_email_id?: string;
  lead_user_phone?: string;
  lead_created_at?: string;
  last_updated_on?: string;
  cart_type?: number;
  [field: string]: unknown;
}

/** One entry of the leads list or of the search results. */
export type Lead = LeadCart | EmailSubscriberLead;

/** The applied filters of the leads list. */
export interface CartFilters {
  cartType: number;
  sortType: number;
  /** "YYYY-MM-DD", or empty with no date filter. */
  startDate: string;
  endDate: string;
  /** The chosen preset's id; -1 for none. */
  dateId: number;
  isCustomDateSelected: boolean;
}

/** A chip of a filter group: a date preset, the custom range, a sort or a cart type. */
export interface CartFilterOption {
  text?: string;
  /** The preset's range for "date" and "custom", else the cart type or sort value. */
  data?: unknown;
  type?: string;
  id?: number;
}

/** One group of filter options as saved. */
export interface CartFilterGroup {
  heading?: string;
  type?: string;
  filter_options: CartFilterOption[];
  [field: string]: unknown;
}

/** The body of a list or search request. */
export interface CartListQuery {
  cart_type: number;
  sort_type: number;
  start_date?: string;
  end_date?: string;
  page_no: number;
  last_updated_at?: string;
  user_phone?: string;
  user_name?: string;
}

/** One selected variant of a cart line. */
export interface CartLineVariant {
  variant_name?: string;
  quantity?: number | string;
  amount?: number | string;
  thumbnail_url?: string;
  item_name?: string;
}

/** One line of a lead's cart. */
export interface CartLine {
  item_name?: string;
  thumbnail_url?: string;
  quantity?: number | string;
  amount?: number | string;
  variants_selected?: CartLineVariant[];
}

/** Where a delivery cart goes; every field may be absent or empty. */
export interface CartDeliveryInfo {
  deliver_to?: string;
  address1?: string;
  address2?: string;
  landmark?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
}

/** One lead's cart in full, as the server sends it; amounts are shown as received. */
export interface LeadCartDetails {
  cart_id?: string | number;
  cart_type?: number;
  user_phone?: string;
  pay_amount?: number | string;
  items?: CartLine[];
  items_total?: number | string;
  delivery_charge?: number | string;
  discount?: number | string;
  extra_charge_name?: string;
  extra_charges?: number | string;
  order_type?: number;
  delivery_info?: CartDeliveryInfo;
  static_text?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The body of a reminder: a cart's (`cart_id`, `customer_phone`) or a subscriber's
 * (`lead_email_id`, `lead_user_phone`); `reminder_type` 0 SMS, 1 WhatsApp, 2 e-mail.
 */
export interface CartReminderRequest {
  cart_id?: string | number;
  customer_phone?: string;
  lead_email_id?: string;
  lead_user_phone?: string;
  reminder_type: number;
  reminder_send_to: 0;
}
