/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN, RESTRICTED_OWNER_TOKEN } from '../data';
import { CHILD_ORDER_OFFSET } from '../data/orderDetails';
import { createMockServer, type MockServer } from '../server';

const ORDERS = 'api/qorvk/vm1/orders';
const DETAILS = `${ORDERS}/getOrderDetailsV2`;

/**
 * The fields of a listed order that these tests read or select by.
 */
interface Row {
  id: number;
  hash: string;
  status: number;
  payment_status: number;
  order_type: number;
  pay_amount: number;
  item_count: number;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field */
describe('order details routes', () => {
  let server: MockServer;
  let rows: Row[];

  // Port 0 lets the system pick a free port, so `server.url` is read after the start. The rows are
  // fetched once, before any test has moved an order.
  beforeAll(async () => {
    server = createMockServer({ port: 0 });
    await server.start();
    rows = (await call('__mock/orders?page_size=100')).data.order_list;
  });

  afterAll(() => server.stop());

  // Tests bill, reject and move orders. The reset brings the seeded orders back, so that `rows`,
  // fetched once, still describes them.
  beforeEach(() => server.reset());

  // The headers come after `...init` and replace any headers given there, so a caller picks the
  // user through `token`.
  async function call(path: string, init: RequestInit = {}, token = DEMO_OWNER_TOKEN) {
    const reply = await fetch(new URL(path, server.url), {
      ...init,
      headers: { auth_token: token, 'Content-Type': 'application/json' },
    });
    return (await reply.json()) as any;
  }
  // Without a body nothing is serialized, which suits routes that take their input from the path.
  const post = (path: string, body?: unknown) =>
    call(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  const details = async (row: Row) => (await call(`${DETAILS}/${row.hash}`)).data;
  // Throws when nothing matches, so a change of the seed data fails with a clear message and not
  // with a read of undefined.
  const first = (keep: (row: Row) => boolean) => {
    const row = rows.find(keep);
    if (!row) throw new Error('no seeded order of that kind');
    return row;
  };
  // An id search matches every id starting with it, in date order: pick the row itself.
  const listedRow = (listed: { order_list: Row[] }, row: Row) => {
    const found = listed.order_list.find(r => r.id === row.id);
    if (!found) throw new Error(`order ${row.id} is not listed`);
    return found;
  };
  // Builds the bill the app would send for a page, with no charges and the page's own amount and
  // items. The `fields` come last and win over the defaults, which lets a refusal test break one
  // value and keep the rest valid.
  const billOf = (page: any, fields: Record<string, unknown> = {}) => ({
    store_id: page.order.store_id,
    order_id: page.order.order_id,
    amount: page.order.amount,
    items: page.order.items,
    cash_paid: false,
    bill_url: '',
    delivery_to: '0000-00-00 00:00:00',
    delivery_from: '0000-00-00 00:00:00',
    custom_delivery_time: '',
    discount: 0,
    extra_charges: 0,
    extra_charge_name: '',
    delivery_charge: 0,
    pay_amount: page.order.pay_amount,
    ...fields,
  });

  // Every one of the 1,200 seeded orders goes through the server: slow on a loaded machine.
  test('every seeded order has a details page that matches its row and its state', async () => {
    // Collects the distinct combinations of screen, footer and send-bill step met on the way, for
    // the coverage check after the loop.
    const layouts = new Set<string>();
    for (const row of rows) {
      const page = await details(row);
      const { order } = page;
      expect(order).toMatchObject({ order_id: row.id, order_hash: row.hash, status: row.status });
      layouts.add(`${page.show_screen} ${page.footer_layout} ${page.send_bill_action}`);
      // Orders in these states get an empty footer: they offer no next step.
      if ([3, 7, 12, 14].includes(row.status)) expect(page.footer_layout).toBe('');
      // The request screen belongs to orders of type 0 that are still in a new status. Once such
      // an order has moved on, it uses the ordinary order screen.
      expect(page.show_screen).toBe(
        row.order_type === 0 && [1, 9, 13].includes(row.status) ? 'b2b_screen' : 'order_screen',
      );
      // The app's own amount rule gives the row's amount back (coupons aside).
      const active = order.items.filter((item: any) => item.item_status === 1);
      // Lines whose status is not 1 are left out of the sum, as a cancelled line is not paid for.
      const sum = active.reduce((total: number, item: any) => total + item.amount, 0);
      // A split order is skipped because its page shows the amount of the part payment, which is
      // less than the sum of its lines.
      if (!order.part_payment_info) {
        expect(order.pay_amount).toBeCloseTo(sum - order.promo_discount, 2);
      }
      // An order without a transaction id has no payment to look up.
      if (order.transaction_id) {
        const payment = await call(
          `api/qorvk/vm1/settings/getOrderBannerDetails/${order.transaction_id}`,
        );
        expect(payment).toMatchObject({
          status: true,
          data: { transaction_id: order.transaction_id },
        });
      }
    }
    // Each footer and send-bill step is seeded at least once.
    for (const layout of [
      'order_screen send-bill how-to-ship',
      'order_screen send-bill choose-delivery-time',
      'order_screen send-bill send-bill',
      'order_screen share-bill send-bill',
      'order_screen set-prepaid-order mark-out-for-delivery',
      'order_screen set-prepaid-order ready-for-pickup',
      'order_screen prepaid-order ',
      'order_screen b2c-order ',
      'b2b_screen b2b-request ',
    ]) {
      // An entry that ends in a blank stands for a page whose send-bill step is empty. If the seed
      // data lost one of these combinations, the loop above would still pass without having tried
      // it, so it is checked here.
      expect(layouts).toContain(layout);
    }
  }, 30_000);

  test('an unknown hash, or an order of another store, is refused', async () => {
    expect(await call(`${DETAILS}/nosuchhash`)).toMatchObject({ status: false });
    const row = first(() => true);
    // The hash does exist, but in the order book of another store. The reply must be the plain
    // 'Order not found' and not tell that there is such an order.
    expect(await call(`${DETAILS}/${row.hash}`, {}, RESTRICTED_OWNER_TOKEN)).toMatchObject({
      status: false,
      message: 'Order not found',
    });
  });

  test('a bill above the free-delivery amount keeps the charge rule the order was placed with', async () => {
    // The amount is kept under 400 so that the order starts low and the added charge lifts it: an
    // order of 350 is billed at 550.
    const row = first(r => r.status === 1 && r.order_type === 1 && r.pay_amount < 400);
    const page = await details(row);
    expect(page.order.delivery_info.type).toBe(3);
    const bill = billOf(page, { delivery_charge: 200, pay_amount: row.pay_amount + 200 });
    expect((await post(`${ORDERS}/updateOrderV2`, bill)).status).toBe(true);
    // The charge is stored and the amount rises, yet the delivery type stays 3. Deriving the type
    // again from the new amount could change it.
    expect((await details(row)).order).toMatchObject({
      pay_amount: row.pay_amount + 200,
      delivery_charge: 200,
      delivery_info: { type: 3 },
    });
  });

  test('a bill moves a new order to bill sent and keeps what the merchant set', async () => {
    // The order needs more than one item: the first is cancelled below, and a bill whose lines are
    // all cancelled is refused.
    const row = first(r => r.status === 1 && r.order_type === 1 && r.item_count > 1);
    const page = await details(row);
    const [firstItem, ...rest] = page.order.items;
    // A priced line keeps the store's price whatever the bill says.
    const items = [{ ...firstItem, item_status: 2, item_price: 1 }, ...rest];
    // The values are chosen to show the clean-up: 123.456 is rounded to 123.46, the text '15'
    // becomes the number 15, and ' Packing ' loses its blanks. The amount is taken as sent and is
    // not worked out again from the lines and charges.
    const reply = await post(
      `${ORDERS}/updateOrderV2`,
      billOf(page, {
        items,
        pay_amount: 123.456,
        discount: 10,
        extra_charges: '15',
        extra_charge_name: ' Packing ',
        delivery_charge: 30,
        custom_delivery_time: 'Within 1 hour',
        bill_url: 'http://127.0.0.1/media/uploads/1/bill.jpg',
      }),
    );
    expect(reply).toMatchObject({ status: true });
    expect(reply.data.whatsapp_text).toContain(`order #${row.id}: ₹123.46. Pay online & track`);

    const after = await details(row);
    expect(after.order).toMatchObject({
      status: 2,
      pay_amount: 123.46,
      discount: 10,
      extra_charges: 15,
      extra_charge_name: 'Packing',
      delivery_charge: 30,
      image_link: 'http://127.0.0.1/media/uploads/1/bill.jpg',
      delivery_info: { custom_delivery_time: 'Within 1 hour' },
    });
    // The cancellation is kept, but the price of 1 is dropped because the line already had a price
    // of its own.
    expect(after.order.items[0]).toMatchObject({
      item_status: 2,
      item_price: firstItem.item_price,
    });
    expect(after.footer_layout).not.toBe('send-bill');
    expect(after.is_header_layout_visible).toBe(true);
    // The list must show the same status and amount as the details page, since the bill changes
    // the order itself.
    const listed = (await call(`__mock/orders?search_keyword=${row.id}&search_type=1`)).data;
    expect(listedRow(listed, row)).toMatchObject({ status: 2, pay_amount: 123.46 });
  });

  test.each([
    ['an amount of 0', { pay_amount: 0 }, 'The bill amount must be more than 0'],
    ['an amount that is no number', { pay_amount: 'abc' }, 'The bill amount must be more than 0'],
    ['every item cancelled', 'all-cancelled', 'Every item of the bill is cancelled'],
    ['an item of another order', 'foreign-item', 'An item of the bill is not part of this order'],
    ['another store', { store_id: 10777 }, "store_id must be the signed-in user's store"],
  ])('a bill with %s is refused and changes nothing', async (_, change, message) => {
    // The orders are untouched by earlier cases because of the reset, so each case starts from an
    // order in status 1.
    const row = first(r => r.status === 1 && r.order_type === 2);
    const page = await details(row);
    // The two text cases need the page's items to build their change, so they are turned into
    // fields here. Item id 1 is foreign because an item id is the order id times 100 plus the
    // position of the line.
    const items = page.order.items.map((item: any) =>
      change === 'all-cancelled'
        ? { ...item, item_status: 2 }
        : change === 'foreign-item'
          ? { ...item, item_id: 1 }
          : item,
    );
    const fields = typeof change === 'string' ? { items } : change;
    expect(await post(`${ORDERS}/updateOrderV2`, billOf(page, fields))).toMatchObject({
      status: false,
      message,
    });
    // Each case fails on one fault alone. The status still being 1 shows that the refusal came
    // before the order was moved.
    expect((await details(row)).order.status).toBe(1);
  });

  test('a closed order takes no bill; a part-paid order takes one bill for its amount due', async () => {
    const closed = first(r => r.status === 7);
    const refused = await post(`${ORDERS}/updateOrderV2`, billOf(await details(closed)));
    expect(refused).toMatchObject({ status: false, message: 'This order is already closed' });

    // Looks for a part-paid order whose due amount is not billed yet. If none has that footer, the
    // last page read stays in `page` and the next expectation fails.
    const partPaid = rows.filter(r => r.status === 11);
    let page: any;
    for (const row of partPaid) {
      page = await details(row);
      if (page.footer_layout === 'send-bill') break;
    }
    expect(page.order.display_status).toBe('partialPaidSendBill');
    const due = page.order.part_payment_info.child_orders[0];
    // The bill names the parent order but carries the amount of its due child.
    const bill = billOf(page, { pay_amount: due.pay_amount });
    // The first bill sets a flag on the order, and the identical second one is refused because of
    // it. The status alone could not tell them apart, as it stays 11.
    expect((await post(`${ORDERS}/updateOrderV2`, bill)).status).toBe(true);
    expect(await post(`${ORDERS}/updateOrderV2`, bill)).toMatchObject({ status: false });
    // The reminder is asked for with the child's id. The route takes the offset off to find the
    // parent, and the text names the parent's number.
    const reminder = await post(`${ORDERS}/shareBill/${due.order_id}`);
    expect(reminder.data).toContain(`₹${due.pay_amount} for order #${page.order.order_id}`);
    expect(due.order_id).toBe(page.order.order_id + CHILD_ORDER_OFFSET);
  });

  test('an order moved before its details were asked for keeps what it was seeded with', async () => {
    // Pages first seen after a reset, once the orders have moved: the same lines and parts.
    const fresh = rows.filter(r => r.status === 1 && [1, 2].includes(r.order_type)).slice(0, 40);
    // Reading the pages now records the lines and parts each order has while still in its first
    // status.
    const before = await Promise.all(fresh.map(details));
    const split = before.findIndex(page => page.order.part_payment_info);
    // Without a split order among these rows, the check on `after[split]` would have nothing to
    // look at.
    expect(split).toBeGreaterThanOrEqual(0);
    // The reset drops what the first reading of the pages may have left behind. The bulk action
    // then moves the orders to status 7 before any page is asked for again, which is the order of
    // events under test.
    await server.reset();
    await post(`${ORDERS}/updateBulkOrder`, { action_id: 5, order_ids: fresh.map(r => r.id) });
    const after = await Promise.all(fresh.map(details));
    after.forEach((page, i) => {
      expect(page.order.status).toBe(7);
      // The item names must match line by line, so neither the lines nor their sequence may depend
      // on the status at the time of the first look.
      expect(page.order.items.map((item: any) => item.item_name)).toEqual(
        before[i].order.items.map((item: any) => item.item_name),
      );
      // An order that was split before must be split now, and one that was not must not become so.
      expect(Boolean(page.order.part_payment_info)).toBe(
        Boolean(before[i].order.part_payment_info),
      );
    });
    expect(after[split].order.part_payment_info.order_completion_status).toBe(3);
  });

  test('the bill of a split order is for its part payment; the order keeps its whole amount', async () => {
    // Rows do not tell whether an order is split, so pages are read until one has part payment
    // details.
    let found: { row: Row; page: any } | undefined;
    for (const row of rows.filter(r => r.status === 1)) {
      const page = await details(row);
      if (page.order.part_payment_info) found = { row, page };
      if (found) break;
    }
    const { row, page } = found!;
    // The page shows the part payment while the row shows the whole amount.
    expect(page.order.pay_amount).toBeLessThan(row.pay_amount);
    expect((await post(`${ORDERS}/updateOrderV2`, billOf(page))).status).toBe(true);
    const after = await details(row);
    // With a whole amount of 1000 and a part of 300, the page must still show 300 after the bill
    // and the list must still show 1000. Writing the billed amount to the order would turn the
    // 1000 into 300.
    expect(after.order).toMatchObject({ status: 2, pay_amount: page.order.pay_amount });
    expect(after.order.part_payment_info.due_amount).toBe(page.order.part_payment_info.due_amount);
    const listed = (await call(`__mock/orders?search_keyword=${row.id}&search_type=1`)).data;
    expect(listedRow(listed, row).pay_amount).toBe(row.pay_amount);
  });

  test('a rejection with its reason and a return to origin reach the details', async () => {
    // A status 9 order can still be rejected, which is what its menu offers until then.
    const row = first(r => r.status === 9);
    const body = { order_id: row.id, status: 3, reason: 'Store is closed today' };
    expect((await post(`${ORDERS}/updateOrderStatus`, body)).status).toBe(true);
    const page = await details(row);
    expect(page.order).toMatchObject({ status: 3, reason: 'Store is closed today' });
    expect(page.footer_layout).toBe('');
    // Once rejected, the order must not offer the rejection again.
    expect(page.options_menu.map((entry: any) => entry.action)).not.toContain('reject-order');

    // The return to origin is offered for a delivery order in status 6, so the menu is checked
    // before the move is made.
    const moving = first(r => r.status === 6 && r.order_type === 1);
    expect((await details(moving)).options_menu.map((e: any) => e.action)).toContain('mark_as_rto');
    await post(`${ORDERS}/updateOrderStatus`, { order_id: moving.id, status: 14, reason: 'RTO' });
    expect((await details(moving)).order).toMatchObject({ status: 14, reason: 'RTO' });
  });

  // A move is taken only from the states before it: an old screen cannot take an order back.
  test.each([
    [1, 1, 9, true],
    [13, 2, 9, true],
    [9, 2, 9, true],
    [2, 2, 9, false],
    [5, 1, 9, false],
    [2, 1, 3, true],
    [10, 1, 3, true],
    [7, 2, 3, false],
    [2, 2, 5, true],
    [1, 2, 5, false],
    [5, 1, 6, true],
    [2, 1, 14, false],
    [2, 2, 7, false],
  ])('an order in status %s (type %s) moved to %s: taken %s', async (from, type, to, taken) => {
    // Asking for the status an order already has counts as taken, as 9 to 9 shows, while a step
    // back such as 2 to 9 is refused. Each pair of status and type needs a seeded order, or the
    // search throws.
    const row = first(r => r.status === from && r.order_type === type);
    const reply = await post(`${ORDERS}/updateOrderStatus`, { order_id: row.id, status: to });
    expect(reply.status).toBe(taken);
    // After a refusal the order must be where it was, so the status is read back and not just the
    // reply.
    expect((await details(row)).order.status).toBe(taken ? to : from);
  });

  test('a prepaid delivery order needs a delivery time and is marked once', async () => {
    let row: Row | undefined;
    // The footer tells which prepaid orders are still waiting for their update, as the status is
    // 10 before and after it. There is no break, so the last match is used.
    for (const candidate of rows.filter(r => r.status === 10 && r.order_type === 1)) {
      if ((await details(candidate)).footer_layout === 'set-prepaid-order') row = candidate;
    }
    const path = `${ORDERS}/updatePrepaidOrder/${row!.hash}`;
    // An empty body is refused for lack of a delivery time. This must not mark the order, or the
    // valid call below would be refused as a repeat.
    expect(await post(path, {})).toMatchObject({ status: false });
    // 'a' and 'b' are enough here because the route keeps these bounds as text and does not read
    // them as dates.
    const window = { custom_delivery_time: 'Within 30 mins', delivery_from: 'a', delivery_to: 'b' };
    const reply = await post(path, window);
    expect(reply.data.whatsapp_text).toContain(
      'out for delivery & should reach you: Within 30 mins',
    );
    // The order's status does not change. The new footer comes from the mark the update leaves,
    // and the delivery time moves from the prepaid block to the ordinary delivery block.
    const page = await details(row!);
    expect(page.footer_layout).toBe('prepaid-order');
    expect(page.order.delivery_info.custom_delivery_time).toBe('Within 30 mins');
    expect(page.prepaid_delivery_details.is_enabled).toBe(false);
    expect(page.delivery_details.is_enabled).toBe(true);
    // The mark also makes the update a one-time step, so the same request is refused.
    expect(await post(path, window)).toMatchObject({ status: false });
  });

  test.each([
    [7, true, 'Refund reference sent to the customer'],
    [6, false, 'The refund is still in progress'],
    [2, false, 'No refund for this payment'],
  ])('a refund reference for payment state %s: sent %s', async (state, sent, message) => {
    // Picks by payment status, not by order status: 7 has a refund reference to send, 6 is still
    // under way, and 2 has no refund.
    const row = first(r => r.payment_status === state);
    const { order } = await details(row);
    const reply = await post(`${ORDERS}/sendRefundNotification`, {
      transaction_id: order.transaction_id,
    });
    expect(reply).toMatchObject({ status: sent, message });
    // The reference is checked for state 7 alone, the one case above in which it is sent.
    if (state === 7) {
      const payment = await call(
        `api/qorvk/vm1/settings/getOrderBannerDetails/${order.transaction_id}`,
      );
      expect(payment.data).toMatchObject({
        settlement_state: 'refund-success',
        refund_bank_ref_no: expect.stringMatching(/^BRN\d+$/),
      });
    }
  });

  /** The details of the first seeded order of a kind whose page also passes `keepPage`. */
  async function firstPage(keep: (row: Row) => boolean, keepPage: (page: any) => boolean) {
    // Pages are read one at a time and the search ends at the first match, so few requests are
    // made when a match comes early.
    for (const row of rows.filter(keep)) {
      const page = await details(row);
      if (keepPage(page)) return { row, page };
    }
    throw new Error('no seeded order of that kind');
  }

  /** The bill file's lines, its total, and the sum of its other money lines ("-Rs" takes off). */
  async function billFileOf(row: Row) {
    const page = await details(row);
    // The address comes from the page's own menu, so the menu entry and the file route are tested
    // together. The fetch sends no token, as the file route is open.
    const entry = page.options_menu.find((e: any) => e.action === 'download-bill');
    const pdf = await (await fetch(entry.file_url)).text();
    // In a PDF, text is drawn by `(text) Tj`. The pattern takes the text between the brackets and
    // then removes the backslash from escaped characters, so `\(` reads as `(` again.
    const lines = [...pdf.matchAll(/\((.*)\) Tj/g)].map(m => m[1]!.replace(/\\(.)/g, '$1'));
    // Reads the last amount of a line with its sign: 'Packing  Rs 15' gives 15 and 'Discount  -Rs
    // 10' gives -10. Being tied to the end of the line, it skips a unit price that stands earlier
    // in an item line.
    const amountOf = (line: string) => {
      const [, sign, figure] = /(-?)Rs ([\d.]+)$/.exec(line)!;
      return (sign ? -1 : 1) * Number(figure);
    };
    const [total] = lines.filter(line => line.startsWith('Total: '));
    // The total is left out of the other lines, as the sum would otherwise count the whole bill
    // twice.
    const others = lines.filter(line => /Rs [\d.]+$/.test(line) && line !== total);
    // The sum is rounded to two decimals because adding fractions leaves tiny remainders (0.1 +
    // 0.2 is not exactly 0.3), and the tests compare it with `toBe`.
    return {
      page,
      lines,
      itemLines: others.filter(line => / x Rs /.test(line)),
      total: amountOf(total!),
      sum: Math.round(others.reduce((sum, line) => sum + amountOf(line), 0) * 100) / 100,
    };
  }
  // Rounds in the same way as the route, so billed amounts can be compared exactly.
  const money = (value: number) => Math.round(value * 100) / 100;

  test('a bill file lists delivery, other charges, discount and coupon, adding up to its total', async () => {
    // The order needs a coupon and must not be billed yet, so that the file has to show the coupon
    // next to the charges added by this bill.
    const { row, page } = await firstPage(
      r => [1, 9, 13].includes(r.status) && r.order_type === 1,
      p => p.order.promo_code !== '' && p.order.delivery_info.type === 3,
    );
    const { order } = page;
    expect(order.promo_discount).toBeGreaterThan(0);
    // What the app bills: the cart less the coupon (the page's amount), plus delivery and packing,
    // less the discount.
    const billed = money(order.pay_amount + 40 + 15 - 10);
    // For a page amount of 350 the bill is 350 + 40 + 15 - 10 = 395. The coupon is not taken off
    // here, because the page amount already has it deducted.
    const bill = billOf(page, {
      delivery_charge: 40,
      extra_charges: 15,
      extra_charge_name: 'Packing',
      discount: 10,
      pay_amount: billed,
    });
    expect((await post(`${ORDERS}/updateOrderV2`, bill)).status).toBe(true);

    const file = await billFileOf(row);
    // The item lines are not listed here, so the match allows further lines. They are counted
    // separately below.
    expect(file.lines).toEqual(
      expect.arrayContaining([
        'Delivery charge  Rs 40',
        'Packing  Rs 15',
        'Discount  -Rs 10',
        `Coupon ${order.promo_code}  -Rs ${order.promo_discount}`,
        `Total: Rs ${billed}`,
      ]),
    );
    expect(file.itemLines).toHaveLength(order.items.length);
    // The lines are added up independently of the printed total, so a charge missing from the file
    // shows as a difference.
    expect(file.sum).toBe(file.total);
    expect(file.page.order.pay_amount).toBe(file.total);
  });

  test('a seeded bill, and one with an item cancelled, add up to the amount billed', async () => {
    // This order was billed by the seed data and not by a request, so its file has to add up from
    // the seeded values alone.
    const seeded = await billFileOf(first(r => r.status === 2));
    expect(seeded.sum).toBe(seeded.total);
    expect(seeded.page.order.pay_amount).toBe(seeded.total);

    // Without a coupon the amount to bill is just the sum of the lines kept. More than one item is
    // needed so that a line is left after the cancellation.
    const { row, page } = await firstPage(
      r => r.status === 1 && r.order_type === 2 && r.item_count > 1,
      p => p.order.promo_code === '',
    );
    const [cancelled, ...kept] = page.order.items;
    const billed = money(kept.reduce((sum: number, item: any) => sum + item.amount, 0));
    const bill = billOf(page, {
      items: [{ ...cancelled, item_status: 2 }, ...kept],
      pay_amount: billed,
    });
    expect((await post(`${ORDERS}/updateOrderV2`, bill)).status).toBe(true);
    const file = await billFileOf(row);
    // The cancelled line must be missing from the file, not printed with an amount of 0.
    expect(file.itemLines).toHaveLength(kept.length);
    // Both figures are compared with the billed amount, as a sum and a total that are wrong in the
    // same way would still equal each other.
    expect([file.sum, file.total]).toEqual([billed, billed]);
  });

  test('the bill file of a billed order is a PDF; a wrong hash finds none', async () => {
    const row = first(r => r.status === 2);
    const entry = (await details(row)).options_menu.find((e: any) => e.action === 'download-bill');
    const file = await fetch(entry.file_url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    // 'zzzzzz' fits the form of a file name, so the request gets as far as the comparison of the
    // hash with the order's own, and fails there.
    expect((await fetch(entry.file_url.replace(row.hash, 'zzzzzz'))).status).toBe(404);
  });
});
