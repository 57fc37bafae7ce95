// Order details and billing: its screens and sections, amounts and bill payload, payment links, contacts.
export type { MerchantOrderRequest, PaymentLinkRequest } from './actions';
export * from './hooks/contacts';
export * from './logic/billDownload';
export * from './logic/billPayload';
export * from './logic/contactNumbers';
export * from './logic/orderAmounts';
export * from './logic/orderTexts';
export * from './logic/types';
export * from './paymentLinkReducer';
export * from './task';
