import { EVENT } from '../../../app/constants';
import type { EventRequest } from '../../../app/events';
import { sendCrashlyticsLogs } from '../../../app/session';
import type { StoreInfo } from '../../../app/store/slices/storeReducer';
import { alert } from '../../../platform/alert';
import type { HideLoader } from '../../../ui';
import { saveFileLocally } from '../../../ui/media';
import { fetchAsBase64 } from '../../../ui/webview';

/** Texts of the bill download. */
export const BILL_DOWNLOAD_TEXTS = {
  noReceipts: 'No receipts available',
  failureLog: '(Order Details): Could not download pdf - ',
  kind: 'Bill',
} as const;

/** The type a downloaded file gets when its address names none the app can use. */
export const DEFAULT_FILE_EXTENSION = 'pdf';

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The file type an address names: the text after the last "." of the file name at the end of its
 * path, without query or "#" part. An address whose file name has no type, or one that is not a
 * short run of letters and digits, gives "pdf", so no address can put other text in a file name.
 */
export function getUrlExtension(address: string): string {
  const bare = (address.split(/[?#]/, 1)[0] ?? '').trim();
  const path = bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).trim();
  return SAFE_EXTENSION.test(extension) ? extension : DEFAULT_FILE_EXTENSION;
}

/**
 * The options menu's bill download: fetches the bill and saves it under the store's name. Without
 * an address the merchant is told there is none; a failed download is only logged. Saving lets
 * the global loader go.
 */
export async function handleDownloadBill(
  store: { store_info?: StoreInfo } | undefined | null,
  triggerEvents: (request: EventRequest) => void,
  address: string | undefined | null,
  hideLoader: HideLoader,
): Promise<void> {
  if (!address) {
    alert.show({ title: BILL_DOWNLOAD_TEXTS.noReceipts });
    return;
  }
  triggerEvents({ event: EVENT.NAME.DOWNLOAD_BILL, payload: { isMerchant: 1 } });
  try {
    const body = await fetchAsBase64(address);
    await saveFileLocally(
      body,
      store?.store_info?.name,
      BILL_DOWNLOAD_TEXTS.kind,
      getUrlExtension(address),
      hideLoader,
    );
  } catch (failure) {
    await sendCrashlyticsLogs(BILL_DOWNLOAD_TEXTS.failureLog, failure);
  }
}
