// Which of the server's delivery widgets the order shows, and the texts of their button actions.
import type { ColorValue } from 'react-native';

/** One server-drawn button of a delivery widget. */
export interface DeliveryWidgetButton {
  is_enabled?: boolean;
  /** "solid" or "border". */
  type?: string;
  bg_color?: string;
  text_color?: string;
  text?: string;
  /** One of `ORDER.DELIVERY`. */
  action?: string;
  url?: string;
  is_share_enabled?: boolean;
  message_tooltip?: string;
  [field: string]: unknown;
}

/** One delivery widget of the order details reply. */
export interface DeliveryWidget {
  is_enabled?: boolean;
  outer_bg_color?: string;
  inner_bg_color?: string;
  delivery_partner_image_url?: string;
  delivery_display_status?: string;
  delivery_display_status_ios?: string;
  delivery_status_sub_heading?: string;
  is_order_delivered?: boolean;
  text_share?: string;
  share_wa_message?: string;
  cta?: DeliveryWidgetButton;
  cta1?: DeliveryWidgetButton;
  cta2?: DeliveryWidgetButton;
  heading_bottom_sheet1_ios?: string;
  heading_bottom_sheet2_ios?: string;
  heading_bottom_sheet3_ios?: string;
  [field: string]: unknown;
}

/** The three widgets, by the look they are drawn with. */
export const DELIVERY_WIDGET_KIND = {
  PREPAID: 'prepaid',
  STATUS: 'status',
  PARTNER: 'partner',
} as const;

export type DeliveryWidgetKind = (typeof DELIVERY_WIDGET_KIND)[keyof typeof DELIVERY_WIDGET_KIND];

/** Toasts of the widget's buttons. */
export const DELIVERY_TEXTS = {
  cannotOpen: 'Unable to open link in browser',
  copied: 'Link Copied',
  nothingToCopy: 'No link to copy',
  copyFailed: 'Could not copy the link',
} as const;

/** The event recorded each time the ship-with-a-partner sheet is asked for. */
export const SHIP_USING_PARTNER_EVENT = 'delivery_ship_using_partner';

const isRecord = (value: unknown): value is DeliveryWidget =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one widget to draw from the slice's three, first enabled wins: prepaid, then delivery
 * status, then partner. Nothing when none is enabled.
 */
export function chooseDeliveryWidget(
  slice: Readonly<Record<string, unknown>>,
): { kind: DeliveryWidgetKind; widget: DeliveryWidget } | null {
  const candidates: [DeliveryWidgetKind, unknown][] = [
    [DELIVERY_WIDGET_KIND.PREPAID, slice.prepaid_delivery_details],
    [DELIVERY_WIDGET_KIND.STATUS, slice.delivery_details],
    [DELIVERY_WIDGET_KIND.PARTNER, slice.delivery_partner_details],
  ];
  for (const [kind, widget] of candidates) {
    if (isRecord(widget) && widget.is_enabled === true) {
      return { kind, widget };
    }
  }
  return null;
}

/** A server colour, or nothing so the default background applies. */
export const colorOf = (value: unknown): ColorValue | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A server text, empty when missing. */
export const widgetText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
