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
import { isRecord, recordsOnly, recordsWithId } from '../../app/utils/isRecord';
import type { SettingsAction } from './actions';
import type {
  AccountInfo,
  AccountInfoFields,
  AddressField,
  ChangeStoreTypeModalData,
  OrderTypeOption,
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

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// The sections of the store-controls page down to the rows of an unfolding list: a `null` or a
// bare entry at any depth is left out here, so a row never meets one.
const storeControlSections = (list: unknown): Record<string, unknown>[] =>
  recordsOnly(list).map(section => ({
    ...section,
    children: recordsOnly(section.children).map(card => ({
      ...card,
      expandable_list: recordsOnly(card.expandable_list),
    })),
  }));

// The store block of the page; services that are not a record are left out.
const storeBlock = (value: unknown): StoreControlsState['storeData'] => {
  const { services, ...store } = recordOr(value);
  return isRecord(services) ? { ...store, services: services as StoreServices } : store;
};

const withSteps = (option: unknown): OrderTypeOption | undefined =>
  isRecord(option)
    ? { ...option, text_and_status: recordsOnly(option.text_and_status) }
    : undefined;

const ORDER_TYPE_PARTS: Record<string, (value: unknown) => unknown> = {
  pre_paid: withSteps,
  post_paid: withSteps,
  both_paid: withSteps,
  unlock_options_list: recordsOnly,
  how_it_works_list: recordsOnly,
  static_text: recordOr,
};

// The order types page with its lists cut to their record entries. Only the parts the reply has
// are read: an empty page stays empty, and the screen draws its header alone.
const orderTypePage = (page: Record<string, unknown>): OrderTypePageInfo => {
  const read: Record<string, unknown> = { ...page };
  for (const [key, part] of Object.entries(ORDER_TYPE_PARTS)) {
    if (key in page) read[key] = part(page[key]);
  }
  return read as OrderTypePageInfo;
};

/** The store settings slice; the account info's store and texts are also kept at its top. */
export interface SettingsState {
  store?: AccountInfoFields['store'];
  static_text?: AccountInfoFields['static_text'];
  /** The referral sheet's texts; the last reply is kept. */
  referPageInfo: ReferPageInfo;
  /** Empty until the first account info reply. */
  accountInfo: AccountInfo;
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
      const info: AccountInfo = recordOr(action.data);
      return { ...state, accountInfo: info, store: info.store, static_text: info.static_text };
    }
    case SAVE_REFERRAL_PAGE_INFO:
      return { ...state, referPageInfo: recordOr(action.data) as ReferPageInfo };
    case SAVE_PROFILE_INFO:
      return { ...state, profileInfo: recordOr(action.data) };
    case SAVE_POS_PAGE_INFO: {
      const page = recordOr(action.data);
      const { main_features_list: main, other_features_list: other, ...rest } = page;
      const posPageInfo: PosPageInfo = {
        ...rest,
        ...(main === undefined ? {} : { main_features_list: recordsOnly(main) }),
        ...(other === undefined
          ? {}
          : {
              other_features_list: Array.isArray(other)
                ? other.filter(line => typeof line === 'string')
                : [],
            }),
      };
      return { ...state, posPageInfo };
    }
    case SAVE_STORE_CONTROLS_PAGE_INFO: {
      // A page that is not a record is no page: what is shown stays.
      if (!isRecord(action.data)) return state;
      const page = action.data;
      const parts: StoreControlsPageParts = {
        ...state.storeControls.storeControlsPageInfo,
        storeControlItems: storeControlSections(page.store_control_items),
        staticText: recordOr(page.static_text),
        serviceCustomizationData: recordOr(page.service_sell_customizaton_static_text),
        b2bConfigData: recordOr(page.b2b_config_data),
        desktopViewModalData: isRecord(page.web_console_bottom_sheet)
          ? page.web_console_bottom_sheet
          : undefined,
      };
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          storeData: storeBlock(page.store),
          storeControlsPageInfo: parts,
        },
      };
    }
    case UPDATE_STORE_SERVICES:
      if (!isRecord(action.data)) return state;
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          storeData: { ...state.storeControls.storeData, services: action.data as StoreServices },
        },
      };
    case SAVE_CHANGE_STORE_TYPE_CONFIG_LIST: {
      if (!isRecord(action.data)) return state;
      const data = action.data;
      const changeStoreTypeModalData: ChangeStoreTypeModalData = {
        ...data,
        heading: typeof data.heading === 'string' ? data.heading : '',
        change_store_type: recordsOnly(data.change_store_type),
      };
      return { ...state, storeControls: { ...state.storeControls, changeStoreTypeModalData } };
    }
    case SAVE_ORDER_TYPE_INFO:
      if (!isRecord(action.data)) return state;
      return {
        ...state,
        storeControls: { ...state.storeControls, orderTypeInfo: orderTypePage(action.data) },
      };
    case SAVE_CUSTOMER_ADDRESS_FIELDS_DATA: {
      if (!isRecord(action.data)) return state;
      const page = action.data;
      return {
        ...state,
        storeControls: {
          ...state.storeControls,
          customerAddressFieldsData: {
            // The rows are told apart, renamed and sent back by their id.
            addressFieldsList: recordsWithId<AddressField>(page.address_fields_list, 'id'),
            // A reply without texts leaves them out rather than standing in empty ones.
            ...(page.static_text === undefined ? {} : { staticText: recordOr(page.static_text) }),
          },
        },
      };
    }
    default:
      return state;
  }
}
