/*
 * Tests the More menu at two levels: the pure helpers that read entries and judge rights, and the
 * mounted menu with its store, navigator and link opener. showMenu seeds texts, permissions and
 * the visibility flag, press taps an entry by its action, and menuOpen reads the flag back from
 * the store. Timers are fake, so a test moves the clock itself, past the slide-in before a press
 * and again before it reads the sent events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  saveLocalizedTxt2,
  saveStoreShareText,
  saveUserPermissions,
  setMoreMenuVisibility,
} from '../../../../app/actions';
import {
  FETCH_MARKETING_CARDS,
  FETCH_STORE_SHARE_TEXT,
  SET_MORE_MENU_VISIBLILITY,
} from '../../../../app/constants/actionTypes';
import type { AppAction } from '../../../../app/store/types';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { RequestPermissionModal } from '../../../../ui/components';
import { renderSheet, resetDoubles, sentEvents } from '../homeSheets/sheetTestSupport';
import { MoreMenu } from './MoreMenu';
import { isEntryPermitted, moreMenuEntries, type MoreMenuItem } from './moreMenuEntries';

/**
 * One entry for each known action, plus Odd, whose action is unknown and which has no permission
 * name. Help's empty page_heading covers the case without a back button.
 */
const ENTRIES: MoreMenuItem[] = [
  { name: 'Marketing', action: 'page_marketing', permission_name: 'page_marketing' },
  { name: 'Share', action: 'share_my_website', permission_name: 'page_marketing' },
  { name: 'Grow', action: 'page_grow', permission_name: 'page_premium' },
  { name: 'Controls', action: 'store_controls', permission_name: 'page_settings' },
  { name: 'Settings', action: 'page_settings', permission_name: 'page_settings' },
  {
    name: 'Help',
    action: 'webview-complete',
    permission_name: 'page_settings',
    url: 'https://help.example/',
    page_heading: '',
  },
  { name: 'Odd', action: 'something-new' },
];

const OWNER = {
  page_marketing: true,
  page_premium: true,
  page_settings: true,
};
/**
 * Text of the permission request, so finding it on screen tells that the request is open.
 */
const LOCK_HEADING = 'Ask the owner for access';

/**
 * The extra actions come last, so a test can hide the menu again with setMoreMenuVisibility(false)
 * or add a share text on top of the common setup.
 */
function showMenu(permissions: Record<string, boolean>, extra: AppAction[] = []) {
  const navigation = { navigate: jest.fn() };
  const view = renderSheet(<MoreMenu navigation={navigation} />, [
    saveLocalizedTxt2({
      bottom_submenu_names: { more: ENTRIES },
      staff_lock_bottomsheet: { heading: LOCK_HEADING, cta: { text: 'Ask' } },
    }),
    saveUserPermissions(permissions),
    setMoreMenuVisibility(true),
    ...extra,
  ]);
  return { ...view, navigation };
}

const press = (action: string) =>
  fireEvent.press(screen.getByTestId(`home.moreMenu.entry.${action}`));
const menuOpen = (view: ReturnType<typeof showMenu>) =>
  view.store.getState().appReducer.moreMenuVisible;

/**
 * The async form also lets promises settle between timers, and act flushes the React updates they
 * cause. The tests pass 600 ms, which outlasts the 500 ms slide-in.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
});
// Real timers come back after each test, so the fake clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('moreMenuEntries', () => {
  test('reads the list of the app texts; anything else is no entries', () => {
    // The string and the null inside the list are dropped one by one, while a value that isn't a
    // list gives an empty result.
    expect(moreMenuEntries({ more: [ENTRIES[0], 'x', null] })).toEqual([ENTRIES[0]]);
    expect(moreMenuEntries({ more: 'nope' })).toEqual([]);
    expect(moreMenuEntries(undefined)).toEqual([]);
  });

  // A missing permission name refuses even an owner who holds the page's right, since both rights
  // are needed. An unknown action has no page right to add, so its own right decides alone.
  test.each([
    [
      'own right granted',
      { action: 'page_settings', permission_name: 'page_settings' },
      OWNER,
      true,
    ],
    ['no permission name', { action: 'page_settings' }, OWNER, false],
    ['a key the map lacks', { action: 'page_grow', permission_name: 'page_x' }, OWNER, false],
    // The server paired a settings page with the marketing right: the settings right counts too.
    [
      'page right missing',
      { action: 'page_settings', permission_name: 'page_marketing' },
      { page_marketing: true, page_settings: false },
      false,
    ],
    [
      'unknown action, own right',
      { action: 'other', permission_name: 'page_x' },
      { page_x: true },
      true,
    ],
  ])('%s', (_case, item, permissions, expected) => {
    expect(isEntryPermitted(item, permissions)).toBe(expected);
  });
});

describe('MoreMenu', () => {
  test('draws nothing while the flag is off', async () => {
    showMenu(OWNER, [setMoreMenuVisibility(false)]);
    // The permission request mounts apart from the menu's flag, so its code is loaded here before
    // the menu is looked for.
    await act(() => RequestPermissionModal.load());
    expect(screen.queryByTestId('home.moreMenu')).toBeNull();
  });

  test.each([
    ['page_marketing', 'Marketing', undefined],
    ['page_grow', 'Premium', undefined],
    ['store_controls', 'StoreControls', undefined],
    ['page_settings', 'Settings', undefined],
    [
      'webview-complete',
      'Webview',
      { completeURL: 'https://help.example/', redirectFrom: 'more_menu', headerTitle: '' },
    ],
  ])('a permitted %s entry opens %s and closes the menu', async (action, route, params) => {
    const view = showMenu(OWNER);
    await advance(600);
    press(action);
    // Routes without parameters are called with an explicit undefined. For the web page, the empty
    // heading is passed on as the title and showBackButton is left out.
    expect(view.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(menuOpen(view)).toBe(false);
    await advance(600);
    expect(sentEvents()).toEqual(['More Option Selected']);
  });

  test('the store share sends the held text encoded once and closes the menu', async () => {
    const view = showMenu(OWNER, [saveStoreShareText('Shop & save #1')]);
    await advance(600);
    press('share_my_website');
    // Encoded once, the text reads Shop%20%26%20save%20%231; a second encoding would turn each %
    // into %25 and the reader would see the codes.
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent('Shop & save #1')}`,
    ]);
    expect(menuOpen(view)).toBe(false);
  });

  test('a staff member without the right gets the permission request, nothing else', async () => {
    const view = showMenu({ page_marketing: false, page_premium: true, page_settings: true });
    await advance(600);
    // Dimming follows the entry's rights: Marketing is refused here, while Grow rests on the
    // premium right, which is granted.
    expect(screen.getByTestId('home.moreMenu.entry.page_marketing')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('home.moreMenu.entry.page_grow')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText(LOCK_HEADING)).toBeNull();

    press('page_marketing');
    await screen.findByText(LOCK_HEADING);
    // A refused press returns before navigation, closing and the event, so the menu stays open
    // behind the request and nothing is sent even after the wait.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(menuOpen(view)).toBe(true);
    expect(view.typesOf()).not.toContain(SET_MORE_MENU_VISIBLILITY);
    await advance(600);
    expect(sentEvents()).toEqual([]);
  });

  test('an action the menu does not know only sends the event', async () => {
    const view = showMenu(OWNER);
    await advance(600);
    // Odd fails the permission check too, yet no request opens, because a refusal needs a known
    // action. With no matching case the menu also stays open.
    press('something-new');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(menuOpen(view)).toBe(true);
    await advance(600);
    expect(sentEvents()).toEqual(['More Option Selected']);
  });

  test('a tap beside the entries closes the menu', async () => {
    const view = showMenu(OWNER);
    await advance(600);
    fireEvent.press(screen.getByTestId('home.moreMenu.backdrop'));
    expect(menuOpen(view)).toBe(false);
  });

  test.each([
    ['with', OWNER, [FETCH_MARKETING_CARDS, FETCH_STORE_SHARE_TEXT]],
    ['without', { page_marketing: false }, []],
  ])('fetches the share text ahead only %s the marketing right', (_case, permissions, types) => {
    // The menu is hidden here: the fetch belongs to MoreMenu itself and not to the sheet it shows.
    // Other action types are filtered out, and the order of the two fetches is checked as well.
    const view = showMenu(permissions, [setMoreMenuVisibility(false)]);
    expect(
      view
        .typesOf()
        .filter(type => type === FETCH_MARKETING_CARDS || type === FETCH_STORE_SHARE_TEXT),
    ).toEqual(types);
  });
});
