/**
 * @jest-environment node
 */
import { startTestServer } from '../testServer';

/**
 * Checks the KYC endpoints and the owner's e-mail link against a test server. The KYC tests start
 * a check, switch the vendor through the mock's control address and post a result, then read the
 * status in the profile. The link tests first fetch the account chooser page, because a Google
 * link needs an ID token which that page handed out. Their outcome is read from the profile as
 * well, in the owner record and in the e-mail row.
 */
const START = 'api/qorvk/vm1/settings/initiateKyc';
const CAPTURE = 'api/qorvk/vm1/settings/captureKycSDK';
const LINK = 'api/qorvk/vm1/settings/setStoreUserInfo';
const PROFILE = 'api/qorvk/vm1/settings/getProfileInfo';

/**
 * Kept whole as well as destructured, since the tests also need its fetch and front address; the
 * underscore avoids hiding Jest's own test function.
 */
const test_ = startTestServer();
const { call } = test_;

// The chooser page's tokens, as the app receives them in its posted answer.
async function chooserAnswer(index = 0) {
  const page = await fetch(
    new URL('google/account-chooser?client_id=c&origin=http://app.example', test_.server.frontUrl),
  );
  const html = await page.text();
  // The message is JSON inside an HTML attribute, so its quotes arrive as numeric entities. They
  // are turned back before parsing: &#34; becomes a double quote through character code 34. The
  // pattern stops at the first raw quote, so an unescaped one would cut the JSON short.
  const messages = [...html.matchAll(/data-message="([^"]+)"/g)].map(
    match =>
      JSON.parse(
        match[1]?.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code))) ?? '{}',
      ) as {
        googleSignIn: { user: Record<string, string>; idToken: string };
      },
  );
  // An index past the last account gives undefined, which is why a caller checks that the answer
  // is defined.
  return messages[index]?.googleSignIn;
}

// The owner as the profile reply shows them, with the value of the page's e-mail row.
async function profileOwner() {
  // Owner and row come from one reply, so a test can see that the two places show the same
  // address.
  const { data } = await call(PROFILE);
  const rows = data.setting_keys as { action?: string; value: string }[];
  const emailRow = rows.find(row => row.action === 'bottom_sheet_email_auth');
  return { ...data.store.owner, row: emailRow?.value };
}

/**
 * These six names are the ones the link route accepts; an extra key here would get the whole form
 * refused.
 */
const googleBody = (answer: { user: Record<string, string>; idToken: string }) => ({
  first_name: answer.user.givenName,
  last_name: answer.user.familyName,
  email_id: answer.user.email,
  sign_in_id: answer.user.id,
  photo: answer.user.photo,
  id_token: answer.idToken,
});

describe('KYC start and result', () => {
  // Vendor 1 is answered with a page address on the front server and vendor 2 with a workflow id
  // and input. The switch changes the mock's state, so the order of the calls matters.
  test('the control switch picks the vendor; vendor 2 names snake and camel keys', async () => {
    const first = await call(START, {});
    expect(first.data).toMatchObject({ vendor_type: 1 });
    expect(first.data.url).toMatch(/^http:\/\/localhost:\d+\/kyc\/invoid\?store=/);
    await test_.fetch('__mock/kyc', { method: 'POST', body: JSON.stringify({ vendor: 2 }) });
    const second = await call(START, {});
    expect(second.data).toMatchObject({ vendor_type: 2, workflowId: expect.any(String) });
    expect(second.data.input_json).toBeDefined();
  });

  test.each([
    ['a body that is not empty', START, { a: 1 }],
    ['an unknown result status', CAPTURE, { status: 'approved' }],
    ['a result that is not a record', CAPTURE, ['auto_approved']],
  ])('%s is refused', async (_name, path, body) => {
    expect(await call(path, body)).toMatchObject({ status: false });
  });

  // The known result auto_approved moves the status to 3, which the profile lists as completed.
  test('a result is kept and moves the status the profile shows', async () => {
    expect(await call(CAPTURE, { status: 'auto_approved', transactionId: 'T' })).toMatchObject({
      status: true,
    });
    expect((await call(PROFILE)).data.store.kyc_status).toBe(3);
  });
});

describe('owner e-mail link', () => {
  // A body with the address alone is the typed form: it is stored with e-mail status 0 and an
  // empty sign-in id.
  test('a typed address waits for verification', async () => {
    expect(await call(LINK, { email_id: 'ravi@shop.example' })).toMatchObject({ status: true });
    expect(await profileOwner()).toMatchObject({
      email_id: 'ravi@shop.example',
      sign_in_id: '',
      email_status: 0,
      row: 'ravi@shop.example',
    });
  });

  // The second, identical call must fail because the first one used up the token.
  test("a Google link with the chooser's token is verified, once", async () => {
    const answer = await chooserAnswer();
    expect(answer).toBeDefined();
    const body = googleBody(answer!);
    expect(await call(LINK, body)).toMatchObject({ status: true });
    expect(await profileOwner()).toMatchObject({
      email_id: answer!.user.email,
      sign_in_id: answer!.user.id,
      email_status: 1,
      row: answer!.user.email,
    });
    expect(await call(LINK, body)).toMatchObject({ status: false });
  });

  // The functions change one thing in a valid Google form, except the last, which replaces it with
  // a typed address that the lower-case pattern rejects. With another address the token is real
  // but belongs to a different account. Without a token the form still has several fields, so it
  // cannot pass as a typed address.
  test.each([
    ['no token', (body: Record<string, unknown>) => ({ ...body, id_token: undefined })],
    ['a made-up token', (body: Record<string, unknown>) => ({ ...body, id_token: 'forged' })],
    ['another address', (body: Record<string, unknown>) => ({ ...body, email_id: 'x@y.example' })],
    ['an upper-case address', () => ({ email_id: 'Ravi@shop.example' })],
  ])('%s is refused', async (_name, change) => {
    const answer = await chooserAnswer();
    expect(await call(LINK, change(googleBody(answer!)))).toMatchObject({ status: false });
  });
});
