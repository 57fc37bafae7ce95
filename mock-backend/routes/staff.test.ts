/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_INVITEE_TOKEN, DEMO_STORE_ID, demoUsers } from '../data';
import { startTestServer } from '../testServer';

/**
 * Plays an invited user who answers a store's invitation, and checks the effect through the
 * separate check and staff member endpoints. The tests use the invitee's token because the default
 * user is not the one invited. They need the invitation to be waiting again at the start of each
 * test, since accepting or declining clears it. A last table, outside the group, compares the demo
 * users with the mock's README.
 */
const CHECK = 'api/qorvk/vc1/user/checkStaffInvite';
const ANSWER = 'api/qorvk/vc1/user/updateInvitationStatus';
const STAFF_MEMBER = 'api/qorvk/vm1/user/staffMember';

const { call } = startTestServer();
const invitee = { token: DEMO_INVITEE_TOKEN };
const get = (path: string) => call(path, undefined, invitee);
/**
 * The store defaults to the inviting one, so a test names a store only to get it wrong. The route
 * decides by store_id and status; the other fields are sent along without being read.
 */
const answer = (status: number, storeId: unknown = DEMO_STORE_ID) =>
  call(ANSWER, { store_id: storeId, user_id: 51002, status, language_id: 1 }, invitee);

describe('staff invitation routes', () => {
  test('accepting gives the invitee the store and its rights, and the invitation is gone', async () => {
    expect((await get(CHECK)).data.is_invitation_available).toBe(true);

    const reply = await answer(1);
    expect(reply).toMatchObject({
      status: true,
      data: { store_id: DEMO_STORE_ID, role: 'staff', permissions_map: { page_order: true } },
    });
    // The rights must arrive in the user's own record as well as in the reply, so they are read
    // again through the staff member route.
    expect((await get(STAFF_MEMBER)).data).toMatchObject({ store_id: DEMO_STORE_ID });
    expect((await get(CHECK)).data.is_invitation_available).toBe(false);
  });

  // Both answers succeed and leave the user without a store; they differ in whether the invitation
  // is still there afterwards.
  test.each([
    ['declining clears the invitation', 0, false],
    ['deciding later keeps it waiting', 2, true],
  ])('%s and gives no store', async (_, status, stillWaiting) => {
    expect(await answer(status)).toMatchObject({ status: true });
    expect((await get(CHECK)).data.is_invitation_available).toBe(stillWaiting);
    expect(await get(STAFF_MEMBER)).toMatchObject({ status: true, data: {} });
  });

  test('refuses an answer for another store or an unknown answer', async () => {
    expect(await answer(1, 999)).toMatchObject({ status: false });
    expect(await answer(7)).toMatchObject({ status: false });
    // The refused answers, a wrong store and the unknown status 7, must leave the invitation
    // untouched.
    expect((await get(CHECK)).data.is_invitation_available).toBe(true);
  });

  test('gives the request text of each page and refuses an unknown page', async () => {
    const text = await get('api/qorvk/vc1/user/getRequestPermissionText/1');
    expect(text).toMatchObject({
      status: true,
      data: expect.stringContaining('Orders & Payments'),
    });
    expect(await get('api/qorvk/vc1/user/getRequestPermissionText/9')).toMatchObject({
      status: false,
    });
  });
});

test.each(Object.entries(demoUsers))(
  "the mock's README lists the demo user of %s with their number",
  (token, user) => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // The m flag lets the pattern start at any line of the README. A matching table row begins
    // with the phone, then the token in backticks, with at least one blank before each closing
    // bar. Changing a demo user's phone or token therefore means changing that row too.
    expect(readme).toMatch(new RegExp(`^\\| ${user.phone} +\\| \`${token}\` +\\|`, 'm'));
  },
);
