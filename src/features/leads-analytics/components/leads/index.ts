// The leads rows and the leads filter sheet.
export { CartFilterModal, type CartFilterModalProps } from './CartFilterModal';
export { CartItem, type CartItemProps } from './CartItem';
export { EmailSubscriberItem, type EmailSubscriberItemProps } from './EmailSubscriberItem';
