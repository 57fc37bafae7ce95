// Marketing and social posts: its slices and task roots.
//   actions.ts                    creators
//   couponsReducer.ts, marketingReducer.ts, socialCreativeReducer.ts the slices
//   task.ts                       task roots
// Coupons: types.ts, couponsTask.ts, screens/coupons, components/coupons, logic/coupons.
export * from './couponsReducer';
export * from './couponsTask';
export * from './marketingReducer';
export * from './screens/coupons';
export * from './socialCreativeReducer';
export * from './task';
export type * from './types';
