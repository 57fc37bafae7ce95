// Store settings: its slices, task roots and screens.
export * from './businessSelectionReducer';
export * from './logic/servicesBody';
export * from './orderNotificationReducer';
export * from './paymentModeReducer';
export * from './screens/storeControls';
export * from './selectors';
export * from './settingsReducer';
export * from './task';
export * from './themeReducer';
export type * from './types';
