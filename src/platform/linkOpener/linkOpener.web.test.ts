/*
 * Drives the browser link opener through openURL and reads the outcome in three places: the fake
 * `open` on the global object, the page-wide list of opened links, and canOpenURL, whose answer
 * has to agree with what openURL did. Accepted addresses end either in a new tab or in a followed
 * link, and refused ones leave no trace. The fakes are renewed around each test but the list is
 * not cleared, so the table tests count it first and compare just what was added.
 */
import { linkOpener, type OpenedLink } from './index.web';

const page = globalThis as {
  open?: jest.Mock;
  document?: unknown;
  __vendimo?: { platform?: { links?: readonly OpenedLink[] } };
};
/**
 * Falls back to an empty list while no record exists yet, so a count taken before the first opened
 * link is 0. It reads the global afresh on each call, because an array taken earlier does not
 * grow.
 */
const recordedLinks = (): readonly OpenedLink[] => page.__vendimo?.platform?.links ?? [];

describe('link opener in the browser', () => {
  beforeEach(() => {
    page.open = jest.fn();
  });
  afterEach(() => {
    // Removes the fakes from the global object so a test that sets up its own document cannot lend
    // it to the next one.
    delete page.open;
    delete page.document;
  });

  // The upper-case scheme must be accepted too, and the address has to reach the browser exactly
  // as written, not lower-cased.
  test.each([
    'https://play.google.com/store/apps/details?id=com.vendimo',
    'http://localhost:4011/parvel/',
    'HTTPS://example.com/',
  ])('opens the web page %s in a new tab and records it', async url => {
    const before = recordedLinks().length;

    await linkOpener.openURL(url);

    expect(page.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    // Slicing from the earlier count leaves the entries this call added, so the check also fails
    // if one call records twice.
    expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'tab', address: url }]);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
  });

  // The phone number moves into the path without its plus sign, wherever it stood in the query,
  // and an empty number falls back to the address without a recipient. The text must stay
  // percent-encoded: in "Hi%20%26%20bye%23" a decoded & would end the text parameter and a decoded
  // # would start a fragment, leaving "Hi ". An empty text is kept as "?text=".
  test.each([
    [
      'whatsapp://send?text=Hi%20%26%20bye%23&phone=+919876543210',
      'https://wa.me/919876543210?text=Hi%20%26%20bye%23',
    ],
    [
      'whatsapp://send?phone=+919876543210&text=Ref%20%2312',
      'https://wa.me/919876543210?text=Ref%20%2312',
    ],
    ['whatsapp://send?text=&phone=+919876543210', 'https://wa.me/919876543210?text='],
    ['whatsapp://send?phone=&text=Visit%20us', 'https://api.whatsapp.com/send?text=Visit%20us'],
    ['whatsapp://send?text=Hi', 'https://api.whatsapp.com/send?text=Hi'],
    ['WhatsApp://send?text=Hi', 'https://api.whatsapp.com/send?text=Hi'],
  ])('opens WhatsApp for %s on its web address in a new tab', async (url, address) => {
    const before = recordedLinks().length;

    await linkOpener.openURL(url);

    expect(page.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    // The record keeps both sides of the translation: the address the app asked for and the one
    // the tab was given.
    expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'tab', address }]);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
  });

  // The query after the app id is carried over still encoded, while a fragment such as "#top" is
  // dropped. App Store links change host from itunes.apple.com to apps.apple.com and keep path and
  // query; with no path at all the result ends in a bare "/".
  test.each([
    [
      'market://details?id=com.vendimo.app',
      'https://play.google.com/store/apps/details?id=com.vendimo.app',
    ],
    [
      'market://details?id=com.x&referrer=utm_source%3Dapp',
      'https://play.google.com/store/apps/details?id=com.x&referrer=utm_source%3Dapp',
    ],
    ['MARKET://details?id=com.x#top', 'https://play.google.com/store/apps/details?id=com.x'],
    ['itms-apps://itunes.apple.com/app/id1234567', 'https://apps.apple.com/app/id1234567'],
    [
      'itms-apps://apps.apple.com/in/app/vendimo/id99?mt=8',
      'https://apps.apple.com/in/app/vendimo/id99?mt=8',
    ],
    ['itms-appss://itunes.apple.com/app/id7', 'https://apps.apple.com/app/id7'],
    ['itms-apps://itunes.apple.com', 'https://apps.apple.com/'],
  ])('opens the store page of %s on its web address in a new tab', async (url, address) => {
    const before = recordedLinks().length;

    await linkOpener.openURL(url);

    expect(page.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'tab', address }]);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
  });

  test.each(['tel:+919999999999', 'mailto:a@b.c', 'sms:123?body=Ref%2012', 'TEL:100'])(
    'hands %s to the browser as a followed link, opening no tab',
    async url => {
      const clicked: string[] = [];
      const body = { appendChild: jest.fn(), children: [] as unknown[] };
      // Supplies just enough of a document for the opener to build a link, attach it and click it,
      // without a real DOM.
      page.document = {
        body,
        createElement: () => ({
          href: '',
          rel: '',
          style: {},
          // A method and not an arrow function, since `this` must be the link itself. The href is
          // read at the moment of the click, so setting it afterwards would record an empty
          // string.
          click() {
            clicked.push(this.href);
          },
          remove: jest.fn(),
        }),
      };
      const before = recordedLinks().length;

      await linkOpener.openURL(url);

      expect(clicked).toEqual([url]);
      // The link has to be put on the page once, not merely created and clicked.
      expect(body.appendChild).toHaveBeenCalledTimes(1);
      expect(page.open).not.toHaveBeenCalled();
      expect(recordedLinks().slice(before)).toEqual([{ url, opened: 'system', address: url }]);
      await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
    },
  );

  // Beside schemes that are not accepted stand near misses of the accepted ones: a leading space,
  // no scheme at all, a phone number with an encoded space or with letters, a market link without
  // an id or with a space in it, and a trailing line break. Matching just the start of an address
  // would let several of these through.
  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'www.example.com',
    'whatsapp://send?text=Hi&phone=+91%2012',
    'whatsapp://send?text=Hi&phone=evil.example',
    'whatsapp://chat?code=abc',
    'market://details',
    'market://search?q=shop',
    'market://details?id=a b',
    'itms-apps://itunes.apple.com/app/id1\n',
    'itms-services://?action=download-manifest&url=https://evil.example/a.plist',
    '',
  ])('refuses %j: nothing opens, nothing is recorded, the call fails', async url => {
    const before = recordedLinks().length;

    // The failure must arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(linkOpener.openURL(url)).rejects.toThrow();

    expect(page.open).not.toHaveBeenCalled();
    expect(recordedLinks()).toHaveLength(before);
    // Asking about a refused address is not an error: the promise resolves to false where openURL
    // rejects.
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(false);
  });

  test('the page-wide record is a read-only copy', async () => {
    await linkOpener.openURL('https://example.com/');
    const links = recordedLinks();

    expect(Object.isFrozen(links)).toBe(true);
    // The cast lifts the readonly type so the push compiles; the frozen array then throws at run
    // time.
    expect(() => (links as OpenedLink[]).push({ url: 'x', opened: 'tab', address: 'x' })).toThrow();
    expect(recordedLinks()).toHaveLength(links.length);
  });
});
