/*
 * Drives the navigation service through its shared container reference, first with nothing
 * rendered and then with the fixture navigator mounted. The last group needs no navigator: it
 * reads the sign-in token back from storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { TestNavigator } from '../session/navigatorFixture';
import { storeItem } from '../storage';
import {
  getCurrentRouteName,
  isSignedIn,
  navigate,
  navigateToHomeTab,
  navigationRef,
  setCurrentRouteName,
} from './navigationService';

// Nothing is rendered here, so the reference is not ready: the moves must return quietly, and the
// name callback must still run, with undefined.
describe('before the container exists', () => {
  it('navigates nowhere and reports no route name', () => {
    expect(() => navigate('Settings')).not.toThrow();
    expect(() => navigateToHomeTab('ProductList', {})).not.toThrow();
    const onName = jest.fn();
    getCurrentRouteName(onName);
    expect(onName).toHaveBeenCalledWith(undefined);
  });
});

describe('with the container', () => {
  it('resets to the bottom tabs from deep inside a stack, leaving nothing to go back to', () => {
    render(<TestNavigator initialRoute="Home" />);
    // Goes two levels down first, so the reset has a real stack to throw away.
    act(() => navigate('OrderStack', { screen: 'OrderDetails', params: { id: 7 } }));
    expect(screen.getByText('OrderDetails')).toBeTruthy();

    act(() => navigateToHomeTab('ProductList', { isInitRoute: true }));

    // Walks the state from the root down; a single route at each level is what leaves nothing to
    // go back to.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map(route => route.name)).toEqual(['Home']);
    const main = root.routes[0]?.state;
    expect(main?.routes.map(route => route.name)).toEqual(['HomeTabs']);
    const tabs = main?.routes[0]?.state;
    expect(tabs?.routes.map(route => [route.name, route.params])).toEqual([
      ['ProductList', { isInitRoute: true }],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('records the deepest focused route and tells the crash reporter only of a new name', async () => {
    render(<TestNavigator initialRoute="Home" />);
    act(() => navigate('OrderStack', { screen: 'OrderDetails' }));
    const onName = jest.fn();
    getCurrentRouteName(onName);
    expect(onName).toHaveBeenLastCalledWith('OrderDetails');

    const setAttribute = jest.spyOn(crashReporter, 'setAttribute');
    // The first argument is the last recorded name, not the new one. It equals the focused route
    // here, so nothing is reported; 'OrderList' below differs, so the focused 'OrderDetails' is.
    await setCurrentRouteName('OrderDetails', onName);
    expect(setAttribute).not.toHaveBeenCalled();
    expect(onName).toHaveBeenLastCalledWith('OrderDetails');

    await setCurrentRouteName('OrderList', onName);
    expect(setAttribute).toHaveBeenCalledWith('appScreenName', 'OrderDetails');
    expect(onName).toHaveBeenLastCalledWith('OrderDetails');
  });
});

describe('isSignedIn', () => {
  it.each([
    ['a stored token', 'tok-1', 'tok-1'],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('with %s', async (_case, stored, expected) => {
    // The row without a token writes nothing. The key is spelled out, so the first row passes only
    // if isSignedIn reads this same key.
    if (stored !== undefined) {
      await storeItem('auth_token', stored);
    }
    // A stored token comes back as itself rather than as true; an empty one counts as none.
    await expect(isSignedIn()).resolves.toBe(expected);
  });
});
