import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { LogBox, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider, useSelector } from 'react-redux';

import { SystemAlertHost } from '../../platform/alert';
import { errorMonitor } from '../../platform/crashReporter';
import { SystemToastHost } from '../../platform/systemToast';
import { ErrorBoundary, OverlayBoundary } from '../../ui/ErrorBoundary';
import { provideFeatureWidgets } from '../../ui/featureWidgetSources';
import { KitHostProvider } from '../../ui/host';
import { featureWidgets, lazyWidget } from '../../ui/lazyWidget';
import { NoInternet } from '../../ui/NoInternet';
import { SafeAreaView, startingSafeAreaMetrics } from '../../ui/SafeAreaView';
import { Colors } from '../../ui/theme';
import { ToastProvider } from '../../ui/ToastProvider';
import { fetchLocalizedTxt2 } from '../actions';
import { sessionStorageHelpers } from '../session';
import type { RootState } from '../store/types';
import { featureWidgetLoaders, loadAuth } from './featureCode';
import { createKitHost } from './kitHost';
import { Routes } from './navigation/Routes';
import { RestrictionModalWrapper } from './restrictions';
import { appStore, renewAppStore } from './store';

// Screens out of sight (background tabs, covered stack screens) are not redrawn until shown.
enableFreeze(true);

// The top banner's code loads on its own, once the server has sent a banner.
const AppBanner = lazyWidget('AppBanner', () =>
  import('../../features/home/components/AppBanner').then(banner => banner.AppBanner),
);

/** True from the first draw at which `isSeen` was true on, so what it draws is never taken away. */
function useSeenOnce(isSeen: boolean): boolean {
  const [wasSeen, setWasSeen] = useState(false);
  if (isSeen && !wasSeen) {
    setWasSeen(true);
  }
  return wasSeen || isSeen;
}

/**
 * The top banner, drawn from the first banner the server sends on; before it, it draws nothing.
 * Should its code not come, it draws nothing and is tried again with the next banner.
 */
function TopBanner() {
  const banner = useSelector((state: RootState) => state.userReducer.data.bannerInfo);
  return useSeenOnce(banner !== undefined) ? (
    <OverlayBoundary name="AppBanner" retryKey={banner}>
      <AppBanner wantedFor={banner} />
    </OverlayBoundary>
  ) : null;
}

const StaffInvitation = featureWidgets(loadAuth)('StaffInvitation');

/**
 * The staff invitation sheet, its code loaded once the server has told of an invitation; from
 * then on it stays drawn, so it closes with its own animation. Should its code not come, it draws
 * nothing and is tried again when the server next tells of an invitation.
 */
function InvitationSheet() {
  const hasInvitation = useSelector((state: RootState) =>
    Boolean(state.userReducer.data.isInvitationAvailable),
  );
  const invitation = useSelector((state: RootState) => state.userReducer.data.staff_invitation);
  return useSeenOnce(hasInvitation) ? (
    <OverlayBoundary name="StaffInvitation" retryKey={invitation}>
      <StaffInvitation wantedFor={invitation} />
    </OverlayBoundary>
  ) : null;
}

// The features' widgets of the kit's component index are reached only through these loaders.
provideFeatureWidgets(featureWidgetLoaders);

// Each report of a connection fetches the app's texts again.
const refreshTexts = () => void appStore.dispatch(fetchLocalizedTxt2());

LogBox.ignoreLogs([
  'Require cycle:',
  'VirtualizedLists should never',
  'You should always pass contentWidth',
]);

/** The colours that follow the system colour scheme. */
export interface ThemeValue {
  configTheme?: { backgroundColor: string; color: string };
}

const ThemeContext = createContext<ThemeValue>({});

/** Gives everything below it the colours of the system colour scheme. */
export function ThemeContentProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const value = useMemo<ThemeValue>(
    () => ({
      configTheme:
        scheme === 'dark'
          ? { backgroundColor: Colors.black, color: Colors.white }
          : { backgroundColor: Colors.white, color: Colors.black },
    }),
    [scheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The colours of the system colour scheme; an empty record outside the provider. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}

/** Gives this run of the app a fresh session id, removed again when the root unmounts. */
export function useSetAppSessionID(): void {
  useEffect(() => {
    void sessionStorageHelpers.addSessionId();
    return () => {
      void sessionStorageHelpers.removeSessionId();
    };
  }, []);
}

/** The root component: the providers every screen relies on, the navigator and the overlays. */
function App() {
  useSetAppSessionID();
  // Known at the first draw, so the screens under the provider are drawn at once.
  const [safeAreaMetrics] = useState(startingSafeAreaMetrics);
  // Starting again after a fault draws the tree on a store made anew.
  const [store, setStore] = useState(() => appStore);
  const freshState = useCallback(() => setStore(renewAppStore()), []);
  // The kit reaches the app state only through this host.
  const kitHost = useMemo(() => createKitHost(store), [store]);
  return (
    <GestureHandlerRootView style={styles.root} testID="app.root">
      <ErrorBoundary freshState={freshState}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <StatusBar translucent backgroundColor={Colors.black} barStyle="light-content" />
          <SafeAreaView type="header" style={styles.statusBarArea} />
          <ToastProvider>
            <Provider store={store}>
              <KitHostProvider host={kitHost}>
                <ThemeContentProvider>
                  <View style={styles.root}>
                    <TopBanner />
                    <Routes />
                  </View>
                  <NoInternet onConnected={refreshTexts} />
                  <InvitationSheet />
                  <RestrictionModalWrapper />
                </ThemeContentProvider>
              </KitHostProvider>
            </Provider>
          </ToastProvider>
          <SystemAlertHost />
          <SystemToastHost />
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

export default errorMonitor.wrap(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
  statusBarArea: { backgroundColor: Colors.black },
});
