/*
 * Feeds actions straight into the seven app-wide slice reducers, without a store, and compares the
 * state that comes back. A table of rules holds the state before, the action and the state after;
 * one shared test runs its rows. A second table runs each reducer through two general checks: an
 * unknown action returns the same object, and a missing state gives the initial one. The remaining
 * tests cover what the tables cannot express: actions that change nothing, sequences of actions,
 * default values and the renaming of banner keys.
 */
import {
  changeOtpProviderToInternal,
  clearUserData,
  closeStaffInvitation,
  hideVerificationLoader,
  removeLoader,
  saveAppConstants,
  saveAppStatus,
  saveBannerTemplateData,
  saveContacts,
  saveCurrentUserRoute,
  saveLocalizedTxt,
  saveLocalizedTxt2,
  savePhone,
  saveRestrictionConfig,
  saveSeoScoreData,
  saveStaffInvitation,
  saveStore,
  saveStoreLocationPageInfo,
  saveStoreShareText,
  saveTokenToStore,
  saveUserInfo,
  saveUserPermissions,
  setAutoReadOTP,
  setMoreMenuVisibility,
  setOtplessSDKReadyStatus,
  setSelectedRoute,
  showLoader,
  showVerificationLoader,
  toggleImagePickerLoader,
  toggleModal,
  toggleShouldForceUpdate,
  updateLocation,
  updateStoreBusiness,
  updateStoreInfo,
  updateUserData,
} from '../../actions';
import {
  SAVE_CATALOGUE_PDF_TEXT,
  UPDATE_ACCOUNTS,
  UPDATE_CATEGORIES,
  UPDATE_STORE_LISTING_STATUS,
} from '../../constants/actionTypes';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';
import { APP_CONSTANTS_DEFAULTS, APP_INITIAL_STATE, appReducer } from './appReducer';
import { COMMON_INITIAL_STATE, CommonReducer } from './commonReducer';
import { LOADER_INITIAL_STATE, LoaderReducer } from './loaderReducer';
import { LOCATION_INITIAL_STATE, LocationReducer } from './locationReducer';
import { STORE_INITIAL_STATE, StoreReducer } from './storeReducer';
import { TEMPLATES_INITIAL_STATE, templatesReducer } from './templatesReducer';
import { INITIAL_USER_PERMISSIONS, USER_INITIAL_STATE, userReducer } from './userReducer';

/**
 * With never as its state type, this fits reducers of different slices in one table. The price is
 * a cast at each call, and the compiler no longer checks that a row's state belongs to its
 * reducer.
 */
type AnyReducer = (state: never, action: AppAction) => unknown;

/**
 * These are the exported initial values themselves, not copies, which the identity checks with
 * toBe further down depend on.
 */
const store = STORE_INITIAL_STATE;
const user = USER_INITIAL_STATE;
const templates = TEMPLATES_INITIAL_STATE;
const loader = LOADER_INITIAL_STATE;
const app = APP_INITIAL_STATE;

/**
 * Lays fields over the initial store record one level deep: a nested record such as services is
 * replaced, not merged. Fields beside data, such as isModalOpen, need a spread of their own in the
 * row.
 */
const storeData = (fields: object) => ({ ...store, data: { ...store.data, ...fields } });
/**
 * The same for the user slice, used for both the state before and the state after. A field given
 * as undefined overrides the initial value, which is how a row says that the rights or the token
 * are gone.
 */
const userData = (fields: object) => ({ ...user, data: { ...user.data, ...fields } });

/**
 * The const assertion keeps the category as the literal 'AVERAGE'; in a plain object it would
 * widen to string.
 */
const seoScore = {
  score: 3,
  totalScore: 10,
  tipTitle: 'a',
  tipText: 'b',
  scoreCategory: 'AVERAGE' as const,
  infoText: undefined,
  isInfoEnabled: false,
};

// [label, reducer, state before, action, state after]
const rules: [string, AnyReducer, object, AppAction, object][] = [
  // store slice
  [
    'SAVE_STORE_DATA lays fields over the record and replaces nested records whole',
    StoreReducer,
    storeData({ store_name: 'Old', services: { wishlist_flag: 1, store_flag: 1 } }),
    saveStore({ store_id: 7, services: { store_flag: 0 } }),
    storeData({ store_name: 'Old', store_id: 7, services: { store_flag: 0 } }),
  ],
  [
    'SAVE_CONTACTS replaces the contacts',
    StoreReducer,
    { ...store, contacts: { '1': { name: 'A', number: '1' } } },
    saveContacts({ '9876543210': { name: 'B', number: '9876543210' } }),
    { ...store, contacts: { '9876543210': { name: 'B', number: '9876543210' } } },
  ],
  ['SAVE_APP_STATUS', StoreReducer, store, saveAppStatus(false), { ...store, isAppUpdated: false }],
  [
    'UPDATE_CATEGORIES',
    StoreReducer,
    store,
    { type: UPDATE_CATEGORIES, data: ['x'] },
    storeData({ categories: ['x'] }),
  ],
  [
    'UPDATE_LOCATION',
    StoreReducer,
    store,
    updateLocation({ city: 'Pune' }),
    storeData({ address: { city: 'Pune' } }),
  ],
  [
    'UPDATE_ACCOUNTS',
    StoreReducer,
    store,
    { type: UPDATE_ACCOUNTS, data: { ifsc: 'X' } },
    storeData({ bank_details: { ifsc: 'X' } }),
  ],
  [
    'UPDATE_STORE_BUSINESS',
    StoreReducer,
    store,
    updateStoreBusiness([1, 2]),
    storeData({ store_businesses: [1, 2] }),
  ],
  [
    'UPDATE_STORE_INFO also closes the store sheet',
    StoreReducer,
    { ...store, isModalOpen: true },
    updateStoreInfo({ name: 'Shop' }),
    { ...storeData({ store_info: { name: 'Shop' } }), isModalOpen: false },
  ],
  ['TOGGLE_MODAL', StoreReducer, store, toggleModal(true), { ...store, isModalOpen: true }],
  [
    'UPDATE_STORE_LISTING_STATUS',
    StoreReducer,
    store,
    { type: UPDATE_STORE_LISTING_STATUS, data: 0 },
    storeData({ store_listing_status: 0 }),
  ],
  // store-location slice
  [
    'SAVE_STORE_LOCATION_PAGE_INFO',
    LocationReducer,
    LOCATION_INITIAL_STATE,
    saveStoreLocationPageInfo({ static_text: { a: 'b' } }),
    { storeLocationPageInfo: { static_text: { a: 'b' } } },
  ],
  // loader slice
  [
    'SHOW_LOADER with an order id',
    LoaderReducer,
    loader,
    showLoader(42),
    { ...loader, showLoader: true, orderid: 42 },
  ],
  [
    'SHOW_LOADER without an order id drops the earlier one',
    LoaderReducer,
    { ...loader, showLoader: true, orderid: 42 },
    showLoader(),
    { ...loader, showLoader: true, orderid: undefined },
  ],
  [
    'REMOVE_LOADER hides it and clears the order id',
    LoaderReducer,
    { ...loader, showLoader: true, orderid: 42 },
    removeLoader(),
    loader,
  ],
  [
    'SHOW_VERIFICATION_LOADER',
    LoaderReducer,
    loader,
    showVerificationLoader(),
    { ...loader, showVerificationLoader: true },
  ],
  [
    'HIDE_VERIFICATION_LOADER',
    LoaderReducer,
    { ...loader, showVerificationLoader: true },
    hideVerificationLoader(),
    loader,
  ],
  [
    'TOGGLE_IMAGE_PICKER_LOADER without data flips the flag',
    LoaderReducer,
    loader,
    toggleImagePickerLoader(),
    { ...loader, showImagePickerLoader: true },
  ],
  [
    'TOGGLE_IMAGE_PICKER_LOADER with false sets false whatever it was',
    LoaderReducer,
    { ...loader, showImagePickerLoader: true },
    toggleImagePickerLoader(false),
    loader,
  ],
  [
    'TOGGLE_IMAGE_PICKER_LOADER with null flips the flag',
    LoaderReducer,
    { ...loader, showImagePickerLoader: true },
    { type: toggleImagePickerLoader().type, data: null },
    loader,
  ],
  // texts slice
  [
    'SAVE_STORE_SHARE_TEXT keeps only wa_text',
    templatesReducer,
    { ...templates, data: { wa_text: 'old', extra: 1 } },
    saveStoreShareText('Visit us'),
    { ...templates, data: { wa_text: 'Visit us' } },
  ],
  [
    'SAVE_CATALOGUE_PDF_TEXT',
    templatesReducer,
    templates,
    { type: SAVE_CATALOGUE_PDF_TEXT, data: { success_catalog: 'ok' } },
    { ...templates, pdfShareText: { success_catalog: 'ok' } },
  ],
  [
    'SAVE_LOCALIZED_TXTS',
    templatesReducer,
    templates,
    saveLocalizedTxt({ a: 1 }),
    { ...templates, localizedTxts: { a: 1 } },
  ],
  [
    'SAVE_LOCALIZED_TXTS2 replaces the texts whole, its own otp_vendor wins',
    templatesReducer,
    { ...templates, commonTxts: { otp_vendor: { otpless: false }, login: { a: 'x' } } },
    saveLocalizedTxt2({ otp_vendor: { otpless: true } }),
    { ...templates, commonTxts: { otp_vendor: { otpless: true } } },
  ],
  [
    'CHANGE_OTP_PROVIDER_TO_INTERNAL without data sets otpless false and keeps the other texts',
    templatesReducer,
    { ...templates, commonTxts: { login: { a: 'x' }, otp_vendor: { otpless: true, b: 1 } } },
    changeOtpProviderToInternal(),
    { ...templates, commonTxts: { login: { a: 'x' }, otp_vendor: { otpless: false } } },
  ],
  [
    'CHANGE_OTP_PROVIDER_TO_INTERNAL with data',
    templatesReducer,
    templates,
    changeOtpProviderToInternal(true),
    { ...templates, commonTxts: { otp_vendor: { otpless: true } } },
  ],
  [
    'SET_OTPLESS_SDK_STATUS',
    templatesReducer,
    templates,
    setOtplessSDKReadyStatus(true),
    { ...templates, isOTPLessSDKReady: true },
  ],
  [
    'SET_AUTO_READ_OTP',
    templatesReducer,
    templates,
    setAutoReadOTP('1234'),
    { ...templates, autoReadOtp: '1234' },
  ],
  // user slice
  [
    'SAVE_USER_INFO lays fields over the user record',
    userReducer,
    userData({ phone: '1' }),
    saveUserInfo({ store_id: 5, token: 't' }),
    userData({ phone: '1', store_id: 5, token: 't' }),
  ],
  [
    'UPDATE_USER_PERMISSIONS merges user fields, not rights',
    userReducer,
    user,
    updateUserData({ owner_phone: '9', role: 'staff', current_store_id: 5 }),
    userData({ owner_phone: '9', role: 'staff', current_store_id: 5 }),
  ],
  ['SAVE_PHONE', userReducer, user, savePhone('98'), userData({ phone: '98' })],
  ['SET_TOKEN_TO_STORE', userReducer, user, saveTokenToStore('tok'), userData({ token: 'tok' })],
  [
    'SET_TOKEN_TO_STORE reads token, not data',
    userReducer,
    userData({ token: 'old' }),
    { type: saveTokenToStore('x').type, data: 'tok' },
    userData({ token: undefined }),
  ],
  [
    'SAVE_USER_PERMISSIONS replaces the map whole',
    userReducer,
    user,
    saveUserPermissions({ page_utility: true }),
    userData({ userPermissions: { page_utility: true } }),
  ],
  [
    'SAVE_USER_PERMISSIONS without a map leaves no rights',
    userReducer,
    user,
    saveUserPermissions(undefined),
    userData({ userPermissions: undefined }),
  ],
  [
    'SAVE_CURRENT_ROUTE_NAME',
    userReducer,
    user,
    saveCurrentUserRoute('OrderList'),
    userData({ currentUserRoute: 'OrderList' }),
  ],
  [
    'SET_SELECTED_ROUTE',
    userReducer,
    user,
    setSelectedRoute({ tabID: 3, isBottomTabLocked: true }),
    userData({ selectedUserRoute: 3, isBottomTabLocked: true }),
  ],
  [
    'SAVE_STAFF_INVITATION without an invitation still marks it loaded',
    userReducer,
    user,
    saveStaffInvitation({ is_invitation_available: false, staff_invitation: {} }),
    userData({ isInvitationAvailable: false, staff_invitation: {}, isInvitationLoaded: true }),
  ],
  [
    'CLOSE_STAFF_INVITATION',
    userReducer,
    userData({ isInvitationAvailable: true }),
    closeStaffInvitation(),
    userData({ isInvitationAvailable: false }),
  ],
  [
    'CLEAR_USER_DATA',
    userReducer,
    userData({ phone: '1', user_id: 2, token: 't', role: 'owner' }),
    clearUserData(),
    userData({ phone: '', user_id: '', token: '', role: 'owner' }),
  ],
  [
    'TOGGLE_SHOULD_FORCE_UPDATE',
    userReducer,
    user,
    toggleShouldForceUpdate(true),
    userData({ shouldForceUpdate: true }),
  ],
  // app slice
  [
    'SAVE_APP_CONSTANTS keeps an empty record as it is',
    appReducer,
    app,
    saveAppConstants({}),
    { ...app, appConstants: {} },
  ],
  [
    'SET_MORE_MENU_VISIBLILITY',
    appReducer,
    app,
    setMoreMenuVisibility(true),
    { ...app, moreMenuVisible: true },
  ],
  [
    'SAVE_RESTRICTIONS_CONFIG',
    appReducer,
    app,
    saveRestrictionConfig({ store_restriction_config_list: [{ status: 1 }] }),
    { ...app, restrictionsConfig: { store_restriction_config_list: [{ status: 1 }] } },
  ],
  // SEO score slice
  [
    'SAVE_SEO_SCORE',
    CommonReducer,
    COMMON_INITIAL_STATE,
    saveSeoScoreData(seoScore),
    { seoScoreData: seoScore },
  ],
];

describe('app-wide slices', () => {
  // Merging and replacing differ from action to action, and the rows pin which one applies. Saving
  // { store_id: 7, services: { store_flag: 0 } } keeps store_name 'Old' but drops wishlist_flag,
  // because services is taken whole. Likewise, changing the OTP provider keeps the login texts but
  // replaces otp_vendor, so its other field b is lost.
  test.each(rules)('%s', (_label, reducer, before, action, after) => {
    // The state before is frozen, so a reducer that writes into it instead of building a new
    // object throws here.
    const next = reducer(deepFreeze(before) as never, action);
    // toEqual treats a key holding undefined like an absent key. The rows that expect an undefined
    // order id, token or rights map therefore prove that no value is left, not that the key
    // exists.
    expect(next).toEqual(after);
    // A handled action must give a new object, since readers that compare by reference would
    // otherwise miss the change. An action that changes nothing cannot be a row of this table for
    // the same reason.
    expect(next).not.toBe(before);
  });

  // Each reducer is paired with its own exported initial value; the two tests below compare by
  // identity, so an equal copy would fail.
  const slices: [string, AnyReducer, object][] = [
    ['store', StoreReducer, store],
    ['store location', LocationReducer, LOCATION_INITIAL_STATE],
    ['loader', LoaderReducer, loader],
    ['texts', templatesReducer, templates],
    ['user', userReducer, user],
    ['app', appReducer, app],
    ['SEO score', CommonReducer, COMMON_INITIAL_STATE],
  ];

  test.each(slices)(
    '%s slice returns the identical value for other types',
    (_n, reducer, state) => {
      // The data is there on purpose: a reducer must decide by type alone. Returning an equal copy
      // would make the slice look changed after unrelated actions.
      expect(reducer(state as never, { type: 'SOME/OTHER_TYPE', data: 1 })).toBe(state);
    },
  );

  test.each(slices)('%s slice starts from its initial value', (_n, reducer, state) => {
    // An undefined state makes the reducer's default parameter apply, and a type it does not
    // handle then hands that value back untouched.
    expect(reducer(undefined as never, { type: '@@init' })).toBe(state);
  });

  // Kept out of the rules table, which demands a new object; here the very same state must come
  // back.
  test('SAVE_STORE_DATA without a record changes nothing', () => {
    expect(StoreReducer(store, saveStore(undefined))).toBe(store);
  });

  // The loader is a flag, not a counter. The first call shows it for order 1, the second keeps it
  // shown and drops the order id, and one removal hides it; a counter would still stand at one.
  test('two SHOW_LOADER and one REMOVE_LOADER leave the loader hidden', () => {
    const shown = LoaderReducer(LoaderReducer(loader, showLoader(1)), showLoader());
    expect(LoaderReducer(shown, removeLoader())).toEqual(loader);
  });

  // Without data the action flips the flag, so it goes false, true, false. A caller that needs a
  // certain state has to pass it, as the rows with false do.
  test('TOGGLE_IMAGE_PICKER_LOADER without data twice returns to the old value', () => {
    const once = LoaderReducer(loader, toggleImagePickerLoader());
    expect(LoaderReducer(once, toggleImagePickerLoader()).showImagePickerLoader).toBe(false);
  });

  // The reducer falls back on any falsy data, not just on null or undefined. An empty record is
  // truthy and is kept as it is, which a row of the rules table covers.
  test.each([undefined, null, false, 0, ''])(
    'SAVE_APP_CONSTANTS with %p puts the defaults back',
    data => {
      // Starts from constants other than the defaults, so that the return to the defaults is a
      // visible change.
      const before = { ...app, appConstants: { workspace: {} } };
      // Only the type comes from the action creator; the data is set by hand so that it can hold
      // values such as 0 or an empty text.
      const next = appReducer(before, { type: saveAppConstants().type, data });
      // The shared frozen object itself must come back, not a copy of it.
      expect(next.appConstants).toBe(APP_CONSTANTS_DEFAULTS);
    },
  );

  test('the app constants defaults', () => {
    // The values are spelled out, so a changed default has to be changed here as well. They are
    // not merged with what the server sends: a record without workspace leaves workspace missing,
    // and readers must cope with that.
    expect(APP_CONSTANTS_DEFAULTS).toEqual({
      workspace: {
        sell_titan_email_free_with_domain: false,
        free_titan_licenses_count: 1,
        titan_per_email_mrp: 499,
        titan_webmail_link: '',
        sell_titan_email_free_with_domain_renewal: false,
        free_titan_licenses_count_with_domain_renewal: 1,
      },
      domain: { tld_prices: {} },
    });
  });

  test('the initial rights grant every page but utilities', () => {
    // Identity ties the user slice's starting rights to the exported constant, so the checks below
    // on the constant hold for the state too.
    expect(user.data.userPermissions).toBe(INITIAL_USER_PERMISSIONS);
    expect(INITIAL_USER_PERMISSIONS).toEqual({
      page_order: true,
      page_catalog: true,
      page_premium: true,
      page_marketing: true,
      page_settings: true,
      store_profile: true,
      store_logo: true,
      store_controls: true,
      landing_cards: true,
      managed_inventory: true,
    });
    // Needed beside the comparison above, which would let page_utility pass if it were present but
    // undefined.
    expect(INITIAL_USER_PERMISSIONS).not.toHaveProperty('page_utility');
  });

  test('the server banner is kept with camel-cased keys', () => {
    // Frozen, so the renaming has to build a new record and leave the server's banner alone. The
    // underscore in the address and the numeric keys under bg_colors show whether values or inner
    // keys get touched.
    const banner = deepFreeze({
      action: 'webview',
      bg_colors: { '10': ['#000000', '#FFFFFF'], '60': ['#111111', '#222222'] },
      expiry_time: '2030-01-01 10:00:00',
      is_animated: true,
      redirect_url: 'https://example.test/a?b_c=1',
      left_icon: '<b>l</b>',
      right_icon: '<i>r</i>',
      text: 'Ends in #timer#',
    });
    const next = userReducer(user, saveBannerTemplateData(banner));
    // Only the outer keys change: bg_colors becomes bgColors, while '10' and '60' inside it and
    // "b_c" in the address stay as they were. The banner passes through both the action creator
    // and the reducer, so the result is pinned for the two together.
    expect(next.data.bannerInfo).toEqual({
      action: 'webview',
      bgColors: { '10': ['#000000', '#FFFFFF'], '60': ['#111111', '#222222'] },
      expiryTime: '2030-01-01 10:00:00',
      isAnimated: true,
      redirectUrl: 'https://example.test/a?b_c=1',
      leftIcon: '<b>l</b>',
      rightIcon: '<i>r</i>',
      text: 'Ends in #timer#',
    });
  });

  test('an absent banner leaves bannerInfo absent', () => {
    // With no banner there are no keys to rename; undefined has to pass through without a field
    // being read from it, and must not turn into an empty record.
    expect(userReducer(user, saveBannerTemplateData(undefined)).data.bannerInfo).toBeUndefined();
  });
});
