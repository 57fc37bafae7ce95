/**
 * @jest-environment node
 */
import { PLACEHOLDER_KEY } from '../../src/app/config/buildSettings';
import { DEMO_INVITEE_TOKEN, DEMO_OWNER_TOKEN } from '../data';
import { startTestServer } from '../testServer';

/**
 * Paths carry no leading slash here, while the routes are declared with one.
 */
const CREATE = 'api/qorvk/vc1/onboard/createStore';
const STAFF_MEMBER = 'api/qorvk/vm1/user/staffMember';

const mock = startTestServer();
const call = (path: string, token: string, body?: unknown) => mock.call(path, body, { token });

/**
 * The name has blanks around it so that the trimming shows: '  Asha Stores ' must come back as
 * 'Asha Stores'. Fields in `extra` are spread last and so replace the defaults.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  phone: '9988776655',
  store_name: '  Asha Stores ',
  user_id: 51002,
  store_type: 'trovel',
  reference_phone: '',
  verify_phone: 1,
  latitude: 0,
  longitude: 0,
  secret_key: PLACEHOLDER_KEY,
  ...extra,
});

describe('store creation', () => {
  test('gives a user without a store a new one, which their staff details then name', async () => {
    // A signed-in user without a store gets a successful reply with an empty record, not a
    // refusal.
    expect(await call(STAFF_MEMBER, DEMO_INVITEE_TOKEN)).toEqual({
      status: true,
      message: '',
      data: {},
    });

    const created = await call(CREATE, DEMO_INVITEE_TOKEN, request());

    expect(created).toEqual({
      status: true,
      message: '',
      data: {
        store_id: 20001,
        store_name: 'Asha Stores',
        store_type: 'trovel',
        owner: {
          user_id: 51002,
          phone: '9988776655',
          verify_phone: 1,
          role: 'owner',
          language_id: 1,
        },
      },
    });
    // The store id must be the one the creation returned, which shows that the new store was
    // written to the user and not just put into the reply.
    expect(await call(STAFF_MEMBER, DEMO_INVITEE_TOKEN)).toMatchObject({
      status: true,
      data: { store_id: 20001, owner_phone: '9988776655', role: 'owner' },
    });
    // The same request fails the second time because the first one linked a store to this user.
    expect(await call(CREATE, DEMO_INVITEE_TOKEN, request())).toMatchObject({ status: false });
  });

  test.each([
    ['a wrong key', DEMO_INVITEE_TOKEN, request({ secret_key: 'x'.repeat(32) })],
    ['a blank name', DEMO_INVITEE_TOKEN, request({ store_name: '   ' })],
    ['a user who has a store', DEMO_OWNER_TOKEN, request()],
  ])('%s is refused', async (_case, token, body) => {
    // The route checks the key, then the name, then the existing store, so the owner's case sends
    // a valid key and name to get as far as the last check.
    expect(await call(CREATE, token, body)).toMatchObject({ status: false, data: null });
  });

  test('the domain suggestions carry what the sheet reads', async () => {
    const reply = await call('api/qorvk/vm1/onboard/getOnboardingPageInfo', DEMO_OWNER_TOKEN);

    expect(Object.keys(reply.data).sort()).toEqual([
      'layout_type',
      'primary_domain',
      'search_cta',
      'static_text',
      'suggested_domains',
      'workspace_cdn_list',
    ]);
  });
});
