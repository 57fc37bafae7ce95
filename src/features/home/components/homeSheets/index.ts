export { OrderNowModal, type OrderNowModalProps, type SheetNavigator } from './OrderNowModal';
export { SearchModal, type SearchModalProps } from './SearchModal';
export {
  ServiceCustomizationIntroModal,
  type ServiceCustomizationIntroModalProps,
  STORE_CONTROLS_DELAY_MS,
} from './ServiceCustomizationIntroModal';
export * from './texts';
