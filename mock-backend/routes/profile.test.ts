/**
 * @jest-environment node
 */
import { DEMO_STORE_ID } from '../data';
import { startTestServer } from '../testServer';

/**
 * Drives the profile page's endpoints through a test server and reads the results back from the
 * profile reply. One test looks at the setting rows, one table sends bodies that must be refused,
 * and the last saves three values and then fetches the profile again. The saves answer on their
 * own endpoints, so the later read is what proves that they reached the shared state.
 */
const S = 'api/qorvk/vm1/settings';
const PROFILE = `${S}/getProfileInfo`;

const { call } = startTestServer();

/**
 * The read-only row carries no action, so it becomes an empty string here and the list keeps one
 * entry per row, in the served order.
 */
const actionsOf = async (): Promise<string[]> =>
  ((await call(PROFILE)).data.setting_keys as { action?: string }[]).map(row => row.action ?? '');

describe('profile routes', () => {
  test('the rows hold every action the page routes, the display number not first', async () => {
    const actions = await actionsOf();
    expect(actions[0]).not.toBe('display-number');
    expect(actions).toEqual(
      expect.arrayContaining([
        'store_location',
        'display-number',
        'bottom-sheet-edit-registered-phone',
        'store_description',
        'bussiness_type',
        'bank_account',
        'domain-history',
        'domain-explore',
        'webview',
        'kyc_status',
        'bottom_sheet_email_auth',
        'gst-add',
      ]),
    );
  });

  // The bodies are built to fail on one point: the short phone comes with the accepted OTP 1234,
  // and the wrong OTP comes with a valid ten-digit phone.
  test.each([
    ['a blank name', `${S}/setStoreName`, { store_id: DEMO_STORE_ID, store_name: '  ' }],
    ['another store', `${S}/setStoreName`, { store_id: 1, store_name: 'Mine' }],
    ['a bad GST number', `${S}/setGST`, { text: 'ABCDEFGHIJKLMNO' }],
    ['a display number too short', `${S}/verifyDisplayPhoneNumber`, { phone: '98', otp: 1234 }],
    ['a wrong OTP', `${S}/verifyDisplayPhoneNumber`, { phone: '9812300002', otp: 1111 }],
    ['a description not text', `${S}/setStoreDescription`, { store_id: DEMO_STORE_ID }],
  ])('%s is refused', async (_case, path, body) => {
    expect((await call(path, body)).status).toBe(false);
  });

  test('saves are kept: the name untrimmed, the GST pending, the display number', async () => {
    await call(`${S}/setStoreName`, { store_id: DEMO_STORE_ID, store_name: 'My Shop ' });
    await call(`${S}/setGST`, { text: '27AAAAA0000A1Z5' });
    await call(`${S}/verifyDisplayPhoneNumber`, { phone: '9812300002', otp: 1234 });
    const info = (await call(PROFILE)).data;
    expect(info.store.store_info.name).toBe('My Shop ');
    const rows = info.setting_keys as { action?: string; value?: string }[];
    // Saving the GST number also changes the row's action from gst-add to gst-pending, so the row
    // is looked up under its new name.
    expect(rows.find(row => row.action === 'gst-pending')?.value).toBe('27AAAAA0000A1Z5');
    expect(rows.find(row => row.action === 'display-number')?.value).toBe('9812300002');
  });
});
