/**
 * @jest-environment node
 */
import { UNKNOWN_ACTION } from '../data/unknownRows';
import { startTestServer } from '../testServer';

/**
 * Shared by all tests here. `call` gives the parsed reply of an app route, `testServer.fetch` the
 * raw response of a `__mock` switch, and `testServer.server` holds the front-end address and
 * `reset`.
 */
const testServer = startTestServer();
const { call } = testServer;

const S = 'api/qorvk/vm1/settings';

/** Every text anywhere in a reply. */
function textsOf(value: unknown): string[] {
  // A text is a leaf, so `{ a: 'x', b: ['y', 1] }` gives `['x', 'y']`; numbers, booleans and null
  // end in the empty list.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

/** Every `action` anywhere in a reply. */
function actionsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(actionsOf);
  if (typeof value !== 'object' || value === null) return [];
  // An object's own action goes before those nested in it, so two replies with the same rows give
  // equal lists.
  const own = 'action' in value ? [(value as { action: unknown }).action] : [];
  return [...own, ...Object.values(value).flatMap(actionsOf)];
}

const picture = async (address: string) => {
  const reply = await fetch(address);
  const bytes = Buffer.from(await reply.arrayBuffer());
  return { status: reply.status, type: reply.headers.get('content-type'), bytes };
};

describe('the desktop-view sheet of the store controls', () => {
  test('its button carries the web console address the catalogue sheet copies, and both its pictures are served', async () => {
    const sheet = (await call(`${S}/getStoreControlPageInfo`)).data.web_console_bottom_sheet;
    const catalogue = (await call('api/qorvk/vm1/products/getProductPageInfo')).data
      .web_console_bottom_sheet;
    // `new URL` throws on a relative address, so a bare path fails here as well.
    expect(new URL(sheet.cta.text).protocol).toBe('https:');
    expect(sheet.cta.text).toBe(catalogue.cta.text);
    for (const key of ['primary_cdn', 'secondary_cdn']) {
      expect(sheet[key]).toBe(catalogue[key]);
      const { status, type, bytes } = await picture(sheet[key]);
      // A PNG starts with one non-text byte and then the letters PNG, so bytes 1 to 3 tell a real
      // picture from another body sent with status 200.
      expect([status, type, bytes.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
    }
  });
});

describe('pages the store controls open', () => {
  test('every front-end page the rows and the store types name is a page of the front-end', async () => {
    const named = [
      ...textsOf((await call(`${S}/getStoreControlPageInfo`)).data),
      ...textsOf((await call(`${S}/getChangeStoreTypeConfigList`)).data),
    ].filter(text => text.startsWith(testServer.server.frontUrl) && !text.endsWith('.png'));
    // Without this floor an empty list would let the loop pass unchecked.
    expect(named.length).toBeGreaterThanOrEqual(2);
    for (const address of named) {
      const reply = await fetch(address);
      // The address stands on both sides so that a failure names the page.
      expect([address, reply.status]).toEqual([address, 200]);
      expect(await reply.text()).toContain('<title>');
    }
  });
});

describe('rows of an action the app does not know', () => {
  const pages: [string, string][] = [
    ['the store controls', `${S}/getStoreControlPageInfo`],
    ['the account info (app settings)', `${S}/getAccountInfo`],
    ['the Marketing page', 'api/qorvk/vm1/marketing/getMarketingPageInfo'],
  ];

  test.each(pages)('%s serve them only while a test asks for them', async (_page, path) => {
    const before = actionsOf((await call(path)).data);
    // A reply without actions would make the `not.toContain` check below hold for nothing.
    expect(before.length).toBeGreaterThan(0);
    expect(before).not.toContain(UNKNOWN_ACTION);

    const shown = await testServer.fetch('__mock/unknownRows', {
      method: 'POST',
      body: JSON.stringify({ shown: true }),
    });
    expect(shown.status).toBe(200);
    const during = actionsOf((await call(path)).data);
    expect(during).toContain(UNKNOWN_ACTION);
    // With the unknown rows taken out, the earlier list must remain in the same order: the switch
    // only adds rows.
    expect(during.filter(action => action !== UNKNOWN_ACTION)).toEqual(before);

    testServer.server.reset();
    expect(actionsOf((await call(path)).data)).not.toContain(UNKNOWN_ACTION);
  });

  test('the switch takes only true or false', async () => {
    // 'yes' is truthy, so the 400 shows that a real boolean is required.
    const reply = await testServer.fetch('__mock/unknownRows', {
      method: 'POST',
      body: JSON.stringify({ shown: 'yes' }),
    });
    expect(reply.status).toBe(400);
  });
});
