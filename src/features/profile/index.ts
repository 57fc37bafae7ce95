// Profile, bank and payouts: its slices and task roots.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts
//   screens/page                  the profile page
export * from './accountsReducer';
export * from './paymentListReducer';
export * from './screens/page';
export * from './socialAuthenticationReducer';
export * from './task';
