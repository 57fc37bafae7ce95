export * from './constants';
export * from './coupons';
export * from './marketing';
export * from './settings';
export * from './staff';
export * from './state';
export * from './store';
export * from './texts';
