// Marketing and social posts: its slices and task roots.
//   actions.ts                    creators
//   couponsReducer.ts, marketingReducer.ts, socialCreativeReducer.ts the slices
//   task.ts                       task roots
//   types.ts                      records of the social posts
//   socialTask.ts                 handlers of the social posts
//   screens/social, components/social, logic/social  the social posts screens
export * from './components/social';
export * from './couponsReducer';
export * from './marketingReducer';
export * from './screens/social';
export * from './socialCreativeReducer';
export * from './task';
