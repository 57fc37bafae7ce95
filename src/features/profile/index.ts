// Profile, bank and payouts: its slices, task roots, the app settings screen and the number sheet.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts and bankTask.ts
//   types.ts                      bank records
//   screens/appSettings           the app settings screen ("Sitemap")
//   screens/bank                  the bank form and the bank picker (an entry of its own)
//   components/number             the registered-number change sheet
// No selectors.ts.
export * from './accountsReducer';
export * from './components/number';
export * from './paymentListReducer';
export * from './screens/appSettings';
export * from './socialAuthenticationReducer';
export * from './task';
export * from './types';
