// What the pages inside the web view may ask of the app, and how the app answers. A message is
// JSON text of one object; the first key that matches, in the order of the table below, runs.
import {
  fetchUserDetails,
  removeLoader,
  setStoreServices,
  toggleServiceCustomization,
} from '../../../app/actions';
import { ACTION, EVENT, ROUTES, STORE_CUSTOMIZATION } from '../../../app/constants';
import { FETCH_PARTICULAR_CATALOGUE_ITEM } from '../../../app/constants/actionTypes';
import type { EventRequest } from '../../../app/events';
import type { StoreRecord } from '../../../app/store';
import type { AppAction } from '../../../app/store/types';
import { isRecord } from '../../../app/utils/isRecord';
import { extensionOfAddress } from '../../../ui/media';
import { capText } from '../../../ui/Text/textCap';
import {
  isSet,
  isTrue,
  isWebPageAddress,
  type MessageRow,
  type MessageRun,
  openOutsideAddress,
  PAGE_TEXTS,
  pageBridge,
  type PageMessage,
  pageProductId,
  setRow,
  storePageRows,
  trueRow,
  type WebPageServices,
} from '../../../ui/webview';

/** Kinds of snapshot share: straight to WhatsApp, or through the share sheet. */
export type SnapshotShareType = 'whatsapp' | 'generic';

/** What the screen that hosts the page lends the handler. */
export interface WebviewScreenHandle {
  dispatch(action: AppAction): void;
  triggerEvents(request: EventRequest): void;
  /** The back rule of the screen. */
  handleWebviewNavigation(): void;
  /** Leaves the screen. */
  leaveScreen(): void;
  /** Reloads the page. */
  webviewRefresh(): void;
  /** Posts to the page: the JSON text of the data, or the data itself when raw. */
  sendDatatoWebview(data: unknown, raw?: boolean): void;
  /** The Google sign-in link-up of the partner programme. */
  handleGoogleSignIn(): void | Promise<void>;
  openCatalogueShare(): void;
  openDomainSuggestions(): void;
  openPaymentLinkSheet(orderDetails: Record<string, unknown>): void;
  /** Puts the cover picture and text colour on the off-screen snapshot card. */
  setSnapshotCard(card: { imgUrl: string; textColor: string }): void;
  /** Captures the snapshot card and shares it. */
  shareSnapshotCard(type: SnapshotShareType, text: string): void | Promise<void>;
  /** The store record as it is now. */
  getStore(): StoreRecord | undefined;
  /** The store's share message as it is now. */
  getStoreShareText(): string | undefined;
  /** The params the screen was opened with, so a page it hands off to can be reopened. */
  getRouteParams(): Record<string, unknown>;
  /** Shares the app's invitation with the merchant's referral link. */
  shareAppReferral(): void | Promise<void>;
}

type Run = MessageRun<WebviewScreenHandle, WebPageServices>;
type Row = MessageRow<WebviewScreenHandle, WebPageServices>;

/** Texts that the handler shows or logs. */
export const WEB_PAGE_TEXTS = {
  URL_UNAVAILABLE: 'URL unavailable',
  STORAGE_DENIED: PAGE_TEXTS.STORAGE_DENIED,
  OPEN_URL_FAILED: '(Webview1): Could not open URL - ',
  SHARE_SHOP_FAILED: '(Webview1): Could not shareShop on whatsapp - ',
  GALLERY_FAILED: '(Webview1): Could not retrieve `READ_EXTERNAL_STORAGE`, case `openGallery` - ',
  CONVERT_IMAGE_FAILED: '(Webview1): Could not convert images, case `convertImage` - ',
  IMAGE_CONTENT_FAILED: '(Webview1): Could not read the image, case `imageContent` - ',
  DOWNLOAD_FAILED: '(Webview1): Could not download the file, case `downloadPdf` - ',
  STORE_INFO_COPIED: 'Store info copied',
  STORE_LINK_COPIED: 'Store link copied',
  ORDER_FROM: PAGE_TEXTS.ORDER_FROM,
  ORDER_FROM_CAPITAL: 'Order From - ',
} as const;

const MERCHANT = { isMerchant: 1 } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const nothing: Run = () => undefined;

const storeName = (screen: WebviewScreenHandle): string =>
  text(screen.getStore()?.store_info?.name);
const storeUrl = (screen: WebviewScreenHandle): string =>
  text(screen.getStore()?.store_info?.store_url);

const SHARED = storePageRows<WebviewScreenHandle, WebPageServices>({
  storeName,
  storeUrl,
  post: (screen, ...answer) => screen.sendDatatoWebview(...answer),
  texts: {
    openUrlFailed: WEB_PAGE_TEXTS.OPEN_URL_FAILED,
    convertImageFailed: WEB_PAGE_TEXTS.CONVERT_IMAGE_FAILED,
    imageContentFailed: WEB_PAGE_TEXTS.IMAGE_CONTENT_FAILED,
    permissionFailed: WEB_PAGE_TEXTS.GALLERY_FAILED,
    pickFailed: WEB_PAGE_TEXTS.GALLERY_FAILED,
  },
});

const handleRedirection: Run = (message, _screen, services) => {
  const data = message.data;
  if (!isRecord(data)) {
    return;
  }
  if (data.action === ACTION.WEBVIEW_COMPLETE_URL) {
    const heading = text(data.heading);
    services.navigate(ROUTES.COMMON.WEBVIEW, {
      completeURL: text(data.url),
      redirectFrom: 'webview',
      headerTitle: heading,
      showBackButton: heading !== '',
    });
  } else if (data.action === ACTION.SOCIAL_CREATIVES) {
    services.navigate(ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES, { fromWebview: true });
  }
};

const downloadPdf: Run = async (message, screen, services) => {
  const address = message.data;
  if (!isWebPageAddress(address)) {
    services.alert({ title: WEB_PAGE_TEXTS.URL_UNAVAILABLE });
    return;
  }
  screen.triggerEvents({ event: EVENT.NAME.DOWNLOAD_FILE, payload: { ...MERCHANT } });
  try {
    const body = await services.fetchAsBase64(address as string);
    if (body !== undefined) {
      await services.saveFileLocally(
        body,
        storeName(screen),
        'File',
        extensionOfAddress(address as string),
      );
    }
  } catch (failure) {
    await services.crashLog(WEB_PAGE_TEXTS.DOWNLOAD_FAILED, failure);
  }
};

const catalogItemEdit: Run = (message, screen, services) => {
  const data = isRecord(message.data) ? message.data : {};
  // Checked as the catalogue tab checks it: anything but a whole number would ask for another
  // product, or put a broken value into the address.
  const id = pageProductId(data.product_id ?? 0);
  if (id === undefined) {
    return;
  }
  screen.dispatch({
    type: FETCH_PARTICULAR_CATALOGUE_ITEM,
    data: { id },
    // A product that did not load (told already) opens no form; one whose reply came without it
    // opens its form, which says so and asks again.
    callback: (success?: boolean, isUnreadable?: boolean) => {
      if (success === false && isUnreadable !== true) {
        return;
      }
      services.navigate(ROUTES.CATALOGUE.CATALOGUE_STACK, {
        screen: ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK,
        params: {
          screen: ROUTES.CATALOGUE.PRODUCT_ADD,
          params: { id, goBackOnBackPress: true },
        },
      });
    },
  });
};

// After the shares the store's details go on the clipboard as well.
const copyStoreInfo: Run = (_message, screen, services) =>
  services.copyToClipboard(
    `${storeName(screen)}\n${storeUrl(screen)}`,
    WEB_PAGE_TEXTS.STORE_INFO_COPIED,
  );

const copyStoreLink: Run = (_message, screen, services) =>
  services.copyToClipboard(
    `${WEB_PAGE_TEXTS.ORDER_FROM_CAPITAL}${storeUrl(screen)}`,
    WEB_PAGE_TEXTS.STORE_LINK_COPIED,
  );

const APP_STORE_PAGE = 'itms-apps://itunes.apple.com/app/id';

const openAppByPackage: Run = async (message, _screen, services) => {
  const { data, id, url } = message;
  const fallback = async () => {
    if (isSet(id)) {
      await openOutsideAddress(services, `${APP_STORE_PAGE}${encodeURIComponent(String(id))}`);
    } else if (isSet(url)) {
      await openOutsideAddress(services, url);
    }
  };
  try {
    if (isSet(data)) {
      try {
        if (await openOutsideAddress(services, data)) {
          return;
        }
      } catch {
        // The app is not installed: its store page instead.
      }
    }
    await fallback();
  } catch {
    // Nothing could open it.
  }
};

const enableServiceBasedCustomization: Run = (_message, screen) => {
  screen.dispatch(
    toggleServiceCustomization(
      { flag: STORE_CUSTOMIZATION.SERVICE_BASED_WITH_ADDRESS_ENABLED },
      success => {
        if (!success) {
          return;
        }
        screen.dispatch(
          setStoreServices({
            store_flag: screen.getStore()?.services?.store_flag,
            delivery_flag: 0,
            pickup_flag: 0,
          }),
        );
        screen.leaveScreen();
      },
    ),
  );
};

const shareShop: Run = async (_message, screen, services) => {
  const shareText = text(screen.getStoreShareText());
  try {
    await services.openURL(`whatsapp://send?phone=&text=${encodeURIComponent(shareText)}`);
  } catch (failure) {
    await services.crashLog(WEB_PAGE_TEXTS.SHARE_SHOP_FAILED, failure);
  }
};

const shareSocialBanner: Run = (message, screen, services) => {
  screen.setSnapshotCard({ imgUrl: text(message.imgUrl), textColor: text(message.textColor) });
  const type: SnapshotShareType = isSet(message.shareSocialBannerGeneric) ? 'generic' : 'whatsapp';
  const shareText = `${WEB_PAGE_TEXTS.ORDER_FROM_CAPITAL}${text(screen.getStore()?.domain)}`;
  // One turn later, so the card has drawn the new picture before it is captured.
  setTimeout(() => {
    void screen.shareSnapshotCard(type, shareText);
    services.copyToClipboard(shareText, WEB_PAGE_TEXTS.STORE_LINK_COPIED);
  }, 0);
};

/** Keys tested on every message, in order. */
const GROUP_A: readonly Row[] = [
  setRow('redirection', handleRedirection),
  setRow('shareCatalogPdf', (_m, screen) => screen.openCatalogueShare()),
  setRow('logoutStore', (_m, _s, services) => services.logout(false)),
  setRow('popWebview', (_m, screen) => screen.leaveScreen()),
  trueRow('goBack', (_m, screen) => screen.handleWebviewNavigation()),
  setRow('redirectToKyc', (_m, _s, services) => services.navigate(ROUTES.SETTINGS.PROFILE)),
  setRow('downloadPdf', downloadPdf),
  setRow('catalogItemEdit', catalogItemEdit),
  // The rewards screen is not part of the app: the page expects no answer.
  SHARED.redirectReward,
  SHARED.redirectWebview,
  SHARED.redirectBrowser,
  SHARED.redirectCatalogAdd,
  {
    keys: ['redirectOrderList', 'redirectHomePage'],
    matches: message => isTrue(message.redirectOrderList) || isSet(message.redirectHomePage),
    run: SHARED.openOrderList,
  },
  SHARED.redirectCatalogList,
  trueRow('fetchWorkspaceInfo', (_m, screen) => screen.dispatch(fetchUserDetails())),
  SHARED.emailSupport,
  SHARED.generateSelfBill,
  SHARED.sendSelfBill,
  setRow('redirectMarketingPage', (_m, _s, services) =>
    services.navigate(ROUTES.MARKETING.MARKETING),
  ),
  // The saved address leads back to this same page, not to an empty web view.
  trueRow('addAddress', (_m, screen, services) =>
    services.navigate(ROUTES.SETTINGS.MERCHANT_LOCATION, {
      isRerouting: true,
      replacePath: ROUTES.COMMON.WEBVIEW,
      replacePathParams: { ...screen.getRouteParams(), isTheme: true },
    }),
  ),
  trueRow('openDomainPurchaseBottomSheet', (_m, screen) => screen.openDomainSuggestions()),
  SHARED.showLoader,
  trueRow('stopLoader', (_m, screen) => screen.dispatch(removeLoader())),
  SHARED.shareTextOnWhatsApp,
  trueRow('removeDomainRenewalBanner', (_m, screen) => screen.dispatch(fetchUserDetails())),
  setRow('joinPartnerProgram', (_m, screen) => screen.handleGoogleSignIn()),
  setRow('googleSignIn', (_m, screen) => screen.handleGoogleSignIn()),
  {
    keys: ['is_bottom_nav_bar_active'],
    matches: message =>
      Object.hasOwn(message, 'is_bottom_nav_bar_active') &&
      message.is_bottom_nav_bar_active !== null,
    run: nothing,
  },
];

/** Keys tested only when `is_bottom_nav_bar_active` is absent or null, in order. */
const GROUP_B: readonly Row[] = [
  SHARED.downloadImage,
  setRow('vibratePhone', (_m, _s, services) => services.vibrate()),
  SHARED.makePDF,
  SHARED.sharePageOpen,
  SHARED.shareQR(copyStoreInfo),
  SHARED.shareCreative(false, copyStoreLink),
  trueRow('shareReferLink', (_m, screen) => screen.shareAppReferral()),
  trueRow('openAppByPackage', openAppByPackage),
  SHARED.convertImage(false),
  SHARED.imageContent,
  SHARED.openGallery,
  SHARED.trackEventData,
  setRow('enableServiceBasedCustomization', enableServiceBasedCustomization),
  setRow('unauthorizedAccess', (_m, _s, services) => services.logout(true)),
  setRow('shareShop', shareShop),
  setRow('refreshToken', nothing),
  trueRow('refreshPage', (_m, screen) => screen.webviewRefresh()),
  // Cut as the kit cuts drawn texts: a huge text held the app up for seconds.
  trueRow('showAlert', (message, _s, services) =>
    services.alert({
      title: capText(text(message.heading)),
      message: capText(text(message.message)),
    }),
  ),
  trueRow('sendPaymentLink', (message, screen) =>
    screen.openPaymentLinkSheet(isRecord(message.orderDetails) ? message.orderDetails : {}),
  ),
  setRow('redirectMyPosts', (_m, screen, services) => {
    screen.leaveScreen();
    services.navigate(ROUTES.MARKETING.MY_POSTS);
  }),
  {
    keys: ['shareSocialBannerGeneric', 'shareSocialBannerWhatsapp'],
    matches: message =>
      isSet(message.shareSocialBannerGeneric) || isSet(message.shareSocialBannerWhatsapp),
    run: shareSocialBanner,
  },
];

// The second group is reached only when no key of the first matched.
const BRIDGE = pageBridge<WebviewScreenHandle, WebPageServices>([...GROUP_A, ...GROUP_B]);

/** Every key the pages may post, in the order they are tested. */
export const WEB_PAGE_MESSAGE_KEYS: readonly string[] = BRIDGE.keys;

/**
 * Runs the first matching key of one posted text. Never fails towards the page: a failure of an
 * effect is dropped here.
 */
export function handleWebPageMessage(
  posted: string,
  screen: WebviewScreenHandle,
  services: WebPageServices,
): Promise<void> {
  return BRIDGE.handle(posted, screen, services);
}

/** Hands a message to the handler only when it comes from a trusted page; others are dropped. */
export function handlePageMessage(
  message: PageMessage,
  screen: WebviewScreenHandle,
  services: WebPageServices,
): Promise<void> {
  return BRIDGE.onMessage(message, screen, services);
}
