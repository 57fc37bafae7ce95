/** The app's own folders. Paths given to the file system must stay inside one of them. */
export interface FileDirectories {
  /** Kept until the app is removed. */
  documents: string;
  /** May be cleared by the system. */
  cache: string;
  /** The phone's public downloads folder (the browser keeps it in memory). */
  downloads: string;
}

/** What the file system tells about a file or folder. */
export interface FileStat {
  /** Normalised path, without "file://". */
  path: string;
  /** Last path segment. */
  filename: string;
  /** Bytes; 0 for a folder. */
  size: number;
  /** Mime type where the platform knows it, else empty. */
  type: string;
  isDirectory: boolean;
  /** Last change, milliseconds since the epoch. */
  mtime: number;
}

export const FILE_ENCODINGS = {
  utf8: 'utf8',
  base64: 'base64',
} as const;

export type FileEncoding = (typeof FILE_ENCODINGS)[keyof typeof FILE_ENCODINGS];

/** One download: the address, the path it is written to, and optional request headers. */
/** Every download gives up after this long, like an app request without a reply. */
export const DOWNLOAD_TIME_LIMIT_MS = 60_000;

export interface DownloadRequest {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

/**
 * How a download ended. Only `ok` true means the file is there; an HTTP error status, a network
 * failure or a refused path is `ok` false and leaves no file behind.
 */
export type DownloadResult =
  | { ok: true; path: string; statusCode: number; bytesWritten: number }
  | { ok: false; path: string; statusCode: number | null; reason: string };

/** A file part for a multipart form: a file address on phones, the file itself in the browser. */
export type MultipartFilePart = { uri: string; name: string; type: string } | Blob;

/** What `saveToDevice` did. */
export interface SavedFile {
  /** Where the file went (the browser hands it to its own downloads and gives the name). */
  path: string;
  name: string;
}

/** The device's file system. Paths may carry "file://"; they are normalised first. */
export interface FileSystem {
  readonly dirs: FileDirectories;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; a folder already there is fine. */
  mkdir(path: string): Promise<void>;
  /** Rejects with a `FileSystemError` of kind `not-found` when nothing is there. */
  stat(path: string): Promise<FileStat>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Writes (or replaces) a file; the folder must exist. */
  writeFile(path: string, content: string, encoding?: FileEncoding): Promise<void>;
  unlink(path: string): Promise<void>;
  /** What a folder holds, one level deep. */
  readDir(path: string): Promise<FileStat[]>;
  /** Downloads an address to a path. Never rejects: failures are in the result. */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
  /** An address an image view or a web page can load the file from. */
  fileUrl(path: string): string;
  /** The value a multipart form takes for this file. */
  uploadPart(path: string, name: string, mime: string): Promise<MultipartFilePart>;
  /**
   * Puts a copy where the merchant finds it: the phone's downloads folder, or the browser's own
   * download of the file. `source` is a path or, in the browser, the file itself.
   */
  saveToDevice(source: string | Blob, name: string): Promise<SavedFile>;
}

/** Why a file call failed. */
export const FILE_ERROR_KINDS = {
  notFound: 'not-found',
  /** The path leaves the app's folders ("..", or no app folder at all). */
  refusedPath: 'refused-path',
  unavailable: 'unavailable',
  failed: 'failed',
} as const;

export type FileErrorKind = (typeof FILE_ERROR_KINDS)[keyof typeof FILE_ERROR_KINDS];

/** A failed file call, with its kind. */
export class FileSystemError extends Error {
  readonly kind: FileErrorKind;
  readonly path: string;

  constructor(kind: FileErrorKind, path: string, message?: string) {
    super(message ?? `${kind}: ${path}`);
    this.name = 'FileSystemError';
    this.kind = kind;
    this.path = path;
  }
}
