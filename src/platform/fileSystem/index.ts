import { NativeModules } from 'react-native';

import { base64ToBytes, bytesToBase64, bytesToText, textToBytes } from './base64';
import { fileNameOf, joinInside, pathInside } from './paths';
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

// No file-system package is installed, so this is our own layer over the native file module that
// the phone build links in (react-native-fs, registered as "RNFSManager"). Without it every call
// fails with `unavailable`. Every path is normalised and must lie inside the app's folders.

interface NativeStat {
  size: number | string;
  mtime?: number | string;
  type?: unknown;
  name?: string;
  path?: string;
}

interface NativeFiles {
  RNFSDocumentDirectoryPath?: string;
  RNFSCachesDirectoryPath?: string;
  RNFSDownloadDirectoryPath?: string;
  RNFSFileTypeDirectory?: unknown;
  getConstants?: () => Record<string, unknown>;
  exists(path: string): Promise<boolean>;
  mkdir(path: string, options: object): Promise<void>;
  stat(path: string): Promise<NativeStat>;
  readFile(path: string): Promise<string>;
  writeFile(path: string, base64: string, options: object): Promise<void>;
  unlink(path: string): Promise<void>;
  readDir(path: string): Promise<NativeStat[]>;
  copyFile(from: string, to: string, options: object): Promise<void>;
  downloadFile(options: {
    jobId: number;
    fromUrl: string;
    toFile: string;
    headers: Record<string, string>;
    background: boolean;
    progressDivider: number;
    readTimeout: number;
    connectionTimeout: number;
  }): Promise<{ statusCode: number; bytesWritten: number }>;
}

const native = (): NativeFiles => {
  const found = (NativeModules as { RNFSManager?: NativeFiles }).RNFSManager;
  if (!found) {
    throw new FileSystemError(FILE_ERROR_KINDS.unavailable, '', 'No file module on this build');
  }
  return found;
};

const constant = (name: keyof NativeFiles): string => {
  const module = (NativeModules as { RNFSManager?: NativeFiles }).RNFSManager;
  const value = module?.[name] ?? module?.getConstants?.()[name];
  return typeof value === 'string' ? value : '';
};

const dirs: FileDirectories = {
  get documents() {
    return constant('RNFSDocumentDirectoryPath');
  },
  get cache() {
    return constant('RNFSCachesDirectoryPath');
  },
  // iPhones have no public downloads folder; files the merchant keeps go to the documents.
  get downloads() {
    return constant('RNFSDownloadDirectoryPath') || constant('RNFSDocumentDirectoryPath');
  },
};

const inside = (path: string): string =>
  pathInside(
    [dirs.documents, dirs.cache, dirs.downloads].filter(folder => folder !== ''),
    path,
  );

// The native module raises its own errors; a missing file becomes `not-found`.
const asFileError = (error: unknown, path: string): FileSystemError => {
  if (error instanceof FileSystemError) {
    return error;
  }
  const text = error instanceof Error ? error.message : String(error);
  const kind = /no such file|does not exist|ENOENT|not found/i.test(text)
    ? FILE_ERROR_KINDS.notFound
    : FILE_ERROR_KINDS.failed;
  return new FileSystemError(kind, path, text);
};

const run = async <T>(path: string, call: (files: NativeFiles, target: string) => Promise<T>) => {
  try {
    return await call(native(), inside(path));
  } catch (error) {
    throw asFileError(error, path);
  }
};

const statOf = (files: NativeFiles, path: string, found: NativeStat): FileStat => ({
  path,
  filename: fileNameOf(path),
  size: Number(found.size) || 0,
  type: '',
  isDirectory: found.type === 'directory' || found.type === files.RNFSFileTypeDirectory,
  mtime: Number(found.mtime) * (Number(found.mtime) < 1e11 ? 1000 : 1) || 0,
});

let nextJob = 1;

/** The phone's file system, through the linked native file module. */
export const fileSystem: FileSystem = {
  dirs,
  exists: path =>
    run(path, (files, target) => files.exists(target)).catch(error => {
      if (error instanceof FileSystemError && error.kind === FILE_ERROR_KINDS.notFound) {
        return false;
      }
      throw error;
    }),
  mkdir: path => run(path, (files, target) => files.mkdir(target, {})),
  stat: path => run(path, async (files, target) => statOf(files, target, await files.stat(target))),
  readFile: (path, encoding = FILE_ENCODINGS.utf8) =>
    run(path, async (files, target) => {
      const base64 = await files.readFile(target);
      return encoding === FILE_ENCODINGS.base64 ? base64 : bytesToText(base64ToBytes(base64));
    }),
  writeFile: (path, content, encoding = FILE_ENCODINGS.utf8) =>
    run(path, (files, target) =>
      files.writeFile(
        target,
        encoding === FILE_ENCODINGS.base64 ? content : bytesToBase64(textToBytes(content)),
        {},
      ),
    ),
  unlink: path => run(path, (files, target) => files.unlink(target)),
  readDir: path =>
    run(path, async (files, target) =>
      (await files.readDir(target)).map(found =>
        statOf(files, found.path ?? `${target}/${found.name ?? ''}`, found),
      ),
    ),
  downloadFile: async ({ fromUrl, toFile, headers }): Promise<DownloadResult> => {
    let target = toFile;
    try {
      target = inside(toFile);
      const files = native();
      const { statusCode, bytesWritten } = await files.downloadFile({
        jobId: nextJob++,
        fromUrl,
        toFile: target,
        headers: headers ?? {},
        background: false,
        progressDivider: 1,
        readTimeout: DOWNLOAD_TIME_LIMIT_MS,
        connectionTimeout: DOWNLOAD_TIME_LIMIT_MS,
      });
      if (statusCode < 200 || statusCode > 299) {
        // The module writes the error page to the file; it is no download.
        await files.unlink(target).catch(() => undefined);
        return { ok: false, path: target, statusCode, reason: `HTTP ${statusCode}` };
      }
      return { ok: true, path: target, statusCode, bytesWritten };
    } catch (error) {
      return {
        ok: false,
        path: target,
        statusCode: null,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
  },
  fileUrl: path => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`),
  uploadPart: async (path, name, mime) => ({
    uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`,
    name,
    type: mime,
  }),
  saveToDevice: async (source, name) => {
    if (typeof source !== 'string') {
      throw new FileSystemError(FILE_ERROR_KINDS.unavailable, name, 'Phones save files by path');
    }
    const target = joinInside(dirs.downloads, fileNameOf(name));
    await run(source, (files, from) => files.copyFile(from, target, {}));
    return { path: target, name: fileNameOf(target) };
  },
};
