// The in-app web view screen: one page of the web front-end (or any page a server text names),
// signed in as the merchant when the page is on a trusted origin.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchPremiumPageInfo, removeLoader } from '../../../app/actions';
import { ROUTES, STORE_PERMISSIONS } from '../../../app/constants';
import { JOIN_PARTNER_PROGRAM } from '../../../app/constants/actionTypes';
import { useTriggerEvents } from '../../../app/events';
import { navigate } from '../../../app/navigation/navigationService';
import { hasRight, navigateToUserPermittedRoute } from '../../../app/navigation/permittedRoute';
import type { WebviewScreenProps } from '../../../app/navigation/types';
import { useGetDeviceMemoryDetails } from '../../../app/services';
import type { RootState } from '../../../app/store';
import { isRecord } from '../../../app/utils/isRecord';
import { isIos } from '../../../app/utils/platform';
import { sleep } from '../../../app/utils/sleep';
import { FixedHeader, Loader, SafeAreaView, Text, useKitHost } from '../../../ui';
import {
  CatalogueShareModal,
  DomainSuggestionsModal,
  MoreMenu,
  PaymentLinkSendOptionsModal,
} from '../../../ui/components';
import { takeSnapshotAndShare } from '../../../ui/share';
import { Colors } from '../../../ui/theme';
import {
  contactScript,
  drawsHeaderBar,
  generateQueryParameters,
  generateWebviewURL,
  type PageMessage,
  postToTrustedPage,
  retreiveRequiredData,
  saveEssentialsToLocal,
  type SignInValues,
  webPageServices,
  WebViewHost,
  type WebViewHostHandle,
} from '../../../ui/webview';
import { useAppReferral } from '../../home';
import { type GoogleAuthentication, googleAuthentication } from '../googleAuthentication';
import {
  handlePageMessage,
  type SnapshotShareType,
  type WebviewScreenHandle,
} from '../webPageMessages';

/** How long after a load the workspace offer and the cart id are posted to the page. */
export const WORKSPACE_OFFER_DELAY_MS = 450;
export const CART_ID_DELAY_MS = 250;

/** What the navigator hands the screen, wherever it is registered. */
export type WebviewProps = WebviewScreenProps;

interface PremiumInfo {
  deepLink?: string;
  storeId?: unknown;
  ownerUserId?: unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The premium page information of the theme slice: the deep link, the store and its owner. */
function premiumInfoOf(themeData: unknown): PremiumInfo {
  if (!isRecord(themeData)) {
    return {};
  }
  const premium = isRecord(themeData.premium) ? themeData.premium : {};
  const store = isRecord(themeData.store) ? themeData.store : {};
  const owner = isRecord(store.owner) ? store.owner : {};
  return {
    deepLink: textOf(premium.deep_link),
    storeId: store.store_id,
    ownerUserId: owner.user_id,
  };
}

interface Sheets {
  catalogueShare: boolean;
  domainSuggestions: boolean;
  paymentLink: boolean;
  orderDetails: Record<string, unknown>;
}

const NO_SHEETS: Sheets = {
  catalogueShare: false,
  domainSuggestions: false,
  paymentLink: false,
  orderDetails: {},
};

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The in-app web view: route "Webview" and the "Premium" and "Utilities" tabs. */
export function Webview({ route, navigation }: WebviewProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const user = useSelector((state: RootState) => state.userReducer.data);
  const contacts = useSelector((state: RootState) => state.storeReducer.contacts);
  const storeName = useSelector((state: RootState) => state.storeReducer.data.store_info?.name);
  const theme = useSelector((state: RootState) => state.themeReducer as Record<string, unknown>);
  const keyName = typeof theme.keyName === 'number' ? theme.keyName : 1;
  const premium = useMemo(() => premiumInfoOf(theme.data), [theme.data]);
  const { triggerEvents } = useTriggerEvents();
  const { shareAppReferral } = useAppReferral();
  const { hideLoader } = useKitHost();
  const services = useMemo(() => webPageServices(hideLoader), [hideLoader]);
  const memory = useGetDeviceMemoryDetails();

  const [signIn, setSignIn] = useState<SignInValues>({});
  const [sheets, setSheets] = useState<Sheets>(NO_SHEETS);
  const [card, setCard] = useState({ imgUrl: '', textColor: '' });
  const host = useRef<WebViewHostHandle>(null);
  const snapshotCard = useRef<View>(null);
  const canGoBack = useRef(false);
  const offerPosted = useRef(false);
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);

  const loadPremiumPage = params.loadPremiumPage === true;
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (loadPremiumPage) {
        dispatch(fetchPremiumPageInfo());
      }
      retreiveRequiredData(userRef.current).then(
        values => {
          if (focused) {
            setSignIn(current =>
              current.token === values.token && current.storeId === values.storeId
                ? current
                : values,
            );
          }
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [dispatch, loadPremiumPage]),
  );

  useEffect(() => {
    if (loadPremiumPage && premium.storeId !== undefined && premium.storeId !== null) {
      void saveEssentialsToLocal(premium.storeId, premium.ownerUserId);
    }
  }, [loadPremiumPage, premium.storeId, premium.ownerUserId]);

  const { token, storeId } = signIn;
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

  const sendDatatoWebview = useCallback(
    (data: unknown, raw: boolean = false) => postToTrustedPage(host.current, data, raw),
    [],
  );

  const webviewRefresh = useCallback(() => host.current?.reload(), []);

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

  const handleGoogleSignIn = useCallback(
    () =>
      linkPartnerProgram(googleAuthentication, {
        dispatch,
        onJoined: async joined => {
          if (joined) {
            sendDatatoWebview({ programSuccessFullyJoined: true });
          }
          await sleep();
          webviewRefresh();
        },
      }),
    [dispatch, sendDatatoWebview, webviewRefresh],
  );

  const shareSnapshotCard = useCallback(
    (type: SnapshotShareType, text: string) =>
      takeSnapshotAndShare(snapshotCard, type, text, hideLoader),
    [hideLoader],
  );

  const screenHandle = useRef<WebviewScreenHandle | null>(null);
  screenHandle.current = {
    dispatch,
    triggerEvents,
    handleWebviewNavigation,
    leaveScreen: () => navigation.goBack(),
    webviewRefresh,
    sendDatatoWebview,
    handleGoogleSignIn,
    openCatalogueShare: () => setSheets(current => ({ ...current, catalogueShare: true })),
    openDomainSuggestions: () => setSheets(current => ({ ...current, domainSuggestions: true })),
    openPaymentLinkSheet: orderDetails =>
      setSheets(current => ({ ...current, paymentLink: true, orderDetails })),
    setSnapshotCard: setCard,
    shareSnapshotCard,
    getStore: () => store.getState().storeReducer.data,
    getStoreShareText: () => store.getState().templatesReducer.data.wa_text,
    shareAppReferral,
  };

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (screenHandle.current) {
        void handlePageMessage(message, screenHandle.current, services);
      }
    },
    [services],
  );

  const cartId = params.cartId;
  const showWorkspaceOffer = params.showWorkspaceOffer === true;
  const onLoad = useCallback(() => {
    if (showWorkspaceOffer && !offerPosted.current) {
      offerPosted.current = true;
      setTimeout(
        () => sendDatatoWebview({ showWorkspaceOfferModal: true }),
        WORKSPACE_OFFER_DELAY_MS,
      );
    }
    if (cartId !== undefined && cartId !== null && cartId !== '') {
      setTimeout(() => sendDatatoWebview({ cartId }), CART_ID_DELAY_MS);
    }
    dispatch(removeLoader());
  }, [cartId, dispatch, sendDatatoWebview, showWorkspaceOffer]);

  const onCanGoBackChange = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  const script = useMemo(() => contactScript(address, contacts), [address, contacts]);

  const hasPage =
    (loadPremiumPage && premium.deepLink !== undefined) ||
    textOf(params.urlPath) !== undefined ||
    textOf(params.completeURL) !== undefined;
  if (token === undefined || storeId === undefined || !hasPage || address === '') {
    // The tab is still the More menu's host while it has no page to show.
    return isFocused ? <MoreMenu navigation={navigation} /> : null;
  }

  const closeSheet = (name: 'domainSuggestions' | 'paymentLink') =>
    setSheets(current => ({ ...current, [name]: false }));

  return (
    <SafeAreaView type={params.removeBottomEdge ? undefined : 'footer'} style={styles.screen}>
      {params.showBackButton && drawsHeaderBar() ? (
        <FixedHeader
          heading={params.headerTitle}
          handleBackButton={handleWebviewNavigation}
          shadow
          testID="webview.header"
        />
      ) : null}
      <KeyboardAvoidingView style={styles.page} behavior={isIos() ? 'padding' : 'height'}>
        {memory.isMemoryStatusLoaded ? (
          <WebViewHost
            key={keyName}
            ref={host}
            testID="webview.page"
            address={address}
            injectedScriptBeforeLoad={script}
            onMessage={onMessage}
            onLoad={onLoad}
            onCanGoBackChange={onCanGoBackChange}
            cacheEnabled={!memory.isLowMemoryDevice}
            settings={params.additionalWebViewParams}
          />
        ) : null}
      </KeyboardAvoidingView>
      <DomainSuggestionsModal
        closeDomainSuggestions={() => closeSheet('domainSuggestions')}
        isVisible={sheets.domainSuggestions}
        layoutType="google_workspace"
        navigation={navigation}
        shouldReplaceCurrentRoute
      />
      <CatalogueShareModal
        isModalVisible={sheets.catalogueShare}
        toggleModal={() =>
          setSheets(current => ({ ...current, catalogueShare: !current.catalogueShare }))
        }
      />
      <PaymentLinkSendOptionsModal
        closeModal={() => closeSheet('paymentLink')}
        isVisible={sheets.paymentLink}
        orderDetails={sheets.orderDetails}
        shouldCreateMerchantOrder
      />
      <View ref={snapshotCard} collapsable={false} style={styles.snapshotCard}>
        {card.imgUrl ? <Image source={{ uri: card.imgUrl }} style={styles.cover} /> : null}
        <Text size="16" fontWeight="bold" color={card.textColor || Colors.black}>
          {textOf(storeName) ?? ''}
        </Text>
      </View>
      <Loader />
      {/* Last, so the More tab's menu opens over the page; only the shown tab draws it. */}
      {isFocused ? <MoreMenu navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

/** What the partner-programme link-up needs of the screen. */
interface LinkUpScreen {
  dispatch: (action: { type: string; [field: string]: unknown }) => void;
  /** Called once the join request has answered with its status. */
  onJoined: (joined: boolean) => void | Promise<void>;
}

/**
 * Signs in with Google, asks to join the partner programme with the account's e-mail, then signs
 * out of Google again. Any failure ends it without a word of its own.
 */
export async function linkPartnerProgram(
  auth: GoogleAuthentication,
  screen: LinkUpScreen,
): Promise<void> {
  try {
    const account = await auth.getCurrentUserInfo();
    const email = account?.user?.email;
    if (typeof email !== 'string' || email === '') {
      return;
    }
    screen.dispatch({
      type: JOIN_PARTNER_PROGRAM,
      data: { email },
      callback: (status: unknown) => screen.onJoined(status === true),
    });
    await auth.googleSignOut();
  } catch {
    // The sign-in shows its own alerts and toasts.
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  snapshotCard: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 2,
    left: 0,
    minHeight: 480,
    width: '100%',
    backgroundColor: Colors.white,
  },
  cover: { width: '100%', height: 360 },
});
