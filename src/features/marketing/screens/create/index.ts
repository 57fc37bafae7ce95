// The create-coupon screen and the zero-coupons landing that leads to it.
export { CouponZeroScreen, type CouponZeroScreenProps } from './CouponZeroScreen';
export { CreateCouponsAndPromos, type CreateCouponsAndPromosProps } from './CreateCouponsAndPromos';
