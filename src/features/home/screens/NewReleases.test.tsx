/*
 * Exercises the screen through what it draws and the navigation calls it makes, with the store
 * seeded by actions instead of a server. The show helper mounts it with page permissions and a
 * bare navigation fake; tests then press tiles or the back button and move fake time forward until
 * the sheets have opened. A last check covers the tile width calculation by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { saveUserAccountInfo, saveUserPermissions } from '../../../app/actions';
import { FETCH_USER_ACCOUNT_INFO } from '../../../app/constants/actionTypes';
import type { AppAction } from '../../../app/store/types';
import { renderSheet, resetDoubles } from '../components/homeSheets/sheetTestSupport';
import { releaseTileWidth } from '../components/newReleases';
import { NewReleases, type NewReleasesProps } from './NewReleases';

/**
 * The cast lets a test pass only the navigation members it needs in place of the full type.
 */
const asNavigation = (fake: object) => fake as unknown as NewReleasesProps['navigation'];

/**
 * The asynchronous form also lets promises settle between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const tile = (fields: Record<string, unknown>) => ({
  text_color: '#111C36',
  background_color: '#FFFFFF',
  image_url: '',
  ...fields,
});

/**
 * One tile for each case: a popup with the trending mark, a screen locked for staff, and a premium
 * webview that must not carry the trending mark.
 */
const RELEASES = [
  tile({ text: 'Desktop', action: 'popup', page: 'quenlo_web', type: 'trending' }),
  tile({ text: 'Locked', action: 'screen', page: 'Marketing', is_staff_feature_locked: true }),
  tile({ text: 'Themes', action: 'webview', page: 'theme-discover', type: 'premium' }),
];

/**
 * This fake has neither popTo nor getState, so the back button falls to the plain navigate branch.
 */
function show(seed: AppAction[] = []) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = renderSheet(<NewReleases navigation={asNavigation(navigation)} />, [
    saveUserPermissions({ page_settings: true, page_marketing: true }),
    ...seed,
  ]);
  return { ...view, navigation };
}

beforeEach(() => {
  // Fake time has to be in place before rendering, or timers started by the screen would run on
  // the real clock.
  jest.useFakeTimers();
  resetDoubles();
});
afterEach(() => jest.useRealTimers());

describe('NewReleases', () => {
  test('asks for the account info once and draws the tiles it holds', async () => {
    const view = show([
      saveUserAccountInfo({ new_releases: RELEASES, footer_images: ['https://cdn.example/a.png'] }),
    ]);
    await advance(10);
    // Counts the requests after the first draw has settled, so a request repeated on re-render
    // would fail here.
    expect(view.typesOf().filter(type => type === FETCH_USER_ACCOUNT_INFO)).toHaveLength(1);
    expect(screen.getByTestId('home.newRelease.Desktop')).toBeTruthy();
    expect(screen.getByTestId('home.newRelease.Desktop.trending')).toHaveTextContent('Trending');
    expect(screen.queryByTestId('home.newRelease.Themes.trending')).toBeNull();
    expect(screen.getByTestId('home.newReleases.footer')).toBeTruthy();
  });

  test('empty lists leave a blank screen without the footer band', () => {
    show([saveUserAccountInfo({ new_releases: [], footer_images: [] })]);
    expect(screen.queryByTestId(/^home\.newRelease\./)).toBeNull();
    expect(screen.queryByTestId('home.newReleases.footer')).toBeNull();
  });

  test('back returns to the Settings already in the stack, else opens it', () => {
    const navigation = {
      navigate: jest.fn(),
      popTo: jest.fn(),
      // Settings is already among the routes, which together with popTo selects the return branch.
      getState: () => ({ routes: [{ name: 'HomeTabs' }, { name: 'Settings' }] }),
    };
    renderSheet(<NewReleases navigation={asNavigation(navigation)} />);
    fireEvent.press(screen.getByTestId('home.newReleases.header.back'));
    expect(navigation.popTo).toHaveBeenCalledWith('Settings');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the desktop-view tile opens its sheet; back always goes to Settings', async () => {
    const view = show([saveUserAccountInfo({ new_releases: RELEASES })]);
    // Checked before the press, so finding the sheet afterwards proves that the tap opened it.
    expect(screen.queryByTestId('home.desktopView.copy')).toBeNull();
    fireEvent.press(screen.getByTestId('home.newRelease.Desktop.face'));
    await advance(400);
    expect(screen.getByTestId('home.desktopView.copy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.newReleases.header.back'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  test('a locked tile opens the permission request and never its action', async () => {
    const view = show([saveUserAccountInfo({ new_releases: RELEASES })]);
    fireEvent.press(screen.getByTestId('home.newRelease.Locked.lock'));
    await advance(400);
    expect(screen.getByTestId('auth.requestPermission.panel')).toBeTruthy();
    // Both ways of moving on are checked, since a tile could leave by navigate or by a dispatched
    // action.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('NewReleaseCard', () => {
  test('three tiles share a 360-wide row: each outer box is 104 wide', () => {
    // Three boxes take 3 × 104 = 312 of the 360, leaving 48 for spacing; the grid's own side
    // padding uses 12 of that.
    expect(releaseTileWidth(360)).toBe(104);
  });
});
