// The floor the app's first screens are measured against: the same libraries, built by the same
// bundler, drawing only a stack with "Login", or bottom tabs with "OrderList" once a sign-in
// token is stored, inside a store provider.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { TOKEN_KEY } from '../../../e2e/support/signIn';
import { HOME_TAB, LOGIN_SCREEN, type ScreenMark } from '../marks';

/**
 * The reducer returns its state whatever the action, so the store holds { ready: true } for the
 * whole run.
 */
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Read once as the module loads, so the token must be stored before this script runs; a missing
 * key gives null and leads to Login.
 */
const signedIn = Boolean(window.localStorage.getItem(TOKEN_KEY));

/**
 * The load timer finds a mark with a test id by that id alone, so the id must sit on a visible
 * element; the text decides only for marks without one.
 */
function Marked({ mark }: { mark: ScreenMark }) {
  return (
    <View style={styles.screen} testID={mark.testId}>
      <Text>{mark.text}</Text>
    </View>
  );
}

const Login = () => <Marked mark={LOGIN_SCREEN} />;
const OrderList = () => <Marked mark={HOME_TAB} />;

/**
 * Nested as the stack's Home screen, so a signed-in start mounts two navigators before the mark
 * can show.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="OrderList" component={OrderList} />
    </Tabs.Navigator>
  );
}

/**
 * The initial route must match a screen name below; the other screen stays unmounted, since
 * nothing here navigates to it.
 */
function Bare() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={signedIn ? 'Home' : 'Login'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Home" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registration must come before the run call, under the same key.
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
