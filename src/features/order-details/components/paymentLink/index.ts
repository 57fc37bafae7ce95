export { isReplyFor, PaymentLink, type PaymentLinkProps } from './PaymentLink';
export * from './paymentLinkRules';
export {
  PaymentLinkSendOptionsModal,
  type PaymentLinkSendOptionsModalProps,
  type PaymentLinkSendResult,
  SendPaymentLinkModal,
  type SendPaymentLinkModalProps,
} from './SendPaymentLinkModal';
