// Order inbox: its slices, task root and the server-data helpers others use.
export * from './logic/transformBEDataToFE';
export * from './ordersReducer';
export * from './reportsReducer';
export * from './task';
