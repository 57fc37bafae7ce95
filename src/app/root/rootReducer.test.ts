import {
  fetchUserDetails,
  saveAppConstants,
  saveSearchImage,
  saveStore,
  saveUserAccountInfo,
  saveUserPermissions,
  saveVisitorAnalytics,
  setMoreMenuVisibility,
  showLoader,
} from '../actions';
import {
  SAVE_TODAYS_REWARDS,
  SUBMIT_SELECTED_LANGUAGE,
  USER_LOGGED_OUT,
} from '../constants/actionTypes';
import { APP_CONSTANTS_DEFAULTS } from '../store/slices/appReducer';
import { INITIAL_USER_PERMISSIONS } from '../store/slices/userReducer';
import type { AppAction, RootState } from '../store/types';
import { rootReducer, SLICE_KEYS } from './rootReducer';

/**
 * Written out by hand and not taken from SLICE_KEYS, so that adding, dropping or moving a slice
 * fails the order test until this list is changed too. The order is not alphabetical:
 * paymentModeReducer stands before paymentListReducer.
 */
const ORDER = [
  'abandonedCartReducer',
  'accountsReducer',
  'analyticsReducer',
  'businessSelectionReducer',
  'catalogBuilderReducer',
  'catalogueReducer',
  'couponsReducer',
  'landingReducer',
  'loaderReducer',
  'locationReducer',
  'loginReducer',
  'marketingReducer',
  'orderNotificationReducer',
  'ordersReducer',
  'paymentModeReducer',
  'paymentListReducer',
  'paymentLinkReducer',
  'reportsReducer',
  'settingsReducer',
  'socialAuthenticationReducer',
  'socialCreativeReducer',
  'storeReducer',
  'themeReducer',
  'templatesReducer',
  'userReducer',
  'appReducer',
  'commonReducer',
];

/**
 * With an undefined state each slice falls back to its own default, and the made-up type asks for
 * no change.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Folds the actions, in the order given, over a fresh initial state. Within this file the name
 * hides Jest's global hook afterAll.
 */
function afterAll(actions: AppAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial());
}

describe('root reducer', () => {
  test('the state record holds the 27 slices in order', () => {
    expect(Object.keys(initial())).toEqual(ORDER);
    expect(SLICE_KEYS).toEqual(ORDER);
  });

  test('each feature slice gets its own initial value', () => {
    const state = initial();
    // Both slices come from functions exported as reportsReducer, so the two keys are easy to mix
    // up; they must not hold the same object.
    expect(state.couponsReducer).not.toBe(state.reportsReducer);
    expect(state.catalogueReducer.suggestedImages).toEqual([]);
    expect(state.settingsReducer.accountInfo).toEqual({});
  });

  test.each([
    ['an unknown type', { type: 'NOBODY/HANDLES_THIS' }],
    ['a type that only a task puts', { type: SAVE_TODAYS_REWARDS, data: [1] }],
    ['the language choice', { type: SUBMIT_SELECTED_LANGUAGE, data: 1 }],
    ['a request type', fetchUserDetails()],
  ])('%s leaves the record and every slice identical', (_label, action) => {
    // Two slices are moved off their defaults first; from the plain initial state an unwanted
    // reset would be harder to notice.
    const before = afterAll([showLoader(1), saveStore({ store_id: 3 })]);
    const next = rootReducer(before, action);
    // Identity, not equality: the combined reducer hands back the same record when no slice
    // returned a new value, which spares subscribers needless work.
    expect(next).toBe(before);
    for (const key of ORDER) {
      expect(next[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
  });

  test('USER_LOGGED_OUT returns every slice to its initial value', () => {
    // Changes values in the loader, store, user, app, catalogue, settings and analytics slices, so
    // the reset is tested on more than one of them.
    const dirty = afterAll([
      showLoader(9),
      saveStore({ store_id: 3, services: { wishlist_flag: 1 } }),
      saveUserPermissions({ page_utility: true }),
      saveAppConstants({ workspace: { titan_per_email_mrp: 1 } }),
      setMoreMenuVisibility(true),
      saveSearchImage(['https://img.test/1.png']),
      saveUserAccountInfo({ store: { store_id: 3 } }),
      saveVisitorAnalytics({ total_visitors_by_day: [1] }),
    ]);
    const reset = rootReducer(dirty, { type: USER_LOGGED_OUT });
    // Equality is the right test here, as a reset builds a new record.
    expect(reset).toEqual(initial());
    expect(Object.keys(reset)).toEqual(ORDER);
    expect(reset.loaderReducer.showLoader).toBe(false);
    expect(reset.userReducer.data.userPermissions).toEqual(INITIAL_USER_PERMISSIONS);
    // Not one of the default permissions, so its presence would mean the old map had been merged
    // in. Unlike toEqual, this also notices a key left behind with the value undefined.
    expect(reset.userReducer.data.userPermissions).not.toHaveProperty('page_utility');
    expect(reset.appReducer.appConstants).toEqual(APP_CONSTANTS_DEFAULTS);
    expect(reset.appReducer.moreMenuVisible).toBe(false);
  });
});
