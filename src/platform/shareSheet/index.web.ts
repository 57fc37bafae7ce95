import { exposeRecords } from '../browserHook';
import { parseDataUrl } from '../fileSystem/base64';
import { bytesAt } from '../fileSystem/index.web';
import { linkOpener } from '../linkOpener/index.web';
import { keepRecord } from '../records';
import {
  SHARE_OUTCOMES,
  type ShareOutcome,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  SOCIAL_APPS,
  type SocialApp,
} from './types';

export * from './types';

// The browser shares through the page's share sheet where it has one (mostly phones); the files
// behind data and object addresses go as files. A text (with its web links) that the page cannot
// share, or that goes straight to WhatsApp, opens WhatsApp's web address in a new tab. Where it
// cannot share, or cannot share the files, the share is recorded as `unavailable`: it is never
// reported as shared.

/** One share, as the browser flows read it. Data addresses are shortened to their type and size. */
export interface ShareRecord {
  kind: 'sheet' | 'single';
  social?: SocialApp;
  title?: string;
  message?: string;
  urls: string[];
  type?: string;
  filename?: string;
  outcome: ShareOutcome;
}

const shares: ShareRecord[] = [];
exposeRecords('shares', () => shares);

const addressesOf = (request: ShareRequest): string[] =>
  [request.url, ...(request.urls ?? [])].filter((url): url is string => Boolean(url));

const shortened = (url: string): string => {
  const data = /^data:([^,]*),/.exec(url);
  return data ? `data:${data[1]},… (${url.length - data[0].length} chars)` : url;
};

const record = (
  kind: ShareRecord['kind'],
  request: ShareRequest,
  outcome: ShareOutcome,
  social?: SocialApp,
): ShareResult => {
  keepRecord(shares, {
    kind,
    social,
    title: request.title,
    message: request.message,
    urls: addressesOf(request).map(shortened),
    type: request.type,
    filename: request.filename,
    outcome,
  });
  return { outcome };
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

// A file for a data address or an address of the page's own files; null for a web address.
function fileOf(url: string, index: number, request: ShareRequest): File | null {
  let found: { bytes: Uint8Array; mime: string } | null = null;
  if (url.startsWith('data:')) {
    found = parseDataUrl(url);
    if (!found) {
      throw new Error('The data address cannot be read');
    }
  } else if (/^(blob:|file:|\/)/.test(url)) {
    found = bytesAt(url);
  }
  if (!found) {
    return null;
  }
  const mime = found.mime || request.type || 'application/octet-stream';
  const base = request.filename?.replace(/\.[^.]*$/, '') || 'share';
  const name = `${base}${index > 0 ? `-${index + 1}` : ''}.${EXTENSIONS[mime] ?? 'bin'}`;
  return new File([found.bytes as BlobPart], name, { type: mime });
}

const hasFiles = (request: ShareRequest): boolean =>
  addressesOf(request).some(url => !/^https?:/i.test(url));

// A text and its web links, in one WhatsApp message.
async function shareTextOnWhatsapp(
  kind: ShareRecord['kind'],
  request: ShareRequest,
  social?: SocialApp,
): Promise<ShareResult> {
  const text = [request.message, ...addressesOf(request)].filter(Boolean).join('\n');
  if (text === '' || hasFiles(request)) {
    return record(kind, request, SHARE_OUTCOMES.unavailable, social);
  }
  await linkOpener.openURL(`whatsapp://send?text=${encodeURIComponent(text)}`);
  record(kind, request, SHARE_OUTCOMES.shared, social);
  return { outcome: SHARE_OUTCOMES.shared, app: SOCIAL_APPS.whatsapp };
}

/** The browser's share sheet. */
export const shareSheet: ShareSheet = {
  open: async request => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return shareTextOnWhatsapp('sheet', request);
    }
    const files: File[] = [];
    const links: string[] = [];
    addressesOf(request).forEach((url, index) => {
      const file = fileOf(url, index, request);
      if (file) {
        files.push(file);
      } else {
        links.push(url);
      }
    });
    const data: ShareData = {
      title: request.title,
      text: request.message || undefined,
      url: links[0],
      files: files.length > 0 ? files : undefined,
    };
    if (links.length > 1 || (files.length > 0 && !navigator.canShare?.({ files }))) {
      return record('sheet', request, SHARE_OUTCOMES.unavailable);
    }
    try {
      await navigator.share(data);
      return record('sheet', request, SHARE_OUTCOMES.shared);
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'AbortError') {
        return record('sheet', request, SHARE_OUTCOMES.dismissed);
      }
      // Refused without a tap just before, or not allowed on this page.
      if (name === 'NotAllowedError' || name === 'TypeError') {
        return record('sheet', request, SHARE_OUTCOMES.unavailable);
      }
      throw error;
    }
  },
  // A page can hand only a text to one app: WhatsApp, by its web address.
  shareSingle: async ({ social, ...request }) =>
    social === SOCIAL_APPS.whatsapp
      ? shareTextOnWhatsapp('single', request, social)
      : record('single', request, SHARE_OUTCOMES.unavailable, social),
};
