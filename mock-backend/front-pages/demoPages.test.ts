/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { createMockServer, type MockServer } from '../server';
import { DEMO_PAGES } from './demoPages';

let server: MockServer;

beforeAll(async () => {
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

const get = (path: string, base = server.frontUrl) => fetch(new URL(path.slice(1), base));

const messagesOf = (html: string): [string, unknown][] => {
  const json = /<script type="application\/json" id="messages">([\s\S]*?)<\/script>/.exec(html);
  return JSON.parse(json?.[1] ?? '[]') as [string, unknown][];
};

const messageKeys = (html: string): string[] => messagesOf(html).map(([key]) => key);

describe('demo pages of the front-end', () => {
  test.each(Object.entries(DEMO_PAGES))(
    '%s answers with its title and its messages',
    async (path, page) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      const html = await reply.text();
      expect(html).toContain(`<title>${page.title.replace(/&/g, '&#38;')}</title>`);
      expect(html).toContain('data-presence-only="true"');
      expect(messageKeys(html)).toEqual(
        page.posts.map(post => (typeof post === 'string' ? post : post[0])),
      );
    },
  );

  test('a theme page posts its own payloads for the theme manager and the store address', async () => {
    const html = await (await get('/theme-discover')).text();
    expect(Object.fromEntries(messagesOf(html))).toMatchObject({
      'Edit theme': { redirectWebview: true, redirectURL: 'ThemeManager' },
      'Add address': { addAddress: true },
    });
  });

  test.each(['/track/abc123', '/pay/abc123', '/preview1/sharmakirana.in', '/parvel/stores'])(
    '%s answers as one page of its kind',
    async path => {
      expect((await get(path)).status).toBe(200);
    },
  );

  test('an unknown path is still "Not found"', async () => {
    expect((await get('/no-such-page')).status).toBe(404);
  });

  test('content pictures are pictures', async () => {
    const reply = await get('/content/app-tour/hero-orders.png');
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await get('/content/../x.png')).status).toBe(404);
  });

  test.each(['/content/social-post-100.png', '/tiles/16/46829/27377.png'])(
    '%s may be drawn and captured by the app on its own origin',
    async path => {
      const reply = await get(path);
      expect([
        reply.headers.get('cross-origin-resource-policy'),
        reply.headers.get('access-control-allow-origin'),
      ]).toEqual(['cross-origin', '*']);
    },
  );

  test('replies carry front-end pages as full addresses on the listener', async () => {
    const reply = await fetch(new URL('api/qorvk/vo1/onboard/getAppStaticText', server.url));
    const { data } = (await reply.json()) as {
      data: { bottom_submenu_names: { more: { action: string; url?: string }[] } };
    };
    const help = data.bottom_submenu_names.more.find(entry => entry.action === 'webview-complete');
    expect(help?.url).toBe(`${server.frontUrl}help/`);

    const premium = await fetch(new URL('api/qorvk/vm1/premium/getPremiumPageInfo', server.url), {
      headers: { auth_token: DEMO_OWNER_TOKEN },
    });
    const info = (await premium.json()) as { data: { premium: { deep_link: string } } };
    expect(info.data.premium.deep_link).toBe(`${server.frontUrl}premium`);
  });
});
