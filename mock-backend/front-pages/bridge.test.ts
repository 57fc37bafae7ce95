/**
 * @jest-environment node
 */
import { createMockServer, type MockServer } from '../server';
import { BRIDGE_MESSAGES } from './bridge';

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take their addresses from the started
  // server.
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

/** The message list the page script reads, taken from the served page. */
function embeddedMessages(html: string): unknown {
  // Depends on the exact attributes, and their order, of the script tag that `bridgePage` writes.
  // A page without that block gives null, so the comparison fails rather than the parse.
  const json = /<script type="application\/json" id="messages">([\s\S]*?)<\/script>/.exec(html);
  return JSON.parse(json?.[1] ?? 'null');
}

describe('the bridge fixture page', () => {
  // The bases are functions because Jest reads this table before `beforeAll` has set `server`.
  test.each([
    ['the front-end origin', () => server.frontUrl],
    ['the API origin', () => server.url],
  ])('is served on %s with every message intact', async (_name, base) => {
    const reply = await fetch(new URL('fixtures/bridge.html', base()));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(embeddedMessages(await reply.text())).toEqual(BRIDGE_MESSAGES);
  });

  test('serves the picture the image messages fetch to any origin', async () => {
    const reply = await fetch(new URL('fixtures/pixel.png', server.frontUrl));
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
