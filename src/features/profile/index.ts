// Profile, bank and payouts: its slices and task roots.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts
// No screens, components, logic, selectors.ts or types.ts: it has only slices and tasks.
export * from './accountsReducer';
export * from './paymentListReducer';
export * from './socialAuthenticationReducer';
export * from './task';
