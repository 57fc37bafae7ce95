// Home dashboard: the landing slice and task root.
export * from './landingReducer';
export * from './task';
