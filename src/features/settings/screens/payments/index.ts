// Payment options: the screen the store controls' payment-mode row opens.
export { PaymentOptions } from './PaymentOptions';
