// The part-payment band of an order paid in parts, and its payment timeline sheet.
export { PartialPaymentStatus } from './PartialPaymentStatus';
export {
  partialPaymentSteps,
  type PaymentDetailsRecord,
  paymentUpdateLabel,
} from './partialPaymentSteps';
export {
  PartialPaymentTransactionDetails,
  type PartialPaymentTransactionDetailsProps,
} from './PartialPaymentTransactionDetails';
export {
  PaymentUpdates,
  type PaymentUpdatesProps,
  renderSettlement,
  TransactionDetails,
  type TransactionDetailsProps,
} from './PaymentTimeline';
