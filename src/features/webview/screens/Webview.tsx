// The in-app web view screen: one page of the web front-end (or any page a server text names),
// signed in as the merchant when the page is on a trusted origin. This file wires the route, the
// store and the page's messages; the view draws.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROUTES, STORE_PERMISSIONS } from '../../../app/constants';
import { useTriggerEvents } from '../../../app/events';
import { navigate } from '../../../app/navigation/navigationService';
import { hasRight, navigateToUserPermittedRoute } from '../../../app/navigation/permittedRoute';
import type { WebviewScreenProps } from '../../../app/navigation/types';
import { useGetDeviceMemoryDetails } from '../../../app/services';
import type { RootState } from '../../../app/store';
import { sleep } from '../../../app/utils/sleep';
import { useKitHost } from '../../../ui';
import { MoreMenu, TemplateSnapshotCard } from '../../../ui/components';
import { takeSnapshotAndShare } from '../../../ui/share';
import {
  contactScript,
  drawsHeaderBar,
  generateQueryParameters,
  generateWebviewURL,
  type PageMessage,
  postToTrustedPage,
  webPageServices,
  type WebViewHostHandle,
} from '../../../ui/webview';
import { useAppReferral } from '../../home';
import { useGoogleAuthentication } from '../../profile';
import { useWebviewPage } from '../components/hooks/useWebviewPage';
import { WebviewView } from '../components/WebviewView';
import {
  handlePageMessage,
  type SnapshotShareType,
  type WebviewScreenHandle,
} from '../logic/webPageMessages';
import {
  linkPartnerProgram,
  namesPage,
  NO_SHEETS,
  premiumInfoOf,
  type Sheets,
} from '../logic/webviewPage';
import { selectStoreContacts, selectTheme, selectUser } from '../selectors';

/**
 * Upper bound on the wait in untilMounted, counted in animation frames: about one second on a 60
 * Hz display, less on a faster one.
 */
const MOUNT_FRAMES = 60;

/** Resolves once the reference holds its view, a frame at a time; rejects when it never does. */
async function untilMounted(ref: { current: unknown }): Promise<void> {
  // The reference is tested before each wait, so a view that is already mounted costs no frame at
  // all.
  for (let frame = 0; ref.current === null && frame < MOUNT_FRAMES; frame += 1) {
    await new Promise(resolve => requestAnimationFrame(resolve));
  }
  // The loop ends either because the view arrived or because the frames ran out, so the reference
  // decides. A view mounted during the last awaited frame still counts.
  if (ref.current === null) {
    throw new Error('The snapshot card was never drawn');
  }
}

/** What the navigator hands the screen, wherever it is registered. */
export type WebviewProps = WebviewScreenProps;

/** The in-app web view: route "Webview" and the "Premium" and "Utilities" tabs. */
export function Webview({ route, navigation }: WebviewProps) {
  // Memoized so that the empty fallback stays one object between renders. A fresh object each time
  // would change the dependencies of the address and of the back handler on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const user = useSelector(selectUser);
  const contacts = useSelector(selectStoreContacts);
  const theme = useSelector(selectTheme);
  // The theme slice is typed as a plain record, so the value is checked before it becomes the
  // view's key; anything but a number falls back to 1.
  const keyName = typeof theme.keyName === 'number' ? theme.keyName : 1;
  const premium = useMemo(() => premiumInfoOf(theme.data), [theme.data]);
  const { triggerEvents } = useTriggerEvents();
  const { shareAppReferral } = useAppReferral();
  const { hideLoader } = useKitHost();
  // Permissions are passed as a function that reads the store when called, so a change of
  // permissions is seen without building the services again.
  const services = useMemo(
    () => webPageServices(hideLoader, () => store.getState().userReducer.data.userPermissions),
    [hideLoader, store],
  );
  const memory = useGetDeviceMemoryDetails();

  const [sheets, setSheets] = useState<Sheets>(NO_SHEETS);
  const [card, setCard] = useState({ imgUrl: '', textColor: '' });
  const host = useRef<WebViewHostHandle>(null);
  const snapshotCard = useRef<View>(null);
  // Whether the page has history to step back through, kept up to date by onCanGoBackChange. It is
  // a ref because it matters only when back is pressed, so a change needs no render.
  const canGoBack = useRef(false);
  // Holds the user of the latest render, so handleWebviewNavigation checks current permissions
  // without being rebuilt whenever the user changes.
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);

  // The view is looked up at the moment of posting, which lets this callback exist before the web
  // view is mounted and keep one identity for the life of the screen.
  const sendDatatoWebview = useCallback(
    (data: unknown, raw: boolean = false) => postToTrustedPage(host.current, data, raw),
    [],
  );

  const { signIn, onLoad } = useWebviewPage({
    user,
    loadPremiumPage: params.loadPremiumPage === true,
    premium,
    cartId: params.cartId,
    showWorkspaceOffer: params.showWorkspaceOffer === true,
    post: sendDatatoWebview,
  });

  const { token, storeId } = signIn;
  // Stays empty until both the token and the store id are known; the render below then draws no
  // web view.
  const address = useMemo(() => {
    if (token === undefined || storeId === undefined) {
      return '';
    }
    return generateWebviewURL(
      params,
      generateQueryParameters(params, token, storeId),
      premium.deepLink,
    );
  }, [params, token, storeId, premium.deepLink]);

  const webviewRefresh = useCallback(() => host.current?.reload(), []);

  // The order of the cases matters. An initial page leaves for Marketing, or for Settings without
  // the marketing right, even when the page has history. Otherwise back goes first through the
  // page's history, then through the navigator's, and last to a route the user may open.
  const handleWebviewNavigation = useCallback(() => {
    const permissions = userRef.current.userPermissions;
    if (params.isInitialPage) {
      navigate(
        hasRight(permissions, STORE_PERMISSIONS.STORE_PERMISSION_MARKETING.KEY)
          ? ROUTES.MARKETING.MARKETING
          : ROUTES.SETTINGS.SETTINGS,
      );
    } else if (canGoBack.current) {
      host.current?.goBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigateToUserPermittedRoute(permissions);
    }
  }, [navigation, params.isInitialPage]);

  const { getCurrentUserInfo, googleSignOut } = useGoogleAuthentication();
  const handleGoogleSignIn = useCallback(
    () =>
      linkPartnerProgram(
        { getCurrentUserInfo, googleSignOut },
        {
          dispatch,
          // The message is posted before the reload, since reloading replaces the page that is to
          // receive it. The pause and the reload also happen when joined is false.
          onJoined: async joined => {
            if (joined) {
              sendDatatoWebview({ programSuccessFullyJoined: true });
            }
            await sleep();
            webviewRefresh();
          },
        },
      ),
    [dispatch, getCurrentUserInfo, googleSignOut, sendDatatoWebview, webviewRefresh],
  );

  // Loads the card's code ahead of the first share. A failure is dropped here because
  // shareSnapshotCard calls load again and handles a failure itself.
  useEffect(() => {
    void TemplateSnapshotCard.load().catch(() => undefined);
  }, []);

  // The card is the marketing feature's, loaded on first use: it must be drawn before capture.
  const shareSnapshotCard = useCallback(
    async (type: SnapshotShareType, text: string) => {
      // Only loading and mounting are guarded: if either fails, the share ends without a capture.
      // An error from takeSnapshotAndShare still reaches the caller.
      try {
        await TemplateSnapshotCard.load();
        await untilMounted(snapshotCard);
      } catch {
        return;
      }
      await takeSnapshotAndShare(snapshotCard, type, text, hideLoader);
    },
    [hideLoader],
  );

  // Refilled on every render, so onMessage can keep its identity while the message handler still
  // works with the latest callbacks and params.
  const screenHandle = useRef<WebviewScreenHandle | null>(null);
  screenHandle.current = {
    dispatch,
    triggerEvents,
    handleWebviewNavigation,
    leaveScreen: () => navigation.goBack(),
    webviewRefresh,
    sendDatatoWebview,
    handleGoogleSignIn,
    // The sheet setters build on the current state, so opening one sheet keeps the flags of the
    // others even when several updates land together.
    openCatalogueShare: () => setSheets(current => ({ ...current, catalogueShare: true })),
    openDomainSuggestions: () => setSheets(current => ({ ...current, domainSuggestions: true })),
    openPaymentLinkSheet: orderDetails =>
      setSheets(current => ({ ...current, paymentLink: true, orderDetails })),
    setSnapshotCard: setCard,
    shareSnapshotCard,
    // Store data is read when a message asks for it. Without a subscription, changes to these
    // slices alone do not render the screen again.
    getStore: () => store.getState().storeReducer.data,
    getStoreShareText: () => store.getState().templatesReducer.data.wa_text,
    // A shallow copy, so a handler that sets a field on it leaves the memoized params as they
    // were.
    getRouteParams: () => ({ ...params }),
    shareAppReferral,
  };

  // The handler's promise is not awaited: messages that arrive close together may be in progress
  // at the same time.
  const onMessage = useCallback(
    (message: PageMessage) => {
      if (screenHandle.current) {
        void handlePageMessage(message, screenHandle.current, services);
      }
    },
    [services],
  );

  const onCanGoBackChange = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  const script = useMemo(() => contactScript(address, contacts), [address, contacts]);

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render, with or without a page.
  if (
    token === undefined ||
    storeId === undefined ||
    !namesPage(params, premium.deepLink) ||
    address === ''
  ) {
    // The tab is still the More menu's host while it has no page to show.
    return isFocused ? <MoreMenu navigation={navigation} /> : null;
  }

  // Lowers only the flag, so orderDetails stays in the state after the payment link sheet closes,
  // until the next opening replaces it.
  const closeSheet = (name: 'domainSuggestions' | 'paymentLink') =>
    setSheets(current => ({ ...current, [name]: false }));

  // The drawn flag waits for the memory status, which also decides cacheEnabled. A header is
  // passed only when the route asks for a back button and drawsHeaderBar agrees; its button runs
  // the same back logic that page messages can reach.
  return (
    <WebviewView
      navigation={navigation}
      isFocused={isFocused}
      footerEdge={!params.removeBottomEdge}
      header={
        params.showBackButton && drawsHeaderBar()
          ? { title: params.headerTitle, onBack: handleWebviewNavigation }
          : undefined
      }
      page={{
        viewKey: keyName,
        hostRef: host,
        address,
        script,
        drawn: memory.isMemoryStatusLoaded,
        cacheEnabled: !memory.isLowMemoryDevice,
        settings: params.additionalWebViewParams,
        onMessage,
        onLoad,
        onCanGoBackChange,
      }}
      sheets={sheets}
      closeDomainSuggestions={() => closeSheet('domainSuggestions')}
      toggleCatalogueShare={() =>
        setSheets(current => ({ ...current, catalogueShare: !current.catalogueShare }))
      }
      closePaymentLink={() => closeSheet('paymentLink')}
      snapshot={{
        cardRef: snapshotCard,
        imgUrl: card.imgUrl,
        textColor: card.textColor,
      }}
    />
  );
}
