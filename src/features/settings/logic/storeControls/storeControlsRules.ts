import { ACTION } from '../../../../app/constants/action';
import { ROUTES } from '../../../../app/constants/routes';
import { STORE_CUSTOMIZATION } from '../../../../app/constants/storePermissions';
import type { StoreServices } from '../../../../app/store/slices/storeReducer';
import { displayText } from '../../../../app/utils/text';
import type { DeliveryInfoPayload } from '../../types';

// Pure rules of the store-controls screen and its sheets.

/** The sheets the screen hosts. */
export type StoreControlsSheet =
  'minimumOrder' | 'notification' | 'storeType' | 'desktopView' | 'settlementCycle';

/** What a row's action does. */
export type StoreControlEffect =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; event?: string }
  | { kind: 'sheet'; sheet: StoreControlsSheet; event?: string }
  | { kind: 'notification' }
  | { kind: 'mandatoryAddress' }
  | { kind: 'none' };

/** The effect of a row's action; actions are matched exactly, anything else does nothing. */
export function storeControlEffect(action: unknown, pageUrl?: unknown): StoreControlEffect {
  switch (action) {
    case 'set-order-notification':
      return { kind: 'notification' };
    case 'set-payment-mode':
      return {
        kind: 'navigate',
        route: ROUTES.SETTINGS.PAYMENT_OPTIONS,
        event: 'Set_online_payment_modes',
      };
    case 'set-prepaid-orders':
      return { kind: 'navigate', route: ROUTES.SETTINGS.ORDER_TYPES };
    case 'edit-customer-address-fields':
      return {
        kind: 'navigate',
        route: 'CustomerAddressFields',
        event: 'edit_customer_address_fields',
      };
    case 'set-delivery-charge':
      return {
        kind: 'navigate',
        route: ROUTES.SETTINGS.DELIVERY_CHARGES,
        event: 'Set_delivery_charge',
      };
    case 'set-minimum-order-value':
      return { kind: 'sheet', sheet: 'minimumOrder', event: 'Set_minimum_order_value' };
    case 'navigate-to-webview':
      return { kind: 'navigate', route: ROUTES.COMMON.WEBVIEW, params: { completeURL: pageUrl } };
    case 'bottom-sheet-change-store-type':
      return { kind: 'sheet', sheet: 'storeType' };
    case 'show-desktop-view-modal':
      return { kind: 'sheet', sheet: 'desktopView' };
    case 'toggle-mandatory-address':
      return { kind: 'mandatoryAddress' };
    case 'set-settlement-cycle':
      return { kind: 'sheet', sheet: 'settlementCycle' };
    default:
      return { kind: 'none' };
  }
}

/** The event payload of the screen: the amount joins only when it is truthy. */
export const trackPayload = (amount?: unknown): Record<string, unknown> =>
  amount ? { isMerchant: 1, amount } : { isMerchant: 1 };

/**
 * The flag the address-requirement row sends: it flips a service-based store between asking and
 * not asking for an address (1 and 2). Any other store (order-based, B2B, unknown) gets nothing:
 * the row never changes how a store sells.
 */
export function mandatoryAddressFlag(serviceSellFlag: unknown): number | undefined {
  switch (serviceSellFlag) {
    case STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_DISABLED:
      return STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_ENABLED;
    case STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_ENABLED:
      return STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_DISABLED;
    default:
      return undefined;
  }
}

/** The flag the service card sends for a value; no value sends 2, 0 is a value. */
export const serviceFlagToSend = (value: number | null | undefined): number =>
  value ?? STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_ENABLED;

/** The address checkbox after a tap: 1 becomes 2, anything else 1. */
export const toggledAddressFlag = (value: number | undefined): number =>
  value === STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_DISABLED
    ? STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_ENABLED
    : STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_DISABLED;

/** The longest minimum order value the field takes. */
export const MIN_ORDER_MAX_LENGTH = 10;

/** The field's text after typing: only digits are taken, up to ten of them. */
export const acceptMinOrderText = (previous: string, next: string): string =>
  /^[0-9]*$/.test(next) && next.length <= MIN_ORDER_MAX_LENGTH ? next : previous;

/** The minimum order field's text for the held services. */
export const minOrderText = (services: StoreServices | undefined): string =>
  services?.min_order_value === undefined || services.min_order_value === null
    ? ''
    : String(services.min_order_value);

/**
 * Whether a minimum order value may be saved: with a fixed or custom charge that has a
 * free-delivery threshold, the value must lie below it (the empty field counts as 0).
 */
export function isMinOrderAccepted(value: string, services: StoreServices | undefined): boolean {
  const type = services?.delivery_charge_type;
  if (!type || type === 1) {
    return true;
  }
  const threshold = Number(services.free_delivery_above);
  if (!(threshold > 0)) {
    return true;
  }
  return (value === '' ? 0 : Number(value)) < threshold;
}

/** The delivery info the minimum order sheet sends, with the store's other delivery fields. */
export function minOrderPayload(
  value: string,
  storeId: number | undefined,
  services: StoreServices | undefined,
): DeliveryInfoPayload {
  const parsed = value === '' ? null : parseInt(value, 10);
  return {
    store_id: storeId,
    min_order_value: (Number.isNaN(parsed) ? null : parsed) as number,
    delivery_charge_type: services?.delivery_charge_type,
    free_delivery_above: services?.free_delivery_above,
    delivery_price: services?.delivery_price,
  };
}

/** Whether a store-type option opens a web page instead of changing the type. */
export const isWebviewOption = (action: unknown): boolean => action === ACTION.WEBVIEW;

/** The settlement cycles. */
export const BULK_PAYOUT_TYPES = { DEFAULT: 0, WEEKLY: 1, BI_MONTHLY: 2, MONTHLY: 3 } as const;

/** One settlement cycle option. */
export interface SettlementOption {
  heading: string;
  sub_heading: string;
  type: number;
}

const CYCLE_KEYS: readonly [number, string][] = [
  [BULK_PAYOUT_TYPES.DEFAULT, 'default'],
  [BULK_PAYOUT_TYPES.WEEKLY, 'weekly'],
  [BULK_PAYOUT_TYPES.BI_MONTHLY, 'bi_monthly'],
  [BULK_PAYOUT_TYPES.MONTHLY, 'monthly'],
];

/** The four cycle options from the page texts, as a list in ascending type and keyed by type. */
export function getSettlementTypeOptionsAndMap(texts: Record<string, unknown>): {
  optionsMap: Record<number, SettlementOption>;
  options: SettlementOption[];
} {
  const options = CYCLE_KEYS.map(([type, key]) => ({
    type,
    heading: displayText(texts[`settlement_frequency_option_heading_${key}`]),
    sub_heading: displayText(texts[`settlement_frequency_option_subheading_${key}`]),
  }));
  return { options, optionsMap: Object.fromEntries(options.map(o => [o.type, o])) };
}

/** The settlement sheet's texts and options. */
export function getModalConfig(texts: Record<string, unknown>) {
  return {
    options: getSettlementTypeOptionsAndMap(texts).options,
    modalHeading: displayText(texts.settlements_cycle_heading_2),
    scrollableContentHeading: displayText(texts.settlement_frequency_subheading),
    info: displayText(texts.settlement_frequency_info),
    saveButtonText: 'Save',
  };
}

/** Whether the settlement sheet may send: a type is chosen and differs from the current one. */
export const canSaveSettlement = (selected: number | undefined, current: unknown): boolean =>
  selected !== undefined && selected !== current;
