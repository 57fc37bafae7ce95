// Store settings: its slices, task roots, screens and the widgets the component index publishes.
export * from './businessSelectionReducer';
export {
  ChooseOrderNotification,
  type ChooseOrderNotificationProps,
} from './components/notification/ChooseOrderNotification';
export {
  SettingsRightsGate,
  type SettingsRightsGateProps,
} from './components/rights/SettingsRightsGate';
export * from './logic/servicesBody';
export * from './orderNotificationReducer';
export * from './paymentModeReducer';
export * from './screens/addressFields';
export { DeliveryCharge } from './screens/delivery/DeliveryCharge';
export * from './screens/orderTypes';
export * from './screens/payments';
export * from './screens/storeControls';
export * from './selectors';
export * from './settingsReducer';
export * from './task';
export * from './themeReducer';
export type * from './types';
