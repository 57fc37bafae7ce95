/**
 * @jest-environment node
 */
import {
  generateCatalogSubmissionPayload,
  generateProductData,
  INITIAL_PRODUCT_DETAILS,
} from '../../src/features/catalogue';
import { DEMO_OWNER_TOKEN, DEMO_STORE_ID, RESTRICTED_OWNER_TOKEN } from '../data';
import { catalogueBookOf, DEMO_PRODUCT_IDS } from '../data/catalogue';
import { drawingPng } from '../drawings';
import { createMockServer, type MockServer } from '../server';
import { BRIDGE_MESSAGES } from './bridge';
import { DEMO_PAGES } from './demoPages';
import { PAGE_STYLE } from './pageLook';
import { buttonsOf, partOf, textOf } from './pageText';
import { PRODUCT_LIST_PAGE_PATH, productListButtons, productPicture } from './productList';

let server: MockServer;

beforeAll(async () => {
  server = createMockServer({ port: 0 });
  await server.start();
});

afterAll(() => server.stop());

/**
 * Drops the leading slash so the path resolves below the base address instead of replacing the
 * base's own path. The default base is read at each call, after `beforeAll` has set `server`.
 */
const get = (path: string, base = server.frontUrl) => fetch(new URL(path.slice(1), base));

const messagesOf = (html: string): [string, unknown][] => {
  const json = /<script type="application\/json" id="messages">([\s\S]*?)<\/script>/.exec(html);
  return JSON.parse(json?.[1] ?? '[]') as [string, unknown][];
};

const messageKeys = (html: string): string[] => messagesOf(html).map(([key]) => key);

describe('demo pages of the front-end', () => {
  // One case per entry of `DEMO_PAGES`, so a page added there is covered without a change here.
  test.each(Object.entries(DEMO_PAGES))(
    '%s answers with its title and its messages',
    async (path, page) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      const html = await reply.text();
      // Only "&" is escaped here, as its character code 38. A title with another character that
      // the page escapes, such as "<", would need the same treatment to match.
      expect(html).toContain(`<title>${page.title.replace(/&/g, '&#38;')}</title>`);
      expect(html).toContain('data-presence-only="true"');
      // A post is either a key of `BRIDGE_MESSAGES` or a pair with the page's own payload, so the
      // key is taken from whichever form it has. The comparison is ordered: the messages must
      // stand in the order of `posts`.
      expect(messageKeys(html)).toEqual(
        page.posts.map(post => (typeof post === 'string' ? post : post[0])),
      );
    },
  );

  test('a theme page posts its own payloads for the theme manager and the store address', async () => {
    const html = await (await get('/theme-discover')).text();
    // Looked up by key, and `toMatchObject` leaves room for the page's other messages. These two
    // keys are button labels, each paired with a payload of the page's own.
    expect(Object.fromEntries(messagesOf(html))).toMatchObject({
      'Edit theme': { redirectWebview: true, redirectURL: 'ThemeManager' },
      'Add address': { addAddress: true },
    });
  });

  test.each(['/track/abc123', '/pay/abc123', '/preview1/sharmakirana.in', '/parvel/stores'])(
    '%s answers as one page of its kind',
    async path => {
      expect((await get(path)).status).toBe(200);
    },
  );

  test('an unknown path is still "Not found"', async () => {
    expect((await get('/no-such-page')).status).toBe(404);
  });

  test('content pictures are pictures', async () => {
    const reply = await get('/content/app-tour/hero-orders.png');
    expect(reply.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is a non-text marker, so it is skipped.
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await get('/content/../x.png')).status).toBe(404);
  });

  test.each(['payment-upi', 'payment-cards', 'desktop-laptop'])(
    'the content picture %s is its drawing',
    async name => {
      const reply = await get(`/content/${name}.png`);
      // Compared byte for byte with the painted drawing. `drawingPng` gives undefined for a name
      // without a drawing, so a name added to the table must also be one of `DRAWING_NAMES`.
      expect(Buffer.from(await reply.arrayBuffer())).toEqual(drawingPng(name));
    },
  );

  test.each(['/content/social-post-100.png', '/tiles/16/46829/27377.png'])(
    '%s may be drawn and captured by the app on its own origin',
    async path => {
      const reply = await get(path);
      // Both headers matter. The first lets a page of another origin embed the picture, and the
      // second lets a picture loaded with CORS be drawn on a canvas that can still be read back.
      expect([
        reply.headers.get('cross-origin-resource-policy'),
        reply.headers.get('access-control-allow-origin'),
      ]).toEqual(['cross-origin', '*']);
    },
  );

  test('replies carry front-end pages as full addresses on the listener', async () => {
    // Asked without an `auth_token`, unlike the premium call below, which sends the demo owner's.
    const reply = await fetch(new URL('api/qorvk/vo1/onboard/getAppStaticText', server.url));
    const { data } = (await reply.json()) as {
      data: { bottom_submenu_names: { more: { action: string; url?: string }[] } };
    };
    const help = data.bottom_submenu_names.more.find(entry => entry.action === 'webview-complete');
    // `frontUrl` ends in a slash, so the paths are appended without one. The port is chosen at
    // start, so these addresses can't be constants in the data and have to follow the running
    // server.
    expect(help?.url).toBe(`${server.frontUrl}help/`);

    const premium = await fetch(new URL('api/qorvk/vm1/premium/getPremiumPageInfo', server.url), {
      headers: { auth_token: DEMO_OWNER_TOKEN },
    });
    const info = (await premium.json()) as { data: { premium: { deep_link: string } } };
    expect(info.data.premium.deep_link).toBe(`${server.frontUrl}premium`);
  });
});

describe('the Grow and Utilities pages', () => {
  // Built while the tests are collected, from the page specs alone, so it needs no running server.
  const TOOL_PAGES = Object.entries(DEMO_PAGES).filter(([, page]) => page.tools);

  test('both are pages of tools', () => {
    // Pins the set that feeds the tables below: a page that lost its `tools` would otherwise just
    // drop out of them unnoticed. Sorted, so the order of `DEMO_PAGES` doesn't matter.
    expect(TOOL_PAGES.map(([path]) => path).sort()).toEqual(['/premium', '/utilities']);
  });

  test.each(TOOL_PAGES)(
    '%s draws a card with a title, a line and a button for each tool, the rest in the panel',
    async (path, page) => {
      const html = await (await get(path)).text();
      for (const tool of page.tools ?? []) {
        const card = partOf(html, `tool.${tool.key}`);
        // An exact match: the icon and the markup may add no text of their own to the card, and
        // the parts come in the order title, line, button.
        expect(textOf(card)).toBe(`${tool.title} ${tool.text} ${tool.cta}`);
        expect(buttonsOf(card).map(button => button.testId)).toEqual([`bridge.send.${tool.key}`]);
        expect(card).toMatch(/<svg /);
      }
      // The panel's buttons are drawn by the script, from the messages the cards leave.
      const onCards = new Set(page.tools?.map(tool => tool.key));
      // The page script attaches a message to a button already marked with its key and creates a
      // button for the rest. With the cards' keys taken out, `trackEventData` is what remains for
      // the panel.
      expect(messageKeys(html).filter(key => !onCards.has(key))).toEqual(['trackEventData']);
      // The script appends the buttons it creates to this element, so the page must contain it.
      expect(html).toContain('id="buttons"');
    },
  );

  test.each(TOOL_PAGES)('%s posts the same payloads as the bridge page', async path => {
    const html = await (await get(path)).text();
    const keys = messageKeys(html);
    // The expected side is filtered from `BRIDGE_MESSAGES`, so a key that isn't there is missing
    // from it and fails the comparison. Tool pages can therefore post shared messages only, not
    // pairs of their own.
    expect(Object.fromEntries(messagesOf(html))).toEqual(
      Object.fromEntries(BRIDGE_MESSAGES.filter(([key]) => keys.includes(key))),
    );
  });
});

describe('the product-list page', () => {
  // One test below edits products through the API, and the others count on the starting catalogue.
  beforeEach(() => server.reset());

  const SIGNED_IN = `storeid=${DEMO_STORE_ID}&token=${DEMO_OWNER_TOKEN}&version_number=1.0.0&showIntroSeo=true`;
  // Swaps only the token and leaves `storeid` at the demo store, so a test with another token
  // shows that the store id in the query is not enough to list its products.
  const listPage = async (token = DEMO_OWNER_TOKEN) =>
    (await get(`/${PRODUCT_LIST_PAGE_PATH}?${SIGNED_IN.replace(DEMO_OWNER_TOKEN, token)}`)).text();
  const card = (html: string, id: number) => textOf(partOf(html, `plp.item.${id}`));
  // Undefined when no button has the test id, so callers read it with `?.` and the assertion fails
  // instead of a property access.
  const button = (html: string, testId: string) =>
    buttonsOf(html).find(shown => shown.testId === testId);
  // Posts to the API origin as the demo owner, the way the app saves a change; the pages
  // themselves come from the front-end origin.
  const call = async (path: string, body: unknown) =>
    (
      await fetch(new URL(path, server.url), {
        method: 'POST',
        headers: { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  // Each text must occur somewhere in the card, in no fixed order. For the first product, 650 less
  // 599 is 51, or 7.8% of 650, shown as "8% off".
  test.each([
    [DEMO_PRODUCT_IDS.plain, ['Basmati Rice 5kg', '₹599 ₹650 8% off', '40 in stock', 'In stock']],
    [DEMO_PRODUCT_IDS.rich, ['Cotton Kurta', 'From ₹799', '4 variants', 'Red S ₹799 10 in stock']],
    [DEMO_PRODUCT_IDS.hidden, ['Masala Chai 250g', '₹180', 'Out of stock', 'Hidden from store']],
  ])('product %s is a card with its name, price and stock', async (id, texts) => {
    const text = card(await listPage(), id);
    for (const part of texts) expect(text).toContain(part);
  });

  test('products are listed under their categories, each category with its edit button', async () => {
    const html = await listPage();
    // Anchored at the start, so the heading, the product count and the edit button must come
    // before the first product.
    expect(textOf(partOf(html, 'plp.category.11'))).toMatch(
      /^Groceries 1 product Edit category Groceries.*Basmati Rice 5kg/,
    );
    expect(partOf(html, 'plp.category.13')).toContain('data-testid="plp.item.502"');
  });

  // A stock button's text names the change it would make, while its message carries the state
  // before it: product 503 has `available` 0 and reads "back in stock". A variant's message holds
  // the product's state in `data` and the variant's own in `selectedVariant`.
  test.each<[string, string, unknown]>([
    [
      'plp.item.503.stock',
      'Masala Chai 250g: back in stock',
      {
        catalogStockUpdate: true,
        data: { id: 503, available: 0, managed_inventory: 0, available_quantity: -1 },
      },
    ],
    [
      'plp.item.501.stock',
      'Basmati Rice 5kg: out of stock',
      {
        catalogStockUpdate: true,
        data: { id: 501, available: 1, managed_inventory: 1, available_quantity: 40 },
      },
    ],
    [
      'plp.item.502.variant.81.stock',
      'Cotton Kurta Red S: out of stock',
      {
        catalogStockUpdate: true,
        data: { id: 502, available: 1, managed_inventory: 1, available_quantity: 10 },
        selectedVariant: {
          variant_id: 81,
          available: 1,
          managed_inventory: 1,
          available_quantity: 10,
        },
      },
    ],
    [
      'plp.item.501.inventory',
      'Quantity of Basmati Rice 5kg',
      {
        updateInventoryQuantity: true,
        data: { id: 501, available: 1, managed_inventory: 1, available_quantity: 40 },
      },
    ],
    ['plp.item.501.edit', 'Edit Basmati Rice 5kg', { catalogItemEdit: true, data: { id: 501 } }],
    [
      'plp.category.11.edit',
      'Edit category Groceries',
      { catalogCategoryEdit: true, data: { id: 11, name: 'Groceries' } },
    ],
    ['plp.add', 'Add a product', { noItemsAddItemBtn: true }],
    ['plp.builder', 'Try now', { catalogBuilderBannerClick: true }],
    ['plp.seo.improve', 'How to improve SEO', { showSeoImprovement: true }],
    ['plp.tags.edit', 'Edit product tags', { editProductTag: true }],
  ])('%s reads "%s" and posts the same message as before', async (testId, text, message) => {
    const shown = button(await listPage(), testId);
    // Compared as a pair, so a failure shows text and message together and a missing button shows
    // as two undefined values.
    expect([shown?.text, shown?.message]).toEqual([text, message]);
  });

  test('a stock switch is on exactly while its product or variant is in stock', async () => {
    const html = await listPage();
    // Gives the attribute's text, not a boolean, and undefined when the button or the attribute is
    // missing.
    const checked = (testId: string) =>
      /aria-checked="(\w+)"/.exec(button(html, testId)?.attributes ?? '')?.[1];
    expect(
      ['plp.item.501.stock', 'plp.item.503.stock', 'plp.item.502.variant.82.stock'].map(checked),
    ).toEqual(['true', 'false', 'true']);
  });

  test('every message of the catalogue has its button, and no button is without one', async () => {
    const html = await listPage();
    const book = catalogueBookOf(server.state, DEMO_STORE_ID);
    // `arrayContaining` proves only that no expected button is missing. The equal length checked
    // below rules out extra ones, so the two checks belong together.
    expect(buttonsOf(html).map(shown => [shown.testId, shown.message])).toEqual(
      expect.arrayContaining(
        productListButtons(book).map(([testId, , message]) => [testId, message]),
      ),
    );
    expect(buttonsOf(html).every(shown => shown.message !== undefined)).toBe(true);
    expect(buttonsOf(html)).toHaveLength(productListButtons(book).length);
  });

  test('what the merchant changed in the app shows on the next load', async () => {
    await call('api/qorvk/vm1/products/quickUpdateItem', {
      store_item_id: DEMO_PRODUCT_IDS.plain,
      available_quantity: 25,
      managed_inventory: 1,
      variant_id: 0,
      available: 1,
    });
    await call('api/qorvk/vm1/products/updateStock', {
      store_item_id: DEMO_PRODUCT_IDS.hidden,
      available: 1,
      variant_id: 0,
    });
    // Item 0 supplies the blank template of a new product. The payload is then built by the app's
    // own catalogue functions, so the mock is tested against what the app really sends.
    const template = (
      await (
        await fetch(new URL('api/qorvk/vm1/products/getItemInfoV2/0', server.url), {
          headers: { auth_token: DEMO_OWNER_TOKEN },
        })
      ).json()
    ).data.store_item;
    const saved = await call(
      'api/qorvk/vm1/products/setItemV3',
      generateCatalogSubmissionPayload(
        {
          ...generateProductData(template, INITIAL_PRODUCT_DETAILS),
          name: 'Green Tea',
          price: '120',
          category: { id: 0, name: 'Beverages' },
          media: [
            { image_id: 0, image_url: 'https://cdn.example/t.png', media_type: 1, status: 1 },
          ],
        },
        [],
        template,
      ),
    );
    const html = await listPage();
    expect(card(html, DEMO_PRODUCT_IDS.plain)).toContain('25 in stock');
    expect(card(html, DEMO_PRODUCT_IDS.hidden)).toContain('In stock');
    // The label flips with the state: this button read "back in stock" before `updateStock` set
    // `available` to 1.
    expect(button(html, 'plp.item.503.stock')?.text).toBe('Masala Chai 250g: out of stock');
    const added = saved.data.id as number;
    // The product was saved with category id 0 and a new name, so its category has no id known
    // beforehand. The test takes the last one in the book, where a new category is expected to be
    // added.
    expect(
      textOf(
        partOf(
          html,
          'plp.category.' +
            String(catalogueBookOf(server.state, DEMO_STORE_ID).categories.at(-1)?.id),
        ),
      ),
    ).toMatch(/^Beverages 1 product .*Green Tea ₹120/);
    // An outside picture address is never drawn: the mock draws one of its own.
    expect(partOf(html, `plp.item.${added}`)).not.toContain('cdn.example');
  });

  test("every card's picture is one of the mock's own, and it draws", async () => {
    const html = await listPage();
    const sources = [...html.matchAll(/<img class="pic" src="([^"]+)"/g)].map(match => match[1]!);
    expect(sources).toHaveLength(3);
    for (const source of sources) {
      // The pictures are served from the API origin, not from the page's own, so their addresses
      // must be complete.
      expect(source.startsWith(`${server.url}media/`)).toBe(true);
      const reply = await fetch(source);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  // "API/" stands for the base address and is filled in below. Where no image is usable, the
  // expected picture is named after the product id: 7 gives "product-7".
  test.each([
    [
      'a picture of the mock, named by its path',
      [{ media_type: 1, image_url: 'media/search/tea/1.png' }],
      'API/media/search/tea/1.png',
    ],
    [
      'an upload, named by its full address',
      [{ media_type: 1, image_url: 'API/media/uploads/3/a.png' }],
      'API/media/uploads/3/a.png',
    ],
    [
      'a video only, by its cover',
      [{ media_type: 3, image_url: 'media/demo/a.mp4', thumbnail_url: 'media/search/cover/1.png' }],
      'API/media/search/cover/1.png',
    ],
    [
      'a removed picture before a kept one',
      [
        { media_type: 1, status: 0, image_url: 'media/search/old/1.png' },
        { media_type: 1, image_url: 'media/search/new/1.png' },
      ],
      'API/media/search/new/1.png',
    ],
    [
      'an outside address',
      [{ media_type: 1, image_url: 'https://cdn.example/t.png' }],
      'API/media/search/product-7/1.png',
    ],
    [
      'a YouTube link only',
      [{ media_type: 2, image_url: 'https://www.youtube.com/watch?v=x' }],
      'API/media/search/product-7/1.png',
    ],
    ['no pictures', [], 'API/media/search/product-7/1.png'],
  ])('a product with %s shows that picture', (_name, images, expected) => {
    const api = 'http://127.0.0.1:4999/';
    // The order of the spread matters: `status` 1 is a default that a row can override with 0,
    // while `image_url` comes last so the filled-in address wins. `thumbnail_url` is passed on as
    // written.
    const product = {
      id: 7,
      images: images.map(image => ({
        status: 1,
        ...image,
        image_url: image.image_url.replace('API/', api),
      })),
    };
    expect(productPicture(product, api)).toBe(expected.replace('API/', api));
  });

  test('a store without products, or no sign-in, gets the first-product card', async () => {
    // The two cases are a known user whose store has no products and a token that belongs to
    // nobody; both must get the same card.
    for (const html of [await listPage(RESTRICTED_OWNER_TOKEN), await listPage('nobody')]) {
      expect(html).not.toContain('plp.item.');
      // The same test id reads "Add a product" once the store has products.
      expect(button(html, 'plp.add')?.text).toBe('Add your first product');
      expect(textOf(partOf(html, 'plp.empty'))).toContain('Add your first product');
    }
  });
});

describe('the look of the pages', () => {
  // The paths come from the style sheet itself, so a font added there is checked too, provided its
  // `url()` uses single quotes and a path starting with a slash.
  test.each([...PAGE_STYLE.matchAll(/url\('([^']+)'\)/g)].map(match => match[1]!))(
    'the font file %s is served',
    async path => {
      const reply = await get(path);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'font/woff2']);
    },
  );
});
