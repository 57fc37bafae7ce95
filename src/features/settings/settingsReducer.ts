import {
  SAVE_CHANGE_STORE_TYPE_CONFIG_LIST,
  SAVE_CUSTOMER_ADDRESS_FIELDS_DATA,
  SAVE_ORDER_TYPE_INFO,
  SAVE_POS_PAGE_INFO,
  SAVE_PROFILE_INFO,
  SAVE_REFERRAL_PAGE_INFO,
  SAVE_STORE_CONTROLS_PAGE_INFO,
  SAVE_USER_ACCOUNT_INFO,
  UPDATE_STORE_SERVICES,
} from '../../app/constants/actionTypes';
import type { StoreServices } from '../../app/store/slices/storeReducer';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { SettingsAction } from './actions';
import type {
  AccountInfo,
  AccountInfoFields,
  AddressField,
  ChangeStoreTypeModalData,
  OrderTypePageInfo,
  PosPageInfo,
  ReferPageInfo,
} from './types';

/** The store-controls page's server-driven parts. */
export interface StoreControlsPageParts {
  storeControlItems: unknown[];
  staticText: Record<string, unknown>;
  serviceCustomizationData: Record<string, unknown>;
  b2bConfigData: Record<string, unknown>;
  /** Left absent by a reply without it. */
  desktopViewModalData?: Record<string, unknown>;
}

/** Everything the store-controls screens show. */
export interface StoreControlsState {
  storeData: { services?: StoreServices; [field: string]: unknown };
  storeControlsPageInfo: StoreControlsPageParts;
  changeStoreTypeModalData: ChangeStoreTypeModalData;
  orderTypeInfo: OrderTypePageInfo;
  customerAddressFieldsData: { addressFieldsList?: AddressField[]; staticText?: unknown };
  onlinePaymentType?: unknown;
}

/** The store-controls part of the settings slice at start and after logout. */
export const STORE_CONTROLS_INITIAL_STATE: StoreControlsState = {
  storeData: {},
  storeControlsPageInfo: {
    storeControlItems: [],
    staticText: {},
    serviceCustomizationData: {},
    b2bConfigData: {},
    desktopViewModalData: {
      heading: '',
      sub_heading: '',
      text_best_viewed_on: '',
      primary_cdn: '',
      secondary_cdn: '',
      cta: { text: '', text_color: '', bg_color: '' },
    },
  },
  changeStoreTypeModalData: { heading: '', change_store_type: [] },
  orderTypeInfo: {},
  customerAddressFieldsData: { addressFieldsList: [], staticText: {} },
};

const recordsOnly = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The store settings slice; the account info's fields are also kept at its top. */
export interface SettingsState extends AccountInfoFields {
  /** The referral sheet's texts; the last reply is kept. */
  referPageInfo: ReferPageInfo;
  /** Empty until the first account info reply. */
  accountInfo: AccountInfo;
  isSettingsInfoLoaded: boolean;
  storeControls: StoreControlsState;
  /** The profile info reply; empty until the first one. */
  profileInfo: Record<string, unknown>;
  /** The point-of-sale page info; empty until the first one, each reply replaces it. */
  posPageInfo: PosPageInfo;
  [field: string]: unknown;
}

/** The store settings slice at start and after logout. */
export const SETTINGS_INITIAL_STATE: SettingsState = {
  accountInfo: {},
  referPageInfo: {},
  isSettingsInfoLoaded: false,
  store: {},
  static_text: {},
  profileInfo: {},
  posPageInfo: {},
  storeControls: STORE_CONTROLS_INITIAL_STATE,
};

/** Update function of the store settings slice. */
export function SettingsReducer(
  state: SettingsState = SETTINGS_INITIAL_STATE,
  action: SliceAction<SettingsAction>,
): SettingsState {
  switch (action.type) {
    case SAVE_USER_ACCOUNT_INFO: {
      // A reply without data is kept as an empty record so readers never meet a missing object.
      const info = (action.data as AccountInfo | null | undefined) ?? {};
      return {
        ...state,
        accountInfo: info,
        store: info.store,
        wa_share: info.wa_share,
        new_releases: info.new_releases,
        store_options: info.store_options,
        app_settings: info.app_settings,
        footer_images: info.footer_images,
        total_steps: info.total_steps,
        completed_steps: info.completed_steps,
        static_text: info.static_text,
        isSettingsInfoLoaded: true,
        storeControls: { ...state.storeControls, onlinePaymentType: info.online_payment_type },
      };
    }
    case SAVE_REFERRAL_PAGE_INFO:
      return { ...state, referPageInfo: (action.data as ReferPageInfo | null | undefined) ?? {} };
    case SAVE_PROFILE_INFO:
      return { ...state, profileInfo: (action.data as Record<string, unknown> | undefined) ?? {} };
    case SAVE_POS_PAGE_INFO:
      return { ...state, posPageInfo: (action.data as PosPageInfo | undefined) ?? {} };
    case SAVE_STORE_CONTROLS_PAGE_INFO: {
      const page = recordOr(action.data);
      const parts: StoreControlsPageParts = {
        ...state.storeControls.storeControlsPageInfo,
        storeControlItems: recordsOnly(page.store_control_items),
        staticText: recordOr(page.static_text),
        serviceCustomizationData: recordOr(page.service_sell_customizaton_static_text),
        b2bConfigData: recordOr(page.b2b_config_data),
        desktopViewModalData: page.web_console_bottom_sheet as Record<string, unknown> | undefined,
      };
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          storeData: page.store as StoreControlsState['storeData'],
          storeControlsPageInfo: parts,
        },
      };
    }
    case UPDATE_STORE_SERVICES:
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          storeData: { ...state.storeControls.storeData, services: action.data as StoreServices },
        },
      };
    case SAVE_CHANGE_STORE_TYPE_CONFIG_LIST:
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          changeStoreTypeModalData: action.data as ChangeStoreTypeModalData,
        },
      };
    case SAVE_ORDER_TYPE_INFO:
      return {
        ...state,
        storeControls: { ...state.storeControls, orderTypeInfo: action.data as OrderTypePageInfo },
      };
    case SAVE_CUSTOMER_ADDRESS_FIELDS_DATA: {
      const page = recordOr(action.data);
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          customerAddressFieldsData: {
            addressFieldsList: recordsOnly(page.address_fields_list) as AddressField[],
            staticText: page.static_text,
          },
        },
      };
    }
    default:
      return state;
  }
}
