/*
 * Sends messages through a page bridge built from the shared store rows and records what they set
 * off. The screen, the services and `post` all write to one list, so a case checks which effects
 * ran, in which order, and that nothing else did. An empty list means the message had no recorded
 * effect. `send` waits for the bridge before it returns the list, so effects the row awaits are
 * already in it.
 */
import { WHATSAPP_SHARE_TEXTS } from '../../app/share';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  MAX_PAGE_MESSAGE_LENGTH,
  pageBridge,
  type PageScreen,
  type PageServices,
  storePageRows,
} from './pageBridge';

const TRUSTED = 'http://localhost:4011/fixtures/bridge.html';
/**
 * The path is the same as the trusted page's, so only the origin can tell the two apart.
 */
const FOREIGN = 'http://127.0.0.1:4010/fixtures/bridge.html';
const A = 'https://cdn.example/a.png';

interface Options {
  /**
   * What each address downloads as. An address not listed gives undefined, which is not the same
   * as an empty text.
   */
  downloads?: Record<string, string>;
  picked?: string;
  fails?: boolean;
}

// One page of the store with every shared row, in an order of its own.
function setup({ downloads = {}, picked, fails = false }: Options = {}) {
  const calls: unknown[][] = [];
  const screen: PageScreen = {
    dispatch: action => calls.push(['dispatch', action.type]),
    triggerEvents: request => calls.push(['event', request.event]),
  };
  const services: PageServices = {
    navigate: name => calls.push(['navigate', name]),
    navigateToHomeTab: name => calls.push(['homeTab', name]),
    openURL: async url => {
      // Recorded before the throw, so a failed attempt to open still shows in the list.
      calls.push(['open', url]);
      if (fails) throw new Error('no app');
    },
    crashLog: title => void calls.push(['crash', title]),
    alert: request => calls.push(['alert', request.title]),
    fetchAsBase64: async url => {
      calls.push(['download', url]);
      return downloads[url];
    },
    saveFileLocally: (_data, id) => void calls.push(['save', id]),
    shareSocial: (address, message) => void calls.push(['share', address, message]),
    requestStoragePermission: async () => true,
    pickImage: async () => picked,
  };
  // The texts are single words, so a crash entry such as 'convert' or 'pick' names the step that
  // failed.
  const shared = storePageRows<PageScreen, PageServices>({
    storeName: () => 'Shop',
    storeUrl: () => '',
    post: (_screen, ...answer) => calls.push(['post', ...answer]),
    texts: {
      openUrlFailed: 'open',
      convertImageFailed: 'convert',
      imageContentFailed: 'content',
      permissionFailed: 'permission',
      pickFailed: 'pick',
    },
  });
  // The order of this array is the order in which keys are tested, and the first match runs alone.
  // Moving a row changes which effect a message with several keys has.
  const bridge = pageBridge([
    shared.showLoader,
    shared.redirectWebview,
    shared.redirectBrowser,
    shared.shareTextOnWhatsApp,
    shared.shareCreative(true),
    shared.convertImage(true),
    shared.openGallery,
  ]);
  const send = async (message: unknown, url = TRUSTED) => {
    await bridge.onMessage({ data: JSON.stringify(message), url }, screen, services);
    return calls;
  };
  return { bridge, send };
}

describe('the bridge every page goes through', () => {
  test('keys are tested in the page order', () => {
    expect(setup().bridge.keys).toEqual([
      'showLoader',
      'redirectWebview',
      'redirectBrowser',
      'shareTextOnWhatsApp',
      'shareCreative',
      'convertImage',
      'openGallery',
    ]);
  });

  // The columns are the message, the address of the page that posts it and the effects expected.
  // In the second row the message names `redirectWebview` before `showLoader`, yet only the loader
  // shows: the order of the table decides, not that of the message. In the WhatsApp row
  // 09876543210 loses its leading zero and gains +91.
  test.each<[string, unknown, string, unknown[][]]>([
    ['a foreign page is not heard', { showLoader: true }, FOREIGN, []],
    [
      'the first key of the page order wins',
      { redirectWebview: true, redirectURL: 'Settings', showLoader: true },
      TRUSTED,
      [['dispatch', 'LOADER/SHOW_LOADER']],
    ],
    [
      'a main-stack screen opens',
      { redirectWebview: true, redirectURL: 'Marketing' },
      TRUSTED,
      [['navigate', 'Marketing']],
    ],
    ['a navigator does not', { redirectWebview: true, redirectURL: 'Auth' }, TRUSTED, []],
    ['nor a name the app lacks', { redirectWebview: true, redirectURL: 'Nope' }, TRUSTED, []],
    [
      'nor a screen that cannot open without its params',
      { redirectWebview: true, redirectURL: 'CartDetails' },
      TRUSTED,
      [],
    ],
    [
      'an outside web address opens',
      { redirectBrowser: true, redirectURL: 'https://a.example/' },
      TRUSTED,
      [['open', 'https://a.example/']],
    ],
    [
      'an app scheme that is not allowed does not',
      { redirectBrowser: true, redirectURL: 'intent://x#Intent;end' },
      TRUSTED,
      [],
    ],
    [
      'WhatsApp opens with a mobile number',
      { shareTextOnWhatsApp: true, data: 'hi', mobileNumber: '09876543210' },
      TRUSTED,
      [['open', 'whatsapp://send?text=hi&phone=+919876543210']],
    ],
    [
      'an empty download posts nothing and is no failure',
      { convertImage: true, imageArray: [{ id: 1, src: A }] },
      TRUSTED,
      [['download', A]],
    ],
    [
      'an empty list and no picture does nothing',
      { convertImage: true, imageArray: [] },
      TRUSTED,
      [],
    ],
    [
      'a list entry without a web address is logged',
      { convertImage: true, imageArray: ['x'] },
      TRUSTED,
      [['crash', 'convert']],
    ],
    ['an empty pick is logged', { openGallery: true }, TRUSTED, [['crash', 'pick']]],
  ])('%s', async (_name, message, url, expected) => {
    // Both are set for every case, though only the image and gallery rows use them. Empty results
    // are treated differently: an empty download passes silently, while an empty pick is logged.
    const downloads = { [A]: '' };
    expect(await setup({ downloads, picked: '' }).send(message, url)).toEqual(expected);
  });

  // A message padded to an exact length with a key no row reads.
  const padded = (length: number) => {
    // Measured with an empty `pad`, so it covers everything but the filling. Each x adds exactly
    // one character to the JSON text, which makes the total come out at `length`.
    const bare = JSON.stringify({ showLoader: true, pad: '' });
    return JSON.stringify({ showLoader: true, pad: 'x'.repeat(length - bare.length) });
  };

  // The first two rows pin the limit to the character: a message of exactly that length is read,
  // one more is dropped. The 8 MB row keeps the limit from being lowered below 8388608 characters,
  // which a page handing over a picture may need.
  test.each<[string, number, unknown[][]]>([
    ['at the limit is read', MAX_PAGE_MESSAGE_LENGTH, [['dispatch', 'LOADER/SHOW_LOADER']]],
    ['one character over it is dropped', MAX_PAGE_MESSAGE_LENGTH + 1, []],
    [
      'of 8 MB, a picture handed over, is read',
      8 * 1024 * 1024,
      [['dispatch', 'LOADER/SHOW_LOADER']],
    ],
  ])('a message %s', async (_case, length, expected) => {
    const { bridge } = setup();
    const posted = padded(length);
    expect(posted).toHaveLength(length);
    const parse = jest.spyOn(JSON, 'parse');
    const calls: unknown[][] = [];
    const screen: PageScreen = {
      dispatch: action => calls.push(['dispatch', action.type]),
      triggerEvents: () => undefined,
    };
    // No service is filled in, because a message that is read shows itself as a dispatch on the
    // screen.
    await bridge.onMessage({ data: posted, url: TRUSTED }, screen, {} as PageServices);
    // One effect is expected of a message that is read and none of one that is dropped, so the
    // same number counts the parses. A message over the limit must be dropped before it is parsed,
    // not after.
    expect(parse).toHaveBeenCalledTimes(expected.length);
    parse.mockRestore();
    expect(calls).toEqual(expected);
  });

  test('an outside address that fails to open goes to the page crash log', async () => {
    const calls = await setup({ fails: true }).send({
      redirectBrowser: true,
      redirectURL: 'tel:9876543210',
    });
    // The attempt comes first and its failure is then logged under the page's own text for it.
    // `send` still resolves, so the error does not travel back through the bridge.
    expect(calls).toEqual([
      ['open', 'tel:9876543210'],
      ['crash', 'open'],
    ]);
  });

  test('a number that is no mobile number shows the toast and opens nothing', async () => {
    // The double is shared by the whole test file, so a toast left by an earlier case would be
    // counted here.
    systemToastDouble.reset();
    // '12' is set but is no mobile number, so the row stops before building a link. It does not
    // fall back to opening WhatsApp without a number, as it would if the message had left the
    // number out.
    const calls = await setup().send({ shareTextOnWhatsApp: true, data: 'hi', mobileNumber: '12' });
    expect(calls).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([WHATSAPP_SHARE_TEXTS.invalidNumber]);
  });
});
