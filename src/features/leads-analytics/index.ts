// Leads and visitor analytics: its slices and task root.
//   actions.ts                    creators
//   abandonedCartReducer.ts, analyticsReducer.ts the slices
//   task.ts                       task root
// No screens, components, logic, selectors.ts or types.ts: it has only slices and tasks.
export * from './abandonedCartReducer';
export * from './analyticsReducer';
export * from './task';
