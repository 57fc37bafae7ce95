// Replies with status true whose data is not what the screen needs: the merchant hears that the
// reply could not be read, and the slices keep what they held.
import type { Saga } from 'redux-saga';

import { updatedStoreServices } from '../../app/actions/storeActions';
import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import type { RootState } from '../../app/store/types';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { fetchAccountInfo, fetchPosPageInfoHandler, fetchProfileInfoHandler } from './accountTask';
import {
  saveBusinessList,
  saveChangeStoreTypeConfigList,
  saveCustomerAddressFieldsData,
  saveOrderNotificationData,
  saveOrderType,
  savePartialPaymentConfig,
  savePaymentModesInfo,
  savePOSBillingPageInfo,
  savePremiumPageInfo,
  saveProfileInfo,
  saveReferPageInfo,
  saveStoreControlsPageInfo,
  saveThemeColors,
  saveUserAccountInfo,
} from './actions';
import { fetchBusinessListHandler } from './locationTask';
import { fetchOrderNotificationData } from './orderNotificationTask';
import { fetchPartialPaymentconfigs, fetchPaymentTypeModes } from './paymentModesTask';
import { fetchReferAppDataHandler, fetchReferPageInfoHandler } from './referralTask';
import {
  fetchChangeStoreTypeConfigListHandler,
  fetchCustomerAddressFieldsDataHandler,
  fetchOrderTypes,
  fetchStoreControlPageData,
  setStoreServicesHandler,
} from './storeControlsTask';
import { fetchAllThemeColors, fetchPremiumPageInfoHandler } from './themeTask';

/**
 * The expected title comes from the app's own text table, so rewording the alert leaves these
 * tests valid. What they depend on is the 'bad-reply' entry, and it must differ from the other
 * failures' titles for the check to tell them apart.
 */
const BAD_REPLY_TITLE = REQUEST_FAILURE_TEXTS['bad-reply'].title;
/**
 * The HTTP status is 200 and the body's status is true, so a failure can come only from the shape
 * of data. For example, ok('x') gives { status: 200, body: { status: true, data: 'x' } }.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

/**
 * Several rows below read different fields of this one sub-state. Keeping the path here means a
 * move of the slice is followed in one place.
 */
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
  [
    'profile as a list',
    fetchProfileInfoHandler,
    saveProfileInfo({ store: { store_id: 7 } }),
    state => state.settingsReducer.profileInfo,
    [{ store_id: 7 }],
  ],
  [
    'point-of-sale page as a text',
    fetchPosPageInfoHandler,
    savePOSBillingPageInfo({ cta: { text: 'Call me' } }),
    state => state.settingsReducer.posPageInfo,
    'x',
  ],
  [
    'referral texts as a list',
    fetchReferPageInfoHandler,
    saveReferPageInfo({ text_refer_now: 'Refer' }),
    state => state.settingsReducer.referPageInfo,
    ['Refer'],
  ],
  [
    'referral share data as a text',
    fetchReferAppDataHandler,
    saveReferPageInfo({ text_refer_now: 'Refer' }),
    state => state.loaderReducer.showLoader,
    'https://join.example/r',
  ],
  // A list inside the page sent as text is no empty list.
  [
    'store control sections as a text',
    fetchStoreControlPageData,
    saveStoreControlsPageInfo({ store_control_items: [{ heading: 'Orders' }] }),
    state => controls(state).storeControlsPageInfo,
    { store_control_items: '[{"heading":"Orders"}]' },
  ],
  [
    'address fields list as a text',
    fetchCustomerAddressFieldsDataHandler,
    saveCustomerAddressFieldsData({ address_fields_list: [{ id: 1, heading: 'City' }] }),
    state => controls(state).customerAddressFieldsData,
    { address_fields_list: 'City', static_text: {} },
  ],
  [
    'more payment options as a text',
    fetchPaymentTypeModes,
    savePaymentModesInfo({ payment_options: { 'More Payment Options': [{ status: 1 }] } }),
    state => state.paymentModeReducer.paymentModesInfo,
    { payment_options: { 'More Payment Options': 'Cards' } },
  ],
  [
    'payment options group as a text',
    fetchPaymentTypeModes,
    savePaymentModesInfo({ payment_options: { 'More Payment Options': [{ status: 1 }] } }),
    state => state.paymentModeReducer.paymentModesInfo,
    { payment_options: 'Cards' },
  ],
  [
    'who bears the charges as a text',
    fetchPaymentTypeModes,
    savePaymentModesInfo({ transaction_charges_bearer: [{ id: 0 }] }),
    state => state.paymentModeReducer.paymentModesInfo,
    { transaction_charges_bearer: 'Merchant' },
  ],
  [
    'partial payment options as a text',
    fetchPartialPaymentconfigs,
    savePartialPaymentConfig({ options: [{ flag: 1 }] }),
    state => state.paymentModeReducer.partialPaymentConfigData,
    { options: 'Percentage' },
  ],
  ...(
    [
      ['order type steps as a text', { unlock_options_list: 'KYC' }],
      ['order type help links as a text', { how_it_works_list: 'Watch' }],
      [
        "one order type's steps as a text",
        { pre_paid: { text: 'Prepaid', text_and_status: 'KYC' } },
      ],
      ['an order type as a list', { both_paid: ['Both'] }],
    ] as const
  ).map(([what, data]): (typeof LOADS)[number] => [
    what,
    fetchOrderTypes,
    saveOrderType({ payment_method: 1, unlock_options_list: [{ heading: 'KYC' }] }),
    state => controls(state).orderTypeInfo,
    data,
  ]),
  [
    'order notification channels as a text',
    fetchOrderNotificationData,
    saveOrderNotificationData({ heading_bottom_sheet: 'Pick', notifications_list: [{ id: 1 }] }),
    state => state.orderNotificationReducer.data,
    { heading_bottom_sheet: 'Pick', notifications_list: '[{"id":1}]' },
  ],
  [
    'theme components as a text',
    fetchPremiumPageInfoHandler,
    savePremiumPageInfo({ theme: { store_theme_id: 3, components: { Body: [] } } }),
    state => state.themeReducer.data,
    { theme: { store_theme_id: 3, components: { Body: 'HeroBanner' } } },
  ],
  [
    'store-type choices list as a text',
    fetchChangeStoreTypeConfigListHandler,
    saveChangeStoreTypeConfigList({ heading: 'Type', change_store_type: [{ id: 1 }] }),
    state => controls(state).changeStoreTypeModalData,
    { heading: 'Type', change_store_type: 'Order based' },
  ],
];

// name, the load, where the screen reads it, the reply's data, what the slice then holds
const EMPTY_REPLIES: [string, Saga, (state: RootState) => unknown, unknown, unknown][] = [
  ['profile', fetchProfileInfoHandler, state => state.settingsReducer.profileInfo, {}, {}],
  ['account info', fetchAccountInfo, state => state.settingsReducer.accountInfo, {}, {}],
  // The sheet keeps its spinner for a configuration with options.
  [
    'partial payment configuration',
    fetchPartialPaymentconfigs,
    state => state.paymentModeReducer.partialPaymentConfigData,
    {},
    {},
  ],
  // The screen draws its header alone for an empty page.
  ['order types page', fetchOrderTypes, state => controls(state).orderTypeInfo, {}, {}],
  [
    'payment modes page',
    fetchPaymentTypeModes,
    state => state.paymentModeReducer.paymentModesInfo,
    {},
    {},
  ],
  [
    'store controls page with no sections',
    fetchStoreControlPageData,
    state => controls(state).storeControlsPageInfo.storeControlItems,
    { store_control_items: [] },
    [],
  ],
  [
    'address fields page with an empty list',
    fetchCustomerAddressFieldsDataHandler,
    state => controls(state).customerAddressFieldsData,
    { address_fields_list: [] },
    { addressFieldsList: [] },
  ],
];

/**
 * Held outside the tests so that afterEach can reach the backend a test body has installed. It
 * stays undefined until the first test assigns it.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

// Both resets undo state kept in imported modules, which outlives a single test. A new store per
// test does not clear it.
beforeEach(() => {
  // The tests compare the complete list of alert titles, so a title left over from an earlier row
  // would break the next one.
  alertDouble.reset();
  // Every row of the first table expects the same title, so no row may depend on an alert that the
  // row before it has already caused.
  forgetRequestFailureAlert();
});
// Runs after failed tests too, so a fake backend does not leak into the next one. The optional
// call covers a test that stopped before installing its backend.
afterEach(() => backend?.restore());

// Each row fills the slice, notes what the screen reads, runs the load against broken data and
// reads again. To cover another load, add a row to LOADS; its held action must fill the part that
// its reader looks at.
describe('a load whose data is not what its screen needs', () => {
  // Jest spreads each row over the parameters, and %s takes the first item, the name. The order of
  // the tuple therefore has to match the order of the parameters.
  test.each(LOADS)(
    '%s: told as a failure, the held state stays',
    async (_name, load, held, read, data) => {
      // The reply ignores the request, so a row needs no address, and a load that sends several
      // requests gets the same data for each of them. The backend is in place before the load
      // starts.
      backend = fakeBackend(() => ok(data));
      // A new store for each row keeps the slices filled by one row out of the next.
      const tasks = taskStore();
      // The slice is filled first because a load that wrongly stored an empty value could go
      // unnoticed against a slice that was still empty.
      tasks.store.dispatch(held);
      // Taken after the dispatch and through the same reader as the final check, so any renaming
      // done by the reducer is on both sides. In the row that reads showLoader, this is the
      // loader's value before the load, which the load has to return to.
      const before = read(tasks.store.getState());
      // Goes into the action for the loads that report an outcome. A load that does not call it
      // leaves the list of calls empty, and the last check then holds as well.
      const callback = jest.fn();
      // The load is handed over directly, so the action's type plays no part in choosing it. The
      // empty data record is there for loads that read parameters from the action.
      await tasks.run(load, { type: 'TEST', data: {}, callback });
      // State and alerts are read only once both the load and the follow-up wait are over. Reading
      // earlier could catch a state half way, such as a loader still showing.
      await settle();
      // Compares by value, so an equal copy passes too. In the profile row the slice holds {
      // store: { store_id: 7 } } and the reply is [{ store_id: 7 }]: storing the list would fail
      // here.
      expect(read(tasks.store.getState())).toEqual(before);
      // The exact list demands one alert: none would leave the merchant uninformed, and two would
      // tell the same failure twice.
      expect(alertDouble.titles()).toEqual([BAD_REPLY_TITLE]);
      // A load that reports its outcome reports this one as failed.
      expect(callback.mock.calls.flat()).not.toContain(true);
    },
  );
});

// The counterpart of the table above: it keeps the shape checks from becoming too strict. A bare
// [] is refused as a profile, yet { store_control_items: [] } is a valid page that has no
// sections.
describe('a load whose data is an empty record or list of the right shape', () => {
  test.each(EMPTY_REPLIES)('%s: kept as the server sent it, told as nothing', async (...row) => {
    // The name is skipped because the title has already used it. data and held are separate items
    // because a reducer may rename keys: address_fields_list: [] is sent and addressFieldsList: []
    // is held.
    const [, load, read, data, held] = row;
    backend = fakeBackend(() => ok(data));
    const tasks = taskStore();
    // In the profile row this is the value that has to give way: the slice goes from store_id 7 to
    // {}, which proves that the empty reply was stored and not ignored.
    tasks.store.dispatch(saveProfileInfo({ store: { store_id: 7 } }));
    // No callback is passed here, so these loads also have to finish with an action that carries
    // none.
    await tasks.run(load, { type: 'TEST', data: {} });
    await settle();
    // toEqual passes over keys whose value is undefined, so a held {} also matches a record whose
    // keys are all undefined.
    expect(read(tasks.store.getState())).toEqual(held);
    // An empty page is an answer and not a failure, so even one alert fails the row.
    expect(alertDouble.titles()).toEqual([]);
  });
});
