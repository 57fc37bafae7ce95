/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { CART_COUNT, CART_PAGE_SIZE, cartCountWithAbandoned } from '../data/leads';
import { startTestServer } from '../testServer';

/**
 * Exercises the leads routes over HTTP as the signed-in demo owner: paging through carts and
 * subscribers, sending reminders and reading a cart's details. `post` sends each JSON request and
 * `allPages` follows the cart keyset until a page comes back empty. The paging cases set the
 * number of carts directly on the server's state, so one test body covers both the small seed and
 * the large one.
 */
const mock = startTestServer();
const CARTS = 'api/qorvk/vm1/orders/getCartsByFiltersV2';
const SUBSCRIBERS = 'api/qorvk/vm1/orders/getAllLeadCartsByFilters';
const REMINDER = 'api/qorvk/vm1/orders/sendAbandonedCartReminder';

const post = async (path: string, body: unknown) =>
  (
    await mock.fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', auth_token: DEMO_OWNER_TOKEN },
      body: JSON.stringify(body),
    })
  ).json();

type Cart = { cart_id: number; last_updated_on: string };

/**
 * Collects the carts page by page, sending the last row's time as the keyset; the first request
 * sends an empty one, which means from the start. The empty page that ends the walk counts towards
 * the limit: a limit of 10 makes at most nine requests, enough for eight pages of carts. The 13
 * full pages of the bench need fourteen requests, hence the limit of 20 there. Running out throws,
 * so a keyset that stops advancing fails the test and does not loop on.
 */
async function allPages(sort_type: number, pageLimit = 10) {
  const seen: Cart[] = [];
  for (let page_no = 1; page_no < pageLimit; page_no += 1) {
    const last_updated_at = seen.at(-1)?.last_updated_on ?? '';
    const { data } = (await post(CARTS, { cart_type: 0, sort_type, page_no, last_updated_at })) as {
      data: Cart[];
    };
    if (data.length === 0) return seen;
    seen.push(...data);
  }
  throw new Error('paging never ended');
}

// The seeded carts, and the many the bench seeds to page through.
const BENCH_ABANDONED = 13 * CART_PAGE_SIZE;

describe('leads', () => {
  test.each([
    [-1, CART_COUNT, 43],
    [1, CART_COUNT, 43],
    [-1, cartCountWithAbandoned(BENCH_ABANDONED), BENCH_ABANDONED],
    [1, cartCountWithAbandoned(BENCH_ABANDONED), BENCH_ABANDONED],
  ])(
    'sort %i of %s carts pages every abandoned cart once by keyset',
    async (sort, count, abandoned) => {
      // The list route reads this count from the state on each request, so it must be set before
      // the first page is fetched.
      mock.server.state.leadCartCount = count;
      const carts = await allPages(sort, 20);
      expect(carts).toHaveLength(abandoned);
      // The length alone could hide one cart lost and another listed twice; counting distinct ids
      // rules that out.
      expect(new Set(carts.map(cart => cart.cart_id)).size).toBe(abandoned);
    },
  );

  test('subscribers page by number with is_next', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(page_no => post(SUBSCRIBERS, { cart_type: 2, sort_type: -1, page_no })),
    );
    // These figures add up to 25 subscribers at 10 a page: page 2 ends at 20, below 25, so more
    // follow, while page 3 would end at 30 and is the last.
    expect(pages.map(({ data }) => [data.carts.length, data.is_next])).toEqual([
      [10, true],
      [10, true],
      [5, false],
    ]);
  });

  test.each([
    [{ cart_id: 5001, customer_phone: '9810010001', reminder_type: 0 }, true],
    [{ lead_email_id: 'fan1@example.com', reminder_type: 1 }, true],
    [{ lead_user_phone: '9730020000', reminder_type: 2 }, true],
    [{ cart_id: 5001, reminder_type: 3 }, false],
    [{ reminder_type: 0 }, false],
  ])('a reminder %j is answered with its text: %s', async (body, sent) => {
    const reply = await post(REMINDER, { ...body, reminder_send_to: 0 });
    expect(reply.status).toBe(sent);
    if (sent) expect(reply.data).toMatch(/&.*#/);
  });

  test('a reminder sent to a cart is recorded on its row, in the list and in the search', async () => {
    type Row = { cart_id: number; notification_sent_on: string };
    // Searches the first page of the reply alone, so cart 5001 has to be among the newest carts
    // unless the extra filter narrows the list to it.
    const rowOf = async (body: Record<string, unknown>) =>
      (
        (await post(CARTS, { cart_type: 0, sort_type: -1, page_no: 1, ...body })).data as Row[]
      ).find(cart => cart.cart_id === 5001);
    const listed = async () => (await allPages(-1)).map(cart => cart as unknown as Row);
    const before = await listed();
    expect((await rowOf({}))?.notification_sent_on).toBe('');

    const sentAt = Date.now();
    await post(REMINDER, { cart_id: 5001, reminder_type: 1, reminder_send_to: 0 });
    for (const row of [await rowOf({}), await rowOf({ user_phone: '9810010001' })]) {
      // A local date-time without a zone, as the server writes it: read back as local time.
      const when = new Date(row?.notification_sent_on ?? '').getTime();
      // A row that was not found gives an invalid date and so NaN, which is not less than the
      // limit: a missing row fails here too.
      expect(Math.abs(when - sentAt)).toBeLessThan(60_000);
    }
    // No other cart changes.
    const others = (rows: Row[]) => rows.filter(cart => cart.cart_id !== 5001);
    expect(others(await listed())).toEqual(others(before));
  });

  test('the cart details carry the texts of the offer sheet and of the create prompt', async () => {
    const { data } = await (
      await mock.fetch('api/qorvk/vm1/orders/getOrderCartById/5001', {
        headers: { auth_token: DEMO_OWNER_TOKEN },
      })
    ).json();
    const keys = [
      'heading_bottom_sheet_offers',
      'text_off',
      'text_flat',
      'text_use_code',
      'text_share',
      'text_cta_bottom_sheet_create_offers',
      'text_offer_not_created',
      'text_cancel',
      'text_yes',
    ];
    // Collects the names of absent or blank texts, so a failure says which ones are missing and
    // not merely that some are.
    const missing = keys.filter(
      key => !(typeof data.static_text[key] === 'string' && data.static_text[key].trim()),
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['a delivery cart', 5000, { order_type: 1, extra_charge_name: 'Packing charge' }],
    ['a pickup cart', 5001, { order_type: 2, extra_charge_name: '' }],
  ])('%s has its details', async (_case, id, fields) => {
    const reply = await (
      await mock.fetch(`api/qorvk/vm1/orders/getOrderCartById/${id}`, {
        headers: { auth_token: DEMO_OWNER_TOKEN },
      })
    ).json();
    expect(reply.data).toMatchObject({ cart_id: id, ...fields });
    // Checked apart from the table's fields because both kinds of cart must have a first item with
    // two chosen variants.
    expect(reply.data.items[0].variants_selected).toHaveLength(2);
  });
});
