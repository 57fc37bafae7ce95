/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { startTestServer } from '../testServer';

const mock = startTestServer();
const BASE = 'api/qorvk/vm1/marketing/';
const auth = { 'Content-Type': 'application/json', auth_token: DEMO_OWNER_TOKEN };

/**
 * Gives the parsed body alone, so `.status` in the tests below is the reply's own true or false,
 * not the HTTP code.
 */
const post = async (path: string, body: unknown) =>
  (await mock.fetch(path, { method: 'POST', headers: auth, body: JSON.stringify(body) })).json();
const get = async (path: string) => (await mock.fetch(path, { headers: auth })).json();
/**
 * A step counts as open while its button is enabled; the result keeps the page's order, which the
 * tests compare exactly.
 */
const openTasks = async () =>
  (
    (await get(`${BASE}getStoreMarketingInfo`)).data.store_marketing as {
      store_opening_cta: { is_enabled: boolean; action: string };
    }[]
  )
    .filter(task => task.store_opening_cta.is_enabled)
    .map(task => task.store_opening_cta.action);

/**
 * `many(2)` gives '9000000000' and '9000000001'. The numbers are distinct and well formed, so only
 * the length of the list can get it refused.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => String(9000000000 + i));

describe('store-opening checklist and SMS campaign', () => {
  // The tests close steps in the server's state. Without this reset the '0 of 3 done' and the
  // three open tasks expected at the start of a test would depend on the test before.
  afterEach(() => post('__mock/reset', {}));

  // Each body breaks one rule and keeps the others, so the refusal comes from the rule named. 1001
  // is one more than the 1000 accepted in the last test.
  test.each([
    ['no numbers', { contact_list: [], source_type: 1 }],
    ['a number with letters', { contact_list: ['98765abc10'], source_type: 1 }],
    ['a number twice', { contact_list: ['9876543210', '9876543210'], source_type: 1 }],
    ['1001 numbers', { contact_list: many(1001), source_type: 1 }],
    ['another source', { contact_list: ['9876543210'], source_type: 2 }],
  ])('a campaign with %s is refused and leaves the task open', async (_case, body) => {
    expect((await post(`${BASE}storeOpeningCampaign`, body)).status).toBe(false);
    expect(await openTasks()).toContain('launch-sms-campaign');
  });

  test('a created coupon and a shared post each close their step, and the home card counts them', async () => {
    // The `?.` is needed because the card's entry becomes null once every step is closed.
    const homeCount = async () =>
      (await get('api/qorvk/vm1/orders/getLandingPageCards')).data.store_marketing?.sub_heading;
    expect(await homeCount()).toBe('0 of 3 done');

    const coupon = await post('api/qorvk/vm1/settings/createPromoCode', {
      discount_type: 'percentage',
      promo_code: 'OPEN10',
      discount: 10,
      min_order_price: 299,
      is_hidden: false,
      is_one_time: false,
      max_discount: 100,
      source_type: 1,
    });
    expect(coupon.status).toBe(true);
    expect(await openTasks()).toEqual(['launch-social-templates', 'launch-sms-campaign']);
    expect(await homeCount()).toBe('1 of 3 done');

    const share = { template_id: 251, template_type: 'Social', share_type: 1, source_type: 1 };
    expect((await post(`${BASE}saveSocialMediaPost`, share)).status).toBe(true);
    expect(await openTasks()).toEqual(['launch-sms-campaign']);
    expect(await homeCount()).toBe('2 of 3 done');

    // A second coupon or post leaves the count as it is.
    expect((await post(`${BASE}saveSocialMediaPost`, share)).status).toBe(true);
    expect(await homeCount()).toBe('2 of 3 done');
  });

  test('a campaign of 1000 is kept and closes its task; the switch closes or opens them all', async () => {
    expect(await openTasks()).toEqual([
      'launch-coupon',
      'launch-social-templates',
      'launch-sms-campaign',
    ]);
    const sent = await post(`${BASE}storeOpeningCampaign`, {
      contact_list: many(1000),
      source_type: 1,
    });
    expect(sent.status).toBe(true);
    expect(await openTasks()).toEqual(['launch-coupon', 'launch-social-templates']);
    // The whole list is kept as one campaign, so the first entry has all 1000 numbers.
    expect((await get('__mock/state')).data.storeMarketing.campaigns[0]).toHaveLength(1000);

    const homeEntry = async () =>
      (await get('api/qorvk/vm1/orders/getLandingPageCards')).data.store_marketing;
    expect(await homeEntry()).not.toBeNull();
    // With every step closed the home entry goes away altogether; it does not stay on as a full
    // count.
    await post('__mock/storeMarketing', { allDone: true });
    expect(await openTasks()).toEqual([]);
    expect(await homeEntry()).toBeNull();
    await post('__mock/storeMarketing', { allDone: false });
    // All three are open again, including the SMS step that the campaign had closed before the
    // switch was used.
    expect(await openTasks()).toHaveLength(3);
  });
});
