// What the storefront page inside the preview may ask of the app, and how the app answers. A
// message is JSON text of one object; the first key that matches, in table order, runs alone.
import { showLoader } from '../../../app/actions';
import { EVENT, ROUTES } from '../../../app/constants';
import type { EventRequest } from '../../../app/events';
import { isMainStackScreen } from '../../../app/navigation/mainStackRoutes';
import type { AppAction } from '../../../app/store/types';
import { isRecord } from '../../../app/utils/isRecord';
import {
  isAllowedOutsideAddress,
  isSet,
  isWebPageAddress,
  makePDF,
  merchantEvent,
  messageKeys,
  type MessageRow,
  type MessageRun,
  runMessageTable,
  setRow,
  shareTextOnWhatsApp,
  trackEventData,
  trueRow,
  type WebPageServices,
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
export type StorefrontServices = Pick<
  WebPageServices,
  | 'navigate'
  | 'navigateToHomeTab'
  | 'openURL'
  | 'crashLog'
  | 'alert'
  | 'fetchAsBase64'
  | 'saveFileLocally'
  | 'shareSocial'
  | 'requestStoragePermission'
  | 'pickImage'
>;

/** Texts the preview shows or logs. */
export const STOREFRONT_TEXTS = {
  STORAGE_DENIED:
    'Access to storage permission denied. Please allow storage permission from settings.',
  ORDER_FROM: 'Order from - ',
  OPEN_URL_FAILED: '(ViewStore): Could not open URL - ',
  CONVERT_IMAGE_FAILED: '(ViewStore): Could not download image, case `convertImage` - ',
  IMAGE_CONTENT_FAILED: '(ViewStore): Could not download image, case `imageContent` - ',
  PERMISSION_FAILED:
    '(ViewStore): Could not retrieve `READ_EXTERNAL_STORAGE`, case `openGallery` - ',
  // Spelled as the crash reports have always read.
  PICK_FAILED: '(ViewStore): User did not picked an image`, case `openGallery` - ',
} as const;

const PNG_DATA_PREFIX = 'data:image/png;base64,';

type Run = MessageRun<StorefrontScreen, StorefrontServices>;
type Row = MessageRow<StorefrontScreen, StorefrontServices>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only web addresses are fetched: a page must not read the phone's own files through the app.
async function download(services: StorefrontServices, address: unknown): Promise<string> {
  if (!isWebPageAddress(address)) {
    throw new Error('Not a web address');
  }
  const body = await services.fetchAsBase64(address as string);
  if (body === undefined || body === '') {
    throw new Error('The download gave no content');
  }
  return body;
}

const redirectBrowser: Run = async (message, _screen, services) => {
  if (!isAllowedOutsideAddress(message.redirectURL)) {
    return;
  }
  try {
    await services.openURL(message.redirectURL as string);
  } catch (failure) {
    await services.crashLog(STOREFRONT_TEXTS.OPEN_URL_FAILED, failure);
  }
};

const downloadImage: Run = async (message, screen, services) => {
  screen.triggerEvents({ event: EVENT.NAME.QR_DOWNLOADED, payload: { isMerchant: 1 } });
  const imageURL = text(message.imageURL);
  if (imageURL.startsWith(PNG_DATA_PREFIX)) {
    await services.saveFileLocally(
      imageURL.slice(PNG_DATA_PREFIX.length),
      screen.storeName(),
      '',
      '',
    );
  }
};

const convertImage: Run = async (message, screen, services) => {
  const images = Array.isArray(message.imageArray) ? (message.imageArray as unknown[]) : [];
  if (images.length > 0) {
    const first = images[0];
    const second = images[1];
    try {
      const firstEntry = isRecord(first) ? first : {};
      const firstBody = await download(services, firstEntry.src);
      const converted = [{ id: firstEntry.id, src: `${PNG_DATA_PREFIX}${firstBody}` }];
      // The second picture is fetched only once the first has arrived.
      if (isRecord(second) && isSet(second.src)) {
        const secondBody = await download(services, second.src);
        converted.push({ id: second.id, src: `${PNG_DATA_PREFIX}${secondBody}` });
      }
      screen.sendBase64Data(converted);
    } catch (failure) {
      await services.crashLog(STOREFRONT_TEXTS.CONVERT_IMAGE_FAILED, failure);
    }
    return;
  }
  if (isSet(message.imageContent)) {
    try {
      screen.sendBase64Data(await download(services, message.imageContent), true);
    } catch (failure) {
      await services.crashLog(STOREFRONT_TEXTS.IMAGE_CONTENT_FAILED, failure);
    }
  }
};

const openGallery: Run = async (_message, screen, services) => {
  let granted: boolean;
  try {
    granted = await services.requestStoragePermission();
  } catch (failure) {
    await services.crashLog(STOREFRONT_TEXTS.PERMISSION_FAILED, failure);
    return;
  }
  if (!granted) {
    services.alert({ title: STOREFRONT_TEXTS.STORAGE_DENIED });
    return;
  }
  try {
    const picked = await services.pickImage();
    if (picked === undefined || picked === '') {
      throw new Error('No picture was picked');
    }
    screen.sendBase64Data(`${PNG_DATA_PREFIX}${picked}`);
  } catch (failure) {
    await services.crashLog(STOREFRONT_TEXTS.PICK_FAILED, failure);
  }
};

/** Every key the storefront page may post, in the order they are tested. */
const ROWS: readonly Row[] = [
  trueRow('goBack', (_m, screen) => screen.goBack()),
  // No screen of the app answers the rewards request.
  trueRow('redirectReward', () => undefined),
  trueRow('redirectWebview', (message, _s, services) => {
    if (isMainStackScreen(message.redirectURL)) {
      services.navigate(message.redirectURL);
    }
  }),
  trueRow('redirectBrowser', redirectBrowser),
  trueRow('redirectCatalogAdd', (_m, _s, services) =>
    services.navigate(ROUTES.CATALOGUE.CATALOGUE_STACK),
  ),
  trueRow('redirectOrderList', (_m, _s, services) =>
    services.navigateToHomeTab(ROUTES.TABS.ORDER_LIST),
  ),
  trueRow('redirectCatalogList', (_m, _s, services) =>
    services.navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST),
  ),
  trueRow('emailSupport', merchantEvent(EVENT.NAME.EMAIL_SUPPORT)),
  trueRow('generateSelfBill', merchantEvent(EVENT.NAME.GENERATE_SELF_BILL)),
  trueRow('sendSelfBill', merchantEvent(EVENT.NAME.SEND_SELF_BILL)),
  trueRow('showLoader', (_m, screen) => screen.dispatch(showLoader())),
  trueRow('shareTextOnWhatsApp', shareTextOnWhatsApp),
  trueRow('downloadImage', downloadImage),
  setRow('makePDF', makePDF),
  setRow('sharePageOpen', merchantEvent(EVENT.NAME.SHARE_PAGE)),
  setRow('shareQR', async (message, screen, services) => {
    screen.triggerEvents({ event: EVENT.NAME.QR_SHARED, payload: { isMerchant: 1 } });
    await services.shareSocial(text(message.imageContent), screen.storeName());
  }),
  setRow('shareCreative', async (message, screen, services) => {
    const url = screen.storeUrl();
    await services.shareSocial(
      text(message.imageContent),
      url === '' ? '' : `${STOREFRONT_TEXTS.ORDER_FROM}${url}`,
      isSet(message.shareSingle),
    );
  }),
  setRow('convertImage', convertImage),
  setRow('openGallery', openGallery),
  setRow('trackEventData', trackEventData),
];

/** The keys of the preview's messages, in the order they are tested. */
export const STOREFRONT_MESSAGE_KEYS: readonly string[] = messageKeys(ROWS);

/**
 * Runs the first matching key of one posted text; text that is not JSON of an object is ignored.
 * Never fails towards the page.
 */
export function handleStorefrontMessage(
  posted: unknown,
  screen: StorefrontScreen,
  services: StorefrontServices,
): Promise<void> {
  return runMessageTable(posted, ROWS, screen, services);
}
