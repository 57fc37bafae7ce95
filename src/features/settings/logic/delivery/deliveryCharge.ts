import type { StoreServices } from '../../../../app/store/slices/storeReducer';

/** Free delivery, a fixed charge, or a custom charge some stores already have. */
export type DeliveryChargeType = 1 | 2 | 3;

/** The delivery charge form: the amounts as typed. */
export interface DeliveryChargeForm {
  delivery_charge_type: DeliveryChargeType;
  delivery_price: string;
  free_delivery_above: string;
}

/** The texts under which a refused form explains itself. */
export type DeliveryChargeErrorKey =
  | 'error_amount_must_greater_than_zero'
  | 'error_amount_must_greater_than_min_order_value'
  | 'error_please_select_free_delivery';

const AMOUNT_LENGTH = 10;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form as the store's saved services give it; absent services give free delivery. */
export function deliveryFormOf(services: StoreServices | undefined): DeliveryChargeForm {
  const type = services?.delivery_charge_type;
  const above = services?.free_delivery_above;
  return {
    delivery_charge_type: type === 2 || type === 3 ? type : 1,
    delivery_price: present(services?.delivery_price) ? String(services?.delivery_price) : '',
    free_delivery_above: present(above) && Number(above) !== 0 ? String(above) : '',
  };
}

/** An amount field takes a change only when it is all digits (or empty) and at most 10 long. */
export const acceptsAmountText = (text: string) =>
  text.length <= AMOUNT_LENGTH && /^\d*$/.test(text);

const amountOf = (text: string) => parseInt(text, 10);
const zeroOrNothing = (text: string) => !(amountOf(text) > 0);

/** A fixed charge with neither a price nor a free-above amount cannot be saved. */
export const isDeliverySaveDisabled = (form: DeliveryChargeForm) =>
  form.delivery_charge_type === 2 &&
  zeroOrNothing(form.delivery_price) &&
  zeroOrNothing(form.free_delivery_above);

/** Why the form may not be saved against the saved minimum order, or null when it may. */
export function deliveryErrorOf(
  form: DeliveryChargeForm,
  services: StoreServices | undefined,
): DeliveryChargeErrorKey | null {
  const hasMinimum = services !== undefined && 'min_order_value' in services;
  const minimum = Number(services?.min_order_value ?? 0) || 0;
  const aboveAtMostMinimum =
    hasMinimum && form.free_delivery_above !== '' && amountOf(form.free_delivery_above) <= minimum;
  if (form.delivery_charge_type === 2) {
    if (aboveAtMostMinimum) {
      return minimum === 0
        ? 'error_amount_must_greater_than_zero'
        : 'error_amount_must_greater_than_min_order_value';
    }
    const price = amountOf(form.delivery_price);
    return Number.isNaN(price) || price === 0 ? 'error_please_select_free_delivery' : null;
  }
  if (form.delivery_charge_type === 3 && aboveAtMostMinimum && minimum > 0) {
    return 'error_amount_must_greater_than_min_order_value';
  }
  return null;
}

const numberOrNull = (text: string) => (text === '' ? null : amountOf(text));

/**
 * The save's body: every amount goes out whatever the type, an empty one as null. The minimum
 * order goes back as the store holds it; a store without one sends none.
 */
export function deliveryPayloadOf(form: DeliveryChargeForm, store: Record<string, unknown>) {
  const services = store.services as StoreServices | undefined;
  const minimum = services?.min_order_value;
  return {
    store_id: store.store_id,
    ...(minimum === undefined ? {} : { min_order_value: minimum }),
    delivery_charge_type: form.delivery_charge_type,
    free_delivery_above: numberOrNull(form.free_delivery_above),
    delivery_price: numberOrNull(form.delivery_price),
  };
}
