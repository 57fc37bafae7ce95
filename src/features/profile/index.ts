// Profile, bank and payouts: its slices, task roots and screens.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts
//   selectors.ts, types.ts        reads of its slices, the records they hold
//   screens/payments              "MyPayments"
//   logic/payments/formatListDateWise  records grouped by day (the leads list uses it too)
export * from './accountsReducer';
export { formatListDateWise } from './logic/payments/formatListDateWise';
export * from './paymentListReducer';
export * from './screens/payments';
export * from './socialAuthenticationReducer';
export * from './task';
