// Leads and visitor analytics: its slices and task root.
export * from './abandonedCartReducer';
export * from './analyticsReducer';
export * from './task';
