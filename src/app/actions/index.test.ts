/*
 * Holds the creator index to the action groups it gathers. The group modules are imported directly
 * and compared with the index in both directions: every group export must be in the index as the
 * same function, and the index may hold nothing more. Other tests call creators and check the
 * resulting actions, first for a known type, then for exact type texts and field names.
 */
import * as authGroups from '../../features/auth/actions';
import * as catalogueGroups from '../../features/catalogue/actions';
import * as homeGroups from '../../features/home/actions';
import * as leadsGroups from '../../features/leads-analytics/actions';
import * as marketingGroups from '../../features/marketing/actions';
import * as orderDetailsGroups from '../../features/order-details/actions';
import * as ordersGroups from '../../features/orders/actions';
import * as profileGroups from '../../features/profile/actions';
import * as settingsGroups from '../../features/settings/actions';
import * as ACTION_TYPES from '../constants/actionTypes';
import * as analyticsGroup from './analyticsActions';
import * as appConstantsGroup from './appConstantsActions';
import * as appStatusGroup from './appStatusActions';
import * as creators from './index';
import * as loaderGroup from './loaderActions';
import * as localizedTextGroup from './localizedTextActions';
import * as storeGroup from './storeActions';
import * as userGroup from './userActions';

/**
 * The text fills the test title. A group exported by the index but absent here fails the
 * uniqueness test, because its names would then be in the index and in no group.
 */
const groupModules: [string, Record<string, unknown>][] = [
  ['store basics', storeGroup],
  ['loaders', loaderGroup],
  ['app status', appStatusGroup],
  ['user', userGroup],
  ['analytics', analyticsGroup],
  ['localised texts', localizedTextGroup],
  ['app constants', appConstantsGroup],
  ['sign-in', authGroups],
  ['orders', ordersGroups],
  ['order details', orderDetailsGroups],
  ['home', homeGroups],
  ['catalogue', catalogueGroups],
  ['settings', settingsGroups],
  ['profile', profileGroups],
  ['marketing', marketingGroups],
  ['leads', leadsGroups],
];

const typeValues = new Set<unknown>(Object.values(ACTION_TYPES));
const indexEntries = Object.entries(creators as Record<string, unknown>);

describe('creator index', () => {
  test('offers only creators, each building an action with a known type', () => {
    // Pairing the name with the result makes a failure say which creator broke.
    for (const [name, creator] of indexEntries) {
      expect([name, typeof creator]).toEqual([name, 'function']);
      // Called with no arguments, so a creator that reads a property of its argument while
      // building the action would throw here.
      const action = (creator as (...args: unknown[]) => { type: unknown })();
      expect([name, typeValues.has(action.type)]).toEqual([name, true]);
    }
  });

  test.each(groupModules)(
    'every creator of the %s group is in the index as the same function',
    (_group, module) => {
      for (const [name, creator] of Object.entries(module)) {
        // Functions are equal only by reference, so a wrapper or a same-named creator from
        // elsewhere fails, as does a missing name, which reads as undefined.
        expect([name, (creators as Record<string, unknown>)[name]]).toEqual([name, creator]);
      }
    },
  );

  test('names are unique across groups and the index holds nothing else', () => {
    const groupNames = groupModules.flatMap(([, module]) => Object.keys(module));
    // A name exported by two groups shrinks the set: a, b, a gives size 2 against length 3.
    expect(new Set(groupNames).size).toBe(groupNames.length);
    // Both sides are sorted because export order does not matter.
    expect(Object.keys(creators).sort()).toEqual([...groupNames].sort());
  });

  // The expected types are written out as literals, exact spelling included, so changing a
  // constant's value fails here even though creators and handlers would still agree with each
  // other.
  test.each([
    ['fetchUserAccountInfo', creators.fetchUserAccountInfo(), 'ACCOUNTINFO/GET_USER_ACCOUNT_INFO'],
    ['saveUserAccountInfo', creators.saveUserAccountInfo({}), 'ACCOUNTINFO/SET_USER_ACCOUNT_INFO'],
    ['fetchUserDetails', creators.fetchUserDetails(), 'USER/FETCH_USER_PERMISSIONS'],
    ['updateUserData', creators.updateUserData({}), 'USER/UPDATE_USER_PERMISSIONS'],
    [
      'setMoreMenuVisibility',
      creators.setMoreMenuVisibility(true),
      'COMMON/SET_MORE_MENU_VISIBLILITY',
    ],
    ['uploadMediaToS3', creators.uploadMediaToS3(new FormData()), 'UPLOAD_MEDIA_TO_S3'],
    [
      'setOtplessSDKReadyStatus',
      creators.setOtplessSDKReadyStatus(true),
      'USER/SET_OTPLESS_SDK_STATUS',
    ],
    ['fetchPremiumPageInfo', creators.fetchPremiumPageInfo(), 'THEMES/FETCH_THEME_PAGE_INFO'],
  ])('%s builds its exact type text', (_name, action, type) => {
    expect(action.type).toBe(type);
  });

  // Field names are pinned as well as values: storeid and orderid are lower case while storeId is
  // not, and a handler reading the other form would get undefined.
  test('creators carry the fields their handlers read', () => {
    const done = () => undefined;
    expect(creators.searchImage('red shoes', 12)).toEqual({
      type: 'IMAGE/SEARCH_IMAGE',
      searchTxt: 'red shoes',
      storeid: 12,
    });
    expect(creators.saveTokenToStore('tok')).toEqual({ type: 'SET_TOKEN_TO_STORE', token: 'tok' });
    expect(creators.showLoader('o1')).toEqual({ type: 'LOADER/SHOW_LOADER', orderid: 'o1' });
    expect(creators.fetchSeoScore(5)).toEqual({ type: 'FETCH_SEO_SCORE', storeId: 5 });
    expect(creators.setWishlistEnabledFlag(false)).toEqual({
      type: 'SET_WISHLIST_FLAG',
      flag: false,
    });
    expect(creators.fetchLongUrl('abc', done)).toEqual({
      type: 'FETCH_LONG_URL',
      hash: 'abc',
      callback: done,
    });
    expect(creators.fetchRequestPermissionText(2, '98')).toEqual({
      type: 'FETCH_REQUEST_PERMISSION_TEXT',
      data: 2,
      ownerPhone: '98',
    });
  });
});
