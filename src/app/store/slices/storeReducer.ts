import type { StoreAction } from '../../actions/sliceActions';
import {
  SAVE_APP_STATUS,
  SAVE_CONTACTS,
  SAVE_STORE_DATA,
  TOGGLE_MODAL,
  UPDATE_ACCOUNTS,
  UPDATE_CATEGORIES,
  UPDATE_LOCATION,
  UPDATE_STORE_BUSINESS,
  UPDATE_STORE_INFO,
  UPDATE_STORE_LISTING_STATUS,
} from '../../constants/actionTypes';
import type { SliceAction } from '../types';

/** The store's public info. */
export interface StoreInfo {
  name?: string;
  store_url?: string;
  domain?: string;
  description?: string;
  [field: string]: unknown;
}

/** The store's services; `store_type_flag` decides whether screens speak of orders, requests or bookings. */
export interface StoreServices {
  store_type_flag?: number;
  store_flag?: number;
  delivery_flag?: number;
  pickup_flag?: number;
  delivery_charge_type?: number;
  delivery_price?: number;
  free_delivery_above?: number;
  min_order_value?: number;
  service_sell_flag?: number;
  /** 1 when the storefront's wishlist is on. */
  wishlist_flag?: number;
  [field: string]: unknown;
}

/** The merchant's store as the server sends it. */
export interface StoreRecord {
  store_id: string | number;
  store_name?: string;
  store_info?: StoreInfo;
  services: StoreServices;
  owner?: { user_id?: string | number; phone?: string; [field: string]: unknown };
  address?: Record<string, unknown>;
  categories?: unknown;
  domain?: unknown;
  domain_info?: { site_id?: string | number; [field: string]: unknown };
  logo_image?: string;
  premium?: unknown;
  /** Largest upload size per media type, in kilobytes. */
  image_size_config?: Record<string, number>;
  bank_details: unknown;
  store_businesses: unknown;
  store_listing_status: unknown;
  [field: string]: unknown;
}

/** One phone contact, keyed in `Contacts` by its number cleaned to digits. */
export interface Contact {
  name: string;
  number: string;
}

/** The phone's contacts by cleaned phone number. */
export type Contacts = Record<string, Contact>;

/** The store slice. */
export interface StoreState {
  data: StoreRecord;
  contacts: Contacts;
  isAppUpdated: boolean;
  isModalOpen: boolean;
}

/** The store slice at start and after logout. */
export const STORE_INITIAL_STATE: StoreState = {
  data: {
    store_id: '',
    services: {},
    bank_details: {},
    store_businesses: {},
    store_listing_status: 1,
  },
  contacts: {},
  isAppUpdated: true,
  isModalOpen: false,
};

function withStoreField(state: StoreState, field: keyof StoreRecord, value: unknown): StoreState {
  return { ...state, data: { ...state.data, [field]: value } };
}

/** Update function of the store slice. */
export function StoreReducer(
  state: StoreState = STORE_INITIAL_STATE,
  action: SliceAction<StoreAction>,
): StoreState {
  switch (action.type) {
    case SAVE_STORE_DATA: {
      const data = action.data as Partial<StoreRecord> | null | undefined;
      // Top-level fields are laid over; nested records such as services are replaced whole.
      return data ? { ...state, data: { ...state.data, ...data } } : state;
    }
    case SAVE_CONTACTS:
      return { ...state, contacts: action.data as Contacts };
    case SAVE_APP_STATUS:
      return { ...state, isAppUpdated: action.data as boolean };
    case UPDATE_CATEGORIES:
      return withStoreField(state, 'categories', action.data);
    case UPDATE_LOCATION:
      return withStoreField(state, 'address', action.data);
    case UPDATE_ACCOUNTS:
      return withStoreField(state, 'bank_details', action.data);
    case UPDATE_STORE_BUSINESS:
      return withStoreField(state, 'store_businesses', action.data);
    case UPDATE_STORE_INFO:
      return { ...withStoreField(state, 'store_info', action.data), isModalOpen: false };
    case TOGGLE_MODAL:
      return { ...state, isModalOpen: action.data as boolean };
    case UPDATE_STORE_LISTING_STATUS:
      return withStoreField(state, 'store_listing_status', action.data);
    default:
      return state;
  }
}
