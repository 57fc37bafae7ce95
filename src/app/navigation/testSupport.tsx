// Test support for the navigators: the app's real store, safe-area insets and the root stack,
// starting wherever a test asks.
// Gesture handling has no native side in Jest; this must load before the stack navigator.

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitHostProvider } from '../../ui/host';
import { createKitHost } from '../kitHost';
import { type AppStore, createAppStore } from '../store';
import { rootTask } from '../tasks/rootTask';
import { navigationRef } from './navigationService';
import { AuthStack, MainStack } from './stacks';
import type { RootStackParamList } from './types';

/** Insets and frame of a phone without a notch, so safe-area users draw at once. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh central store with every background task running, as the app has it. */
export function testStore(): AppStore {
  return createAppStore(rootTask);
}

/** The providers a screen of the app needs around it. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const host = useMemo(() => createKitHost(store), [store]);
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={store}>
        <KitHostProvider host={host}>{children}</KitHostProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Draws an element inside the app's providers. */
export function renderWithStore(element: ReactElement, store: AppStore = testStore()) {
  return { store, ...render(<AppProviders store={store}>{element}</AppProviders>) };
}

const Root = createStackNavigator<RootStackParamList>();

/** The app's own stacks in a container bound to the shared navigator reference. */
export function renderNavigator(
  start: { rootRoute: 'Auth' | 'Home'; initRoute: string },
  store: AppStore = testStore(),
) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={start.rootRoute} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen
          name="Home"
          component={MainStack}
          initialParams={{ initRoute: start.initRoute }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
}
