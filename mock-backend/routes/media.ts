/** Uploaded files and image search pictures, served back as the addresses the replies give. */
import type { ServerResponse } from 'node:http';

import type { MockState } from '../data';
import { colourFor, solidPng } from '../png';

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
  return false;
}
