// Leads and visitor analytics: its slices, task root, selectors and records, the leads rows and
// filter sheet (components/leads), and the leads and visitor analytics screens (screens/leads,
// screens/visitors, each loaded by the composition root as its own chunk).
//   actions.ts                    creators
//   abandonedCartReducer.ts, analyticsReducer.ts the slices
//   task.ts                       task root
//   selectors.ts, types.ts        reads of the slices, shared records
export * from './abandonedCartReducer';
export * from './analyticsReducer';
export * from './components/leads';
export * from './leadsTask';
export * from './screens/leads';
export * from './screens/visitors';
export * from './selectors';
export * from './task';
export type * from './types';
