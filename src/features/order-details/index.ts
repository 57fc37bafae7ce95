// Order details and billing: its screens and sections, amounts and bill payload, payment links, contacts.
//   actions.ts                    creators and per slice the union it handles
//   orderDetailsReducer.ts, paymentLinkReducer.ts the slices
//   selectors.ts, types.ts        its reads of the store and the records its files share
//   task.ts                       task root, composing orderDetailsTask and paymentLinkTask
//   screens/                      order details, bill and shipping label screens, with the
//                                 order details screen's own wiring hook beside it
//   components/<area>/            the areas' parts; components/hooks/ the hooks of several
//   logic/                        pure rules with table tests
export type { MerchantOrderRequest, PaymentLinkRequest } from './actions';
export {
  B2BRequestBodySection,
  B2BRespondToQueryModal,
  type B2BRespondToQueryModalProps,
  CustomerInfo,
  type CustomerInfoProps,
} from './components/b2b';
export {
  DeliveryTimeText,
  InstructionsAndCustomerDetails,
  StatusTag,
  type StatusTagProps,
} from './components/bands';
export {
  CashOnlineSelection,
  type CashOnlineSelectionProps,
  DeliveryTimeModal,
  type DeliveryTimeModalProps,
  type DeliveryWindow,
  EMPTY_DELIVERY_WINDOW,
  ShippingModeModal,
  type ShippingModeModalProps,
} from './components/billSheets';
export {
  type OrderDetailsParentProps,
  OrdersBodySection,
  type OrdersBodySectionProps,
  type OrderStackScreenProps,
} from './components/body';
export {
  CustomChargesBox,
  CustomChargesCollapsible,
  OrderCharges,
  PromoCode,
} from './components/charges';
export { Contacts, type ContactsProps, ContactsSync } from './components/contacts';
export { CustomDelivery, type CustomDeliveryProps } from './components/delivery';
export { Footer, type FooterProps } from './components/footer';
export {
  CODModal,
  DropdownMenu,
  Header,
  OrderRejectionModal,
  RtoConfirmationModal,
} from './components/header';
export * from './components/hooks/contacts';
export {
  copyToClipboard,
  ItemScheduleSection,
  OrderDetailsItem,
  type OrderDetailsItemProps,
  PersonalisationSection,
} from './components/items';
export {
  LabelDownloadModal,
  type LabelDownloadModalProps,
  PackageItems,
  type PackageItemsProps,
} from './components/label';
export {
  PartialPaymentStatus,
  PartialPaymentTransactionDetails,
  PaymentUpdates,
  TransactionDetails,
} from './components/partialPayment';
export {
  BankReference,
  type BankReferenceProps,
  ChargesRows,
  KYC_STATUSES,
  type KycStatus,
  PAYMENT_STATUS,
  PaymentDetails,
  type PaymentDetailsProps,
  paymentId,
  type SettlementState,
} from './components/paymentDetails';
export {
  PaymentLink,
  type PaymentLinkProps,
  PaymentLinkSendOptionsModal,
  type PaymentLinkSendOptionsModalProps,
  type PaymentLinkSendResult,
  PaymentLinkSuccessModal,
  type PaymentLinkSuccessModalProps,
  SendPaymentLinkModal,
  type SendPaymentLinkModalProps,
} from './components/paymentLink';
export * from './logic/billDownload';
export * from './logic/billPayload';
export * from './logic/contactNumbers';
export {
  escapeHtml,
  LABEL_DIRECTORY,
  LABEL_PAGE,
  LABEL_SHARE_SUBJECT,
  type LabelAddress,
  labelFileName,
  labelHtml,
  type LabelSources,
} from './logic/labelDocument';
export * from './logic/labelPackages';
export * from './logic/labelPdf';
export * from './logic/orderAmounts';
export * from './logic/orderTexts';
export * from './logic/types';
export * from './orderDetailsReducer';
export * from './paymentLinkReducer';
export { BillConfirm, type BillConfirmProps } from './screens/BillConfirm';
export { BillSend, type BillSendProps } from './screens/BillSend';
export { BillView, type BillViewProps } from './screens/BillView';
export { OrderDetails } from './screens/OrderDetails';
export { OrderShippingLabel } from './screens/OrderShippingLabel';
export * from './selectors';
export * from './task';
