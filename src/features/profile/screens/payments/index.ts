// The payments screen.
export { MyPayments } from './MyPayments';
