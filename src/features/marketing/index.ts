// Marketing and social posts: its slices and task roots.
export * from './couponsReducer';
export * from './marketingReducer';
export * from './socialCreativeReducer';
export * from './task';
