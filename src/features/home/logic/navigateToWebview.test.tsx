/*
 * Runs the web view opener against a real two-level navigator: a root stack whose one screen holds
 * the main stack. The container is bound to the shared navigationRef, so the function under test
 * moves these very stacks, and the outcome is read back through the same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationService';
import { navigateToWebview } from './navigateToWebview';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Blank = () => <View />;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen component={Blank} name="HomeTabs" />
      <Main.Screen component={Blank} name="Webview" />
    </Main.Navigator>
  );
}

/**
 * The main stack is nested, so its routes sit in the state of the first root route; while that
 * state does not exist the answer is [].
 */
function mainRoutes() {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes.map(route => ({ name: route.name, params: route.params }));
}

describe('navigateToWebview', () => {
  test('pushes the web view once, then replaces its page instead of stacking another', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen component={MainStack} name="Home" />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);

    act(() => navigateToWebview('https://web.example/a'));
    expect(mainRoutes()).toEqual([
      { name: 'HomeTabs', params: undefined },
      { name: 'Webview', params: { completeURL: 'https://web.example/a' } },
    ]);

    // Webview is now the current route, so the main stack is reset to it alone: HomeTabs goes too,
    // and one route remains instead of three.
    act(() => navigateToWebview('https://web.example/b', { showWorkspaceOffer: true }));
    expect(mainRoutes()).toEqual([
      {
        name: 'Webview',
        params: { completeURL: 'https://web.example/b', showWorkspaceOffer: true },
      },
    ]);
  });
});
