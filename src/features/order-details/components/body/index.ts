// The order body of the details screen.
export {
  applyChargeEdit,
  CHARGE_KINDS,
  type ChargeBox,
  chargeBoxOf,
  type ChargeKind,
  readAmount,
} from './chargeEdits';
export {
  OrdersBodySection,
  type OrdersBodySectionProps,
  PAYMENT_SHEET_DELAY_MS,
} from './OrdersBodySection';
export {
  type OrderDetailsParentProps,
  type OrderStackScreenProps,
  routeOrderOf,
} from './parentProps';
