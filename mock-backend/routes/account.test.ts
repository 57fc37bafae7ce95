/**
 * @jest-environment node
 */
import { DEMO_OWNER_PHONE, DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../data';
import { startTestServer } from '../testServer';

/**
 * Drives the account routes over HTTP: changing the registered number, reading the settings,
 * logging out everywhere and deleting the store. A call without a `token` option goes out with the
 * demo owner's token, so once that token is replaced the tests must pass the new one along. Each
 * test relies on starting from the demo data, because several of them change the owner or the
 * store.
 */
const CHECK = 'api/qorvk/vo1/user/loginV2';
const CHANGE = 'api/qorvk/vm1/user/loginAndUpdatePhone';
const STAFF_MEMBER = 'api/qorvk/vm1/user/staffMember';
const ACCOUNT = 'api/qorvk/vm1/settings/getAccountInfo';
const DELETE_STORE = 'api/qorvk/vm1/settings/deactivateStore';
const LOGOUT_ALL = `api/qorvk/vm1/user/invalidateAuthByPhone/${DEMO_OWNER_PHONE}`;
const NEW_NUMBER = '9000000001';

const { call } = startTestServer();

describe('registered number change', () => {
  test('is refused until the current number was checked', async () => {
    // The number and the OTP are both acceptable here, so the refusal can only come from the
    // missing check of the current number.
    expect(await call(CHANGE, { phone: NEW_NUMBER, otp: 1234, store_id: 1 })).toMatchObject({
      status: false,
      message: 'Please verify your current number first',
    });
  });

  test('gives a new token; the old one is refused and the store names the new owner phone', async () => {
    // Signing in is open to anyone, but it marks the current number as checked only when the
    // request carries the token of the user who owns that phone.
    await call(CHECK, { phone: DEMO_OWNER_PHONE, otp: 1234, mode: 0 });
    const reply = await call(CHANGE, { phone: NEW_NUMBER, otp: 1234, store_id: 1 });
    expect(reply).toMatchObject({ status: true, data: { auth_token: expect.any(String) } });
    const token: string = reply.data.auth_token;
    expect(token).not.toBe(DEMO_OWNER_TOKEN);
    // The change moves the user to a new token and deletes the old entry, so the default token no
    // longer names anybody.
    expect(await call(STAFF_MEMBER)).toMatchObject({ status: false });
    const member = await call(STAFF_MEMBER, undefined, { token });
    expect(member.data).toMatchObject({ owner_phone: NEW_NUMBER });
    expect((await call(ACCOUNT, undefined, { token })).data.store.owner.phone).toBe(NEW_NUMBER);
    // The check is used up by the change.
    expect(
      await call(CHANGE, { phone: '9000000002', otp: 1234, store_id: 1 }, { token }),
    ).toMatchObject({ status: false });
  });
});

test('app settings rows hold every action the screen handles', async () => {
  const rows: { action: string; logo: string }[] = (await call(ACCOUNT)).data.app_settings;
  expect(rows.map(row => row.action)).toEqual(
    expect.arrayContaining([
      'screen',
      'webview',
      'webview-complete',
      'external',
      'logout',
      'logout-from-all',
      'delete-store',
    ]),
  );
  expect(rows.every(row => row.logo.startsWith('http'))).toBe(true);
});

test('logout everywhere ends the token; signing in again gives the new one', async () => {
  expect(await call(LOGOUT_ALL, undefined, { method: 'DELETE' })).toMatchObject({ status: true });
  expect(await call(STAFF_MEMBER)).toMatchObject({ status: false });
  // The default token has already ended, but this route is open and finds the user by phone, so it
  // returns the token issued by the logout.
  const signIn = await call(CHECK, { phone: DEMO_OWNER_PHONE, otp: 1234, mode: 0 });
  expect((await call(STAFF_MEMBER, undefined, { token: signIn.data.auth_token })).status).toBe(
    true,
  );
});

test('the owner deletes the store once; a staff member cannot', async () => {
  // The staff member tries first, while the store still exists; the owner's success afterwards
  // shows that the refused call deleted nothing.
  expect(await call(DELETE_STORE, {}, { token: DEMO_STAFF_TOKEN })).toMatchObject({
    status: false,
  });
  expect(await call(DELETE_STORE, {})).toMatchObject({ status: true });
  expect(await call(DELETE_STORE, {})).toMatchObject({ status: false });
});
