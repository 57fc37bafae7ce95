// The sheets between a send-bill press and the bill: shipping mode, delivery time, payment choice.
export {
  CASH_ONLINE_TEXTS,
  CashOnlineSelection,
  type CashOnlineSelectionProps,
  onlinePaymentRequest,
} from './CashOnlineSelection';
export {
  choiceOfSlot,
  CUSTOM_SLOT_VALUE,
  type DeliveryChoice,
  type DeliveryWindow,
  deliveryWindowOf,
  EMPTY_DELIVERY_WINDOW,
  NO_DELIVERY_CHOICE,
} from './deliveryChoice';
export { DeliveryTimeModal, type DeliveryTimeModalProps } from './DeliveryTimeModal';
export {
  DELIVERY_TIME_SHEET_DELAY_MS,
  SHIPPING_MODE,
  ShippingModeModal,
  type ShippingModeModalProps,
} from './ShippingModeModal';
export { WalletMarks } from './WalletMarks';
