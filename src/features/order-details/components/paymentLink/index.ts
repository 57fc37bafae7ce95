export { isReplyFor, PaymentLink, type PaymentLinkProps } from './PaymentLink';
export * from './paymentLinkRules';
export {
  PaymentLinkSuccessModal,
  type PaymentLinkSuccessModalProps,
} from './PaymentLinkSuccessModal';
export {
  PaymentLinkSendOptionsModal,
  type PaymentLinkSendOptionsModalProps,
  type PaymentLinkSendResult,
  SendPaymentLinkModal,
  type SendPaymentLinkModalProps,
} from './SendPaymentLinkModal';
