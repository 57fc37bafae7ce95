import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { type JSXElementConstructor } from 'react';

import { featureScreens, lazyScreen } from '../../../ui/lazyWidget';
import { ROUTES } from '../../constants/routes';
import {
  AUTH_STACK_ROUTES,
  CATALOG_CREATION_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  VISITOR_ANALYTICS_STACK_ROUTES,
} from '../../navigation/registeredRoutes';
import type {
  AuthStackParamList,
  CatalogCreationStackParamList,
  CatalogueStackParamList,
  MainStackParamList,
  MainStackScreenProps,
  OrderStackParamList,
  RootStackParamList,
  VisitorAnalyticsStackParamList,
} from '../../navigation/types';
import { isIos } from '../../utils/platform';
import {
  loadAuth,
  loadCatalogueEditor,
  loadOrderDetails,
  loadOrders,
  loadProfile,
  loadSettings,
} from '../featureCode';
import { loadSignedInHandlers } from '../rootTask';
import { screenLayout } from './screenLayout';
import {
  authScreen,
  catalogCreationScreen,
  loadHomeTab,
  MAIN_SCREENS,
  type MainScreens,
  type MainStackNavigatorRoute,
  orderScreen,
  visitorAnalyticsScreen,
  WebviewScreen,
} from './screens';

// The product editor's shared working copy comes with the editor's code.
const CatalogContext = featureScreens(loadCatalogueEditor)('CatalogContext');

// The bottom tabs (and their navigator's code) load once the main stack is first drawn.
const TabStack = lazyScreen('TabStack', () => import('./TabStack').then(tabs => tabs.TabStack));

const Auth = createStackNavigator<AuthStackParamList>();
const Main = createStackNavigator<MainStackParamList>();
const Order = createStackNavigator<OrderStackParamList>();
const Catalogue = createStackNavigator<CatalogueStackParamList>();
const CatalogCreation = createStackNavigator<CatalogCreationStackParamList>();
const VisitorAnalytics = createStackNavigator<VisitorAnalyticsStackParamList>();

// In the browser a card left to itself grows with its content and the whole page scrolls, header
// and all; every card keeps the window's height instead, so a screen's body scrolls inside it
// under a header (and above a footer) that stay, as on a phone. Lists that ask their next page at
// the end of their own scrolling need it too.
const BOUNDED_CARD: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** No navigator header, the screen draws its own; the card keeps the window's height. */
export const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false, ...BOUNDED_CARD };

// The card slide from the right edge, on every platform.
const HORIZONTAL_SLIDE: StackNavigationOptions = {
  ...HIDDEN_HEADER,
  ...TransitionPresets.SlideFromRightIOS,
};

// The main stack's screens grow from the centre on iPhones and fade in elsewhere.
const MAIN_TRANSITION: StackNavigationOptions = {
  ...HIDDEN_HEADER,
  animation: 'default',
  ...(isIos() ? TransitionPresets.ScaleFromCenterAndroid : TransitionPresets.ModalFadeTransition),
};

const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

const mainScreenOptions = (name: keyof MainStackParamList): StackNavigationOptions | undefined =>
  name === ROUTES.MARKETING.CREATE_COUPONS ? NO_SWIPE_BACK : undefined;

/** The sign-in stack; "Login" cannot be swiped away and shows without a transition. */
export function AuthStack() {
  return (
    <Auth.Navigator
      screenLayout={screenLayout}
      initialRouteName={ROUTES.AUTH.LOGIN}
      screenOptions={HORIZONTAL_SLIDE}
    >
      {AUTH_STACK_ROUTES.map(name => (
        <Auth.Screen
          key={name}
          name={name}
          component={authScreen(name)}
          options={
            name === ROUTES.AUTH.LOGIN ? { gestureEnabled: false, animation: 'none' } : undefined
          }
        />
      ))}
    </Auth.Navigator>
  );
}

/** The stack an order opens. */
export function OrderStack() {
  return (
    <Order.Navigator
      screenLayout={screenLayout}
      initialRouteName={ROUTES.ORDER.ORDER_DETAILS}
      screenOptions={HORIZONTAL_SLIDE}
    >
      {ORDER_STACK_ROUTES.map(name => (
        <Order.Screen key={name} name={name} component={orderScreen(name)} />
      ))}
    </Order.Navigator>
  );
}

/** The product editor's four screens, which share one product working copy. */
export function CatalogCreationStack() {
  return (
    <CatalogContext>
      <CatalogCreation.Navigator
        screenLayout={screenLayout}
        initialRouteName={ROUTES.CATALOGUE.PRODUCT_ADD}
        screenOptions={HIDDEN_HEADER}
      >
        {CATALOG_CREATION_STACK_ROUTES.map(name => (
          <CatalogCreation.Screen
            key={name}
            name={name}
            component={catalogCreationScreen(name)}
            initialParams={name === ROUTES.CATALOGUE.PRODUCT_ADD ? { id: 0 } : undefined}
          />
        ))}
      </CatalogCreation.Navigator>
    </CatalogContext>
  );
}

/** The catalogue stack: the product editor, with its own web view on top. */
export function CatalogueStack() {
  return (
    <Catalogue.Navigator
      screenLayout={screenLayout}
      initialRouteName={ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK}
      screenOptions={HIDDEN_HEADER}
    >
      <Catalogue.Screen
        name={ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK}
        component={CatalogCreationStack}
      />
      <Catalogue.Screen name={ROUTES.COMMON.WEBVIEW} component={WebviewScreen} />
    </Catalogue.Navigator>
  );
}

/** The visitor analytics stack. */
export function VisitorAnalyticsStack() {
  return (
    <VisitorAnalytics.Navigator
      screenLayout={screenLayout}
      initialRouteName={ROUTES.ANALYTICS.VISITOR_ANALYTICS}
      screenOptions={HORIZONTAL_SLIDE}
    >
      {VISITOR_ANALYTICS_STACK_ROUTES.map(name => (
        <VisitorAnalytics.Screen key={name} name={name} component={visitorAnalyticsScreen(name)} />
      ))}
    </VisitorAnalytics.Navigator>
  );
}

const NESTED_NAVIGATORS: Pick<MainScreens, MainStackNavigatorRoute> = {
  [ROUTES.TABS.TABS_STACK]: TabStack,
  [ROUTES.ORDER.ORDER_STACK]: OrderStack,
  [ROUTES.CATALOGUE.CATALOGUE_STACK]: CatalogueStack,
  [ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK]: VisitorAnalyticsStack,
};

const MAIN_STACK_SCREENS: MainScreens = { ...MAIN_SCREENS, ...NESTED_NAVIGATORS };

// The screen or nested navigator of one main-stack route, its props kept (see screens.ts).
const mainScreen = <R extends keyof MainStackParamList>(
  name: R,
): JSXElementConstructor<MainStackScreenProps<R>> => MAIN_STACK_SCREENS[name];

type MainStackProps = StackScreenProps<RootStackParamList, 'Home'>;

/** The main stack; its start tab comes with its own route and goes on to the bottom tabs. */
export function MainStack({ route }: MainStackProps) {
  const initRoute = route.params?.initRoute;
  return (
    <Main.Navigator
      screenLayout={screenLayout}
      initialRouteName={ROUTES.TABS.TABS_STACK}
      screenOptions={MAIN_TRANSITION}
    >
      {MAIN_STACK_ROUTES.map(name => (
        <Main.Screen
          key={name}
          name={name}
          component={mainScreen(name)}
          initialParams={name === ROUTES.TABS.TABS_STACK ? { initRoute } : undefined}
          options={mainScreenOptions(name)}
        />
      ))}
    </Main.Navigator>
  );
}

/**
 * Loads the code the main stack's first draw needs, side by side, so it arrives while the
 * start-up decision waits on the server: the bottom tabs, the home tab, and the handler bodies
 * of the home's first requests. The decision calls it once its own requests are on their way, so
 * the files never queue them behind, and opens the main stack once it settles: a screen drawn
 * before its code is there shows its content only after React's pause for revealing a
 * held-back part.
 */
export function loadMainStart(): Promise<unknown> {
  // Each load is bounded by the code time limit; a failed or late one is tried again when the
  // screen that needs it is drawn, or on first use.
  return Promise.allSettled([TabStack.load(), loadHomeTab(), loadSignedInHandlers()]);
}

/**
 * Loads, once the main stack is drawn, the features whose widgets the home draws after its first
 * draw or on a tap, so none waits for its code then and none holds back the first draw.
 */
export function loadMainAhead(): void {
  const loads = [loadOrders(), loadOrderDetails(), loadAuth(), loadProfile(), loadSettings()];
  void Promise.allSettled(loads);
}
