/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { createMockServer, type MockServer } from '../server';
import { iconPath, picturePath, withMediaAddresses } from './media';

/**
 * Checks that seeded picture paths reach the client as full addresses and that the server really
 * answers them with PNG images. One test calls `withMediaAddresses` directly; the others talk to a
 * real server, started once before the tests and stopped after them. Because `server` is assigned
 * in `beforeAll`, its address can be used inside tests and hooks but not while the tests are being
 * declared.
 */
const owner = { auth_token: DEMO_OWNER_TOKEN };

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is taken from `server.url` and not
  // written down.
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

const getJson = async (path: string) =>
  (await (await fetch(new URL(path, server.url), { headers: owner })).json()).data;

/** Every text anywhere in a reply. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // Follows the values of an object and not its keys; numbers, booleans and null yield nothing.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

describe('seeded pictures', () => {
  test('own picture paths become addresses under the server, nothing else changes', () => {
    const api = 'http://127.0.0.1:9/';
    const data = {
      icon: iconPath('help'),
      list: [{ url: picturePath('loan', 2) }, 'media/uploads/1/x.png', 'see media/icons/a.png'],
      count: 3,
      none: null,
      web: 'https://example.com/media/icons/a.png',
    };
    // The icon and search paths gain the server's address. An upload path, a path in the middle of
    // a sentence and an address that is already complete stay as they are, because the pattern
    // must match the whole text.
    expect(withMediaAddresses(data, api)).toEqual({
      icon: `${api}media/icons/help.png`,
      list: [
        { url: `${api}media/search/loan/2.png` },
        'media/uploads/1/x.png',
        'see media/icons/a.png',
      ],
      count: 3,
      none: null,
      web: 'https://example.com/media/icons/a.png',
    });
    // The input still holds the short path, which shows that the function copies and does not
    // rewrite the seed.
    expect(data.icon).toBe('media/icons/help.png');
  });

  test('menus, options and tiles carry icons the server serves', async () => {
    const [texts, account, pos, orderStatics] = await Promise.all([
      getJson('api/qorvk/vo1/onboard/getAppStaticText'),
      getJson('api/qorvk/vm1/settings/getAccountInfo'),
      getJson('api/qorvk/vm1/settings/getPosBillingPageInfo'),
      getJson('api/qorvk/vm1/orders/orderPageStaticInfo'),
    ]);
    const pictures: string[] = [
      ...texts.bottom_submenu_names.more.map((entry: { icon: string }) => entry.icon),
      texts.staff_lock_bottomsheet.cta.cdn,
      ...account.new_releases.map((tile: { image_url: string }) => tile.image_url),
      ...account.store_options.map((option: { logo: string }) => option.logo),
      account.grow_business.loan.title_img,
      account.grow_business.loan.banner.logo,
      ...account.footer_images,
      pos.cdn_background,
      pos.cdn_hero,
      pos.cta.cdn,
      ...pos.main_features_list.map((feature: { url: string }) => feature.url),
      ...orderStatics.options_menu_list.map((item: { image_url: string }) => item.image_url),
    ];
    for (const picture of pictures) expect(picture).toMatch(new RegExp(`^${server.url}media/`));
    // No reply leaves a path for the app to guess the server of.
    const unresolved = textsOf([texts, account, pos, orderStatics]).filter(text =>
      text.startsWith('media/'),
    );
    expect(unresolved).toEqual([]);

    // The set fetches an icon shared by several entries once.
    for (const picture of new Set(pictures)) {
      const reply = await fetch(picture);
      // The picture's address stands on both sides so that a failure names the one that broke.
      expect([picture, reply.status, reply.headers.get('content-type')]).toEqual([
        picture,
        200,
        'image/png',
      ]);
      // Bytes 1 to 3 of the PNG signature spell "PNG", so this checks the content and not just the
      // header.
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    }
  });

  test.each([
    ['an icon path with a folder in its word', 'media/icons/a/b.png'],
    ['an icon that is not a PNG', 'media/icons/help.gif'],
  ])('%s is not served', async (_, path) => {
    expect((await fetch(new URL(path, server.url))).status).toBe(404);
  });
});
