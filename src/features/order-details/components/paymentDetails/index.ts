export { BankReference, type BankReferenceProps } from './BankReference';
export { ChargesRows, PaymentDetails, type PaymentDetailsProps } from './PaymentDetails';
export * from './paymentDetailsRules';
