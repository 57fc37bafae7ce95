// The coupon list screen, behind the marketing right.
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { Coupons as CouponsScreen } from './Coupons';

export const Coupons = withMarketingRight(CouponsScreen);
