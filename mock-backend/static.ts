/** Serves the web build, with index.html for any path that is not a file (the app routes itself). */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function send(req: IncomingMessage, res: ServerResponse, file: string): void {
  const bytes = readFileSync(file);
  const isIndex = file.endsWith(`${sep}index.html`);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    // Hashed assets may be kept; the page itself is always fetched again.
    'Cache-Control': isIndex ? 'no-store' : 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Serves files of one folder; paths never leave it. */
export function createStaticHandler(folder: string) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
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
