// The leads rows, the leads filter sheet and the coupon offer sheets.
export { CartFilterModal, type CartFilterModalProps } from './CartFilterModal';
export { CartItem, type CartItemProps } from './CartItem';
export { CouponListModal, type CouponListModalProps } from './CouponListModal';
export { CreateCouponPopup, type CreateCouponPopupProps } from './CreateCouponPopup';
export { EmailSubscriberItem, type EmailSubscriberItemProps } from './EmailSubscriberItem';
