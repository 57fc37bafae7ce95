/*
 * Covers the choice of a start tab from a user's page rights, and the reset that opens it. The
 * first table checks the name alone, without a navigator; the second group renders the fixture and
 * reads the focused route and its params from the shared reference.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { TestNavigator } from '../session/navigatorFixture';
import { navigationRef } from './navigationService';
import { getUserPermittedRouteName, navigateToUserPermittedRoute } from './permittedRoute';

describe('getUserPermittedRouteName', () => {
  // Together the rows fix an order of preference: orders, catalogue, premium, marketing, then
  // Settings as the fallback. A right set to false counts as absent, so with orders refused and
  // both catalogue and premium granted the answer is ProductList. Rights that are not a map, even
  // a list holding 'page_order', also end at Settings.
  test.each<{ rights: string; permissions: unknown; route: string }>([
    { rights: 'no rights map', permissions: undefined, route: 'Settings' },
    { rights: 'null', permissions: null, route: 'Settings' },
    { rights: 'a list', permissions: ['page_order'], route: 'Settings' },
    { rights: 'a text', permissions: 'page_order', route: 'Settings' },
    { rights: 'an empty map', permissions: {}, route: 'Settings' },
    { rights: 'orders', permissions: { page_order: true, page_catalog: true }, route: 'OrderList' },
    {
      rights: 'catalogue and premium, orders refused',
      permissions: { page_order: false, page_catalog: true, page_premium: true },
      route: 'ProductList',
    },
    {
      rights: 'premium and marketing',
      permissions: { page_premium: true, page_marketing: true },
      route: 'Premium',
    },
    { rights: 'marketing only', permissions: { page_marketing: true }, route: 'Marketing' },
    { rights: 'settings only', permissions: { page_settings: true }, route: 'Settings' },
    { rights: 'utilities only', permissions: { page_utility: true }, route: 'Settings' },
    {
      rights: 'every page refused',
      permissions: { page_order: false, page_catalog: false },
      route: 'Settings',
    },
  ])('$rights: $route', ({ permissions, route }) => {
    expect(getUserPermittedRouteName(permissions)).toBe(route);
  });
});

describe('navigateToUserPermittedRoute', () => {
  const shownTab = () => {
    const route = navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

  // Needs no navigator on screen, so the call must return without throwing.
  test('does nothing before the navigator exists', () => {
    expect(() => navigateToUserPermittedRoute({ page_order: true })).not.toThrow();
  });

  // Each row gives the rights, the extra params and the expected name and params. Extras win over
  // the page's own values: isInitialPage turns from true to false, while loadPremiumPage, which
  // the extras do not mention, survives.
  test.each<[string, Record<string, boolean>, Record<string, unknown> | undefined, unknown[]]>([
    [
      'the premium page with its first-page params',
      { page_premium: true },
      undefined,
      ['Premium', { loadPremiumPage: true, isInitialPage: true }],
    ],
    [
      'extra params laid over the page params',
      { page_premium: true },
      { isInitialPage: false, isInitRoute: true },
      ['Premium', { loadPremiumPage: true, isInitialPage: false, isInitRoute: true }],
    ],
    ['the catalogue tab', { page_catalog: true }, {}, ['ProductList', {}]],
  ])('resets to %s', (_case, permissions, extra, expected) => {
    // Starting on the sign-in stack makes the last check count: a plain move would leave Auth
    // behind to go back to.
    render(<TestNavigator initialRoute="Auth" />);
    act(() => navigateToUserPermittedRoute(permissions, undefined, undefined, extra));
    expect(shownTab()).toEqual(expected);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
