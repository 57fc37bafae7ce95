import { FILE_ERROR_KINDS, FileSystemError } from './types';

const FILE_SCHEME = /^file:\/\//i;

/**
 * A path in one canonical form: "file://" dropped, back slashes read as separators, repeated
 * separators collapsed, "." and ".." resolved. A ".." that would climb above the top, an empty
 * path or a NUL character is refused.
 */
export function normalizePath(path: string): string {
  const bare = path.replace(FILE_SCHEME, '');
  if (bare.trim() === '' || bare.includes('\0')) {
    throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, path, 'Not a file path');
  }
  const absolute = bare.startsWith('/') || bare.startsWith('\\');
  const kept: string[] = [];
  for (const segment of bare.split(/[\\/]+/)) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      if (kept.length === 0) {
        throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, path, 'The path climbs out');
      }
      kept.pop();
      continue;
    }
    kept.push(segment);
  }
  return (absolute ? '/' : '') + kept.join('/');
}

/** True when `path` is `folder` itself or lies below it (both normalised first). */
export function isInsideFolder(folder: string, path: string): boolean {
  try {
    const root = normalizePath(folder);
    const target = normalizePath(path);
    return target === root || target.startsWith(root === '/' ? '/' : `${root}/`);
  } catch {
    return false;
  }
}

/**
 * Joins names below a folder and checks that the result stays inside it: a name such as
 * "../../x" is refused rather than written elsewhere.
 */
export function joinInside(folder: string, ...names: string[]): string {
  const root = normalizePath(folder);
  const joined = [root, ...names].join('/');
  let target: string;
  try {
    target = normalizePath(joined);
  } catch {
    throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, joined, 'The path leaves its folder');
  }
  if (target === root || !isInsideFolder(root, target)) {
    throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, joined, 'The path leaves its folder');
  }
  return target;
}

/** The normalised path when it lies inside one of the folders; refused otherwise. */
export function pathInside(folders: readonly string[], path: string): string {
  const target = normalizePath(path);
  if (!folders.some(folder => isInsideFolder(folder, target))) {
    throw new FileSystemError(FILE_ERROR_KINDS.refusedPath, path, 'Not inside an app folder');
  }
  return target;
}

/** The last segment of a path. */
export const fileNameOf = (path: string): string => path.split('/').pop() ?? '';

/** The folder a path lies in. */
export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  html: 'text/html',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The mime type a file name's extension stands for, or the empty text. */
export function mimeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (MIME_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '');
}
