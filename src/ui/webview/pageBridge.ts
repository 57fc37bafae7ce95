// The one bridge between the app and the pages it hosts. A page's messages are acted on only from
// a trusted origin; the first key that matches, in the order of the page's own table, runs alone.
// Keys that several pages answer alike take their row from here, so an outside address, a route
// name or a WhatsApp number is checked in one place; a page lists only the keys that differ.
import { showLoader } from '../../app/actions/loaderActions';
import { EVENT, ROUTES } from '../../app/constants';
import type { EventRequest } from '../../app/events';
import { opensScreenByName } from '../../app/navigation/mainStackRoutes';
import type { AppAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import {
  isSet,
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
} from './messageTable';
import { isAllowedOutsideAddress, isTrustedPageAddress, isWebPageAddress } from './trustedOrigins';
import type { WebPageServices } from './webPageServices';
import type { PageMessage } from './webViewHostTypes';

/**
 * The longest message text a page may post, in characters: room for a catalogue PDF or a post
 * picture of about 24 MB handed over as base64. A longer text is dropped unread, as parsing it
 * would hold the app up for seconds; texts the app draws from a message are cut on their own.
 */
export const MAX_PAGE_MESSAGE_LENGTH = 32 * 1024 * 1024;

/** One page's table behind the origin check. */
export interface PageBridge<Screen, Services> {
  /** Every key the page may post, in the order they are tested. */
  readonly keys: readonly string[];
  /**
   * Runs the first matching key of one posted text; a failure never reaches the page. A text
   * longer than `MAX_PAGE_MESSAGE_LENGTH` is dropped unread.
   */
  handle(posted: unknown, screen: Screen, services: Services): Promise<void>;
  /** The same, for a message the view received: dropped unless a trusted page posted it. */
  onMessage(message: PageMessage, screen: Screen, services: Services): Promise<void>;
}

/** The bridge of one page, over its table of rows. */
export function pageBridge<Screen, Services>(
  rows: readonly MessageRow<Screen, Services>[],
): PageBridge<Screen, Services> {
  const handle = (posted: unknown, screen: Screen, services: Services) =>
    typeof posted === 'string' && posted.length > MAX_PAGE_MESSAGE_LENGTH
      ? Promise.resolve()
      : runMessageTable(posted, rows, screen, services);
  return {
    keys: messageKeys(rows),
    handle,
    onMessage: (message, screen, services) =>
      isTrustedPageAddress(message.url)
        ? handle(message.data, screen, services)
        : Promise.resolve(),
  };
}

/** Texts that every page shows alike. */
export const PAGE_TEXTS = {
  STORAGE_DENIED:
    'Access to storage permission denied. Please allow storage permission from settings.',
  ORDER_FROM: 'Order from - ',
} as const;

const PNG_DATA_PREFIX = 'data:image/png;base64,';
const MERCHANT = { isMerchant: 1 } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Navigates = Pick<WebPageServices, 'navigate'>;
type OpensOutside = Pick<WebPageServices, 'openURL' | 'crashLog'>;

/**
 * Opens an address outside the app when its scheme is allowed; false when it was refused. A
 * failure to open rejects.
 */
export async function openOutsideAddress(
  services: Pick<WebPageServices, 'openURL'>,
  address: unknown,
): Promise<boolean> {
  if (!isAllowedOutsideAddress(address)) {
    return false;
  }
  await services.openURL(address as string);
  return true;
}

/**
 * `redirectWebview`: opens the main-stack screen the page names, without params; any other name,
 * or a screen that cannot open without params, opens nothing.
 */
export const redirectWebviewRow = <Screen, Services extends Navigates>(): MessageRow<
  Screen,
  Services
> =>
  trueRow('redirectWebview', (message, _screen, services) => {
    if (opensScreenByName(message.redirectURL)) {
      services.navigate(message.redirectURL);
    }
  });

/** `redirectBrowser`: opens an allowed outside address; a failure goes to the crash log. */
export const redirectBrowserRow = <Screen, Services extends OpensOutside>(
  failureTitle: string,
): MessageRow<Screen, Services> =>
  trueRow('redirectBrowser', async (message, _screen, services) => {
    try {
      await openOutsideAddress(services, message.redirectURL);
    } catch (failure) {
      await services.crashLog(failureTitle, failure);
    }
  });

/** What the screens that host store pages lend the shared rows. */
export interface PageScreen {
  dispatch(action: AppAction): void;
  triggerEvents(request: EventRequest): void;
}

/** The app services the shared rows use. */
export type PageServices = Pick<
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

/** How a page's screen handle gives the store and takes answers for the page. */
export interface StorePage<Screen> {
  storeName(screen: Screen): string;
  storeUrl(screen: Screen): string;
  /** Posts to the page: the JSON text of the value, or the value itself when raw. */
  post(screen: Screen, value: unknown, raw?: boolean): void;
  /** Crash-log titles, each page's own. */
  texts: {
    openUrlFailed: string;
    convertImageFailed: string;
    imageContentFailed: string;
    permissionFailed: string;
    pickFailed: string;
  };
}

// Only web addresses are fetched: a page must not read the phone's own files through the app.
async function fetchPicture(
  services: Pick<WebPageServices, 'fetchAsBase64'>,
  address: unknown,
): Promise<string | undefined> {
  if (!isWebPageAddress(address)) {
    throw new Error('Not a web address');
  }
  const body = await services.fetchAsBase64(address as string);
  return body === '' ? undefined : body;
}

/**
 * The first one or two pictures of a page's list as PNG data addresses; nothing when a download
 * gave no content. The second is fetched only once the first has arrived.
 */
async function convertPictures(
  services: Pick<WebPageServices, 'fetchAsBase64'>,
  images: readonly unknown[],
): Promise<{ id: unknown; src: string }[] | undefined> {
  const first = isRecord(images[0]) ? images[0] : {};
  const firstBody = await fetchPicture(services, first.src);
  if (firstBody === undefined) {
    return undefined;
  }
  const converted = [{ id: first.id, src: `${PNG_DATA_PREFIX}${firstBody}` }];
  const second = images[1];
  if (isRecord(second) && isSet(second.src)) {
    const secondBody = await fetchPicture(services, second.src);
    if (secondBody === undefined) {
      return undefined;
    }
    converted.push({ id: second.id, src: `${PNG_DATA_PREFIX}${secondBody}` });
  }
  return converted;
}

/** The rows that the pages of the store answer alike, keyed by their message key. */
export function storePageRows<Screen extends PageScreen, Services extends PageServices>(
  page: StorePage<Screen>,
) {
  type Run = MessageRun<Screen, Services>;
  type Row = MessageRow<Screen, Services>;

  const imageContent: Run = async (message, screen, services) => {
    try {
      const body = await fetchPicture(services, message.imageContent);
      if (body !== undefined) {
        page.post(screen, body, true);
      }
    } catch (failure) {
      await services.crashLog(page.texts.imageContentFailed, failure);
    }
  };

  /** `convertImage`; with `orImageContent`, a message without a list converts its one picture. */
  const convertImage = (orImageContent: boolean): Row =>
    setRow('convertImage', async (message, screen, services) => {
      const images = Array.isArray(message.imageArray) ? (message.imageArray as unknown[]) : [];
      if (images.length === 0) {
        if (orImageContent && isSet(message.imageContent)) {
          await imageContent(message, screen, services);
        }
        return;
      }
      try {
        const converted = await convertPictures(services, images);
        if (converted !== undefined) {
          page.post(screen, converted);
        }
      } catch (failure) {
        await services.crashLog(page.texts.convertImageFailed, failure);
      }
    });

  const openOrderList: Run = (_m, _s, services) =>
    services.navigateToHomeTab(ROUTES.TABS.ORDER_LIST);

  return {
    redirectReward: trueRow<Screen, Services>('redirectReward', () => undefined),
    redirectWebview: redirectWebviewRow<Screen, Services>(),
    redirectBrowser: redirectBrowserRow<Screen, Services>(page.texts.openUrlFailed),
    redirectCatalogAdd: trueRow<Screen, Services>('redirectCatalogAdd', (_m, _s, services) =>
      services.navigate(ROUTES.CATALOGUE.CATALOGUE_STACK),
    ),
    /** The move to the orders tab, for pages that reach it by more than one key. */
    openOrderList,
    redirectOrderList: trueRow<Screen, Services>('redirectOrderList', openOrderList),
    redirectCatalogList: trueRow<Screen, Services>('redirectCatalogList', (_m, _s, services) =>
      services.navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST),
    ),
    emailSupport: trueRow<Screen, Services>(
      'emailSupport',
      merchantEvent(EVENT.NAME.EMAIL_SUPPORT),
    ),
    generateSelfBill: trueRow<Screen, Services>(
      'generateSelfBill',
      merchantEvent(EVENT.NAME.GENERATE_SELF_BILL),
    ),
    sendSelfBill: trueRow<Screen, Services>(
      'sendSelfBill',
      merchantEvent(EVENT.NAME.SEND_SELF_BILL),
    ),
    showLoader: trueRow<Screen, Services>('showLoader', (_m, screen) =>
      screen.dispatch(showLoader()),
    ),
    shareTextOnWhatsApp: trueRow<Screen, Services>('shareTextOnWhatsApp', shareTextOnWhatsApp),
    downloadImage: trueRow<Screen, Services>('downloadImage', async (message, screen, services) => {
      screen.triggerEvents({ event: EVENT.NAME.QR_DOWNLOADED, payload: { ...MERCHANT } });
      const imageURL = text(message.imageURL);
      if (imageURL.startsWith(PNG_DATA_PREFIX)) {
        await services.saveFileLocally(
          imageURL.slice(PNG_DATA_PREFIX.length),
          page.storeName(screen),
          '',
          '',
        );
      }
    }),
    makePDF: setRow<Screen, Services>('makePDF', makePDF),
    sharePageOpen: setRow<Screen, Services>('sharePageOpen', merchantEvent(EVENT.NAME.SHARE_PAGE)),
    /** `shareQR`: the event, then the picture shared with the store's name; `then` runs after. */
    shareQR: (then?: Run): Row =>
      setRow('shareQR', async (message, screen, services) => {
        screen.triggerEvents({ event: EVENT.NAME.QR_SHARED, payload: { ...MERCHANT } });
        await services.shareSocial(text(message.imageContent), page.storeName(screen));
        await then?.(message, screen, services);
      }),
    /**
     * `shareCreative`: the picture shared with "Order from - " and the store's address; with
     * `emptyWithoutAddress` a store without an address shares an empty message. `then` runs after.
     */
    shareCreative: (emptyWithoutAddress: boolean, then?: Run): Row =>
      setRow('shareCreative', async (message, screen, services) => {
        const url = page.storeUrl(screen);
        await services.shareSocial(
          text(message.imageContent),
          emptyWithoutAddress && url === '' ? '' : `${PAGE_TEXTS.ORDER_FROM}${url}`,
          isSet(message.shareSingle),
        );
        await then?.(message, screen, services);
      }),
    convertImage,
    imageContent: setRow<Screen, Services>('imageContent', imageContent),
    openGallery: setRow<Screen, Services>('openGallery', async (_message, screen, services) => {
      let granted: boolean;
      try {
        granted = await services.requestStoragePermission();
      } catch (failure) {
        await services.crashLog(page.texts.permissionFailed, failure);
        return;
      }
      if (!granted) {
        services.alert({ title: PAGE_TEXTS.STORAGE_DENIED });
        return;
      }
      try {
        const picked = await services.pickImage();
        if (picked === undefined || picked === '') {
          throw new Error('No picture was picked');
        }
        page.post(screen, `${PNG_DATA_PREFIX}${picked}`);
      } catch (failure) {
        await services.crashLog(page.texts.pickFailed, failure);
      }
    }),
    trackEventData: setRow<Screen, Services>('trackEventData', trackEventData),
  };
}
