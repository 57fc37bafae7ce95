// Profile, bank and payouts: its slices and task roots.
export * from './accountsReducer';
export * from './paymentListReducer';
export * from './socialAuthenticationReducer';
export * from './task';
