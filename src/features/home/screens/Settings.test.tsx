/*
 * Checks the Settings screen from the outside: a store is filled with account info and, where
 * needed, staff rights, the real screen is rendered inside a navigator, and the tests press
 * elements and look at what follows. The results are read from four places: the drawn elements,
 * the current route, the dispatched actions and the recorded analytics events. Time is faked, so
 * after a mount or a press a test must await `flush` before it checks anything. The analytics
 * double and the navigation ref are shared between tests, and the double is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { saveUserAccountInfo, saveUserPermissions } from '../../../app/actions';
import {
  EMPTY_PAYMENTS_LIST,
  EMPTY_SETTLEMENTS_DATA,
  FETCH_PROFILE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  SET_STORE_LOGO,
} from '../../../app/constants/actionTypes';
import { navigationRef } from '../../../app/navigation/navigationService';
import { AppProviders } from '../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../app/root/store';
import { fakeBackend, taskStore } from '../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { Settings } from './Settings';

const Stack = createStackNavigator();
/**
 * Draws nothing: the tests need the other routes to exist, not their content.
 */
const Stub = () => null;
/**
 * Routes that a press on Settings may lead to. A route has to be registered here, or navigating to
 * it leaves the current route unchanged.
 */
const OTHER_ROUTES = [
  'ProfilePage',
  'StoreControls',
  'NewReleases',
  'POSInfo',
  'MyPayments',
  'Webview',
];

const TEXTS = {
  page_heading: 'Settings',
  edit_profile_text: 'Edit Profile',
  text_add_photo: 'Add Photo',
  text_store_controls: 'Store Controls',
  text_store: 'Store',
  text_open: 'Open',
  text_closed: 'Closed',
  heading_new_releases: 'New Releases',
  text_view_all: 'View All',
  text_steps_left: 'steps left',
  text_step_left: 'step left',
  text_complete_profile: 'Complete your profile',
};

/**
 * Releases made here differ only in their text, which is what the tile test tells them apart by.
 */
const release = (text: string) => ({ action: 'screen', page: 'StoreControls', text });
/**
 * A staff member with none of the three rights. Tests spread this and switch one on, so each right
 * is checked alone.
 */
const STAFF = { store_profile: false, store_logo: false, store_controls: false };

/**
 * `info` replaces top-level fields of the default account info. When `rights` is left out, no
 * permissions are saved and the store keeps its initial ones.
 */
interface Mount {
  info?: Record<string, unknown>;
  rights?: Record<string, boolean>;
}

/**
 * Fills a new store, renders Settings as the first route and returns the store harness. `info` is
 * spread last and shallowly: passing `store` replaces the whole default store, including its name
 * and flag. By default 3 of 3 steps are done and the store is open.
 */
function mount({ info = {}, rights }: Mount = {}) {
  const tasks = taskStore();
  tasks.store.dispatch(
    saveUserAccountInfo({
      static_text: TEXTS,
      total_steps: 3,
      completed_steps: 3,
      store: { store_id: 5, store_info: { name: 'Sharma Store' }, services: { store_flag: 1 } },
      ...info,
    } as never),
  );
  if (rights) {
    tasks.store.dispatch(saveUserPermissions(rights as never));
  }
  // `navigationRef` is attached to this container because the screen navigates through the
  // navigation service, not through a prop. `currentRoute` reads the same ref.
  render(
    <AppProviders store={tasks.store as unknown as AppStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Settings} />
          {OTHER_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Handed back for tests that look at the dispatched actions; the others read only the screen,
  // the route or the events.
  return tasks;
}

// Long enough for the sheets' opening animation.
const flush = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Undefined until the container is ready, so read it after a `flush`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const permissionSheetShows = () => screen.queryByTestId('auth.requestPermission.heading') !== null;

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
  // The double is one shared object. Without the reset, events of an earlier test would break the
  // checks that compare the whole event list.
  engagementAnalyticsDouble.reset();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('Settings screen', () => {
  test('on focus it asks for the account and profile info and resets the payments lists', async () => {
    const tasks = mount();
    await flush();
    // `toEqual` compares order and length as well as content. The fetches must come before the two
    // resets, and an extra entry would fail the test too.
    expect(
      tasks.typesOf([
        FETCH_USER_ACCOUNT_INFO,
        FETCH_PROFILE_INFO,
        EMPTY_SETTLEMENTS_DATA,
        EMPTY_PAYMENTS_LIST,
      ]),
    ).toEqual([
      FETCH_USER_ACCOUNT_INFO,
      FETCH_PROFILE_INFO,
      EMPTY_SETTLEMENTS_DATA,
      EMPTY_PAYMENTS_LIST,
    ]);
    expect(screen.getByText('Sharma Store')).toBeTruthy();
    expect(screen.getByTestId('settings.storeControls.state')).toHaveTextContent('Store: Open');
  });

  // The last two columns say whether the edit mark and the progress bar show. 3 of 3 gives the
  // edit mark, 1 of 3 gives the bar, and 4 of 3 gives neither: it counts neither as complete nor
  // as having steps left.
  test.each([
    ['all steps done', 3, 3, true, false],
    ['steps left', 1, 3, false, true],
    ['more done than there are', 4, 3, false, false],
  ])('%s', async (_name, completed, total, edit, bar) => {
    mount({ info: { completed_steps: completed, total_steps: total } });
    await flush();
    expect(screen.queryByTestId('settings.storeCard.edit') !== null).toBe(edit);
    expect(screen.queryByTestId('settings.profileBar') !== null).toBe(bar);
  });

  test('options draw in server order with their badge and end mark; presses go to the dispatcher', async () => {
    mount({
      info: {
        store_options: [
          { action: 'screen', page: 'my-payments', text: 'My Payments', is_expandable: true },
          {
            action: 'billing-pos',
            page: 'pos',
            text: 'POS',
            banner_text: 'New',
            is_expandable: false,
          },
          {
            action: 'screen',
            page: 'StoreControls',
            text: 'Locked',
            is_expandable: true,
            is_staff_feature_locked: true,
          },
        ],
      },
    });
    await flush();
    expect(screen.getByTestId('settings.option.0')).toHaveTextContent('My Payments');
    expect(screen.getByTestId('settings.option.0.arrow')).toBeTruthy();
    // The label 'POS' and the badge 'New' are separate texts, and the matcher joins the content of
    // the row without a space.
    expect(screen.getByTestId('settings.option.1')).toHaveTextContent('POSNew');
    expect(screen.getByTestId('settings.option.2.lock')).toBeTruthy();

    // The locked row is pressed first, while the route is still Settings and the event list is
    // empty. That way the three checks show that the press opened the permission sheet and did
    // nothing else.
    fireEvent.press(screen.getByTestId('settings.option.2'));
    await flush();
    expect(permissionSheetShows()).toBe(true);
    expect(currentRoute()).toBe('Settings');
    expect(engagementAnalyticsDouble.records.events).toEqual([]);

    fireEvent.press(screen.getByTestId('settings.option.0'));
    await flush();
    expect(currentRoute()).toBe('MyPayments');
    // The whole list is compared, so this also confirms that the locked press before it recorded
    // nothing.
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['View_my_payments']);
  });

  test('five new releases show three tiles, and the link leads to all of them', async () => {
    mount({ info: { new_releases: ['a', 'b', 'c', 'd', 'e'].map(release) } });
    await flush();
    // The pattern would match any of the five releases, so a count of 3 shows that the screen cut
    // the list.
    expect(screen.getAllByTestId(/^home\.newRelease\.[a-e]$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('settings.newReleases.viewAll'));
    await flush();
    expect(currentRoute()).toBe('NewReleases');
  });

  // The store's state line says only what the reply says: unknown is not closed.
  test.each<[string, string | null, unknown]>([
    ['open', 'Store: Open', { services: { store_flag: 1 } }],
    ['closed', 'Store: Closed', { services: { store_flag: 0 } }],
    ['sent as null', null, null],
    ['a text', null, 'open'],
    ['absent', null, undefined],
    ['without services', null, { store_id: 5 }],
    ['with services null', null, { services: null }],
    ['with its flag null', null, { services: { store_flag: null } }],
    ['with its flag a word', null, { services: { store_flag: 'open' } }],
  ])('a store %s: state line %s', async (_name, line, store) => {
    // For the 'absent' row `store` is undefined, and the spread in `mount` still copies that key
    // over the default store. Leaving the key out would bring back the default open store.
    mount({ info: { store } });
    await flush();
    const state = screen.queryByTestId('settings.storeControls.state');
    if (line === null) expect(state).toBeNull();
    else expect(state).toHaveTextContent(line);
    // Only the state line may go missing. The card itself stays in every row, so the controls can
    // be reached even when the state is unknown.
    expect(screen.getByTestId('settings.storeControls')).toBeTruthy();
  });

  test('without any account info the screen still draws, with no word on the store', async () => {
    // Renders by hand because `mount` always saves some account info, and this case needs a store
    // that has none.
    const tasks = taskStore();
    render(
      <AppProviders store={tasks.store as unknown as AppStore}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await flush();
    // With no reply, the parts that depend on one stay away instead of showing defaults. The
    // missing edit mark matters too: unknown step counts must not pass for a finished profile.
    expect(screen.queryByTestId('settings.storeControls.state')).toBeNull();
    expect(screen.queryByTestId('settings.profileBar')).toBeNull();
    expect(screen.queryByTestId('settings.storeCard.edit')).toBeNull();
    expect(screen.queryByTestId('settings.newReleases')).toBeNull();
    expect(screen.queryByTestId('settings.footer')).toBeNull();
  });

  describe('staff rights', () => {
    test('without the profile and controls rights, cards ask for the permission', async () => {
      mount({ rights: STAFF });
      await flush();
      expect(screen.getByTestId('settings.storeCard.edit.lock')).toBeTruthy();
      expect(screen.getByTestId('settings.storeControls.lock')).toBeTruthy();
      // The card can still be pressed when locked; the press asks for the permission instead of
      // opening the profile, so the route must stay on Settings.
      fireEvent.press(screen.getByTestId('settings.storeCard'));
      await flush();
      expect(permissionSheetShows()).toBe(true);
      expect(currentRoute()).toBe('Settings');
    });

    test('the logo right alone: veil drawn, but the logo can still be removed', async () => {
      // The `store` given here carries a logo address, because the media sheet is offered the
      // remove choice only when the page has a logo.
      const tasks = mount({
        rights: { ...STAFF, store_logo: true },
        info: {
          store: { store_id: 5, store_info: { name: 'S', logo_image: 'https://x/logo.png' } },
        },
      });
      await flush();
      expect(screen.getByTestId('settings.logo.veil')).toBeTruthy();
      // The veil lies over the logo, so this press checks that it leads to the media sheet and
      // doesn't block it.
      fireEvent.press(screen.getByTestId('settings.logo.veil'));
      await flush();
      expect(permissionSheetShows()).toBe(false);
      fireEvent.press(await screen.findByTestId('media.tile.remove'));
      await flush();
      // Removing a logo is sent as a `SET_STORE_LOGO` with an empty address. The full filtered
      // list is compared, so exactly one such action may go out.
      expect(tasks.dispatched.filter(action => action.type === SET_STORE_LOGO)).toEqual([
        { type: SET_STORE_LOGO, data: { image_url: '' } },
      ]);
    });

    test('the profile right without the logo right: no veil, and a press asks for the permission', async () => {
      mount({ rights: { ...STAFF, store_profile: true } });
      await flush();
      expect(screen.queryByTestId('settings.logo.veil')).toBeNull();
      fireEvent.press(screen.getByTestId('settings.logo'));
      await flush();
      expect(permissionSheetShows()).toBe(true);
      // Checks the other half of the refusal: the permission sheet comes instead of the media
      // sheet, not on top of it.
      expect(screen.queryByTestId('media.sheet')).toBeNull();
    });
  });

  test('the store-controls card sends its event and opens the controls', async () => {
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('settings.storeControls'));
    await flush();
    expect(currentRoute()).toBe('StoreControls');
    // `objectContaining` pins the event name and its path and lets other props vary. The outer
    // array is exact, so one press must record one event.
    expect(engagementAnalyticsDouble.records.events).toEqual([
      expect.objectContaining({
        name: 'Set_prepaid_orders',
        props: expect.objectContaining({ path: 'more_controls' }),
      }),
    ]);
  });

  test('the help button opens the help page with a back button and its title', async () => {
    mount({ info: { help_page: { deep_link: 'https://help.example/faq' } } });
    await flush();
    fireEvent.press(screen.getByTestId('settings.help'));
    await flush();
    // `toMatchObject` checks the listed params and ignores extra ones. The test supplies only the
    // address; the title, back button, origin and channel are added on the way from the press to
    // the route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: {
        completeURL: 'https://help.example/faq',
        showBackButton: true,
        headerTitle: 'Help',
        redirectFrom: 'settings',
        additionalParams: 'channel=Settings',
      },
    });
  });
});
