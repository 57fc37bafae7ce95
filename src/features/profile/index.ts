// Profile, bank and payouts: its slices and task roots.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts and bankTask.ts
//   types.ts                      bank records
//   screens/bank                  the bank form and the bank picker (an entry of its own)
// No selectors.ts.
export * from './accountsReducer';
export * from './paymentListReducer';
export * from './screens/bank';
export * from './socialAuthenticationReducer';
export * from './task';
export * from './types';
