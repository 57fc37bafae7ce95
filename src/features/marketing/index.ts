// Marketing and social posts: its slices and task roots.
//   actions.ts                    creators
//   couponsReducer.ts, marketingReducer.ts, socialCreativeReducer.ts the slices
//   task.ts                       task roots
// No screens, components, logic, selectors.ts or types.ts: it has only slices and tasks.
export * from './couponsReducer';
export * from './marketingReducer';
export * from './socialCreativeReducer';
export * from './task';
