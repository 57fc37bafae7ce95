/**
 * @jest-environment node
 */
import { BRIDGE_MESSAGES } from '../front-pages/bridge';
import { startTestServer } from '../testServer';

const ORDERS = 'api/qorvk/vm1/orders';

describe('payment link routes', () => {
  // One server serves the whole suite, so orders added by one test may still be in the book when
  // the next one runs. Calls with a body go to the POST routes, and the reminder's call without
  // one goes to the GET route.
  const { call } = startTestServer();
  const post = (path: string, body: unknown) => call(path, body);

  // A request that passes every check. The refusal cases below each change one field of it, so a
  // refusal can only come from that field. The empty image_link passes because the route asks only
  // for a string.
  const LINK = { mode: 'whatsapp', image_link: '', pay_amount: 250, phone: '9876543210' };

  test('a link becomes an unpaid payment-link order whose reminder can be asked for', async () => {
    const reply = await post(`${ORDERS}/sendPaymentLink`, LINK);
    expect(reply.status).toBe(true);
    expect(reply.data.sms).toMatchObject({ amount: 250, order_id: expect.any(Number) });
    expect(reply.data.sms.date).toMatch(/^\d{2} [A-Z][a-z]{2}, \d{4}$/);
    expect(reply.data.sms.time).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    expect(reply.data.whatsapp.text).toContain(' & ');

    // The reply has no field for the hash, so it is cut from the link in the message. The pattern
    // is anchored at the end, so the link has to be the last thing in the text.
    const hash = /\/l\/([a-z0-9]+)$/.exec(reply.data.whatsapp.text)?.[1];
    const reminder = await call(`${ORDERS}/sharePaymentLink/${hash}`);
    expect(reminder).toMatchObject({ status: true, data: expect.stringContaining('₹250') });
    expect((await call(`${ORDERS}/sharePaymentLink/nosuchhash`)).status).toBe(false);
  });

  test.each([
    ['an unknown channel', { ...LINK, mode: 'email' }],
    ['an amount given as text', { ...LINK, pay_amount: '250' }],
    ['a zero amount', { ...LINK, pay_amount: 0 }],
    ['a number not cut to ten digits', { ...LINK, phone: '+919876543210' }],
  ])('a link with %s is refused', async (_case, body) => {
    expect((await post(`${ORDERS}/sendPaymentLink`, body)).status).toBe(false);
  });

  test('a page order takes text quantities and answers the WhatsApp text beside data', async () => {
    const order = {
      pay_amount: 120,
      communication_mode: 'sms',
      phone: '9876543210',
      items: [{ item_name: 'Tea', item_quantity: '2', item_price: 60 }],
    };
    const reply = await post(`${ORDERS}/createMerchantOrder`, order);
    expect(reply).toMatchObject({
      status: true,
      wa_template_text: expect.stringContaining('₹120'),
    });

    // This item also lacks a price, but the route takes a missing price as 0, so the numeric
    // quantity alone causes the refusal.
    const numeric = { ...order, items: [{ item_name: 'Tea', item_quantity: 2 }] };
    expect((await post(`${ORDERS}/createMerchantOrder`, numeric)).status).toBe(false);
  });

  test("the demo pages' payment-link order is taken once the app adds the contact", async () => {
    const message = BRIDGE_MESSAGES.find(([key]) => key === 'sendPaymentLink')?.[1];
    const page = message?.orderDetails as { items: { item_quantity: number }[] };
    // The app sends the quantities as text and adds the picked contact's phone and channel.
    const items = page.items.map(item => ({ ...item, item_quantity: String(item.item_quantity) }));
    // The spread comes first so that the text quantities replace the page's numeric ones.
    const order = { ...page, items, phone: '9876543210', communication_mode: 'whatsapp' };
    expect(await post(`${ORDERS}/createMerchantOrder`, order)).toMatchObject({ status: true });
  });
});
