// The constants every feature shares. Action types are imported from './actionTypes' by name;
// DEFAULT_SLUG_CONFIG and URL_TYPE are imported from './productMedia' by the product screens.
export { ABANDONED_CART } from './abandonedCart';
export { ACTION, type ActionId } from './action';
export { APP_OS, CURRENCY_SYMBOL, deviceWidth, TIME_FORMAT } from './common';
export { ID } from './dashboardCards';
export { EVENT, type EventName } from './events';
export {
  LOCAL_STORAGE,
  type LocalStorageKey,
  type LocalStorageName,
  PHONE_NOT_VERIFIED_KEY,
} from './localStorage';
export { GENDER_CONSTANTS, ORDER, type OrderDisplayStatus, PARTIAL_PAYMENT_TYPE } from './order';
export { PRODUCT_MEDIA_TYPE, type ProductMediaType } from './productMedia';
export { REGEX } from './regex';
export { type RouteName, ROUTES } from './routes';
export {
  STORE_CUSTOMIZATION,
  STORE_PERMISSIONS,
  type StoreCustomization,
  type StorePermission,
} from './storePermissions';
