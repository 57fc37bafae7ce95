/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { createMockServer, type MockServer } from './server';
import { TILE_SIZE } from './tiles';

let server: MockServer;

beforeAll(async () => {
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

/**
 * Dropping the leading slash makes the path relative, so it resolves beneath any path in frontUrl
 * instead of replacing it.
 */
const get = (path: string) => fetch(new URL(path.slice(1), server.frontUrl));

/** Size and the top-left and middle pixels of a PNG tile (one IDAT, RGB, unfiltered rows). */
function readTile(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature and the IHDR chunk's length and type fill bytes 0 to 15, so width sits at
  // 16 and height at 20. IHDR ends at 33, where the IDAT length starts; its data follows at 41.
  const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row opens with one filter byte, then 3 bytes per pixel: 1 + 256 * 3 = 769.
  const stride = 1 + size[0]! * 3;
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3),
  ];
  return { size, corner: pixel(0, 0), inside: pixel(TILE_SIZE / 8, TILE_SIZE / 8) };
}

describe('map tiles of the front-end', () => {
  test('a tile is a ruled square picture of its own colour', async () => {
    const reply = await get('/tiles/16/46829/27377.png');
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    const tile = readTile(Buffer.from(await reply.arrayBuffer()));
    const neighbour = readTile(
      Buffer.from(await (await get('/tiles/16/46830/27377.png')).arrayBuffer()),
    );

    expect(tile.size).toEqual([TILE_SIZE, TILE_SIZE]);
    expect(tile.corner).not.toEqual(tile.inside);
    expect(neighbour.inside).not.toEqual(tile.inside);
  });

  // Zoom 1 is 2 tiles across, so index 2 is out of range, and 23 exceeds MAX_TILE_ZOOM. The last
  // three fail the path pattern.
  test.each([
    '/tiles/1/2/0.png',
    '/tiles/1/0/2.png',
    '/tiles/23/0/0.png',
    '/tiles/1/0/0.jpg',
    '/tiles/1/-1/0.png',
    '/tiles/a/0/0.png',
  ])('%s is off the world or no tile: not found', async path => {
    expect((await get(path)).status).toBe(404);
  });
});
