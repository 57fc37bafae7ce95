/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN, RESTRICTED_OWNER_TOKEN } from './data';
import { startTestServer } from './testServer';

/**
 * Written without a leading slash, whereas the request log holds paths with one, as the first test
 * shows.
 */
const STAFF_MEMBER = 'api/qorvk/vm1/user/staffMember';
const signedIn = { auth_token: DEMO_OWNER_TOKEN };

const mock = startTestServer();
const call = mock.fetch;

/**
 * Plants a fault through the control API, which parses the body as JSON whatever the content type,
 * so none is sent. The response is returned because a malformed fault is answered with 400, and
 * one test checks that.
 */
const fail = (fault: Record<string, unknown>) =>
  call('__mock/fail', { method: 'POST', body: JSON.stringify(fault) });

describe('mock back-end', () => {
  test('answers in the envelope and logs what it received', async () => {
    const status = await call(
      'api/qorvk/vo1/onboard/getAppVersion?app_version=0.9.0&app_name=trovel',
    );
    // `toEqual` pins the whole envelope: a further key in the reply would fail here.
    expect(await status.json()).toEqual({ status: true, message: '', data: { is_active: false } });

    const event = { event_name: 'GetOTP', data: { storeID: 0, platform: 'ios', device: 'mobile' } };
    await call('api/qorvanalytics/push/pushEventLog', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', app_version: '1.0.0', session_id: 's-1' },
      body: JSON.stringify(event),
    });

    // The filter leaves out the GET made above. Control calls such as this one are answered before
    // the logging step, so they never show up in the list.
    const log = await (await call('__mock/requests?method=POST')).json();
    expect(log.data).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/qorvanalytics/push/pushEventLog',
        query: {},
        headers: expect.objectContaining({ app_version: '1.0.0', session_id: 's-1' }),
        body: event,
      }),
    ]);
    expect(mock.server.state.events).toEqual([expect.objectContaining(event)]);
  });

  test('refuses signed-in endpoints without a known token, and unknown paths', async () => {
    // A token that is no key of the seeded users is treated like a missing one, hence 401.
    const anonymous = await call(STAFF_MEMBER, { headers: { auth_token: 'made-up' } });
    expect(anonymous.status).toBe(401);
    expect(await anonymous.json()).toMatchObject({ status: false });

    // The route is looked up before the token, so this 404 does not depend on being signed in.
    const unknown = await call('api/qorvk/vm1/nothing/here', { headers: signedIn });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: false, data: null });

    const owner = await (await call(STAFF_MEMBER, { headers: signedIn })).json();
    expect(owner.data).toMatchObject({ store_id: 10234, role: 'owner' });
  });

  // Each row holds a name, the fault's own fields, the expected HTTP status and the exact body.
  // Where a row has no message, the reply must lack the key altogether: an empty string would fail
  // `toEqual`.
  test.each([
    [
      'http 400 with a message',
      { kind: 'http', status: 400, message: 'Bad input' },
      400,
      { status: false, message: 'Bad input', data: null },
    ],
    [
      'http 500 without a message',
      { kind: 'http', status: 500 },
      500,
      { status: false, data: null },
    ],
    ['http 401', { kind: 'http', status: 401 }, 401, { status: false, data: null }],
    [
      'http 403',
      { kind: 'http', status: 403, message: 'No' },
      403,
      { status: false, message: 'No', data: null },
    ],
    ['http 410', { kind: 'http', status: 410 }, 410, { status: false, data: null }],
    [
      'false status',
      { kind: 'false-status', message: 'Try later' },
      200,
      { status: false, message: 'Try later', data: null },
    ],
    [
      'data that is broken JSON text',
      { kind: 'bad-data' },
      200,
      { status: true, message: '', data: '{"broken": ' },
    ],
    ['a reply of the test', { kind: 'reply', status: 202, body: { odd: 1 } }, 202, { odd: 1 }],
  ])('fault: %s', async (_name, fault, httpStatus, body) => {
    // With `times: 1` the first request below meets the fault and the second must get the real
    // answer.
    await fail({ path: STAFF_MEMBER, times: 1, ...fault });

    const spoiled = await call(STAFF_MEMBER, { headers: signedIn });
    expect(spoiled.status).toBe(httpStatus);
    expect(await spoiled.json()).toEqual(body);

    // Used up after one request.
    const next = await call(STAFF_MEMBER, { headers: signedIn });
    expect((await next.json()).status).toBe(true);
  });

  test('fault: a body that is not JSON', async () => {
    // Here the path is given as a pattern and the fault is tied to GET. The later POST has no
    // route, so its 404 comes from the router and shows that the fault did not answer it.
    await fail({ pattern: 'staffMember$', method: 'GET', kind: 'not-json' });
    const reply = await call(STAFF_MEMBER, { headers: signedIn });
    expect(reply.status).toBe(200);
    // The status is still 200; the failure appears only when the body is parsed.
    await expect(reply.json()).rejects.toThrow();
    // Only the named method is spoiled.
    expect((await call(STAFF_MEMBER, { method: 'POST', headers: signedIn })).status).toBe(404);
  });

  test('fault: data sent as JSON text', async () => {
    // The route runs as usual and its data is turned into text afterwards, so parsing that text
    // gives the real owner record, unlike the broken text of the bad-data row.
    await fail({ path: STAFF_MEMBER, kind: 'json-text' });
    const { data } = await (await call(STAFF_MEMBER, { headers: signedIn })).json();
    expect(typeof data).toBe('string');
    expect(JSON.parse(data)).toMatchObject({ role: 'owner' });
  });

  test('fault: no reply, and a slow reply', async () => {
    await fail({ path: STAFF_MEMBER, kind: 'no-reply', times: 1 });
    // The server destroys the socket without answering, so `fetch` itself rejects instead of
    // resolving with an error status.
    await expect(call(STAFF_MEMBER, { headers: signedIn })).rejects.toThrow();

    await fail({ path: STAFF_MEMBER, kind: 'slow', delayMs: 150, times: 1 });
    const started = Date.now();
    const slow = await call(STAFF_MEMBER, { headers: signedIn });
    // The bound is 10 ms below the requested 150, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await slow.json()).status).toBe(true);
  });

  test('refuses a malformed fault, and reset clears faults and changed data', async () => {
    // An HTTP fault needs a status, and the next one lacks both a path and a pattern; each is
    // refused with 400.
    expect((await fail({ path: STAFF_MEMBER, kind: 'http' })).status).toBe(400);
    expect((await fail({ kind: 'no-reply' })).status).toBe(400);

    // No `times` is given, and the staff endpoint is not called again until after the reset, so
    // the 200 at the end shows that the reset removed the fault.
    await fail({ path: STAFF_MEMBER, kind: 'http', status: 500 });
    await call('api/qorvk/vm1/settings/setWishlistFlag', {
      method: 'PUT',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: JSON.stringify({ flag: 1 }),
    });
    expect(mock.server.state.store.services.wishlist_flag).toBe(1);

    await call('__mock/reset', { method: 'POST' });
    // The state is read from the server again because a reset replaces the object; a reference
    // kept from before would still show 1.
    expect(mock.server.state.store.services.wishlist_flag).toBe(0);
    expect((await call(STAFF_MEMBER, { headers: signedIn })).status).toBe(200);
    const log = await (await call('__mock/requests')).json();
    // The one entry is the staff call made after the reset; the wishlist request is gone.
    expect(log.data).toHaveLength(1);
  });

  test('takes a multipart upload and serves the file back', async () => {
    // No content type is set for the upload: `fetch` adds it with the boundary it generated, and
    // the server needs that boundary to split the parts.
    const form = new FormData();
    form.append('media_type', 'store_items');
    form.append('media', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'image');
    const reply = await call('api/qorvk/vm1/settings/uploadMediaToS3', {
      method: 'POST',
      headers: signedIn,
      body: form,
    });
    const { status, data } = await reply.json();
    expect(status).toBe(true);

    const file = await fetch(data);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
    // The log keeps a file's size instead of its bytes. Index 0 is the oldest entry, so this
    // relies on an empty log when the test begins.
    expect(mock.server.requests[0]?.body).toEqual({
      fields: { media_type: 'store_items' },
      files: [{ field: 'media', fileName: 'image', contentType: 'image/png', size: 3 }],
    });
  });

  test('allows the app origins, with its custom headers, and no others', async () => {
    const preflight = (origin: string) =>
      call(STAFF_MEMBER, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    // Port 5173 is on the allowed list whichever ports the server picked, so the origin can be
    // written out here.
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('auth_token');
    // The preflight is still answered; what keeps a browser from going on is the absent header.
    const other = await preflight('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The last column is the expected restriction status. The staff row shows that the user's store
  // decides, not ownership.
  test.each([
    ['the demo owner', DEMO_OWNER_TOKEN, 0],
    ['a staff member of the demo store', DEMO_STAFF_TOKEN, 0],
    ['the owner of the restricted store', RESTRICTED_OWNER_TOKEN, 1],
  ])('restrictions follow the store of %s', async (_who, token, status) => {
    const reply = await call('api/qorvk/vm1/settings/restrictionConfig', {
      headers: { auth_token: token },
    });
    const { data } = await reply.json();
    expect(data.store_restriction_config_list).toEqual([
      expect.objectContaining({ feature_name: 'order_type', status }),
    ]);
  });

  test('the demo sign-in page lists the users and refuses an unknown token', async () => {
    const list = await (await call('__mock/sign-in')).text();
    for (const token of [DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN, RESTRICTED_OWNER_TOKEN]) {
      expect(list).toContain(`?token=${token}`);
    }
    const owner = await (await call(`__mock/sign-in?token=${DEMO_OWNER_TOKEN}`)).text();
    // These are fragments of JSON text inside the page. The store ID is a string here, while the
    // staff endpoint gives the number 10234.
    expect(owner).toContain('"vendimo.secure.auth_token":"demo-owner-token"');
    expect(owner).toContain('"storeID":"10234"');
    expect((await call('__mock/sign-in?token=made-up')).status).toBe(404);
  });
});
