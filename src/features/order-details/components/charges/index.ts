// The charge lines, the merchant's charges box and the coupon banner of the order body.
export {
  FREE_DELIVERY,
  hasFreeDelivery,
  showsChargesBox,
  takesDeliveryCharge,
} from './chargeRules';
export {
  CustomChargesBox,
  type CustomChargesBoxProps,
  CustomChargesBox as CustomChargesCollapsible,
} from './CustomChargesBox';
export { OrderCharges, type OrderChargesProps } from './OrderCharges';
export { PromoCode, promoOfferText } from './PromoCode';
