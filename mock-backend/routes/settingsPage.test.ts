/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN, RESTRICTED_OWNER_TOKEN } from '../data';
import { startTestServer } from '../testServer';

/**
 * Exercises the logo save, the account info and the call-back request on a test server. The logo
 * is saved and then read back through the account info, which shows that both routes use the same
 * store record. The account info is also fetched under three tokens to compare which options are
 * locked. The call-back is judged by its reply alone.
 */
const LOGO = 'api/qorvk/vm1/settings/setStoreLogo';
const ACCOUNT = 'api/qorvk/vm1/settings/getAccountInfo';
const CALLBACK = 'api/qorvk/vm1/premium/addRequestToCallback';

const { call } = startTestServer();
const post = (path: string, body: unknown) => call(path, body);

describe('settings page routes', () => {
  // An empty address is a valid save that clears the logo, unlike a missing one, which the table
  // below expects to be refused.
  test('a saved logo shows in the account info, and an empty one removes it', async () => {
    const saved = await post(LOGO, { image_url: 'https://cdn.example/logo.png' });
    expect(saved).toMatchObject({
      status: true,
      data: { store_info: { logo_image: 'https://cdn.example/logo.png' } },
    });
    const info = await call(ACCOUNT);
    expect(info.data.store.store_info.logo_image).toBe('https://cdn.example/logo.png');
    expect((await post(LOGO, { image_url: '' })).data.store_info.logo_image).toBe('');
  });

  // The last column lists the texts of the options expected to be locked, in served order; an
  // empty list means that nothing is locked for that user.
  test.each([
    ['the demo owner', DEMO_OWNER_TOKEN, []],
    ['the owner of another store', RESTRICTED_OWNER_TOKEN, []],
    ['a staff member without the store controls', DEMO_STAFF_TOKEN, ['Delivery & pickup']],
  ])('%s finds locked only the options it lacks the right for', async (_who, token, locked) => {
    // No body is passed, so the request stays the read that this route answers, and the token in
    // the options replaces the default user.
    const info = await call(ACCOUNT, undefined, { token });
    const rows = info.data.store_options as { text: string; is_staff_feature_locked: boolean }[];
    expect(rows.filter(row => row.is_staff_feature_locked).map(row => row.text)).toEqual(locked);
  });

  // The unknown answer comes with a platform and a device, so its text alone causes the refusal;
  // the case without a platform uses a known text for the same reason.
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
