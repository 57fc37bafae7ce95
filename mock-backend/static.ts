/** Serves the web build, with index.html for any path that is not a file (the app routes itself). */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The app is never drawn inside a page of another origin (click-jacking). */
export const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
} as const;

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// Text kinds worth compressing; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** How the folder is served. */
export interface StaticOptions {
  /** Send text files gzip-compressed to browsers that accept it, as a production server does. */
  compress?: boolean;
}

const acceptsGzip = (req: IncomingMessage): boolean =>
  /\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''));

/** Serves files of one folder; paths never leave it. */
export function createStaticHandler(folder: string, options: StaticOptions = {}) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  // Compressed once per file version: the build does not change while it is served.
  const gzipped = new Map<string, { mtimeMs: number; bytes: Buffer }>();

  const compressed = (file: string, bytes: Buffer): Buffer => {
    const { mtimeMs } = statSync(file);
    const cached = gzipped.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.bytes;
    const entry = { mtimeMs, bytes: gzipSync(bytes, { level: 9 }) };
    gzipped.set(file, entry);
    return entry.bytes;
  };

  const send = (req: IncomingMessage, res: ServerResponse, file: string): void => {
    const raw = readFileSync(file);
    const type = extname(file).toLowerCase();
    const isIndex = file.endsWith(`${sep}index.html`);
    const gzip = options.compress === true && COMPRESSIBLE.has(type) && acceptsGzip(req);
    const bytes = gzip ? compressed(file, raw) : raw;
    if (options.compress) {
      const vary = res.getHeader('Vary');
      res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      // Hashed assets may be kept; the page itself is always fetched again.
      'Cache-Control': isIndex ? 'no-store' : 'public, max-age=3600',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...FRAMING_HEADERS,
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  };

  return (req: IncomingMessage, res: ServerResponse, path: string): void => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(root, `.${decoded}`);
    const inside = file === root || file.startsWith(root + sep);
    if (inside && !decoded.includes('\0') && isFile(file)) {
      send(req, res, file);
      return;
    }
    // The build has no icon; answer the browser's own request for one without an error.
    if (decoded === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    // A missing asset is a real 404; any other path belongs to the app.
    if (extname(decoded) && decoded !== '/index.html') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (existsSync(index)) {
      send(req, res, index);
      return;
    }
    res
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end(`No web build in ${folder}: run "npx vite build" first.`);
  };
}
