// Profile, bank and payouts: its slices, task roots, the app settings screen and the number sheet.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts
//   screens/appSettings           the app settings screen ("Sitemap")
//   components/number             the registered-number change sheet
// No selectors.ts or types.ts.
export * from './accountsReducer';
export * from './components/number';
export * from './paymentListReducer';
export * from './screens/appSettings';
export * from './socialAuthenticationReducer';
export * from './task';
