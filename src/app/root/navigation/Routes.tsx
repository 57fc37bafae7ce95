import {
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { splashScreen } from '../../../platform/splashScreen';
import { Loader } from '../../../ui/Loader';
import { saveCurrentUserRoute } from '../../actions';
import { deeplinkConfig } from '../../config/deeplinks';
import { ROUTES } from '../../constants/routes';
import { launchState, opensAddress } from '../../navigation/launchState';
import {
  getCurrentRouteName,
  navigationRef,
  setCurrentRouteName,
} from '../../navigation/navigationService';
import { permittedState } from '../../navigation/permittedRoute';
import {
  decideStartRoutes,
  knownStartRoutes,
  type StartRoutes,
} from '../../navigation/startupDecision';
import type { RootStackParamList } from '../../navigation/types';
import { NotifyAndAnalyticsController } from '../../services/notifications';
import type { RootState } from '../../store/types';
import { screenLayout } from './screenLayout';
import { AuthStack, HIDDEN_HEADER, loadMainAhead, loadMainStart, MainStack } from './stacks';

const Root = createStackNavigator<RootStackParamList>();

/**
 * The link handling with the launch address (the browser's address, a phone's launch link) held
 * to the start-up decision. An address, at launch or later, that opens a staff page the rights
 * refuse is not followed, as the tab bar and the More menu refuse it: at launch the start route
 * opens instead.
 */
function launchLinking(start: StartRoutes, rights: () => unknown): LinkingOptions<ParamListBase> {
  const fromPath = deeplinkConfig.getStateFromPath ?? getStateFromPath;
  const permitted = (path: string, options: Parameters<typeof fromPath>[1]) =>
    permittedState(rights(), fromPath(path, options));
  return {
    ...deeplinkConfig,
    getStateFromPath: (path, options) => {
      if (navigationRef.isReady()) {
        return permitted(path, options);
      }
      // The sign-in stack opens whatever the address says: no need to read it.
      return launchState(start, opensAddress(start) ? permitted(path, options) : undefined);
    },
  };
}

/**
 * The root of navigation: shows the loader while it decides where the app opens (unless the
 * stored values decide it before the first draw), then the navigation container with the sign-in
 * or the main stack. Records the screen in front on every change, and mounts the notification and
 * analytics controller once the container is ready.
 */
export function Routes() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Where the stored values decide at once, the first draw is already the first screen.
  const [start, setStart] = useState<StartRoutes | undefined>(knownStartRoutes);
  const [isReady, setIsReady] = useState(false);
  const lastRecordedRoute = useRef<string | undefined>(undefined);
  const linking = useMemo(
    () =>
      start
        ? launchLinking(start, () => store.getState().userReducer.data.userPermissions)
        : undefined,
    [start, store],
  );

  const isDecided = start !== undefined;
  useEffect(() => {
    if (isDecided) {
      return undefined;
    }
    let isMounted = true;
    // The main stack's first code loads while the rights are asked for.
    void decideStartRoutes(dispatch, { onSignedIn: loadMainStart }).then(decided => {
      if (isMounted) {
        setStart(decided);
      }
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, isDecided]);

  const recordRoute = useCallback(
    (name: string | undefined) => {
      lastRecordedRoute.current = name;
      dispatch(saveCurrentUserRoute(name));
    },
    [dispatch],
  );

  const opensMainStack = start?.rootRoute === ROUTES.MAIN.STACK_NAME;
  const onReady = useCallback(() => {
    getCurrentRouteName(recordRoute);
    if (opensMainStack) {
      loadMainAhead();
    }
    // A splash that cannot be hidden leaves the controller unmounted for this run.
    splashScreen.hide({ fade: true }).then(
      () => setIsReady(true),
      () => undefined,
    );
  }, [opensMainStack, recordRoute]);

  const onStateChange = useCallback(() => {
    void setCurrentRouteName(lastRecordedRoute.current, recordRoute);
  }, [recordRoute]);

  if (!start || !linking) {
    return <Loader isVisible />;
  }
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Root.Navigator
          screenLayout={screenLayout}
          initialRouteName={start.rootRoute}
          screenOptions={HIDDEN_HEADER}
        >
          <Root.Screen name={ROUTES.AUTH.AUTH_STACK} component={AuthStack} />
          <Root.Screen
            name={ROUTES.MAIN.STACK_NAME}
            component={MainStack}
            initialParams={{ initRoute: start.initRoute }}
          />
        </Root.Navigator>
      </NavigationContainer>
      {isReady ? <NotifyAndAnalyticsController /> : null}
    </>
  );
}
