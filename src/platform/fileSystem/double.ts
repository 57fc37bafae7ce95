// Jest stand-in for the file system: the same in-memory table the browser uses, under phone-like
// folders. Downloads answer from what a test serves; an address nobody served is a 404.
import { base64ToBytes, bytesToBase64, bytesToText, textToBytes } from './base64';
import { createMemoryFiles } from './memoryFiles';
import { fileNameOf, joinInside } from './paths';
import {
  type DownloadRequest,
  type DownloadResult,
  FILE_ENCODINGS,
  FILE_ERROR_KINDS,
  type FileDirectories,
  type FileSystem,
  FileSystemError,
} from './types';

export * from './types';

const DIRS: FileDirectories = Object.freeze({
  documents: '/data/user/0/com.vendimo/files',
  cache: '/data/user/0/com.vendimo/cache',
  downloads: '/storage/emulated/0/Download',
});

/** What a served address answers: a status (200 by default) and a body. */
export interface ServedReply {
  status?: number;
  /** Text body, or bytes. */
  body?: string | Uint8Array;
  mime?: string;
  /** Fails like a network error instead of answering. */
  networkError?: boolean;
}

const files = createMemoryFiles(DIRS);
const served = new Map<string, ServedReply>();
const downloads: DownloadRequest[] = [];
const saved: { source: string; name: string; path: string }[] = [];
let failure: Error | null = null;

const failIfAsked = (): void => {
  if (failure) {
    throw failure;
  }
};

const bytesOf = (body: string | Uint8Array | undefined): Uint8Array =>
  typeof body === 'string' ? textToBytes(body) : (body ?? new Uint8Array(0));

export const fileSystem: FileSystem = {
  dirs: DIRS,
  exists: async path => {
    failIfAsked();
    return files.exists(path);
  },
  mkdir: async path => {
    failIfAsked();
    files.mkdir(path);
  },
  stat: async path => {
    failIfAsked();
    return files.stat(path);
  },
  readFile: async (path, encoding = FILE_ENCODINGS.utf8) => {
    failIfAsked();
    const { bytes } = files.read(path);
    return encoding === FILE_ENCODINGS.base64 ? bytesToBase64(bytes) : bytesToText(bytes);
  },
  writeFile: async (path, content, encoding = FILE_ENCODINGS.utf8) => {
    failIfAsked();
    files.write(
      path,
      encoding === FILE_ENCODINGS.base64 ? base64ToBytes(content) : textToBytes(content),
    );
  },
  unlink: async path => {
    failIfAsked();
    files.remove(path);
  },
  readDir: async path => {
    failIfAsked();
    return files.list(path);
  },
  downloadFile: async (request): Promise<DownloadResult> => {
    downloads.push(request);
    let path = request.toFile;
    try {
      failIfAsked();
      path = files.resolve(request.toFile);
      const reply = served.get(request.fromUrl) ?? { status: 404 };
      if (reply.networkError) {
        return { ok: false, path, statusCode: null, reason: 'Network request failed' };
      }
      const status = reply.status ?? 200;
      if (status < 200 || status > 299) {
        return { ok: false, path, statusCode: status, reason: `HTTP ${status}` };
      }
      const bytes = bytesOf(reply.body);
      files.write(path, bytes, reply.mime);
      return { ok: true, path, statusCode: status, bytesWritten: bytes.length };
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { ok: false, path, statusCode: null, reason };
    }
  },
  fileUrl: path => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`),
  uploadPart: async (path, name, mime) => {
    failIfAsked();
    files.stat(path);
    return { uri: /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`, name, type: mime };
  },
  saveToDevice: async (source, name) => {
    failIfAsked();
    if (typeof source !== 'string') {
      throw new FileSystemError(FILE_ERROR_KINDS.unavailable, name, 'Phones save files by path');
    }
    const { bytes, mime } = files.read(source);
    const path = files.write(joinInside(DIRS.downloads, fileNameOf(name)), bytes, mime);
    saved.push({ source, name, path });
    return { path, name: fileNameOf(path) };
  },
};

/** What the tests read and drive. */
export const fileSystemDouble = {
  dirs: DIRS,
  /** Answers downloads of this address. */
  serve(url: string, reply: ServedReply = {}): void {
    served.set(url, reply);
  },
  /** Downloads asked for since the last reset, in order. */
  get downloads(): readonly DownloadRequest[] {
    return downloads;
  },
  /** Copies put on the device with `saveToDevice`. */
  get saved(): readonly { source: string; name: string; path: string }[] {
    return saved;
  },
  /** Every file path held now. */
  paths(): string[] {
    return files.paths();
  },
  /** Puts a file in place at once (its folder is made too). */
  putFile(path: string, content: string | Uint8Array, mime?: string): string {
    const key = files.resolve(path);
    files.mkdir(key.slice(0, key.lastIndexOf('/')) || '/');
    return files.write(key, bytesOf(content), mime);
  },
  /** Makes every call but `downloadFile` fail with this error (downloads report it), until reset. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    files.clear();
    served.clear();
    downloads.length = 0;
    saved.length = 0;
    failure = null;
  },
};
