/**
 * Staff pages, in the order the first permitted page is chosen.
 * `ID` is the permission id the request sheet takes, `KEY` the right in the permissions map.
 */
export const STORE_PERMISSIONS = {
  STORE_PERMISSION_ORDERS: {
    ID: 1,
    SCREEN: 'OrderList',
    PARAMS: {},
    KEY: 'page_order',
  },
  STORE_PERMISSION_CATALOGUE: {
    ID: 2,
    SCREEN: 'ProductList',
    PARAMS: {},
    KEY: 'page_catalog',
  },
  STORE_PERMISSION_PREMIUM: {
    ID: 3,
    SCREEN: 'Premium',
    PARAMS: { loadPremiumPage: true, isInitialPage: true },
    KEY: 'page_premium',
  },
  // "Marketing" and "Settings" are main-stack screens, not tabs.
  STORE_PERMISSION_MARKETING: {
    ID: 4,
    SCREEN: 'Marketing',
    PARAMS: {},
    KEY: 'page_marketing',
  },
  STORE_PERMISSION_SETTINGS: {
    ID: 5,
    SCREEN: 'Settings',
    PARAMS: {},
    KEY: 'page_settings',
  },
} as const;

/** The right the Utilities tab needs; no permission request asks for it. */
export const UTILITIES_RIGHT = 'page_utility';

/** One staff page entry. */
export type StorePermission = (typeof STORE_PERMISSIONS)[keyof typeof STORE_PERMISSIONS];

/** Store type values of `services.service_sell_flag` / `services.store_type_flag`. */
export const STORE_CUSTOMIZATION = {
  /** Sells goods through orders. */
  ORDER_BASED: 0,
  /** Sells services; the customer's address is not asked. */
  SERVICE_BASED_WITH_ADDRESS_DISABLED: 1,
  /** Sells services; the customer's address is asked. */
  SERVICE_BASED_WITH_ADDRESS_ENABLED: 2,
  /** Sells to businesses (requests). */
  B2B: 3,
} as const;

/** A store type value. */
export type StoreCustomization = (typeof STORE_CUSTOMIZATION)[keyof typeof STORE_CUSTOMIZATION];
