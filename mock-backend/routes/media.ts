/**
 * Uploaded files, image search pictures and the seeded data's icons, served back as the addresses
 * the replies give.
 */
import type { ServerResponse } from 'node:http';

import type { MockState } from '../data';
import { colourFor, iconPng, solidPng } from '../png';

const ICON_SIZE = 96;

/** Where a generated icon lives, relative to the mock's own address (`withMediaAddresses`). */
export const iconPath = (word: string) => `media/icons/${word}.png`;

/** Where a one-colour picture lives, relative to the mock's own address (`withMediaAddresses`). */
export const picturePath = (word: string, n: number) => `media/search/${word}/${n}.png`;

const OWN_MEDIA = /^media\/(icons|search)\/[^/]+(\/\d+)?\.png$/;

/**
 * A copy of reply data whose picture paths (`iconPath`, `picturePath`) are full addresses under
 * `apiUrl`: the seeds cannot know the port the mock listens on.
 */
export function withMediaAddresses<T>(value: T, apiUrl: string): T {
  if (typeof value === 'string') {
    return (OWN_MEDIA.test(value) ? `${apiUrl}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map(item => withMediaAddresses(item, apiUrl)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaAddresses(item, apiUrl)]),
    ) as T;
  }
  return value;
}

const SAFE_MEDIA = /^(image\/(png|jpeg|gif|webp)|video\/mp4)$/i;

function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    'Cache-Control': 'no-store',
  });
  res.end(bytes);
}

/** Answers a GET under /media/; returns false when the path is not one of ours. */
export function serveMedia(path: string, res: ServerResponse, state: MockState): boolean {
  const upload = /^\/media\/uploads\/(\d+)\/[^/]+$/.exec(path);
  if (upload) {
    const media = state.uploads.find(item => item.id === Number(upload[1]));
    if (!media) return false;
    // Anything but a known picture or video type goes out as plain bytes.
    const type = SAFE_MEDIA.test(media.contentType)
      ? media.contentType
      : 'application/octet-stream';
    sendBytes(res, type, media.bytes);
    return true;
  }
  const search = /^\/media\/search\/([^/]+)\/(\d+)\.png$/.exec(path);
  if (search) {
    sendBytes(res, 'image/png', solidPng(300, 300, colourFor(`${search[1]}#${search[2]}`)));
    return true;
  }
  // Still pictures of linked YouTube videos (the app's YOUTUBE_STILL_URL defaults to here).
  const still = /^\/media\/youtube\/vi\/([\w-]{1,20})\/0\.jpg$/.exec(path);
  if (still) {
    sendBytes(res, 'image/png', solidPng(480, 360, colourFor(`youtube#${still[1]}`)));
    return true;
  }
  const icon = /^\/media\/icons\/([^/]+)\.png$/.exec(path);
  if (icon) {
    const word = icon[1]!;
    sendBytes(res, 'image/png', iconPng(ICON_SIZE, colourFor(word), colourFor(`${word}#mark`)[0]));
    return true;
  }
  return false;
}
