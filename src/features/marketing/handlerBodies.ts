// The bodies of the marketing, coupon and social post handlers, loaded on first use (see task.ts).
export * from './couponsTask';
export * from './marketingPageTask';
export * from './productTask';
export * from './socialTask';
