// The storefront preview: the store's public page as a customer sees it, in a web view whose
// page may ask the app to share, save, convert pictures and navigate.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchUserAccountInfo, removeLoader, showLoader } from '../../../app/actions';
import { LOCAL_STORAGE, ROUTES } from '../../../app/constants';
import { useTriggerEvents } from '../../../app/events';
import { navigateToHomeTab } from '../../../app/navigation/navigationService';
import { mayOpenPages, navigateToUserPermittedRoute } from '../../../app/navigation/permittedRoute';
import type { MainStackScreenProps } from '../../../app/navigation/types';
import { retrieveItem } from '../../../app/storage';
import type { RootState } from '../../../app/store/types';
import { imagePicker } from '../../../platform/imagePicker';
import { FixedHeader, type HideLoader, Loader, SafeAreaView, useKitHost } from '../../../ui';
import { cropperConfig } from '../../../ui/media';
import {
  contactScript,
  type PageMessage,
  postToTrustedPage,
  webPageServices,
  WebViewHost,
  type WebViewHostHandle,
} from '../../../ui/webview';
import {
  handleStorefrontPageMessage,
  type StorefrontScreen,
  type StorefrontServices,
} from '../logic/storefrontMessages';
import {
  selectCatalogueStore,
  selectPermissions,
  selectStoreContacts,
  selectThemeKeyName,
} from '../selectors';

/** The preview's heading. */
export const VIEW_STORE_HEADING = 'View store as customer';

/** How long the backdrop takes to slide in. */
export const BACKDROP_SLIDE_MS = 400;

/**
 * Longest a loader the page asked for may stay up: a page that fails after asking would
 * otherwise leave the preview, header included, covered for good.
 */
export const PAGE_LOADER_LIMIT_MS = 15_000;

/** What the navigator hands the preview. */
export type ViewStoreProps = MainStackScreenProps<'ViewStore'>;

/**
 * Back from the preview: to the catalogue, or, for a member whose rights refuse it (the preview
 * can be opened by name from elsewhere), to the first page the rights permit.
 */
export function leavePreview(permissions: unknown): void {
  // The catalogue is tested before the general fallback, so a member with both order and catalogue
  // rights lands on the catalogue.
  if (mayOpenPages(permissions, [ROUTES.TABS.PRODUCT_LIST])) {
    navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST);
  } else {
    navigateToUserPermittedRoute(permissions);
  }
}

/**
 * Turns a missing or non-string route parameter into "", which later keeps `ready` false instead
 * of handing the web view a bad address.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The services of the preview: the web view's, with a 500 x 500 crop for gallery picks. */
const storefrontServices = (hideLoader: HideLoader, rights: () => unknown): StorefrontServices => ({
  ...webPageServices(hideLoader, rights),
  // Stands after the spread so that it wins over a pickImage coming from webPageServices. A
  // rejection of the picker passes on to the caller.
  pickImage: async () => {
    const picked = await imagePicker.openPicker(
      cropperConfig({ width: 500, height: 500, includeBase64: true }),
    );
    // The picture goes back as base64 data; a pick without data gives undefined, never null.
    return picked.data ?? undefined;
  },
});

/**
 * Read once when the module loads. Used as the first translateY, it places the backdrop a full
 * window height below its resting place.
 */
const START_OFFSET = Dimensions.get('window').height;

/** The storefront preview (route "ViewStore"). */
export function ViewStore({ route, navigation }: ViewStoreProps) {
  const completeURL = text(route.params?.completeURL);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { hideLoader } = useKitHost();
  // The rights are passed as a function that reads the store when called. A change of permissions
  // thus reaches the services without rebuilding them, which keeps `onMessage` the same function
  // too.
  const services = useMemo(
    () => storefrontServices(hideLoader, () => store.getState().userReducer.data.userPermissions),
    [hideLoader, store],
  );
  const { triggerEvents } = useTriggerEvents();
  const contacts = useSelector(selectStoreContacts);
  const keyName = useSelector(selectThemeKeyName);
  const permissions = useSelector(selectPermissions);
  const [storeId, setStoreId] = useState('');
  const [token, setToken] = useState('');
  const host = useRef<WebViewHostHandle>(null);
  // The pending time limit of a loader the page asked for. It sits in a ref because the effect's
  // cleanup, `hideSpinner` and the page's dispatch share it, and setting it must not redraw.
  const loaderLimit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Redraws must go on using the first Animated.Value, or a running slide would lose its target;
  // the ref keeps it.
  const slide = useRef(new Animated.Value(START_OFFSET)).current;

  // The loader goes up on mount, before the address or storage is known, and this one starts no
  // time limit. The cleanup cancels a pending limit, which would otherwise dispatch removeLoader
  // after the screen is gone and could hide a loader shown elsewhere.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
    dispatch(showLoader());
    return () => clearTimeout(loaderLimit.current);
  }, [dispatch, navigation]);

  // Runs at each focus, not just on mount, so the id, token and account info are read again on
  // return. The useCallback is needed: a new function on every render would run the effect again
  // each time.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void Promise.all([
        retrieveItem(LOCAL_STORAGE.STORE_ID),
        retrieveItem(LOCAL_STORAGE.AUTH_TOKEN),
      ]).then(([storedId, storedToken]) => {
        // Storage may answer after the screen lost focus; that late answer is dropped.
        if (!focused) {
          return;
        }
        // An empty or non-string stored value leaves the earlier state alone, so a failed later
        // read does not blank a preview already drawn.
        if (typeof storedId === 'string' && storedId !== '') {
          setStoreId(storedId);
        }
        if (typeof storedToken === 'string' && storedToken !== '') {
          setToken(storedToken);
        }
      });
      dispatch(fetchUserAccountInfo());
      return () => {
        focused = false;
      };
    }, [dispatch]),
  );

  // The id and token only gate the drawing here; neither is handed to the web view. With id "42"
  // and token "tok-1" but no address, this is still false.
  const ready = storeId !== '' && token !== '' && completeURL !== '';

  // Waits for `ready` because the backdrop is not drawn before; an earlier start would spend the
  // 400 ms unseen.
  useEffect(() => {
    if (ready) {
      Animated.timing(slide, {
        toValue: 0,
        duration: BACKDROP_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [ready, slide]);

  const hideSpinner = useCallback(() => {
    // Cancels the limit before removing the loader. If the page asks at 0 ms and loads at 3,000
    // ms, nothing fires at 15,000 ms to hide a loader shown since.
    clearTimeout(loaderLimit.current);
    dispatch(removeLoader());
  }, [dispatch]);

  const sendBase64Data = useCallback(
    (value: unknown, raw: boolean = false) => postToTrustedPage(host.current, value, raw),
    [],
  );

  const screen = useRef<StorefrontScreen | null>(null);
  // Refilled on each render so that the stable `onMessage` finds the newest navigation and
  // dispatch through the ref, without being rebuilt itself.
  screen.current = {
    dispatch: action => {
      dispatch(action);
      if (action.type === showLoader().type) {
        // Each new request restarts the limit: asked at 0 and again at 10,000 ms, the loader comes
        // down at 25,000 ms, not at 15,000.
        clearTimeout(loaderLimit.current);
        loaderLimit.current = setTimeout(() => dispatch(removeLoader()), PAGE_LOADER_LIMIT_MS);
      }
    },
    triggerEvents,
    goBack: () => navigation.goBack(),
    sendBase64Data,
    // Name and address are read from the store when a message needs them, so catalogue changes do
    // not redraw the preview.
    storeName: () => selectCatalogueStore(store.getState()).name,
    storeUrl: () => selectCatalogueStore(store.getState()).url,
  };

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (screen.current) {
        void handleStorefrontPageMessage(message, screen.current, services);
      }
    },
    [services],
  );

  const script = useMemo(() => contactScript(completeURL, contacts), [completeURL, contacts]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!ready) {
    return null;
  }
  // The theme key is the web view's `key`, so a changed theme mounts a new one and loads the page
  // again. The Loader comes last to lie over the header and page.
  return (
    <SafeAreaView type="footer" style={styles.screen} testID="viewStore.screen">
      <FixedHeader
        heading={VIEW_STORE_HEADING}
        handleBackButton={() => leavePreview(permissions)}
        testID="viewStore.header"
      />
      <Animated.View style={[styles.backdrop, { transform: [{ translateY: slide }] }]}>
        <Animated.View style={styles.page}>
          <WebViewHost
            key={keyName}
            ref={host}
            testID="viewStore.page"
            address={completeURL}
            injectedScriptBeforeLoad={script}
            onMessage={onMessage}
            onLoad={hideSpinner}
          />
        </Animated.View>
      </Animated.View>
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#333' },
  backdrop: { flex: 1, backgroundColor: '#333', padding: 20 },
  page: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFF' },
});
