// Leads and visitor analytics: its slices, task root, selectors and records, and the visitor
// analytics screens (screens/visitors, loaded by the composition root as their own chunk).
//   actions.ts                    creators
//   abandonedCartReducer.ts, analyticsReducer.ts the slices
//   task.ts                       task root
//   selectors.ts, types.ts        reads of the slices, shared records
export * from './abandonedCartReducer';
export * from './analyticsReducer';
export * from './screens/visitors';
export * from './selectors';
export * from './task';
export type * from './types';
