/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createMockServer, type MockServer } from './server';

/**
 * The text is 18 characters repeated 200 times, so gzip has plenty to shrink. It is plain ASCII,
 * so the bytes on disk equal Buffer.from(SCRIPT) in the comparison below.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the app '.repeat(200))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let folder: string;
let servers: { plain: MockServer; compressing: MockServer };

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'mock-static-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(folder, 'assets', 'index-1.js'), SCRIPT);
  writeFileSync(join(folder, 'assets', 'logo-1.png'), PICTURE);
  // Both servers share one folder and differ only in compress, so a differing reply comes from
  // that option. Port 0 asks the system for a free port, which lets them run side by side.
  servers = {
    plain: createMockServer({ port: 0, frontPort: 0, webDir: folder }),
    compressing: createMockServer({ port: 0, frontPort: 0, webDir: folder, compress: true }),
  };
  await Promise.all([servers.plain.start(), servers.compressing.start()]);
});

afterAll(async () => {
  // The servers stop before the folder goes, because the static handler reads its files from disk
  // on each request.
  await Promise.all([servers.plain.stop(), servers.compressing.stop()]);
  rmSync(folder, { recursive: true, force: true });
});

// Raw bytes as sent, without the decoding that fetch does by itself.
function rawGet(server: MockServer, path: string, acceptGzip: boolean) {
  return new Promise<{
    encoding?: string;
    vary?: string;
    headers: IncomingHttpHeaders;
    body: Buffer;
  }>((resolve, reject) => {
    // Node's http client adds no Accept-Encoding of its own, so the empty object really tests a
    // client that does not accept gzip.
    const headers = acceptGzip ? { 'Accept-Encoding': 'gzip, deflate' } : {};
    get(new URL(path, server.url), { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('web build files', () => {
  // An empty last column means no Content-Encoding header. The path orders/list has no file and no
  // extension, so the handler answers with index.html, whose .html type is compressible.
  test.each([
    ['a script, compressing, gzip accepted', 'compressing', 'assets/index-1.js', true, 'gzip'],
    ['the page for an app route, same', 'compressing', 'orders/list', true, 'gzip'],
    ['a script, compressing, gzip not accepted', 'compressing', 'assets/index-1.js', false, ''],
    ['a picture, compressing', 'compressing', 'assets/logo-1.png', true, ''],
    ['a script, not compressing', 'plain', 'assets/index-1.js', true, ''],
  ] as const)('%s', async (_case, which, path, acceptGzip, encoding) => {
    const reply = await rawGet(servers[which], path, acceptGzip);
    expect(reply.encoding ?? '').toBe(encoding);
    // gunzipSync throws on bytes that are not gzip, so a reply that has the header but a plain
    // body fails here.
    const body = encoding ? gunzipSync(reply.body) : reply.body;
    const expected = path.endsWith('.js') ? SCRIPT : path.endsWith('.png') ? PICTURE : null;
    if (expected) expect(body.equals(Buffer.from(expected))).toBe(true);
    else expect(body.toString()).toContain('<title>app</title>');
    // Vary is due even on replies sent uncompressed, such as the picture: the handler sets it on
    // every file it sends while compress is on.
    if (which === 'compressing') expect(reply.vary).toContain('Accept-Encoding');
  });
});

describe('framing', () => {
  // A page of another origin must not draw the app under its own controls.
  test.each(['', 'orders/list', 'index.html', 'assets/index-1.js'])(
    '"/%s" may be framed only by the app itself',
    async path => {
      // The script is sent as its own file, while the other three paths end at index.html, so both
      // routes through the handler are covered.
      const { headers } = await rawGet(servers.compressing, path, true);
      expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    },
  );
});
