/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../data';
import { startTestServer } from '../testServer';

/**
 * Checks that marketing writes are refused to a staff member without the marketing right and open
 * to the owner. Each row of `WRITES` pairs a request with a read of the data it would change, and
 * one test body runs the same steps over all of them. `post` keeps the HTTP status next to the
 * reply body, because a refusal shows in the body and not in the status.
 */
const { fetch: send, call } = startTestServer();

const post = async (path: string, body: unknown, token: string) => {
  const reply = await send(path, {
    method: 'POST',
    headers: { auth_token: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { http: reply.status, body: await reply.json() };
};

const NEW_COUPON = {
  discount_type: 'percentage',
  promo_code: 'OPEN10',
  discount: 10,
  min_order_price: 299,
  is_hidden: false,
  is_one_time: false,
  max_discount: 100,
  source_type: 1,
};

// Each marketing write, and a read of what it would have changed.
const WRITES: [string, string, unknown, () => Promise<unknown>][] = [
  [
    'a new coupon',
    'api/qorvk/vm1/settings/createPromoCode',
    NEW_COUPON,
    async () => (await call('__mock/state')).data.coupons.list,
  ],
  [
    'a coupon switched off',
    'api/qorvk/vm1/settings/updatePromoCodeStatus',
    { promo_code: 'WELCOME10', status: 'D', is_website_visible: false },
    async () => (await call('__mock/state')).data.coupons.list,
  ],
  [
    'a favourite post',
    'api/qorvk/vm1/marketing/setSocialMediaFavourite',
    { template_id: 401, is_favourite: true, source: 'mainPage' },
    async () => (await call('api/qorvk/vm1/marketing/getSocialMediaTemplateList/9?page=1')).data,
  ],
  [
    'a shared post',
    'api/qorvk/vm1/marketing/saveSocialMediaPost',
    { template_id: 251, template_type: 'Social', share_type: 1, source_type: 1 },
    async () => (await call('__mock/state')).data.social.shareLog,
  ],
  [
    'an SMS campaign',
    'api/qorvk/vm1/marketing/storeOpeningCampaign',
    { contact_list: ['9876543212'], source_type: 1 },
    async () => (await call('__mock/state')).data.storeMarketing,
  ],
];

describe('marketing rights', () => {
  test.each(WRITES)(
    '%s from a member without the marketing right is refused, not signed out, and nothing changes',
    async (_case, path, body, read) => {
      // Read before the refused write, to be compared with a second read straight after it. The
      // owner's write has to come last, since it does change the data.
      const before = await read();
      const refused = await post(path, body, DEMO_STAFF_TOKEN);
      // The refusal is an ordinary 200 reply with a false status; the exact match also pins its
      // message and its null data.
      expect(refused).toEqual({
        http: 200,
        body: { status: false, message: 'You do not have access to Marketing', data: null },
      });
      expect(await read()).toEqual(before);
      // The member is still signed in, and the owner may do the same.
      expect(
        (await call('api/qorvk/vm1/user/staffMember', undefined, { token: DEMO_STAFF_TOKEN }))
          .status,
      ).toBe(true);
      // The owner's success with the same path and body shows that the refusal came from the
      // missing right and not from a faulty request.
      expect((await post(path, body, DEMO_OWNER_TOKEN)).body.status).toBe(true);
    },
  );

  test('the landing reply offers the checklist to the owner, not to a member without the right', async () => {
    const landing = async (token: string) =>
      (await call('api/qorvk/vm1/orders/getLandingPageCards', undefined, { token })).data;
    expect((await landing(DEMO_OWNER_TOKEN)).store_marketing).toMatchObject({
      sub_heading: '0 of 3 done',
    });
    const staff = await landing(DEMO_STAFF_TOKEN);
    // The checklist is null for this member while the order card is still there, so the missing
    // right removes one part of the landing reply and not the whole of it.
    expect(staff.store_marketing).toBeNull();
    expect(staff.orders_card).toBeDefined();
  });
});
