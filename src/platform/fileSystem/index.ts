import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileNameOf, joinInside, mimeOfName, pathInside } from './paths';
import {
  DOWNLOAD_TIME_LIMIT_MS,
  type DownloadResult,
  FILE_ENCODINGS,
  FILE_ERROR_KINDS,
  type FileDirectories,
  type FileStat,
  type FileSystem,
  FileSystemError,
} from './types';

export * from './types';

// The app's files through react-native-blob-util. Every path is normalised and must lie inside the
// app's folders; downloads report their HTTP status rather than keeping an error page as a file.

// Android 10 and later keep public downloads in the media store, which takes no file path.
const MEDIA_STORE_API_LEVEL = 29;

const files = () => ReactNativeBlobUtil.fs;

const dirs: FileDirectories = {
  get documents() {
    return files().dirs.DocumentDir;
  },
  get cache() {
    return files().dirs.CacheDir;
  },
  // The app's own downloads folder on Android; iPhones have none, so the documents serve there.
  get downloads() {
    return Platform.OS === 'android' ? files().dirs.DownloadDir : files().dirs.DocumentDir;
  },
};

const inside = (path: string): string =>
  pathInside(
    [dirs.documents, dirs.cache, dirs.downloads].filter(folder => !!folder),
    path,
  );

// The module raises its own errors; a missing file becomes `not-found`.
const asFileError = (error: unknown, path: string): FileSystemError => {
  if (error instanceof FileSystemError) {
    return error;
  }
  const text = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  const kind =
    code === 'ENOENT' || /no such file|does not exist|ENOENT|not found/i.test(text)
      ? FILE_ERROR_KINDS.notFound
      : FILE_ERROR_KINDS.failed;
  return new FileSystemError(kind, path, text);
};

const run = async <T>(path: string, call: (target: string) => Promise<T>): Promise<T> => {
  try {
    return await call(inside(path));
  } catch (error) {
    throw asFileError(error, path);
  }
};

interface NativeStat {
  size?: number | string;
  lastModified?: number | string;
  type?: string;
  filename?: string;
}

const statOf = (path: string, found: NativeStat): FileStat => {
  const modified = Number(found.lastModified) || 0;
  return {
    path,
    filename: fileNameOf(path),
    size: found.type === 'directory' ? 0 : Number(found.size) || 0,
    type: found.type === 'directory' ? '' : mimeOfName(path),
    isDirectory: found.type === 'directory',
    // Seconds on some platforms, milliseconds on others.
    mtime: modified < 1e11 ? modified * 1000 : modified,
  };
};

const fileAddress = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;

/** Copies a file to the phone's public downloads; gives where it went. */
async function copyToPublicDownloads(from: string, name: string): Promise<string> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= MEDIA_STORE_API_LEVEL) {
    return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mimeOfName(name) || 'application/octet-stream' },
      'Download',
      from,
    );
  }
  const folder = Platform.OS === 'android' ? files().dirs.LegacyDownloadDir : dirs.documents;
  const target = joinInside(folder, name);
  await files().cp(from, target);
  return target;
}

/** The phone's file system. */
export const fileSystem: FileSystem = {
  dirs,
  exists: async path => {
    try {
      return await run(path, target => files().exists(target));
    } catch (error) {
      if (error instanceof FileSystemError && error.kind === FILE_ERROR_KINDS.notFound) {
        return false;
      }
      throw error;
    }
  },
  mkdir: path =>
    run(path, async target => {
      // The module refuses a folder that is already there.
      if (!(await files().isDir(target))) {
        await files().mkdir(target);
      }
    }),
  stat: path => run(path, async target => statOf(target, await files().stat(target))),
  readFile: (path, encoding = FILE_ENCODINGS.utf8) =>
    run(path, async target => String(await files().readFile(target, encoding))),
  writeFile: (path, content, encoding = FILE_ENCODINGS.utf8) =>
    run(path, target => files().writeFile(target, content, encoding)),
  unlink: path => run(path, target => files().unlink(target)),
  readDir: path =>
    run(path, async target =>
      (await files().lstat(target)).map(found => statOf(found.path, found)),
    ),
  downloadFile: async ({ fromUrl, toFile, headers }): Promise<DownloadResult> => {
    let target = toFile;
    try {
      target = inside(toFile);
      const reply = await ReactNativeBlobUtil.config({
        path: target,
        overwrite: true,
        timeout: DOWNLOAD_TIME_LIMIT_MS,
      }).fetch('GET', fromUrl, headers ?? {});
      const statusCode = reply.info().status;
      if (statusCode < 200 || statusCode > 299) {
        // The module writes the error page to the file; it is no download.
        await files()
          .unlink(target)
          .catch(() => undefined);
        return { ok: false, path: target, statusCode, reason: `HTTP ${statusCode}` };
      }
      const written = await files().stat(target);
      return { ok: true, path: target, statusCode, bytesWritten: Number(written.size) || 0 };
    } catch (error) {
      return {
        ok: false,
        path: target,
        statusCode: null,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
  },
  fileUrl: fileAddress,
  uploadPart: async (path, name, mime) => ({ uri: fileAddress(path), name, type: mime }),
  saveToDevice: async (source, name) => {
    if (typeof source !== 'string') {
      throw new FileSystemError(FILE_ERROR_KINDS.unavailable, name, 'Phones save files by path');
    }
    const safeName = fileNameOf(joinInside(dirs.cache, fileNameOf(name)));
    const path = await run(source, from => copyToPublicDownloads(from, safeName));
    return { path, name: safeName };
  },
};
