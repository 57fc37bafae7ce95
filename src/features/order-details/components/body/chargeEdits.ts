import type { DetailsOrder } from '../../logic/types';
import { textOf } from '../bands/texts';

/** Which field of the charges box changed. */
export const CHARGE_KINDS = {
  DISCOUNT: 'discount',
  DELIVERY_CHARGE: 'deliveryCharge',
  EXTRA_CHARGE_NAME: 'extraChargeName',
  EXTRA_CHARGES: 'extraCharges',
} as const;

/** One field of the charges box. */
export type ChargeKind = (typeof CHARGE_KINDS)[keyof typeof CHARGE_KINDS];

/** The texts of the charges box. */
export interface ChargeBox {
  discount: string;
  deliveryCharge: string;
  extraChargeName: string;
  extraCharges: string;
}

/** The delivery-charge mark of a typed delivery charge: the bill amount adds it. */
const TYPED_DELIVERY = 'input';

const amountText = (value: unknown): string => (value === 0 ? '' : textOf(value));

/** The box as the loaded order fills it, so an edit never wipes what the server sent. */
export function chargeBoxOf(order: DetailsOrder): ChargeBox {
  return {
    discount: amountText(order.discount),
    deliveryCharge: amountText(order.delivery_charge),
    extraChargeName: textOf(order.extra_charge_name),
    extraCharges: amountText(order.extra_charges),
  };
}

/** The decimal number a typed text starts with ("12.5" gives 12.5, "7kg" gives 7); 0 for none. */
export function readAmount(text: string): number {
  const amount = Number.parseFloat(text);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * One keystroke in the charges box: the box's new texts and the order with only the edited field
 * changed (the same order when nothing on it changes). An amount counts as an extra charge only
 * once the charge has a name. Null for a kind the box does not have.
 */
export function applyChargeEdit(
  order: DetailsOrder,
  box: ChargeBox,
  kind: string,
  text: string,
): { box: ChargeBox; order: DetailsOrder } | null {
  switch (kind) {
    case CHARGE_KINDS.DISCOUNT:
      return { box: { ...box, discount: text }, order: { ...order, discount: readAmount(text) } };
    case CHARGE_KINDS.DELIVERY_CHARGE:
      return {
        box: { ...box, deliveryCharge: text },
        order: { ...order, delivery_charge: readAmount(text), delivery_type: TYPED_DELIVERY },
      };
    case CHARGE_KINDS.EXTRA_CHARGE_NAME: {
      const named: DetailsOrder = { ...order, extra_charge_name: text };
      if (text !== '') {
        named.extra_charges = readAmount(box.extraCharges);
      }
      return { box: { ...box, extraChargeName: text }, order: named };
    }
    case CHARGE_KINDS.EXTRA_CHARGES:
      return {
        box: { ...box, extraCharges: text },
        order: box.extraChargeName !== '' ? { ...order, extra_charges: readAmount(text) } : order,
      };
    default:
      return null;
  }
}
