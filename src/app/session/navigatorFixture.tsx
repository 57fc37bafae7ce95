// A headless navigator for tests: the app's route shape (Auth, Home > HomeTabs > tab) without
// drawing any real screens.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationService';

/**
 * Keeps real stack state but renders only the focused route: with routes HomeTabs and OrderStack
 * and index 1, just OrderStack is drawn. A nested navigator is therefore mounted only while its
 * parent route is focused.
 */
function HeadlessStack(
  props: StackRouterOptions & { children: ReactNode; id?: undefined },
): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

const createHeadlessStack = createNavigatorFactory(HeadlessStack);

const Root = createHeadlessStack();
const Auth = createHeadlessStack();
const Main = createHeadlessStack();
const Tabs = createHeadlessStack();
const Order = createHeadlessStack();

/**
 * Each call creates a new component that draws only its name.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * The tabs run on the same stack router as everything else, so the first name, OrderList, is where
 * they open.
 */
const TAB_NAMES = ['OrderList', 'ProductList', 'Premium', 'Utilities', 'More'];

/**
 * "Login" must stay first: logout resets to "Auth" without naming an inner screen, so the first
 * one is what ends up on top.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Login" component={screen('Login')} />
      <Auth.Screen name="OTP" component={screen('OTP')} />
    </Auth.Navigator>
  );
}

function TabStack() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map(name => (
        <Tabs.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Tabs.Navigator>
  );
}

function OrderStack() {
  return (
    <Order.Navigator>
      <Order.Screen name="OrderDetails" component={screen('OrderDetails')} />
    </Order.Navigator>
  );
}

/**
 * HomeTabs comes first, so starting on "Home" leads to OrderList.
 */
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="HomeTabs" component={TabStack} />
      <Main.Screen name="OrderStack" component={OrderStack} />
      <Main.Screen name="Settings" component={screen('Settings')} />
    </Main.Navigator>
  );
}

/** The container bound to the app's navigator reference, starting on "Auth" or "Home". */
export function TestNavigator({ initialRoute }: { initialRoute: 'Auth' | 'Home' }) {
  // Mounting the container with this reference is what makes navigationRef ready; logout returns
  // early without it.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRoute}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Home" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
