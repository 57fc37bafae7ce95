// What the storefront page inside the preview may ask of the app, and how the app answers. A
// message is JSON text of one object; the first key that matches, in table order, runs alone.
import type { EventRequest } from '../../../app/events';
import type { AppAction } from '../../../app/store/types';
import {
  PAGE_TEXTS,
  pageBridge,
  type PageMessage,
  type PageServices,
  storePageRows,
  trueRow,
} from '../../../ui/webview';

/** What the preview screen lends the handler. */
export interface StorefrontScreen {
  dispatch(action: AppAction): void;
  triggerEvents(request: EventRequest): void;
  /** Leaves the preview. */
  goBack(): void;
  /** Posts to the page: the JSON text of the value, or the value itself when raw. */
  sendBase64Data(value: unknown, raw?: boolean): void;
  /** The store's name and storefront address as they are now ("" when absent). */
  storeName(): string;
  storeUrl(): string;
}

/** The app services the handler uses. */
export type StorefrontServices = PageServices;

/** Texts the preview shows or logs. */
export const STOREFRONT_TEXTS = {
  STORAGE_DENIED: PAGE_TEXTS.STORAGE_DENIED,
  ORDER_FROM: PAGE_TEXTS.ORDER_FROM,
  OPEN_URL_FAILED: '(ViewStore): Could not open URL - ',
  CONVERT_IMAGE_FAILED: '(ViewStore): Could not download image, case `convertImage` - ',
  IMAGE_CONTENT_FAILED: '(ViewStore): Could not download image, case `imageContent` - ',
  PERMISSION_FAILED:
    '(ViewStore): Could not retrieve `READ_EXTERNAL_STORAGE`, case `openGallery` - ',
  // Spelled as the crash reports have always read.
  PICK_FAILED: '(ViewStore): User did not picked an image`, case `openGallery` - ',
} as const;

const SHARED = storePageRows<StorefrontScreen, StorefrontServices>({
  storeName: screen => screen.storeName(),
  storeUrl: screen => screen.storeUrl(),
  post: (screen, ...answer) => screen.sendBase64Data(...answer),
  texts: {
    openUrlFailed: STOREFRONT_TEXTS.OPEN_URL_FAILED,
    convertImageFailed: STOREFRONT_TEXTS.CONVERT_IMAGE_FAILED,
    imageContentFailed: STOREFRONT_TEXTS.IMAGE_CONTENT_FAILED,
    permissionFailed: STOREFRONT_TEXTS.PERMISSION_FAILED,
    pickFailed: STOREFRONT_TEXTS.PICK_FAILED,
  },
});

/** Every key the storefront page may post, in the order they are tested. */
const BRIDGE = pageBridge<StorefrontScreen, StorefrontServices>([
  trueRow('goBack', (_m, screen) => screen.goBack()),
  // No screen of the app answers the rewards request.
  SHARED.redirectReward,
  SHARED.redirectWebview,
  SHARED.redirectBrowser,
  SHARED.redirectCatalogAdd,
  SHARED.redirectOrderList,
  SHARED.redirectCatalogList,
  SHARED.emailSupport,
  SHARED.generateSelfBill,
  SHARED.sendSelfBill,
  SHARED.showLoader,
  SHARED.shareTextOnWhatsApp,
  SHARED.downloadImage,
  SHARED.makePDF,
  SHARED.sharePageOpen,
  SHARED.shareQR(),
  // A store without an address shares the creative with an empty message.
  SHARED.shareCreative(true),
  // Without a list, the one picture of `imageContent` is converted.
  SHARED.convertImage(true),
  SHARED.openGallery,
  SHARED.trackEventData,
]);

/** The keys of the preview's messages, in the order they are tested. */
export const STOREFRONT_MESSAGE_KEYS: readonly string[] = BRIDGE.keys;

/**
 * Runs the first matching key of one posted text; text that is not JSON of an object is ignored.
 * Never fails towards the page.
 */
export function handleStorefrontMessage(
  posted: unknown,
  screen: StorefrontScreen,
  services: StorefrontServices,
): Promise<void> {
  return BRIDGE.handle(posted, screen, services);
}

/** The same for a message the preview received: dropped unless a trusted page posted it. */
export function handleStorefrontPageMessage(
  message: PageMessage,
  screen: StorefrontScreen,
  services: StorefrontServices,
): Promise<void> {
  return BRIDGE.onMessage(message, screen, services);
}
