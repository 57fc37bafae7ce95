// Marketing and social posts: its slices and task roots.
//   actions.ts                    creators
//   couponsReducer.ts, marketingReducer.ts, socialCreativeReducer.ts the slices
//   task.ts                       task roots, composing couponsTask.ts
//   screens/create                the create-coupon screen and the zero-coupons landing
//   components/create             the form's fields, the coupon settings and the confirm sheet
//   logic/create                  the coupon form's rules
export { CouponSettings, type CouponSettingsProps } from './components/create/CouponSettings';
export * from './couponsReducer';
export * from './marketingReducer';
export * from './screens/create';
export * from './socialCreativeReducer';
export * from './task';
