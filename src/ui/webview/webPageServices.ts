// The app services behind the page messages.
import { eventHitter, getStoreId } from '../../app/events/trackEvent';
import { navigate, navigateToHomeTab } from '../../app/navigation/navigationService';
import { logout, sendCrashlyticsLogs } from '../../app/session';
import { runAppReferralShare } from '../../features/home/hooks/useAppReferral';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { fileSystem } from '../../platform/fileSystem';
import { imagePicker } from '../../platform/imagePicker';
import { linkOpener } from '../../platform/linkOpener';
import { PERMISSIONS } from '../../platform/permissions';
import { systemToast } from '../../platform/systemToast';
import { vibratePhone } from '../haptics';
import { saveFileLocally, shareSocial } from '../media';
import { cropperConfig } from '../media/cropperConfig';
import { mediaStore } from '../media/mediaStore';
import { requestAndroidPermission } from './essentials';
import type { WebPageServices } from './webPageMessages';

/** Largest file a page may have the app fetch for it. */
export const MAX_PAGE_FETCH_BYTES = 20 * 1024 * 1024;

let fetchNumber = 0;

/**
 * Fetches an address into a passing file and reads it as base64. The request carries no sign-in
 * headers; a failed or oversized download rejects.
 */
export async function fetchAsBase64(url: string): Promise<string> {
  fetchNumber += 1;
  const path = `${fileSystem.dirs.cache}/webview-fetch-${Date.now()}-${fetchNumber}`;
  const result = await fileSystem.downloadFile({ fromUrl: url, toFile: path });
  if (!result.ok) {
    throw new Error(`Download of ${url} failed: ${result.reason}`);
  }
  try {
    const { size } = await fileSystem.stat(path);
    if (size > MAX_PAGE_FETCH_BYTES) {
      throw new Error(`Download of ${url} is too large (${size} bytes)`);
    }
    return await fileSystem.readFile(path, 'base64');
  } finally {
    await fileSystem.unlink(path).catch(() => undefined);
  }
}

/** Puts the text on the clipboard; the toast shows only once it is there. */
export function copyToClipboard(text: string, toast: string): void {
  clipboard.setString(text).then(
    () => systemToast.show(toast),
    () => undefined,
  );
}

/** The services the web view screen hands to the page messages. */
export const webPageServices: WebPageServices = {
  navigate,
  navigateToHomeTab: name => navigateToHomeTab(name),
  logout,
  openURL: url => linkOpener.openURL(url),
  crashLog: (title, detail) => sendCrashlyticsLogs(title, detail),
  alert: request => alert.show(request),
  vibrate: () => vibratePhone(),
  fetchAsBase64,
  saveFileLocally,
  shareSocial,
  copyToClipboard,
  shareAppReferral: () =>
    runAppReferralShare(mediaStore().dispatch, request => void eventHitter(request, getStoreId)),
  requestStoragePermission: () => requestAndroidPermission(PERMISSIONS.PHOTO_LIBRARY),
  pickImage: async () => {
    const picked = await imagePicker.openPicker(cropperConfig({ includeBase64: true }));
    return picked.data ?? undefined;
  },
};
