import { requestAppPermission } from '../../app/services/notifications/appPermissions';
import { sendCrashlyticsLogs } from '../../app/session';
import { sleep } from '../../app/utils/sleep';
import { fileHandOff } from '../../platform/fileHandOff';
import { FILE_ENCODINGS, fileSystem } from '../../platform/fileSystem';
import { PERMISSIONS } from '../../platform/permissions';
import {
  SHARE_OUTCOMES,
  type ShareRequest,
  shareSheet,
  SOCIAL_APPS,
} from '../../platform/shareSheet';
import { systemSettings } from '../../platform/systemSettings';
import { systemToast } from '../../platform/systemToast';
import type { HideLoader } from '../host';
import { fileInFolder, mimeOfExtension, safeExtension, savedFileName } from './fileNames';

/** Crash-log title of a failed or dismissed share. */
export const SHARE_FAILURE_LOG = 'saveAndShare: could not share via Share - ';

/** Toast when the iPhone refuses the media library. */
export const MEDIA_ACCESS_REQUIRED_TEXT = 'Media Access Required';

/** Pause before that toast, and again before the settings open. */
export const SHARE_REFUSAL_DELAY_MS = 1000;

/** The toast after a file was saved to the phone's downloads. */
export const savedToastText = (label: string | null | undefined): string =>
  `${label || 'QR'} Downloaded Successfully!`;

/** Writes one crash-log line for a share or save that failed. */
export function handleShareError(error: unknown): void {
  void sendCrashlyticsLogs(SHARE_FAILURE_LOG, error);
}

const askMediaLibrary = (): Promise<boolean> =>
  requestAppPermission(PERMISSIONS.MEDIA_LIBRARY).catch(() => false);

/**
 * Saves base64 data as a file the merchant keeps: on iPhones in the cache, then offered in the
 * system sheet; elsewhere in the phone's downloads (the browser downloads it), with a toast. The
 * store's name in `nameTag` only adds safe characters to the file name. Never fails; the global
 * loader is let go (`hideLoader`) before the file is handed on, and again whatever happens.
 */
export async function saveFileLocally(
  data: string,
  nameTag: string | null | undefined,
  label: string | null | undefined,
  extension: string | null | undefined,
  hideLoader: HideLoader,
): Promise<void> {
  const name = savedFileName(nameTag, extension);
  const mime = mimeOfExtension(safeExtension(extension) || 'png');
  try {
    if (fileHandOff.keepsFilesThroughShareSheet) {
      if (fileHandOff.needsMediaLibrary) {
        // Asked so the sheet can save to the photos; the answer changes nothing here.
        await askMediaLibrary();
      }
      const path = fileInFolder(fileSystem.dirs.cache, name);
      hideLoader();
      await fileSystem.writeFile(path, data, FILE_ENCODINGS.base64);
      await shareSheet.open({ url: fileSystem.fileUrl(path), type: mime, filename: name });
      return;
    }
    // Written to the cache first, then handed to the downloads (the browser's own download).
    const staging = fileInFolder(fileSystem.dirs.cache, name);
    await fileSystem.writeFile(staging, data, FILE_ENCODINGS.base64);
    hideLoader();
    await fileSystem.saveToDevice(staging, name);
    systemToast.show(savedToastText(label));
    await fileSystem.unlink(staging).catch(() => undefined);
  } catch {
    // Nothing is shown for a file that could not be written.
  } finally {
    hideLoader();
  }
}

/**
 * Hands an address (usually a data address of a PNG or PDF) and a message to the share sheet, or
 * with `single` on Android straight to WhatsApp. Never fails; a failed or dismissed share is
 * logged, and the global loader is let go (`hideLoader`) whatever happens.
 */
export async function shareSocial(
  address: string | null | undefined,
  message: string | null | undefined,
  single: boolean | undefined,
  hideLoader: HideLoader,
): Promise<void> {
  if (fileHandOff.needsMediaLibrary && !(await askMediaLibrary())) {
    hideLoader();
    await sleep(SHARE_REFUSAL_DELAY_MS);
    systemToast.show(MEDIA_ACCESS_REQUIRED_TEXT);
    await sleep(SHARE_REFUSAL_DELAY_MS);
    await systemSettings.openAppSettings().catch(() => undefined);
    return;
  }
  const request: ShareRequest = { title: 'Title', subject: 'Subject' };
  if (address) {
    request.url = address;
  }
  if (fileHandOff.sendsMessageWithAddress) {
    request.message = message ?? '';
  } else if (!address && message) {
    request.message = message;
  }
  hideLoader();
  try {
    const result =
      single && fileHandOff.sharesStraightToApps
        ? await shareSheet.shareSingle({ ...request, social: SOCIAL_APPS.whatsapp })
        : await shareSheet.open(request);
    if (result.outcome !== SHARE_OUTCOMES.shared) {
      handleShareError(new Error(`Share ${result.outcome}`));
    }
  } catch (error) {
    handleShareError(error);
  }
}
