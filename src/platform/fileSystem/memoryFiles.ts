/*
 * Holds files and folders in one flat map from normalised path to entry, with no tree behind it.
 * Each call that takes a path resolves it first, which refuses anything outside the app's folders,
 * and folder contents are found by comparing keys. The app's folders are present from the start
 * and cannot be removed; the other calls rely on that.
 */
import { fileNameOf, mimeOfName, parentOf, pathInside } from './paths';
import { FILE_ERROR_KINDS, type FileDirectories, type FileStat, FileSystemError } from './types';

/**
 * A folder has empty bytes and an empty type; only `isDirectory` tells it from an empty file.
 */
interface MemoryEntry {
  isDirectory: boolean;
  bytes: Uint8Array;
  mime: string;
  mtime: number;
}

/** A file table in memory: the browser's file system, and the Jest double's. */
export interface MemoryFiles {
  /** The normalised path, refused when it is outside the app's folders. */
  resolve(path: string): string;
  exists(path: string): boolean;
  mkdir(path: string): void;
  stat(path: string): FileStat;
  read(path: string): { bytes: Uint8Array; mime: string };
  /** The parent folder must exist. */
  write(path: string, bytes: Uint8Array, mime?: string): string;
  /**
   * Takes a folder together with everything below it, and throws `not-found` when nothing is
   * there.
   */
  remove(path: string): void;
  list(path: string): FileStat[];
  /** Every file path, for tests and the browser hook. */
  paths(): string[];
  clear(): void;
}

/**
 * Shared by all folder entries; an array of length 0 has nothing to change.
 */
const EMPTY = new Uint8Array(0);

/** A fresh table holding only the app's folders. */
export function createMemoryFiles(
  dirs: FileDirectories,
  now: () => number = Date.now,
): MemoryFiles {
  const roots = [dirs.documents, dirs.cache, dirs.downloads];
  const entries = new Map<string, MemoryEntry>();

  const resolve = (path: string): string => pathInside(roots, path);

  // The upward walk in `mkdir` stops at the first entry it finds, so it ends only because these
  // roots exist.
  const makeRoots = (): void => {
    for (const root of roots) {
      entries.set(resolve(root), { isDirectory: true, bytes: EMPTY, mime: '', mtime: now() });
    }
  };
  makeRoots();

  // Returns the key with the entry, as callers need the normalised form for results and messages.
  const entryAt = (path: string): [string, MemoryEntry] => {
    const key = resolve(path);
    const entry = entries.get(key);
    if (!entry) {
      throw new FileSystemError(FILE_ERROR_KINDS.notFound, key, `No such file: ${key}`);
    }
    return [key, entry];
  };

  const statOf = (key: string, entry: MemoryEntry): FileStat => ({
    path: key,
    filename: fileNameOf(key),
    size: entry.isDirectory ? 0 : entry.bytes.length,
    type: entry.mime,
    isDirectory: entry.isDirectory,
    mtime: entry.mtime,
  });

  return {
    resolve,
    exists: path => entries.has(resolve(path)),
    mkdir: path => {
      const key = resolve(path);
      const missing: string[] = [];
      // Walks up to the nearest existing entry and puts each missing folder in front, so parents
      // are created before children. With only "/cache" present, "/cache/a/b" gives "/cache/a",
      // then "/cache/a/b".
      for (let at = key; !entries.has(at); at = parentOf(at)) {
        missing.unshift(at);
      }
      for (const folder of missing) {
        entries.set(folder, { isDirectory: true, bytes: EMPTY, mime: '', mtime: now() });
      }
      const entry = entries.get(key);
      // When the path is already a file, the loop above adds nothing and the call ends here; an
      // existing folder passes.
      if (!entry?.isDirectory) {
        throw new FileSystemError(FILE_ERROR_KINDS.failed, key, `A file is in the way: ${key}`);
      }
    },
    stat: path => statOf(...entryAt(path)),
    read: path => {
      const [key, entry] = entryAt(path);
      if (entry.isDirectory) {
        throw new FileSystemError(FILE_ERROR_KINDS.failed, key, `A folder, not a file: ${key}`);
      }
      return { bytes: entry.bytes, mime: entry.mime };
    },
    write: (path, bytes, mime) => {
      const key = resolve(path);
      // Parents are not created on the way: writing "/cache/a/x.txt" needs "/cache/a" to be there
      // already.
      const folder = entries.get(parentOf(key));
      if (!folder?.isDirectory) {
        throw new FileSystemError(FILE_ERROR_KINDS.notFound, key, `No folder for: ${key}`);
      }
      if (entries.get(key)?.isDirectory) {
        throw new FileSystemError(FILE_ERROR_KINDS.failed, key, `A folder is in the way: ${key}`);
      }
      // `slice` copies the bytes, so later changes to the caller's array do not reach the file. A
      // missing or empty type is taken from the extension.
      entries.set(key, {
        isDirectory: false,
        bytes: bytes.slice(),
        mime: mime || mimeOfName(key),
        mtime: now(),
      });
      return key;
    },
    remove: path => {
      const [key] = entryAt(path);
      // Refused before anything is deleted, so an app folder also keeps its contents.
      if (roots.some(root => resolve(root) === key)) {
        throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, key, 'An app folder stays');
      }
      for (const other of [...entries.keys()]) {
        if (other === key || other.startsWith(`${key}/`)) {
          entries.delete(other);
        }
      }
    },
    list: path => {
      const [key, entry] = entryAt(path);
      if (!entry.isDirectory) {
        throw new FileSystemError(FILE_ERROR_KINDS.failed, key, `Not a folder: ${key}`);
      }
      // Goes through the whole table and keeps direct children: for "/cache", "/cache/a" is listed
      // and "/cache/a/b" is not.
      return [...entries.entries()]
        .filter(([other]) => other !== key && parentOf(other) === key)
        .map(([other, found]) => statOf(other, found));
    },
    paths: () => [...entries.keys()].filter(key => !entries.get(key)?.isDirectory),
    // The roots go back in at once, since writes and `mkdir` need them.
    clear: () => {
      entries.clear();
      makeRoots();
    },
  };
}
