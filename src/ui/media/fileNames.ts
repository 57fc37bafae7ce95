import dayjs from 'dayjs';

// Store names and addresses come from outside, so whatever of them ends up in a file name is cut
// down to characters that cannot leave the folder or upset a file system.

const UNSAFE_NAME_CHARS = /[^A-Za-z0-9_-]+/g;
const UNSAFE_EXTENSION_CHARS = /[^A-Za-z0-9]+/g;
const MAX_NAME_PART = 64;
const MAX_EXTENSION = 16;

/** Outside text reduced to letters, digits, "_" and "-", at most 64 of them; may be empty. */
export function safeFileNamePart(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(UNSAFE_NAME_CHARS, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_NAME_PART);
}

/** An extension reduced to letters and digits (case kept), at most 16 of them; may be empty. */
export function safeExtension(extension: string | null | undefined): string {
  return String(extension ?? '')
    .replace(UNSAFE_EXTENSION_CHARS, '')
    .slice(0, MAX_EXTENSION);
}

/**
 * The extension of an address as it stands: the text after the last "." of its last "/" segment,
 * or the whole segment when it has no ".". A query or a "#" part is not part of it.
 */
export function extensionOfAddress(address: string): string {
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  const segment = bare.slice(bare.lastIndexOf('/') + 1);
  return segment.slice(segment.lastIndexOf('.') + 1);
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  csv: 'text/csv',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/** The mime type of a file extension; an unknown one is plain binary data. */
export function mimeOfExtension(extension: string): string {
  return MIME_BY_EXTENSION[extension.toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Name of a file the merchant keeps: "MyFile-", the name tag, the date and the 24-hour time to the
 * millisecond, and the extension ("png" when none), so two saves do not overwrite each other.
 */
export function savedFileName(
  nameTag: string | null | undefined,
  extension: string | null | undefined,
  now: Date = new Date(),
): string {
  const stamp = dayjs(now).format('YYYY-MM-DD_HH-mm-ss-SSS');
  return `MyFile-${safeFileNamePart(nameTag)}${stamp}.${safeExtension(extension) || 'png'}`;
}

/** A path of a file directly inside a folder; a name that is not one plain segment is refused. */
export function fileInFolder(folder: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a file name: ${name}`);
  }
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
