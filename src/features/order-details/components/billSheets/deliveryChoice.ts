import type { BillDeliveryWindow, DeliveryTimeSlot } from '../../logic/types';

/** A delivery window with every field set; the sheets hand these on. */
export type DeliveryWindow = Required<BillDeliveryWindow>;

/** No promised delivery time: what the ship-through-partners choice and direct sends pass on. */
export const EMPTY_DELIVERY_WINDOW: DeliveryWindow = Object.freeze({
  delivery_to: '',
  delivery_from: '',
  custom_delivery_time: '',
});

/** The chip whose value asks the merchant for a typed time. */
export const CUSTOM_SLOT_VALUE = 'Custom';

/** What the delivery-time sheet holds as chosen: the window and the tapped chip's text. */
export interface DeliveryChoice extends DeliveryWindow {
  label: string;
}

/** Nothing chosen yet. */
export const NO_DELIVERY_CHOICE: DeliveryChoice = Object.freeze({
  ...EMPTY_DELIVERY_WINDOW,
  label: '',
});

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The choice a tapped chip makes; its bounds pass on as the server gave them. */
export function choiceOfSlot(slot: DeliveryTimeSlot): DeliveryChoice {
  const value = textOr(slot.value);
  return {
    delivery_to: textOr(slot.valueTo),
    delivery_from: textOr(slot.valueFrom),
    custom_delivery_time: value,
    label: value,
  };
}

/**
 * The window the sheet submits, or null when nothing usable is chosen: no chip, or "Custom" with
 * no text. A typed time of blanks counts as no text; a typed time goes without bounds.
 */
export function deliveryWindowOf(
  choice: DeliveryChoice,
  customText: string,
): DeliveryWindow | null {
  if (choice.label === '') {
    return null;
  }
  if (choice.label === CUSTOM_SLOT_VALUE) {
    const typed = customText.trim();
    return typed === ''
      ? null
      : { delivery_to: '', delivery_from: '', custom_delivery_time: typed };
  }
  return {
    delivery_to: choice.delivery_to,
    delivery_from: choice.delivery_from,
    custom_delivery_time: choice.custom_delivery_time,
  };
}
