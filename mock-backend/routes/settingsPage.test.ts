/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { createMockServer, type MockServer } from '../server';

const LOGO = 'api/qorvk/vm1/settings/setStoreLogo';
const ACCOUNT = 'api/qorvk/vm1/settings/getAccountInfo';
const CALLBACK = 'api/qorvk/vm1/premium/addRequestToCallback';
const owner = { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' };

let server: MockServer;

beforeAll(async () => {
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

beforeEach(() => server.reset());

const post = async (path: string, body: unknown) =>
  (
    await fetch(new URL(path, server.url), {
      method: 'POST',
      headers: owner,
      body: JSON.stringify(body),
    })
  ).json();

describe('settings page routes', () => {
  test('a saved logo shows in the account info, and an empty one removes it', async () => {
    const saved = await post(LOGO, { image_url: 'https://cdn.example/logo.png' });
    expect(saved).toMatchObject({
      status: true,
      data: { store_info: { logo_image: 'https://cdn.example/logo.png' } },
    });
    const info = await (await fetch(new URL(ACCOUNT, server.url), { headers: owner })).json();
    expect(info.data.store.store_info.logo_image).toBe('https://cdn.example/logo.png');
    expect((await post(LOGO, { image_url: '' })).data.store_info.logo_image).toBe('');
  });

  test.each([
    ['an address that is not a web one', LOGO, { image_url: 'javascript:x' }],
    ['a missing logo', LOGO, {}],
    [
      'an unknown call-back answer',
      CALLBACK,
      { text: 'billing_pos_maybe', platform: 'iOS', device: 'Mobile' },
    ],
    ['a call-back without platform', CALLBACK, { text: 'billing_pos_no' }],
  ])('%s is refused', async (_name, path, body) => {
    expect(await post(path, body)).toMatchObject({ status: false });
  });

  test('a call-back answer with its platform and device is taken', async () => {
    expect(
      await post(CALLBACK, { text: 'billing_pos_yes', platform: 'iOS', device: 'Mobile' }),
    ).toMatchObject({ status: true });
  });
});
