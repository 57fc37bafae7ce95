// The payment options screen's sections, in the order the screen mounts them.
export { EmiCharges as EMICharges, TransactionCharges } from './ChargesSections';
export { Cash, Upi } from './ModeCards';
export { PaymentModes as MorePaymentOptions } from './MorePaymentOptions';
export { PartialPayment } from './PartialPayment';
export { PartialPaymentConfigModal } from './PartialPaymentConfigModal';
export { CardOfferSheet, CompleteKycSheet } from './PaymentSheets';
