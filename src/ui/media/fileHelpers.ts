import { isIos } from '../../app/utils/platform';
import { alert } from '../../platform/alert';
import { FILE_ENCODINGS, type FileStat, fileSystem } from '../../platform/fileSystem';
import { systemToast } from '../../platform/systemToast';
import { extensionOfAddress, fileInFolder, safeExtension } from './fileNames';
import { getImageSize } from './imageGeometry';
import { DEFAULT_DOWNLOAD_FOLDER, type PickedMediaFile } from './mediaConstants';

const FILE_SCHEME = 'file://';

/** Texts the downloads show. */
export const DOWNLOAD_TEXTS = {
  fileDone: (position: number, count: number) => `downloaded file ${position} / ${count}`,
  fileFailed: (position: number, count: number) => `unable to download ${position} / ${count}`,
  allDone: 'Files downloaded and saved successfully!',
  someFailed: (failed: number, count: number) => `unable to download ${failed} of ${count} files`,
  errorTitle: 'Error',
  errorMessage: 'Failed to download or save the files',
} as const;

/** A local path as the platform wants it: iPhones without "file://", Android with it. */
export function normalizeFilePath(path: string): string {
  if (isIos()) {
    return path.replace(FILE_SCHEME, '');
  }
  return path.includes(FILE_SCHEME) ? path : FILE_SCHEME + path;
}

/** What the file system tells about a file; fails with its error. */
export function getFileStat(path: string): Promise<FileStat> {
  return fileSystem.stat(normalizeFilePath(path));
}

/** A file's content as a data address of the given mime type, or null when it cannot be read. */
export async function convertImageToBase64(path: string, mime: string): Promise<string | null> {
  try {
    const base64 = await fileSystem.readFile(path, FILE_ENCODINGS.base64);
    return `data:${mime};base64,${base64}`;
  } catch {
    return null;
  }
}

/**
 * Describes a picture as the picker would. A remote one (`isLocal` false) is downloaded into the
 * default folder first, which shows the download toasts. Fails when the download, the stat or the
 * pixel size fails.
 */
export async function getImageMetadataFromLocalUrl(
  address: string,
  isLocal = true,
): Promise<PickedMediaFile> {
  const path = isLocal ? address : ((await downloadFiles([address]))?.[0] ?? '');
  if (!path) {
    throw new Error(`The picture could not be downloaded: ${address}`);
  }
  const stat = await fileSystem.stat(path);
  const { width, height } = await getImageSize(address);
  return {
    path,
    sourceURL: path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path,
    mime: `image/${extensionOfAddress(path).toLowerCase()}`,
    size: stat.size,
    width,
    height,
    filename: stat.filename,
  };
}

/** Name of the file that the download at this position is written to. */
export function downloadFileName(address: string, position: number): string {
  const extension = safeExtension(extensionOfAddress(address));
  return extension ? `file_${position}.${extension}` : `file_${position}`;
}

/**
 * Downloads the addresses side by side into a folder of the documents directory, one toast per
 * file as it ends and one when all have. Resolves with the paths of the files that arrived, in
 * address order; with nothing when the folder cannot be made.
 */
export async function downloadFiles(
  addresses: readonly string[] = [],
  folderName: string = DEFAULT_DOWNLOAD_FOLDER,
): Promise<string[] | undefined> {
  try {
    const folder = fileInFolder(fileSystem.dirs.documents, folderName);
    if (!(await fileSystem.exists(folder))) {
      await fileSystem.mkdir(folder);
    }
    const count = addresses.length;
    const results = await Promise.all(
      addresses.map(async (address, index) => {
        const result = await fileSystem.downloadFile({
          fromUrl: address,
          toFile: fileInFolder(folder, downloadFileName(address, index)),
        });
        systemToast.show(
          result.ok
            ? DOWNLOAD_TEXTS.fileDone(index + 1, count)
            : DOWNLOAD_TEXTS.fileFailed(index + 1, count),
        );
        return result;
      }),
    );
    const saved = results.flatMap(result => (result.ok ? [result.path] : []));
    systemToast.show(
      saved.length === count
        ? DOWNLOAD_TEXTS.allDone
        : DOWNLOAD_TEXTS.someFailed(count - saved.length, count),
    );
    return saved;
  } catch {
    alert.show({ title: DOWNLOAD_TEXTS.errorTitle, message: DOWNLOAD_TEXTS.errorMessage });
    return undefined;
  }
}
