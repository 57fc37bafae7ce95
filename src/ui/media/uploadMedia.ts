import { sleep } from '../../app/utils/sleep';
import { fileSystem } from '../../platform/fileSystem';
import type { PickedMediaFile } from '../../platform/imagePicker';
import { systemToast } from '../../platform/systemToast';
import type { UploadHost } from '../host';
import { getFileStat, normalizeFilePath } from './fileHelpers';
import { FILE_EXTENSION, MEDIA_MIMES, UPLOAD_MEDIA_TYPES } from './mediaConstants';

/** How long a refused upload waits after its toast before it resolves. */
export const UPLOAD_REFUSAL_DELAY_MS = 1000;

/** A number as the shortest plain decimal, never in exponent form (5 -> "5", 1e-7 -> "0.0000001"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : sign + digits.padEnd(exponent + 1, '0');
}

/** The toast of an upload over the store's limit (the limit in KB, shown in MB). */
export const uploadSizeMessage = (limitKb: number): string =>
  `Use Media with size less than ${plainDecimal(limitKb / 1024)}MB`;

/** True for a GIF, by its mime type or the name of its source file. */
export function isMediaAGif(file: Pick<PickedMediaFile, 'mime' | 'sourceURL'>): boolean {
  return file.mime === MEDIA_MIMES.GIF || (file.sourceURL ?? '').toLowerCase().endsWith('.gif');
}

/** GIFs and MP4 videos go up as videos; everything else as the given media type. */
export function getUploadMediaType(mime: string, uploadMediaType: string): string {
  return mime === MEDIA_MIMES.GIF || mime === MEDIA_MIMES.MP4
    ? UPLOAD_MEDIA_TYPES.store_items_videos
    : uploadMediaType;
}

/** The lower-cased subtype of a mime type, or "jpeg" when it has none. */
export function getFileExtensionFromMime(mime: string): string {
  return mime.split('/')[1]?.toLowerCase() || FILE_EXTENSION.JPEG;
}

const sizeInKb = async (path: string): Promise<number> => {
  try {
    return (await getFileStat(path)).size / 1024;
  } catch {
    // A size that cannot be read is no reason to refuse; the server checks again.
    return 0;
  }
};

/**
 * Uploads a file as multipart `media_type` and `media` after checking it against the store's
 * limit for its media type; the host knows the limits and sends the upload. Resolves with the
 * hosted address, or "" when nothing was uploaded; never fails.
 */
export async function uploadMedia(
  path: string | null | undefined,
  mime: string,
  uploadMediaType: string,
  host: UploadHost,
): Promise<string> {
  if (!path) {
    return '';
  }
  try {
    const address = normalizeFilePath(path);
    const sizeKb = await sizeInKb(address);
    const limitKb = host.uploadLimitKb(uploadMediaType);
    if (limitKb && sizeKb && sizeKb > limitKb) {
      systemToast.show(uploadSizeMessage(limitKb), 'long');
      await sleep(UPLOAD_REFUSAL_DELAY_MS);
      return '';
    }
    const form = new FormData();
    form.append('media_type', uploadMediaType);
    // Phones take a file record with its address, the browser the file itself.
    form.append('media', (await fileSystem.uploadPart(address, 'image', mime)) as Blob);
    return await host.sendUpload(form);
  } catch {
    return '';
  }
}
