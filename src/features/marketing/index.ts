// Marketing and social posts: its slices and task roots.
//   actions.ts                    creators
//   couponsReducer.ts, marketingReducer.ts, socialCreativeReducer.ts the slices
//   task.ts                       task roots, composing marketingPageTask.ts and couponsTask.ts
//   types.ts                      the records of the Marketing page and the social posts
//   screens/marketing             the "Marketing" screen
//   components/marketing          its header, store share card, cards and sheets
//   logic/marketing/actionRouter  what each server action on the screen does
//   screens/create                the create-coupon screen and the zero-coupons landing
//   components/create             the form's fields, the coupon settings and the confirm sheet
//   logic/create                  the coupon form's rules
//   couponsTask.ts, screens/coupons, components/coupons, logic/coupons  the coupons list
//   socialTask.ts                 handlers of the social posts
//   productTask.ts                the product post handlers' bodies, loaded on first use
//   screens/social, components/social, logic/social  the social posts screens
//   screens/storeOpening, components/storeOpening, logic/storeOpening  the store-opening
//                                 checklist and its SMS campaign
//   screens/editor, components/editor, logic/editor  the template editor
//   components/shared             the marketing right each tool's screen checks itself
export { CouponSettings, type CouponSettingsProps } from './components/create/CouponSettings';
export * from './components/social';
export * from './couponsReducer';
export * from './couponsTask';
export * from './marketingReducer';
export * from './screens/coupons';
export * from './screens/create';
export * from './screens/editor';
export * from './screens/marketing';
export * from './screens/social';
export * from './screens/storeOpening';
export * from './socialCreativeReducer';
export * from './task';
export type * from './types';
