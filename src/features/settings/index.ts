// Store settings: its slices and task roots.
export * from './businessSelectionReducer';
export * from './orderNotificationReducer';
export * from './paymentModeReducer';
export * from './settingsReducer';
export * from './task';
export * from './themeReducer';
export type * from './types';
