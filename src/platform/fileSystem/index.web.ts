/*
 * Serves the app's file calls in the browser from an in-memory table, with object URLs for
 * whatever must be loaded by address. Each call first turns its path or object URL into a table
 * key through `keyOf`, then reads or changes the table. Two maps tie keys to their URLs, and
 * writing or removing a file drops its URL so that old bytes are not served under it. Downloads
 * and saves also leave a record in a list exposed under "files".
 */
import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { base64ToBytes, bytesToBase64, bytesToText, textToBytes } from './base64';
import { createMemoryFiles } from './memoryFiles';
import { fileNameOf, joinInside } from './paths';
import {
  DOWNLOAD_TIME_LIMIT_MS,
  type DownloadResult,
  FILE_ENCODINGS,
  FILE_ERROR_KINDS,
  type FileDirectories,
  type FileSystem,
  FileSystemError,
} from './types';

export * from './types';

// The browser has no file system the app may write to, so files live in memory for the page's
// life: each path holds its bytes, and an object URL is made for it when something needs to load it.

interface ByteBlob {
  readonly size: number;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface BrowserUrl {
  createObjectURL?(blob: unknown): string;
  revokeObjectURL?(url: string): void;
}

interface FetchReply {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface Anchor {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  click(): void;
  remove(): void;
}

interface AbortHandle {
  readonly signal: unknown;
  abort(): void;
}

/**
 * Everything here is optional, since a browser may lack it; each use has to handle the absent
 * case.
 */
interface BrowserPage {
  fetch?: (
    url: string,
    init: { headers?: Record<string, string>; signal?: unknown },
  ) => Promise<FetchReply>;
  AbortController?: new () => AbortHandle;
  document?: {
    createElement(tag: 'a'): Anchor;
    body?: { appendChild(node: unknown): unknown };
  };
  Blob?: new (parts: unknown[], options?: { type?: string }) => ByteBlob;
  File?: new (parts: unknown[], name: string, options?: { type?: string }) => ByteBlob;
}

const page = (): BrowserPage => globalThis as BrowserPage;
const urls = (): BrowserUrl => (globalThis as { URL?: BrowserUrl }).URL ?? {};

/** The browser's folders; only memory stands behind them. */
export const BROWSER_DIRS: FileDirectories = Object.freeze({
  documents: '/documents',
  cache: '/cache',
  downloads: '/downloads',
});

const files = createMemoryFiles(BROWSER_DIRS);
/**
 * The two maps mirror each other, key to URL and URL to key, so an entry must be added to or
 * removed from both together.
 */
const urlByPath = new Map<string, string>();
const pathByUrl = new Map<string, string>();

/** A download or a save to the device, as the browser flows read it. */
export interface FileRecord {
  kind: 'download' | 'saved';
  url?: string;
  name?: string;
  path: string;
  ok: boolean;
  statusCode?: number | null;
  /**
   * Left undefined for a failed download.
   */
  size?: number;
}

const records: FileRecord[] = [];
exposeRecords('files', () => records);

/**
 * Does nothing for a key that never had a URL, so callers need not check first.
 */
const forgetUrl = (key: string): void => {
  const url = urlByPath.get(key);
  if (url) {
    urls().revokeObjectURL?.(url);
    urlByPath.delete(key);
    pathByUrl.delete(url);
  }
};

// An object URL stands for the file it was made for; "file://" in front of it is tolerated.
const keyOf = (path: string): string => {
  const bare = path.replace(/^file:\/\//i, '');
  // An object URL works as a path only while it is in the map. Once its file is rewritten or
  // removed, the old URL ends here as `not-found`.
  if (/^blob:/i.test(bare)) {
    const known = pathByUrl.get(bare);
    if (!known) {
      throw new FileSystemError(FILE_ERROR_KINDS.notFound, path, 'No file for this address');
    }
    return known;
  }
  return files.resolve(bare);
};

const blobOf = (bytes: Uint8Array, mime: string): ByteBlob => {
  const BlobClass = page().Blob;
  if (!BlobClass) {
    throw new FileSystemError(FILE_ERROR_KINDS.unavailable, '', 'This browser has no Blob');
  }
  return new BlobClass([bytes], { type: mime });
};

/**
 * The table is written first because it can throw, for example when the folder is missing; the old
 * URL then still matches the old bytes. After a successful write that URL would show outdated
 * content, so it is dropped and the next `objectUrlFor` makes a new one.
 */
const writeBytes = (path: string, bytes: Uint8Array, mime?: string): string => {
  const key = files.write(keyOf(path), bytes, mime);
  forgetUrl(key);
  return key;
};

/**
 * Makes the URL on first need and reuses it until `forgetUrl` drops it. Where the browser cannot
 * create object URLs, the key itself comes back and nothing is stored in the maps.
 */
const objectUrlFor = (key: string): string => {
  const known = urlByPath.get(key);
  if (known) {
    return known;
  }
  const { bytes, mime } = files.read(key);
  const url = urls().createObjectURL?.(blobOf(bytes, mime));
  if (!url) {
    return key;
  }
  urlByPath.set(key, url);
  pathByUrl.set(url, key);
  return url;
};

let kept = 0;

/**
 * Keeps a file the page made (a pick, a crop, a snapshot) under a fresh cache path and gives its
 * object URL, which then works as a path for every call of the file system.
 */
export async function keepBlob(
  blob: ByteBlob,
  name: string,
  folder = 'picked',
): Promise<{ path: string; url: string }> {
  const target = joinInside(BROWSER_DIRS.cache, folder);
  // The table refuses a write into a missing folder, so the folder is made first.
  files.mkdir(target);
  // Counted up before the await below, so two calls running at once still get different paths.
  kept += 1;
  // With `kept` at 3, "my photo (1).jpg" becomes "my_photo_1_.jpg" and lands at
  // "/cache/picked/3-my_photo_1_.jpg". A name ending in a slash has no last segment and becomes
  // "file".
  const safeName = fileNameOf(name).replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
  const path = joinInside(target, `${kept}-${safeName}`);
  writeBytes(path, new Uint8Array(await blob.arrayBuffer()), blob.type);
  return { path, url: objectUrlFor(path) };
}

/** The bytes and type behind a path or object URL the file system knows. */
export function bytesAt(path: string): { bytes: Uint8Array; mime: string } {
  // Gives the table's own array, not a copy: changing it would change the stored file without
  // dropping its object URL.
  return files.read(keyOf(path));
}

const failedDownload = (
  path: string,
  statusCode: number | null,
  reason: string,
): DownloadResult => ({ ok: false, path, statusCode, reason });

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The browser's file system: memory, object URLs, downloads by fetch, saves by an anchor. */
export const fileSystem: FileSystem = {
  dirs: BROWSER_DIRS,
  exists: async path => {
    try {
      return files.exists(keyOf(path));
    } catch (error) {
      // An object URL that is no longer known counts as absent, while a path outside the app's
      // folders still rejects.
      if (error instanceof FileSystemError && error.kind === FILE_ERROR_KINDS.notFound) {
        return false;
      }
      throw error;
    }
  },
  mkdir: async path => files.mkdir(keyOf(path)),
  stat: async path => files.stat(keyOf(path)),
  readFile: async (path, encoding = FILE_ENCODINGS.utf8) => {
    const { bytes } = files.read(keyOf(path));
    return encoding === FILE_ENCODINGS.base64 ? bytesToBase64(bytes) : bytesToText(bytes);
  },
  writeFile: async (path, content, encoding = FILE_ENCODINGS.utf8) => {
    let bytes: Uint8Array;
    try {
      bytes = encoding === FILE_ENCODINGS.base64 ? base64ToBytes(content) : textToBytes(content);
    } catch {
      throw new FileSystemError(FILE_ERROR_KINDS.failed, path, 'The content is not base64');
    }
    // Outside the try, so a missing folder keeps its own error kind instead of being reported as
    // bad base64.
    writeBytes(path, bytes);
  },
  unlink: async path => {
    const key = keyOf(path);
    // Removal comes first: if it throws, the URLs stay valid. Afterwards the URLs of the path and
    // of everything below it go; the slash in the prefix keeps "/cache/ab" when "/cache/a" is
    // removed.
    files.remove(key);
    for (const known of [...urlByPath.keys()]) {
      if (known === key || known.startsWith(`${key}/`)) {
        forgetUrl(known);
      }
    }
  },
  readDir: async path => files.list(keyOf(path)),
  downloadFile: async ({ fromUrl, toFile, headers }) => {
    // Each ending of the download passes through here, so failures are recorded as well as
    // successes.
    const done = (result: DownloadResult): DownloadResult => {
      keepRecord(records, {
        kind: 'download',
        url: fromUrl,
        path: result.path,
        ok: result.ok,
        statusCode: result.statusCode,
        size: result.ok ? result.bytesWritten : undefined,
      });
      return result;
    };
    let key: string;
    try {
      key = keyOf(toFile);
    } catch (error) {
      // No key exists for a refused path, so the result carries the path as it was given.
      return done(failedDownload(toFile, null, describe(error)));
    }
    const fetchPage = page().fetch;
    if (!fetchPage) {
      return done(failedDownload(key, null, 'This browser cannot fetch'));
    }
    // The whole download, body included, ends at the time limit.
    const Controller = page().AbortController;
    const abort = Controller ? new Controller() : undefined;
    // An aborted fetch rejects with a general abort error; this flag lets the catch below report a
    // timeout instead.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort?.abort();
    }, DOWNLOAD_TIME_LIMIT_MS);
    try {
      const reply = await fetchPage(fromUrl, { headers, signal: abort?.signal });
      // Returning before the write keeps the body of an error page out of the table.
      if (!reply.ok) {
        return done(failedDownload(key, reply.status, `HTTP ${reply.status}`));
      }
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // "text/html; charset=utf-8" gives "text/html". Without the header the type is empty, and
      // the table falls back to the file extension.
      const mime = (reply.headers.get('content-type') ?? '').split(';')[0]?.trim();
      writeBytes(key, bytes, mime);
      return done({ ok: true, path: key, statusCode: reply.status, bytesWritten: bytes.length });
    } catch (error) {
      // Also reached when the write fails, for example for a missing folder; the status is then
      // null although the server replied.
      return done(failedDownload(key, null, timedOut ? 'Timed out' : describe(error)));
    } finally {
      clearTimeout(timer);
    }
  },
  fileUrl: path => {
    try {
      // An address that is not an app file, such as an https one, makes `keyOf` throw and is
      // returned unchanged, as is the path of a missing file.
      return objectUrlFor(keyOf(path));
    } catch {
      return path;
    }
  },
  uploadPart: async (path, name, mime) => {
    const { bytes } = files.read(keyOf(path));
    const FileClass = page().File;
    // Only a File carries the name; the Blob used in its absence holds just the bytes and the
    // type.
    const part = FileClass ? new FileClass([bytes], name, { type: mime }) : blobOf(bytes, mime);
    return part as unknown as Blob;
  },
  saveToDevice: async (source, name) => {
    // Back slashes are turned first because `fileNameOf` splits on "/" alone: "reports\May:
    // total.csv" becomes "May_ total.csv".
    const fileName = fileNameOf(name.replace(/\\/g, '/')).replace(/[^A-Za-z0-9._ -]+/g, '_');
    // Dots survive the replacement above, so "." and ".." have to be refused here.
    if (!fileName || fileName === '.' || fileName === '..') {
      throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, name, 'Not a file name');
    }
    const bytes =
      typeof source === 'string'
        ? files.read(keyOf(source)).bytes
        : new Uint8Array(await (source as unknown as ByteBlob).arrayBuffer());
    const mime =
      typeof source === 'string' ? files.read(keyOf(source)).mime : (source as Blob).type;
    // The anchor loads this copy, so its URL does not depend on the source staying in place. A
    // second save under the same name replaces the first.
    const copy = writeBytes(joinInside(BROWSER_DIRS.downloads, fileName), bytes, mime);
    const doc = page().document;
    if (!doc?.body) {
      throw new FileSystemError(FILE_ERROR_KINDS.unavailable, copy, 'No page to download from');
    }
    const anchor = doc.createElement('a');
    anchor.href = objectUrlFor(copy);
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    // Some browsers ignore a click on an anchor that is not attached to the page.
    doc.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    keepRecord(records, {
      kind: 'saved',
      name: fileName,
      path: copy,
      ok: true,
      size: bytes.length,
    });
    return { path: copy, name: fileName };
  },
};

/** Empties the table; for tests. */
export function clearBrowserFiles(): void {
  // URLs are revoked before the table is emptied. The counter in `kept` and the records are left
  // as they are.
  for (const key of [...urlByPath.keys()]) {
    forgetUrl(key);
  }
  files.clear();
}
