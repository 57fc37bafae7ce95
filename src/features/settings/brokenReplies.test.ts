// Replies with status true whose data is not what the screen needs: the merchant hears that the
// reply could not be read, and the slices keep what they held.
import type { Saga } from 'redux-saga';

import { updatedStoreServices } from '../../app/actions/storeActions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import type { RootState } from '../../app/store/types';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { fetchAccountInfo } from './accountTask';
import {
  saveBusinessList,
  saveChangeStoreTypeConfigList,
  saveCustomerAddressFieldsData,
  saveOrderNotificationData,
  saveOrderType,
  savePartialPaymentConfig,
  savePaymentModesInfo,
  savePremiumPageInfo,
  saveStoreControlsPageInfo,
  saveThemeColors,
  saveUserAccountInfo,
} from './actions';
import { fetchBusinessListHandler } from './locationTask';
import { fetchOrderNotificationData } from './orderNotificationTask';
import { fetchPartialPaymentconfigs, fetchPaymentTypeModes } from './paymentModesTask';
import {
  fetchChangeStoreTypeConfigListHandler,
  fetchCustomerAddressFieldsDataHandler,
  fetchOrderTypes,
  fetchStoreControlPageData,
  setStoreServicesHandler,
} from './storeControlsTask';
import { fetchAllThemeColors, fetchPremiumPageInfoHandler } from './themeTask';

const BAD_REPLY_TITLE = REQUEST_FAILURE_TEXTS['bad-reply'].title;
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

const controls = (state: RootState) => state.settingsReducer.storeControls;

// name, the load, what the slice held before, where the screen reads it, the broken data
const LOADS: [string, Saga, { type: string }, (state: RootState) => unknown, unknown][] = [
  [
    'store controls page as a text',
    fetchStoreControlPageData,
    saveStoreControlsPageInfo({ store: { services: { store_flag: 1 } } }),
    state => controls(state).storeData,
    'closed',
  ],
  [
    'store services as a list',
    setStoreServicesHandler,
    updatedStoreServices({ store_flag: 1, delivery_flag: 1 }),
    state => controls(state).storeData,
    [],
  ],
  [
    'store-type choices as a number',
    fetchChangeStoreTypeConfigListHandler,
    saveChangeStoreTypeConfigList({ heading: 'Type', change_store_type: [{ id: 1 }] }),
    state => controls(state).changeStoreTypeModalData,
    4,
  ],
  [
    'address fields page as a list',
    fetchCustomerAddressFieldsDataHandler,
    saveCustomerAddressFieldsData({ address_fields_list: [{ id: 1, heading: 'City' }] }),
    state => controls(state).customerAddressFieldsData,
    [{ id: 2 }],
  ],
  [
    'order types page as a text',
    fetchOrderTypes,
    saveOrderType({ payment_method: 1 }),
    state => controls(state).orderTypeInfo,
    'x',
  ],
  [
    'payment modes page as a text',
    fetchPaymentTypeModes,
    savePaymentModesInfo({ upi: { status: 1 }, cod: { status: 1 } }),
    state => state.paymentModeReducer.paymentModesInfo,
    'x',
  ],
  [
    'partial payment configuration as null',
    fetchPartialPaymentconfigs,
    savePartialPaymentConfig({ heading: 'Partial' }),
    state => state.paymentModeReducer.partialPaymentConfigData,
    null,
  ],
  [
    'order notification page as a list',
    fetchOrderNotificationData,
    saveOrderNotificationData({ heading_bottom_sheet: 'Pick', notifications_list: [{ id: 1 }] }),
    state => state.orderNotificationReducer.data,
    [],
  ],
  [
    'theme page as a text',
    fetchPremiumPageInfoHandler,
    savePremiumPageInfo({ theme: { store_theme_id: 3 } }),
    state => state.themeReducer.data,
    'x',
  ],
  [
    'theme colours as a record',
    fetchAllThemeColors,
    saveThemeColors([{ id: 1 }]),
    state => state.themeReducer.colorPallettes,
    { id: 2 },
  ],
  [
    'business types as a record',
    fetchBusinessListHandler,
    saveBusinessList([{ business_id: 1, business_name: 'Food' }]),
    state => state.businessSelectionReducer.data,
    { business_id: 2 },
  ],
  [
    'account info as a text',
    fetchAccountInfo,
    saveUserAccountInfo({ static_text: { text_store: 'Store' } }),
    state => state.settingsReducer.accountInfo,
    'x',
  ],
];

let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(() => {
  alertDouble.reset();
  forgetRequestFailureAlert();
});
afterEach(() => backend?.restore());

describe('a load whose data is not what its screen needs', () => {
  test.each(LOADS)(
    '%s: told as a failure, the held state stays',
    async (_name, load, held, read, data) => {
      backend = fakeBackend(() => ok(data));
      const tasks = taskStore();
      tasks.store.dispatch(held);
      const before = read(tasks.store.getState());
      const callback = jest.fn();
      await tasks.run(load, { type: 'TEST', data: {}, callback });
      await settle();
      expect(read(tasks.store.getState())).toEqual(before);
      expect(alertDouble.titles()).toEqual([BAD_REPLY_TITLE]);
      // A load that reports its outcome reports this one as failed.
      expect(callback.mock.calls.flat()).not.toContain(true);
    },
  );
});
