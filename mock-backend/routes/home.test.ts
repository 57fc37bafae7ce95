/**
 * @jest-environment node
 */
import { DEMO_OWNER_TOKEN } from '../data';
import { createMockServer, type MockServer } from '../server';

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // helpers read it from server.url on each call.
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

/**
 * Returns the parsed body only. A test that needs the HTTP status, or a request without a token,
 * calls fetch itself.
 */
const get = async (path: string, token = DEMO_OWNER_TOKEN) =>
  (await fetch(new URL(path, server.url), { headers: { auth_token: token } })).json();

const post = async (path: string) =>
  (
    await (
      await fetch(new URL(path, server.url), {
        method: 'POST',
        headers: { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' },
        body: '{}',
      })
    ).json()
  ).data as string;

describe('home routes', () => {
  // The count in the first reply is used as the path parameter of the second request, as the card
  // would use it, so the two routes are held to the same number.
  test('the landing reply names the count its domain card asks for, and that many offers come', async () => {
    const cards = await get('api/qorvk/vm1/orders/getLandingPageCards');
    expect(cards.status).toBe(true);
    const primary = cards.data.zero_order_items.find(
      (item: { is_primary: boolean }) => item.is_primary,
    );
    expect(primary).toMatchObject({ id: 'buy-domain', message_view_type: 'list' });

    const offers = await get(
      `api/qorvk/vm1/premium/getDomainSuggestionList/${cards.data.domain_count}`,
    );
    expect(offers.data).toHaveLength(cards.data.domain_count);
    expect(offers.data[0].cta.page_url).toMatch(/^http:\/\/localhost:\d+\/domain-purchase\?/);
  });

  // These cover one below the lowest count, one above the highest allowed and text that is no
  // number at all.
  test.each(['0', '11', 'abc'])('a count of %s is refused', async count => {
    expect(await get(`api/qorvk/vm1/premium/getDomainSuggestionList/${count}`)).toMatchObject({
      status: false,
    });
  });

  // The table holds functions because it is built before beforeAll has run, when there is no
  // server to ask yet. Each request is sent only once its test calls it.
  test.each([
    ['the store share', () => post('api/qorvk/vm1/marketing/shareStore')],
    [
      'the referral',
      async () => (await get('api/qorvk/vm1/settings/getReferralData')).data.wa_text as string,
    ],
  ])('%s message reads as a message, with no stray number after a "#"', async (_case, text) => {
    const message = await text();
    expect(message).not.toMatch(/#\d/);
    // Still an "&" and a hashtag, which a hand-off must pass on as they are.
    expect(message).toMatch(/&.*#[A-Za-z]+/);
  });

  test('the referral routes need a signed-in user', async () => {
    expect((await get('api/qorvk/vm1/settings/getReferralData')).data.refer_link).toBeTruthy();
    // Sent without the auth_token header. Here the refusal shows in the HTTP status itself, unlike
    // the refused counts above, which are read from the body.
    const refused = await fetch(new URL('api/qorvk/vm1/settings/getReferPageInfo', server.url));
    expect(refused.status).toBe(401);
  });
});
