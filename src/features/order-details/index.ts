// Order details and billing: the payment link slice and task root.
export * from './paymentLinkReducer';
export * from './task';
