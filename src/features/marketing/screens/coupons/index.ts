// The coupon list screen.
export { Coupons } from './Coupons';
