// The app services behind the page messages, shared by every screen that hosts pages.
import { navigate, navigateToHomeTab } from '../../app/navigation/navigationService';
import { mayOpenPages } from '../../app/navigation/permittedRoute';
import { logout, sendCrashlyticsLogs } from '../../app/session';
import { alert } from '../../platform/alert';
import type { AlertRequest } from '../../platform/alert/types';
import { clipboard } from '../../platform/clipboard';
import { fileSystem } from '../../platform/fileSystem';
import { imagePicker } from '../../platform/imagePicker';
import { linkOpener } from '../../platform/linkOpener';
import { PERMISSIONS } from '../../platform/permissions';
import { systemToast } from '../../platform/systemToast';
import { vibratePhone } from '../haptics';
import type { HideLoader } from '../host';
import { saveFileLocally, shareSocial } from '../media';
import { cropperConfig } from '../media/cropperConfig';
import { requestAndroidPermission } from './essentials';
import { boundedAlerts } from './pageAlerts';

/** The app services that pages in a web view may use; the hosting screen passes the real ones. */
export interface WebPageServices {
  navigate(name: string, params?: object): void;
  navigateToHomeTab(name: string): void;
  logout(forced: boolean): void | Promise<void>;
  /** Opens an address with the phone. */
  openURL(url: string): Promise<void>;
  crashLog(title: string, detail: unknown): void | Promise<void>;
  alert(request: AlertRequest): void;
  vibrate(): void;
  /** Fetches an address without any sign-in headers; its body as base64, or nothing. */
  fetchAsBase64(url: string): Promise<string | undefined>;
  saveFileLocally(data: string, id: string, title: string, extension: string): void | Promise<void>;
  shareSocial(address: string, message: string, single?: boolean): void | Promise<void>;
  copyToClipboard(text: string, toast: string): void;
  /** Reading pictures: true on iPhones, else the runtime permission's answer. */
  requestStoragePermission(): Promise<boolean>;
  /** Opens the picker with the cropper; the picked picture's base64, or nothing on cancel. */
  pickImage(): Promise<string | undefined>;
}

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

/**
 * The services a hosting screen hands to the page messages; saving and sharing let the global
 * loader go through `hideLoader`. The page's alerts wait a few at a time (see pageAlerts.ts). A
 * tab the member's `rights` refuse is not opened, as the tab bar refuses it.
 */
export const webPageServices = (
  hideLoader: HideLoader,
  rights: () => unknown,
): WebPageServices => ({
  navigate,
  navigateToHomeTab: name => {
    if (mayOpenPages(rights(), [name])) {
      navigateToHomeTab(name);
    }
  },
  logout,
  openURL: url => linkOpener.openURL(url),
  crashLog: (title, detail) => sendCrashlyticsLogs(title, detail),
  alert: boundedAlerts(request => alert.show(request)),
  vibrate: () => vibratePhone(),
  fetchAsBase64,
  saveFileLocally: (data, id, title, extension) =>
    saveFileLocally(data, id, title, extension, hideLoader),
  shareSocial: (address, message, single) => shareSocial(address, message, single, hideLoader),
  copyToClipboard,
  requestStoragePermission: () => requestAndroidPermission(PERMISSIONS.PHOTO_LIBRARY),
  pickImage: async () => {
    const picked = await imagePicker.openPicker(cropperConfig({ includeBase64: true }));
    return picked.data ?? undefined;
  },
});
