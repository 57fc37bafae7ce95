// The bodies of the order details and payment link handlers, loaded on first use (see task.ts).
export * from './orderDetailsTask';
export * from './paymentLinkTask';
