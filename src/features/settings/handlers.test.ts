/*
 * Runs the settings handlers and two settlement-cycle tasks against a faked backend and checks
 * what they send and what they do with the reply. Two tables hold most cases: requests pins the
 * method, path, body and loader use under an accepted reply, while outcomes pins the callback
 * calls, follow-up actions and toasts for a given reply. A test first installs a reply through
 * answer, then runs the handler in a fresh taskStore and reads the recorded actions; the fake is
 * removed after each test. A new handler is covered by adding rows, not by writing new test
 * bodies.
 */
import type { Saga } from 'redux-saga';

import * as creators from '../../app/actions';
import {
  FETCH_ORDER_NOTIFICATION_SETTINGS,
  FETCH_ORDER_TYPE_INFO,
  FETCH_PAYMENT_MODES,
  FETCH_PROFILE_INFO,
  FETCH_STORE_CONTROLS_PAGE_INFO,
  FETCH_STORE_SHARE_TEXT,
  FETCH_USER_ACCOUNT_INFO,
  REMOVE_LOADER,
  SHOW_LOADER,
  UPDATE_STORE_BUSINESS,
  UPDATE_STORE_INFO,
  UPDATE_STORE_SERVICES,
  UPDATE_WEBVIEW_KEY,
} from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, taskStore } from '../../app/tasks/testHarness';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  getPaymentSettlementCycleConfigTask,
  setPaymentSettlementCycleTask,
} from '../profile/paymentsTask';
import {
  fetchBusinessListHandler,
  fetchStoreLocationPageInfoHandler,
  saveLocationHandler,
  submitBusinessHandler,
} from './locationTask';
import { fetchOrderNotificationData, setOrderNotificationData } from './orderNotificationTask';
import {
  fetchPartialPaymentconfigs,
  fetchPaymentTypeModes,
  setEmiFlag,
  setPartialPaymentConfiguration,
  setPaymentTypeModes,
  setTxnChargesBearer,
} from './paymentModesTask';
import {
  changeStoreNameHandler,
  deleteMerchantStoreHandler,
  fetchGoogleAuthGuidelines,
  fetchMyPaymentsListPageInfo,
  getDisplayNumberOTPHandler,
  setGoogleUserDataHandler,
  setSDKResponse,
  updateGSTHandler,
  updateKYCHandler,
  updateStoreDescription,
  verifyDisplayNumberOTPHandler,
} from './profileTask';
import {
  activatePaymentOptionHandler,
  fetchChangeStoreTypeConfigListHandler,
  fetchCustomerAddressFieldsDataHandler,
  fetchOrderTypes,
  fetchStoreControlPageData,
  setCustomerAddressFieldsDataHandler,
  setStoreServicesHandler,
  toggleServiceCustomizationHandler,
  updateMinimumDeliveryCharges,
} from './storeControlsTask';
import {
  fetchAllThemeColors,
  fetchPremiumPageInfoHandler,
  setStoreThemeBannerHandler,
  setStoreThemeColorHandler,
} from './themeTask';

/**
 * An accepted reply: HTTP 200 with status true in the body. Without an argument it carries an
 * empty object as data, which is enough for rows that look only at the request.
 */
const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * A refusal also arrives as HTTP 200, and only status false in the body sets it apart from an
 * accepted reply. A handler that looked at the HTTP code alone would treat both alike.
 */
const refused: FakeReply = { status: 200, body: { status: false, message: 'No' } };
/**
 * An HTTP error with no status field in the body. Handlers differ here: the e-mail link makes no
 * callback, the display number code calls back with undefined, and the store-type choices call
 * back with false.
 */
const http500: FakeReply = { status: 500, body: { message: 'Broken' } };

/**
 * Kept outside the tests so that afterEach can restore the fake even when an expectation has
 * thrown.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
/**
 * Installs a backend that gives the same reply to whatever request arrives, and returns it so that
 * a test can read the requests it saw. 'no-reply' is the case where no answer comes at all, unlike
 * http500, where an answer comes with an error code.
 */
const answer = (reply: FakeReply | 'no-reply') => {
  backend = fakeBackend(() => reply);
  return backend;
};
// The optional call covers a test that fails before answer has run. After the loader loop below,
// the last fake has already been restored once, so restore has to bear a second call.
afterEach(() => backend?.restore());

/**
 * Prefix of most expected paths. The display number code and the address save go to other
 * prefixes, so their rows spell out the whole path.
 */
const S = 'api/qorvk/vm1/settings/';
/**
 * Prefix of the four theme rows: page, palettes, banner and colour.
 */
const P = 'api/qorvk/vm1/premium/';
/**
 * Serves as both the action's payload and the expected body, so the address row shows that the
 * handler passes the fields on unchanged.
 */
const ADDRESS = {
  longitude: 77.5,
  latitude: 12.9,
  address: '4 Main Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  google_address: '',
  landmark: '',
};
/**
 * Payload and expected body of the banner request, and the payload of the banner outcomes as well.
 */
const BANNER = { store_theme_id: 3, img_id_url: [{ img_id: 0, img_url: 'https://x/m.png' }] };
/**
 * Fills the callback place of some creators in the requests table, where callback calls are not
 * checked.
 */
const noop = () => undefined;

// Handler, its action, the request it sends, and whether it shows the loader.
const requests: [string, Saga, unknown, string, string, unknown, boolean][] = [
  [
    'profile KYC start',
    updateKYCHandler,
    creators.updateKYC(),
    'POST',
    `${S}initiateKyc`,
    {},
    true,
  ],
  [
    'KYC kit result',
    setSDKResponse,
    creators.captureHypervergeSDKResponse({ ok: 1 }),
    'POST',
    `${S}captureKycSDK`,
    { ok: 1 },
    true,
  ],
  [
    'GST',
    updateGSTHandler,
    creators.updateGST({ text: '27AAAAA0000A1Z5' }),
    'POST',
    `${S}setGST`,
    { text: '27AAAAA0000A1Z5' },
    true,
  ],
  [
    'e-mail page',
    fetchGoogleAuthGuidelines,
    creators.fetchGoogleAuthenticationGuidelines(),
    'GET',
    `${S}getStoreUserPageInfo`,
    undefined,
    true,
  ],
  [
    'e-mail link',
    setGoogleUserDataHandler,
    creators.setGoogleUserData({ email_id: 'a@b.in' }),
    'POST',
    `${S}setStoreUserInfo`,
    { email_id: 'a@b.in' },
    true,
  ],
  [
    'store name',
    changeStoreNameHandler,
    creators.changeStoreName({ store_id: 1, store_name: 'Asha' }),
    'POST',
    `${S}setStoreName`,
    { store_id: 1, store_name: 'Asha' },
    true,
  ],
  [
    'description',
    updateStoreDescription,
    creators.updateStoreDiscription({ store_id: 1, description: 'Fresh' }),
    'POST',
    `${S}setStoreDescription`,
    { store_id: 1, description: 'Fresh' },
    true,
  ],
  [
    'display number code',
    getDisplayNumberOTPHandler,
    creators.getDisplayNumberOTP('9876543210'),
    'POST',
    'api/qorvk/vo1/user/generateOtp/9876543210',
    undefined,
    true,
  ],
  [
    'display number check',
    verifyDisplayNumberOTPHandler,
    creators.verifyDisplayNumberOTP({ phone: '9876543210', otp: 1234 }),
    'POST',
    `${S}verifyDisplayPhoneNumber`,
    { phone: '9876543210', otp: 1234 },
    true,
  ],
  [
    'my-payments texts',
    fetchMyPaymentsListPageInfo,
    creators.fetchPaymentsListPageInfo(),
    'GET',
    `${S}getMyPaymentsPageInfo`,
    undefined,
    true,
  ],
  [
    'store deletion',
    deleteMerchantStoreHandler,
    creators.deleteMerchantStore(),
    'POST',
    `${S}deactivateStore`,
    undefined,
    true,
  ],
  [
    'store-controls page',
    fetchStoreControlPageData,
    creators.fetchStoreControlsPageInfo(),
    'GET',
    `${S}getStoreControlPageInfo`,
    undefined,
    false,
  ],
  [
    'switches',
    setStoreServicesHandler,
    creators.setStoreServices({ store_flag: 1, delivery_flag: 0, pickup_flag: 1 }),
    'POST',
    `${S}setServices`,
    { store_flag: 1, delivery_flag: 0, pickup_flag: 1 },
    true,
  ],
  [
    'delivery',
    updateMinimumDeliveryCharges,
    creators.updateMinDeliveryCharge({ store_id: 1, min_order_value: 200 }),
    'POST',
    `${S}setDeliveryInfo`,
    { store_id: 1, min_order_value: 200 },
    true,
  ],
  [
    'store type',
    toggleServiceCustomizationHandler,
    creators.toggleServiceCustomization({ flag: 2 }),
    'PUT',
    `${S}serviceSellFlag`,
    { flag: 2 },
    true,
  ],
  [
    'store-type choices',
    fetchChangeStoreTypeConfigListHandler,
    creators.fetchChangeStoreTypeConfigList(),
    'GET',
    `${S}getChangeStoreTypeConfigList`,
    undefined,
    false,
  ],
  [
    'address fields',
    fetchCustomerAddressFieldsDataHandler,
    creators.fetchCustomerAddressFieldsData(),
    'GET',
    `${S}getAddressFieldsPageInfo`,
    undefined,
    true,
  ],
  [
    'address fields save',
    setCustomerAddressFieldsDataHandler,
    creators.setCustomerAddressFieldsData({ address_fields_list: [{ id: 1 }] }),
    'POST',
    `${S}setStoreAddressConfigs`,
    { address_fields_list: [{ id: 1 }] },
    true,
  ],
  [
    'order types',
    fetchOrderTypes,
    creators.fetchOrderType(),
    'GET',
    `${S}getOrderTypePageInfo`,
    undefined,
    false,
  ],
  [
    'order type in force',
    activatePaymentOptionHandler,
    creators.activatePaymentOption({ flag: 1 }),
    'POST',
    `${S}updatePaymentMethod`,
    { flag: 1 },
    false,
  ],
  [
    'location page',
    fetchStoreLocationPageInfoHandler,
    creators.fetchStoreLocationPageInfo(),
    'GET',
    `${S}getStoreLocation`,
    undefined,
    true,
  ],
  [
    'address save',
    saveLocationHandler,
    creators.saveLocation(ADDRESS),
    'POST',
    'api/qorvk/vm1/onboard/setStoreAddress',
    ADDRESS,
    true,
  ],
  [
    'business list',
    fetchBusinessListHandler,
    creators.fetchBusinessList(),
    'GET',
    `${S}getAllBusinessList`,
    undefined,
    true,
  ],
  [
    'business choice',
    submitBusinessHandler,
    creators.submitBusiness({ businesses: [4, 7] }),
    'POST',
    `${S}setStoreBusinesses`,
    { businesses: [4, 7] },
    true,
  ],
  [
    'theme page',
    fetchPremiumPageInfoHandler,
    creators.fetchPremiumPageInfo(),
    'GET',
    `${P}getPremiumPageInfo`,
    undefined,
    true,
  ],
  [
    'palettes',
    fetchAllThemeColors,
    creators.fetchThemeColors(),
    'GET',
    `${P}getAllPresetColors`,
    undefined,
    true,
  ],
  [
    'banner',
    setStoreThemeBannerHandler,
    creators.setStoreThemeBanner(BANNER),
    'POST',
    `${P}setStoreThemeBanner`,
    BANNER,
    true,
  ],
  [
    'colour',
    setStoreThemeColorHandler,
    creators.setStoreThemeColor({ store_theme_id: 3, color_palette_id: 5 }),
    'POST',
    `${P}setStoreThemeColorPalette`,
    { store_theme_id: 3, color_palette_id: 5 },
    true,
  ],
  [
    'payment modes',
    fetchPaymentTypeModes,
    creators.fetchPaymentModes(),
    'GET',
    `${S}getPaymentModesPageInfo`,
    undefined,
    true,
  ],
  [
    'payment mode switch',
    setPaymentTypeModes,
    creators.setPaymentModes({
      payload: { store_id: 1, status: 0, payment_type: 2 },
      language_id: 1,
    }),
    'POST',
    `${S}setPaymentOptions`,
    { store_id: 1, status: 0, payment_type: 2 },
    false,
  ],
  [
    'charges bearer',
    setTxnChargesBearer,
    creators.setMDRTransactionBearer({ flag: 1 }),
    'PUT',
    `${S}mdrFlag`,
    { flag: 1 },
    false,
  ],
  [
    'EMI',
    setEmiFlag,
    creators.toggleEmiFlag({ flag: 0 }),
    'PUT',
    `${S}emiFlag`,
    { flag: 0 },
    false,
  ],
  [
    'partial config',
    fetchPartialPaymentconfigs,
    creators.fetchPartialPaymentConfig(),
    'GET',
    `${S}getPartialPaymentConfig`,
    undefined,
    false,
  ],
  [
    'partial change',
    setPartialPaymentConfiguration,
    creators.setPartialPaymentConfig({ flag: 1, value: 99.99 }),
    'PUT',
    `${S}partialPaymentConfig`,
    { flag: 1, value: 99.99 },
    false,
  ],
  [
    'notification page',
    fetchOrderNotificationData,
    creators.fetchOrderNotification(noop, true),
    'GET',
    `${S}getOrderNotificationPageInfo`,
    undefined,
    true,
  ],
  [
    'notification change',
    setOrderNotificationData,
    creators.setOrderNotification({ flag: 1 }),
    'POST',
    `${S}updateNotificationFlag`,
    { flag: 1 },
    true,
  ],
  [
    'cycle read',
    getPaymentSettlementCycleConfigTask,
    creators.getPaymentSettlementCycleConfig(noop),
    'GET',
    `${S}payoutConfig`,
    undefined,
    false,
  ],
  [
    'cycle change',
    setPaymentSettlementCycleTask,
    creators.setPaymentSettlementCycle({ type: 2, status: 1 }, noop),
    'POST',
    `${S}bulkPayoutConfig`,
    { type: 2, status: 1 },
    false,
  ],
];

// Each row gets an accepted reply, so this table says nothing about failures; the loader loop
// below and the outcomes table cover those.
describe('every handler sends its one request', () => {
  // test.each spreads a row over these parameters in column order, so a new column has to be added
  // at the same place in the tuple type, the rows and this list.
  test.each(requests)('%s', async (_name, handler, action, method, path, body, withLoader) => {
    // Taken before the handler runs and read afterwards, so this must be the very array that the
    // fake appends to, not a copy.
    const seen = answer(ok()).requests;
    // A new store for each row keeps the actions recorded for one handler out of the next one's
    // checks.
    const tasks = taskStore();
    // The run is awaited, so the handler has finished its work, hiding the loader included, before
    // anything is compared.
    await tasks.run(handler, action);
    // Comparing the whole list fails on a second request as well as on a wrong one. toEqual treats
    // an undefined property like a missing one, so the rows with an undefined body also pass when
    // the request has no body key.
    expect(seen).toEqual([{ method, path, body }]);
    const loader = tasks.typesOf([SHOW_LOADER, REMOVE_LOADER]);
    // The shows are counted, while for the hide only its presence is asked: show, hide passes and
    // show, show, hide fails. For a row without a loader, the two checks together require that
    // neither action was dispatched.
    expect(loader.filter(type => type === SHOW_LOADER).length).toBe(withLoader ? 1 : 0);
    // A handler that showed the loader hides it; one that did not leaves it alone.
    expect(loader.includes(REMOVE_LOADER)).toBe(withLoader);
  });

  // Column 6 is the withLoader flag, so only handlers that show the loader are run again.
  // Reordering the columns of requests would break this filter.
  test.each(requests.filter(row => row[6]))(
    '%s hides the loader after a refusal and after no reply',
    async (_name, handler, action) => {
      // Two different ways to fail: an answer whose body says no, and no answer at all. The hide
      // has to be reached on both paths, or the loader would stay up.
      for (const reply of [refused, 'no-reply' as const]) {
        answer(reply);
        // Made anew on each pass; a store shared by both passes would have recorded four loader
        // actions by the second check instead of two.
        const tasks = taskStore();
        await tasks.run(handler, action);
        // Stricter than the check after an accepted reply: the exact list demands one show
        // followed by one hide, with nothing repeated.
        expect(tasks.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
        // Removes this pass's fake before answer puts the next one into the same variable;
        // afterEach can reach only the last.
        backend?.restore();
      }
    },
  );

  // The number is part of the path, so a raw slash in it would start a new path segment.
  test('the display number is encoded once in the path', async () => {
    const seen = answer(ok()).requests;
    await taskStore().run(getDisplayNumberOTPHandler, creators.getDisplayNumberOTP('98 76/5'));
    // The space becomes %20 and the slash %2F. Encoding a second time would turn each percent sign
    // into %25 and give 98%252076%252F5.
    expect(seen[0]?.path).toBe('api/qorvk/vo1/user/generateOtp/98%2076%2F5');
  });
});

// The follow-ups the outcome rows look for, in the order they were dispatched.
const FOLLOW_UPS = [
  FETCH_PROFILE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  FETCH_STORE_SHARE_TEXT,
  FETCH_STORE_CONTROLS_PAGE_INFO,
  FETCH_ORDER_TYPE_INFO,
  FETCH_PAYMENT_MODES,
  FETCH_ORDER_NOTIFICATION_SETTINGS,
  UPDATE_STORE_INFO,
  UPDATE_STORE_SERVICES,
  UPDATE_STORE_BUSINESS,
  UPDATE_WEBVIEW_KEY,
];

/**
 * Builds the action around the mock of the running test, which does not exist yet when the table
 * is created. Rows that ignore the parameter, such as the switches, run their handler without a
 * callback.
 */
type Make = (callback: jest.Mock) => unknown;
// Handler, the action with a callback, the reply, the callback's calls, the follow-ups, toasts.
const outcomes: [string, Saga, Make, FakeReply | 'no-reply', unknown[][], string[], string[]][] = [
  [
    'KYC start',
    updateKYCHandler,
    cb => creators.updateKYC(cb),
    ok({ vendor_type: 1, url: 'https://k' }),
    [[{ vendor_type: 1, url: 'https://k' }]],
    [FETCH_PROFILE_INFO],
    [],
  ],
  ['KYC start refused', updateKYCHandler, cb => creators.updateKYC(cb), refused, [], [], []],
  [
    'e-mail link',
    setGoogleUserDataHandler,
    cb => creators.setGoogleUserData({ email_id: 'a@b.in' }, cb),
    ok(),
    [[true]],
    [],
    [],
  ],
  [
    'e-mail link refused',
    setGoogleUserDataHandler,
    cb => creators.setGoogleUserData({ email_id: 'a@b.in' }, cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'e-mail link answered 500',
    setGoogleUserDataHandler,
    cb => creators.setGoogleUserData({ email_id: 'a@b.in' }, cb),
    http500,
    [],
    [],
    [],
  ],
  [
    'GST taken',
    updateGSTHandler,
    cb => creators.updateGST({ text: '27AAAAA0000A1Z5' }, cb),
    ok(),
    [[]],
    [FETCH_PROFILE_INFO],
    [],
  ],
  [
    'GST refused',
    updateGSTHandler,
    cb => creators.updateGST({ text: '27AAAAA0000A1Z5' }, cb),
    refused,
    [],
    [],
    [],
  ],
  [
    'store name',
    changeStoreNameHandler,
    cb => creators.changeStoreName({ store_name: 'A' }, cb),
    ok({ store_info: { name: 'A' } }),
    [[]],
    [FETCH_PROFILE_INFO, FETCH_STORE_SHARE_TEXT, UPDATE_STORE_INFO],
    [],
  ],
  [
    'store name refused',
    changeStoreNameHandler,
    cb => creators.changeStoreName({ store_name: 'A' }, cb),
    refused,
    [],
    [],
    [],
  ],
  [
    'description without store info',
    updateStoreDescription,
    () => creators.updateStoreDiscription({ description: 'x' }),
    ok({}),
    [],
    [FETCH_PROFILE_INFO],
    [],
  ],
  [
    'display number code refused',
    getDisplayNumberOTPHandler,
    cb => creators.getDisplayNumberOTP('9876543210', cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'display number code answered 500',
    getDisplayNumberOTPHandler,
    cb => creators.getDisplayNumberOTP('9876543210', cb),
    http500,
    [[undefined]],
    [],
    [],
  ],
  [
    'display number check lost',
    verifyDisplayNumberOTPHandler,
    cb => creators.verifyDisplayNumberOTP({ phone: '9876543210', otp: 1 }, cb),
    'no-reply',
    [[false]],
    [],
    [],
  ],
  [
    'store deletion',
    deleteMerchantStoreHandler,
    cb => creators.deleteMerchantStore(cb),
    ok(),
    [[true]],
    [],
    [],
  ],
  [
    'switches',
    setStoreServicesHandler,
    () => creators.setStoreServices({ store_flag: 0 }),
    ok({ store_flag: 0 }),
    [],
    [UPDATE_STORE_SERVICES],
    [],
  ],
  [
    'delivery from the minimum-order sheet',
    updateMinimumDeliveryCharges,
    () => creators.updateMinDeliveryCharge({ min_order_value: 50 }),
    ok({ min_order_value: 50 }),
    [],
    [FETCH_STORE_CONTROLS_PAGE_INFO, UPDATE_STORE_SERVICES],
    ['Delivery Charge Updated.'],
  ],
  [
    'delivery saved with a callback',
    updateMinimumDeliveryCharges,
    cb => creators.updateMinDeliveryCharge({ min_order_value: 50 }, cb),
    ok({ min_order_value: 50 }),
    [[true]],
    [FETCH_STORE_CONTROLS_PAGE_INFO, UPDATE_STORE_SERVICES],
    ['Delivery Charge Updated.'],
  ],
  [
    'delivery refused',
    updateMinimumDeliveryCharges,
    cb => creators.updateMinDeliveryCharge({}, cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'delivery lost',
    updateMinimumDeliveryCharges,
    cb => creators.updateMinDeliveryCharge({}, cb),
    'no-reply',
    [[false]],
    [],
    [],
  ],
  [
    'store type',
    toggleServiceCustomizationHandler,
    cb => creators.toggleServiceCustomization({ flag: 1 }, cb),
    ok(),
    [[true]],
    [FETCH_STORE_CONTROLS_PAGE_INFO],
    [],
  ],
  [
    'store type refused',
    toggleServiceCustomizationHandler,
    cb => creators.toggleServiceCustomization({ flag: 1 }, cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'store type answered 500',
    toggleServiceCustomizationHandler,
    cb => creators.toggleServiceCustomization({ flag: 1 }, cb),
    http500,
    [[undefined]],
    [],
    [],
  ],
  [
    'store-type choices',
    fetchChangeStoreTypeConfigListHandler,
    cb => creators.fetchChangeStoreTypeConfigList(cb),
    ok({ heading: 'H', change_store_type: [] }),
    [[true]],
    [],
    [],
  ],
  [
    'store-type choices answered 500',
    fetchChangeStoreTypeConfigListHandler,
    cb => creators.fetchChangeStoreTypeConfigList(cb),
    http500,
    [[false]],
    [],
    [],
  ],
  [
    'address fields save',
    setCustomerAddressFieldsDataHandler,
    cb => creators.setCustomerAddressFieldsData({ address_fields_list: [] }, cb),
    ok(),
    [[true]],
    [],
    [],
  ],
  [
    'address fields save refused',
    setCustomerAddressFieldsDataHandler,
    cb => creators.setCustomerAddressFieldsData({ address_fields_list: [] }, cb),
    refused,
    [],
    [],
    [],
  ],
  [
    'order type in force',
    activatePaymentOptionHandler,
    () => creators.activatePaymentOption({ flag: 2 }),
    ok(),
    [],
    [FETCH_USER_ACCOUNT_INFO, FETCH_ORDER_TYPE_INFO],
    [],
  ],
  [
    'business choice',
    submitBusinessHandler,
    cb => creators.submitBusiness({ businesses: [1] }, cb),
    ok({ store_businesses: [{ image: 'i' }, 3] }),
    [[true]],
    [UPDATE_STORE_BUSINESS],
    [],
  ],
  [
    'business choice refused',
    submitBusinessHandler,
    cb => creators.submitBusiness({ businesses: [1] }, cb),
    refused,
    [],
    [],
    [],
  ],
  [
    'banner',
    setStoreThemeBannerHandler,
    cb => creators.setStoreThemeBanner(BANNER, cb),
    ok(),
    [[]],
    [UPDATE_WEBVIEW_KEY],
    [],
  ],
  [
    'banner refused',
    setStoreThemeBannerHandler,
    cb => creators.setStoreThemeBanner(BANNER, cb),
    refused,
    [],
    [UPDATE_WEBVIEW_KEY],
    [],
  ],
  [
    'banner lost',
    setStoreThemeBannerHandler,
    cb => creators.setStoreThemeBanner(BANNER, cb),
    'no-reply',
    [],
    [],
    [],
  ],
  [
    'colour answered 500',
    setStoreThemeColorHandler,
    cb => creators.setStoreThemeColor({ store_theme_id: 1, color_palette_id: 2 }, cb),
    http500,
    [],
    [],
    [],
  ],
  [
    'payment modes',
    fetchPaymentTypeModes,
    cb => creators.fetchPaymentModes(cb),
    ok({ upi: {} }),
    [[true]],
    [],
    [],
  ],
  [
    'payment modes refused',
    fetchPaymentTypeModes,
    cb => creators.fetchPaymentModes(cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'payment mode switch',
    setPaymentTypeModes,
    () => creators.setPaymentModes({ payload: { store_id: 1, status: 1, payment_type: 1 } }),
    ok(),
    [],
    [FETCH_PAYMENT_MODES],
    [],
  ],
  [
    'charges bearer',
    setTxnChargesBearer,
    cb => creators.setMDRTransactionBearer({ flag: 0 }, cb),
    ok(),
    [[]],
    [],
    [],
  ],
  ['EMI refused', setEmiFlag, cb => creators.toggleEmiFlag({ flag: 1 }, cb), refused, [], [], []],
  [
    'partial change refused',
    setPartialPaymentConfiguration,
    cb => creators.setPartialPaymentConfig({ flag: 2, value: 10 }, cb),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'partial change lost',
    setPartialPaymentConfiguration,
    cb => creators.setPartialPaymentConfig({ flag: 0, value: 0 }, cb),
    'no-reply',
    [[false]],
    [],
    [],
  ],
  [
    'notification page refused',
    fetchOrderNotificationData,
    cb => creators.fetchOrderNotification(cb, false),
    refused,
    [[false]],
    [],
    [],
  ],
  [
    'notification change',
    setOrderNotificationData,
    cb => creators.setOrderNotification({ flag: 0 }, cb),
    ok(),
    [[true]],
    [FETCH_ORDER_NOTIFICATION_SETTINGS],
    [],
  ],
  [
    'notification change lost',
    setOrderNotificationData,
    cb => creators.setOrderNotification({ flag: 0 }, cb),
    'no-reply',
    [[false]],
    [],
    [],
  ],
  [
    'cycle read',
    getPaymentSettlementCycleConfigTask,
    cb => creators.getPaymentSettlementCycleConfig(cb),
    ok({ bulk_payout_type: 1 }),
    [[true, { bulk_payout_type: 1 }]],
    [],
    [],
  ],
  [
    'cycle read answered 500',
    getPaymentSettlementCycleConfigTask,
    cb => creators.getPaymentSettlementCycleConfig(cb),
    http500,
    [[false]],
    [],
    [],
  ],
  [
    'cycle change refused',
    setPaymentSettlementCycleTask,
    cb => creators.setPaymentSettlementCycle({ type: 1, status: 1 }, cb),
    refused,
    [[false]],
    [],
    [],
  ],
];

// Shows how the handlers differ on the same reply: after a refusal the delivery change calls back
// with false, while GST and the store name stay silent. A screen that waits for its callback
// depends on these differences, so a handler should not be moved to another pattern without its
// callers.
describe('each outcome answers the screen as it expects', () => {
  // The toast double is shared by all rows. Without the reset, the refused delivery row, which
  // expects no toast, would still find the text of the accepted row before it.
  beforeEach(() => systemToastDouble.reset());

  // The last three parameters are the expectations: callback calls, follow-up action types and
  // toast texts. An empty list is a check too, as it demands that nothing of that kind happened.
  test.each(outcomes)('%s', async (_name, handler, make, reply, calls, followUps, toasts) => {
    answer(reply);
    // A fresh mock for each row, so the recorded calls belong to this run alone.
    const callback = jest.fn();
    const tasks = taskStore();
    // The action is created only here, with the mock already inside it, and the run is awaited so
    // that late callbacks and follow-ups are recorded before the checks.
    await tasks.run(handler, make(callback));
    // The expected value is a list of argument lists: [] means no call, [[]] one call without
    // arguments, and [[true]] one call with true. [[undefined]] is not the same as [[]], because
    // the inner lists differ in length. The cycle read expects two arguments in its single call:
    // true and the data.
    expect(callback.mock.calls).toEqual(calls);
    // Both sides are copied and sorted, so the order of dispatch does not matter but a repeated
    // action does. Only types listed in FOLLOW_UPS are seen; a new kind of follow-up has to be
    // added there before a row can expect it. The banner rows show the use: a refusal still
    // expects UPDATE_WEBVIEW_KEY, a lost reply does not.
    expect([...tasks.typesOf(FOLLOW_UPS)].sort()).toEqual([...followUps].sort());
    // Compares the full list of texts. Only the two accepted delivery rows expect one, so a toast
    // raised by any other handler in the table fails its row.
    expect(systemToastDouble.texts()).toEqual(toasts);
  });
});

// Stands apart from the table because it looks at what the reducer holds afterwards, not at
// callbacks, follow-ups or toasts.
test('the notification page keeps only record options', async () => {
  // The three entries probe the filter: a record whose id is 0, a null and a plain string. A test
  // for truthiness alone would let 'sms' through, and a typeof check for object alone would let
  // null through.
  answer(ok({ heading_bottom_sheet: 'H', notifications_list: [{ id: 0 }, null, 'sms'] }));
  const tasks = taskStore();
  // Passing undefined also shows that the handler works without a callback. The second argument is
  // false here, while the requests row that expects the loader passes true.
  await tasks.run(fetchOrderNotificationData, creators.fetchOrderNotification(undefined, false));
  // Of the three entries only the record remains, and its id of 0 does not count as empty. The
  // heading passes through unchanged, so the filter touches the list alone.
  expect(tasks.store.getState().orderNotificationReducer.data).toEqual({
    heading_bottom_sheet: 'H',
    notifications_list: [{ id: 0 }],
  });
});
