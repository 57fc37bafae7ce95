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
import { RestrictionModalWrapper } from '../../src/app/restrictions';
import { appStore } from '../../src/app/store';
import { SystemAlertHost } from '../../src/platform/alert';
import { SystemToastHost } from '../../src/platform/systemToast';
import { CustomImageCropper } from '../../src/ui';
import { ToastProvider } from '../../src/ui/ToastProvider';
import { HarnessScreen } from './HarnessScreen';

const Stack = createStackNavigator();

/**
 * The app's providers around one stack (the harness screen and the app's crop screen), with the
 * app's restriction notice over it.
 */
function Harness() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <Provider store={appStore}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="Harness" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Harness" component={HarnessScreen} />
                <Stack.Screen
                  name={ROUTES.COMMON.CUSTOM_IMAGE_CROPPER}
                  component={CustomImageCropper}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <RestrictionModalWrapper />
          </Provider>
        </ToastProvider>
        <SystemAlertHost />
        <SystemToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
