// The create-coupon screen and the zero-coupons landing that leads to it, behind the marketing
// right.
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { CouponZeroScreen as CouponZero } from './CouponZeroScreen';
import { CreateCouponsAndPromos as CreateCoupons } from './CreateCouponsAndPromos';

export type { CouponZeroScreenProps } from './CouponZeroScreen';
export type { CreateCouponsAndPromosProps } from './CreateCouponsAndPromos';

export const CouponZeroScreen = withMarketingRight(CouponZero);
export const CreateCouponsAndPromos = withMarketingRight(CreateCoupons);
