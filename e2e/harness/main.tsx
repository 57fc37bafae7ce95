// Random values first, as in the app: the session id's UUID needs them.
import 'react-native-get-random-values';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ROUTES } from '../../src/app/constants/routes';
import { navigationRef } from '../../src/app/navigation/navigationService';
import type { OrderStackParamList } from '../../src/app/navigation/types';
import { featureWidgetLoaders } from '../../src/app/root/featureCode';
import { createKitHost } from '../../src/app/root/kitHost';
import { RestrictionModalWrapper } from '../../src/app/root/restrictions';
import { appStore } from '../../src/app/root/store';
import { OrderDetails } from '../../src/features/order-details';
import { SearchOrderList } from '../../src/features/orders';
import { SystemAlertHost } from '../../src/platform/alert';
import { SystemToastHost } from '../../src/platform/systemToast';
import { CustomImageCropper, KitHostProvider } from '../../src/ui';
import { provideFeatureWidgets } from '../../src/ui/featureWidgetSources';
import { ToastProvider } from '../../src/ui/ToastProvider';
import { HarnessScreen } from './HarnessScreen';

const Stack = createStackNavigator();
/**
 * Made once at module level from the same store the Provider gets, so the host keeps its identity
 * across renders and both read one state.
 */
const kitHost = createKitHost(appStore);
// Has to run before runApplication at the end of the module, so that the loaders are in place by
// the first render.
provideFeatureWidgets(featureWidgetLoaders);
const Order = createStackNavigator<OrderStackParamList>();

// As much of the app's order stack as the order lookup needs: its results and an order's details.
function OrderStack() {
  // The search results are the initial route, so navigating to this stack without naming a screen
  // lands on them, with the order details pushed on top.
  return (
    <Order.Navigator
      initialRouteName={ROUTES.ORDER.ORDER_SEARCH}
      screenOptions={{ headerShown: false }}
    >
      <Order.Screen name={ROUTES.ORDER.ORDER_SEARCH} component={SearchOrderList} />
      <Order.Screen name={ROUTES.ORDER.ORDER_DETAILS} component={OrderDetails} />
    </Order.Navigator>
  );
}

/**
 * The app's providers around one stack (the harness screen, the app's crop screen and a slice of
 * its order stack), with the app's restriction notice over it.
 */
function Harness() {
  // The nesting decides what each part can reach. The restriction notice sits beside the
  // navigation container, so it has the store and the kit host but no navigation context. The
  // alert and toast hosts sit outside the store's Provider as well, and come last so that they
  // draw over the app at equal stacking.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <Provider store={appStore}>
            <KitHostProvider host={kitHost}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="Harness" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Harness" component={HarnessScreen} />
                  <Stack.Screen
                    name={ROUTES.COMMON.CUSTOM_IMAGE_CROPPER}
                    component={CustomImageCropper}
                  />
                  <Stack.Screen name={ROUTES.ORDER.ORDER_STACK} component={OrderStack} />
                </Stack.Navigator>
              </NavigationContainer>
              <RestrictionModalWrapper />
            </KitHostProvider>
          </Provider>
        </ToastProvider>
        <SystemAlertHost />
        <SystemToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without the flex the root view would shrink to its content instead of filling the element it is
 * mounted in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

// Registration has to come first and use the same key as the run call, which looks the component
// up by it.
AppRegistry.registerComponent('harness', () => Harness);
// The page must already hold an element with the id "root" when this line runs.
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
