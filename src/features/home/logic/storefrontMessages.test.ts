/*
 * Drives the storefront message handler with fakes for the preview screen and the app services.
 * Both fakes write into one calls list, so a case compares what happened and in which order across
 * the two. setup builds a fresh list and a send function; send posts one message, waits for the
 * handler to finish and returns that list. The cases cover the key order, the answers to the keys,
 * picture conversion, gallery picks, and the route names and phone numbers a page hands over.
 */
import { systemToastDouble } from '../../../platform/systemToast/double';
import {
  handleStorefrontMessage,
  STOREFRONT_MESSAGE_KEYS,
  STOREFRONT_TEXTS,
  type StorefrontScreen,
  type StorefrontServices,
} from './storefrontMessages';

/**
 * One recorded call: a tag for the fake that was reached, then the arguments the cases compare.
 */
type Call = [string, ...unknown[]];

/**
 * What a case may vary. The defaults grant the permission but hold no downloads and no picked
 * picture, so a case that needs a picture has to supply it.
 */
interface Options {
  storeUrl?: string;
  downloads?: Record<string, string | undefined>;
  /**
   * A boolean is the answer to the permission request; an Error makes the request itself fail.
   */
  permission?: boolean | Error;
  picked?: string;
}

function setup({
  storeUrl = 'https://shop.example',
  downloads = {},
  permission = true,
  picked,
}: Options = {}) {
  const calls: Call[] = [];
  const screen: StorefrontScreen = {
    // Only the action's type is kept, so a case says nothing about the rest of the action.
    dispatch: action => calls.push(['dispatch', action.type]),
    triggerEvents: request => calls.push(['event', request.event, request.payload]),
    goBack: () => calls.push(['goBack']),
    // An omitted raw is recorded as false, so a post has three items after its tag is counted:
    // ['post', value, false] is the JSON form and true the plain one.
    sendBase64Data: (value, raw) => calls.push(['post', value, raw ?? false]),
    storeName: () => 'Sharma Store',
    storeUrl: () => storeUrl,
  };
  const services: StorefrontServices = {
    navigate: name => calls.push(['navigate', name]),
    navigateToHomeTab: name => calls.push(['homeTab', name]),
    openURL: async url => {
      calls.push(['open', url]);
    },
    crashLog: title => {
      calls.push(['crash', title]);
    },
    alert: request => calls.push(['alert', request.title]),
    fetchAsBase64: async url => {
      calls.push(['download', url]);
      // Tests for the key, not the value: an address missing from downloads fails, while one
      // listed with undefined resolves to undefined.
      if (!(url in downloads)) {
        throw new Error('failed');
      }
      return downloads[url];
    },
    saveFileLocally: (data, id) => {
      calls.push(['save', data, id]);
    },
    shareSocial: (address, message, single) => {
      calls.push(['share', address, message, single ?? false]);
    },
    requestStoragePermission: async () => {
      if (permission instanceof Error) {
        throw permission;
      }
      return permission;
    },
    pickImage: async () => picked,
  };
  // A string is posted untouched, which lets a case send broken JSON or empty text; any other
  // value is turned into JSON first.
  const send = async (message: unknown) => {
    await handleStorefrontMessage(
      typeof message === 'string' ? message : JSON.stringify(message),
      screen,
      services,
    );
    return calls;
  };
  return { calls, send };
}

const A = 'https://cdn.example/a.png';
const B = 'https://cdn.example/b.png';
const MERCHANT = { isMerchant: 1 };

describe('storefront messages', () => {
  // The first matching key runs alone, so moving a key changes the answer to a message that
  // carries two. With showLoader and shareQR both set, the loader is shown because showLoader
  // stands earlier in this list.
  test('the keys are tried in their fixed order', () => {
    expect(STOREFRONT_MESSAGE_KEYS).toEqual([
      'goBack',
      'redirectReward',
      'redirectWebview',
      'redirectBrowser',
      'redirectCatalogAdd',
      'redirectOrderList',
      'redirectCatalogList',
      'emailSupport',
      'generateSelfBill',
      'sendSelfBill',
      'showLoader',
      'shareTextOnWhatsApp',
      'downloadImage',
      'makePDF',
      'sharePageOpen',
      'shareQR',
      'shareCreative',
      'convertImage',
      'openGallery',
      'trackEventData',
    ]);
  });

  // Each row holds a name, the posted message and the complete list of calls, so [] means that no
  // fake recorded anything, the crash log included. Keys differ in what they accept: goBack with
  // 'yes' does nothing, while makePDF with 'yes' and shareQR with 1 both run.
  test.each<[string, unknown, Call[]]>([
    ['goBack true leaves', { goBack: true }, [['goBack']]],
    ['goBack as text does nothing', { goBack: 'yes' }, []],
    [
      'a registered route',
      { redirectWebview: true, redirectURL: 'Marketing' },
      [['navigate', 'Marketing']],
    ],
    ['an unknown route', { redirectWebview: true, redirectURL: 'NoSuchScreen' }, []],
    [
      'an outside web address',
      { redirectBrowser: true, redirectURL: 'https://help.example' },
      [['open', 'https://help.example']],
    ],
    ['a refused scheme', { redirectBrowser: true, redirectURL: 'intent://x' }, []],
    ['new product', { redirectCatalogAdd: true }, [['navigate', 'CatalogueStack']]],
    ['home tab', { redirectOrderList: true }, [['homeTab', 'OrderList']]],
    ['catalogue tab', { redirectCatalogList: true }, [['homeTab', 'ProductList']]],
    ['email support', { emailSupport: true }, [['event', 'Email Support', MERCHANT]]],
    ['self bill', { generateSelfBill: true }, [['event', 'Generate Self Bill', MERCHANT]]],
    ['sent self bill', { sendSelfBill: true }, [['event', 'Send Self Bill', MERCHANT]]],
    [
      'the first match wins: loader, not the share',
      { showLoader: true, shareQR: 1, imageContent: A },
      [['dispatch', 'LOADER/SHOW_LOADER']],
    ],
    [
      'WhatsApp text without a number',
      { shareTextOnWhatsApp: true, data: 'Hi & bye' },
      [['open', 'whatsapp://send?text=Hi%20%26%20bye']],
    ],
    [
      'WhatsApp text with a number',
      { shareTextOnWhatsApp: true, data: 'Hi', mobileNumber: '9876543210' },
      [['open', 'whatsapp://send?text=Hi&phone=+919876543210']],
    ],
    [
      'QR download: the event, then the file named after the store',
      { downloadImage: true, imageURL: 'data:image/png;base64,QUJD' },
      [
        ['event', 'QR Downloaded', MERCHANT],
        ['save', 'QUJD', 'Sharma Store'],
      ],
    ],
    [
      'PDF share',
      { makePDF: 'yes', pdfContents: 'JVBE' },
      [
        ['event', 'WhatsappTemplateShared', MERCHANT],
        ['share', 'data:application/pdf;base64,JVBE', '', false],
      ],
    ],
    ['share page opened', { sharePageOpen: 1 }, [['event', 'Share Page', MERCHANT]]],
    [
      'QR share with any truthy value',
      { shareQR: 1, imageContent: A },
      [
        ['event', 'QRShared', MERCHANT],
        ['share', A, 'Sharma Store', false],
      ],
    ],
    [
      'creative share to one target',
      { shareCreative: true, imageContent: A, shareSingle: true },
      [['share', A, 'Order from - https://shop.example', true]],
    ],
    [
      'event with the page data, the merchant flag winning',
      { trackEventData: true, eventName: 'Page_Event', additionalData: { a: 1, isMerchant: 0 } },
      [['event', 'Page_Event', { a: 1, isMerchant: 1 }]],
    ],
    ['the rewards request opens nothing', { redirectReward: true }, []],
    ['an unknown key', { somethingElse: true }, []],
    ['an array', '[1,2]', []],
    ['text that is not JSON', 'not json', []],
    ['empty text', '', []],
  ])('%s', async (_name, message, expected) => {
    expect(await setup().send(message)).toEqual(expected);
  });

  test('a store without an address shares a creative with an empty message', async () => {
    const calls = await setup({ storeUrl: '' }).send({ shareCreative: true, imageContent: A });
    expect(calls).toEqual([['share', A, '', false]]);
  });

  describe('picture conversion', () => {
    const downloads = { [A]: 'AAA', [B]: 'BBB' };

    // The list is cut to two entries: ids 1, 2 and 3 give a post with ids 1 and 2. A single entry
    // is still posted as a list, and each id stays with its own picture.
    test.each<[string, unknown[], unknown]>([
      [
        'one picture: a list of one',
        [{ id: 1, src: A }],
        [{ id: 1, src: 'data:image/png;base64,AAA' }],
      ],
      [
        'three pictures: only the first two',
        [
          { id: 1, src: A },
          { id: 2, src: B },
          { id: 3, src: A },
        ],
        [
          { id: 1, src: 'data:image/png;base64,AAA' },
          { id: 2, src: 'data:image/png;base64,BBB' },
        ],
      ],
    ])('%s', async (_name, imageArray, posted) => {
      const calls = await setup({ downloads }).send({ convertImage: true, imageArray });
      // The downloads are filtered out; what remains must be one post holding all the pictures,
      // not one post for each.
      expect(calls.filter(call => call[0] === 'post')).toEqual([['post', posted, false]]);
    });

    test('the second picture is fetched after the first', async () => {
      const calls = await setup({ downloads }).send({
        convertImage: true,
        imageArray: [
          { id: 1, src: A },
          { id: 2, src: B },
        ],
      });
      expect(calls.filter(call => call[0] === 'download')).toEqual([
        ['download', A],
        ['download', B],
      ]);
    });

    // Here raw is true: the page gets AAA itself, without the data prefix and the id that the list
    // form carries.
    test('without a list, a single picture is posted as its plain base64', async () => {
      const calls = await setup({ downloads }).send({ convertImage: true, imageContent: A });
      expect(calls).toEqual([
        ['download', A],
        ['post', 'AAA', true],
      ]);
    });

    // Only address A can be downloaded in these rows, so B fails. The list and the single picture
    // log under different titles, which keeps the two paths apart in the crash reports.
    test.each([
      [
        'a failed list download',
        { convertImage: true, imageArray: [{ id: 1, src: B }] },
        STOREFRONT_TEXTS.CONVERT_IMAGE_FAILED,
      ],
      [
        'a failed single download',
        { convertImage: true, imageContent: B },
        STOREFRONT_TEXTS.IMAGE_CONTENT_FAILED,
      ],
      [
        'a file address',
        { convertImage: true, imageContent: 'file:///data/secret' },
        STOREFRONT_TEXTS.IMAGE_CONTENT_FAILED,
      ],
    ])('%s is logged and nothing is posted', async (_name, message, title) => {
      const calls = await setup({ downloads: { [A]: 'AAA' } }).send(message);
      expect(calls.filter(call => call[0] === 'post')).toEqual([]);
      expect(calls.filter(call => call[0] === 'crash')).toEqual([['crash', title]]);
    });
  });

  describe('gallery pick', () => {
    // The picker hands back bare base64, so the handler has to add the PNG prefix before posting:
    // UElD becomes data:image/png;base64,UElD.
    test('a picked picture is posted as a PNG data address', async () => {
      const calls = await setup({ picked: 'UElD' }).send({ openGallery: true });
      expect(calls).toEqual([['post', 'data:image/png;base64,UElD', false]]);
    });

    // A refusal is an answer, not a failure, so there is an alert and no crash entry. No picture
    // is supplied either: going on to the picker would add the failed-pick entry and break the
    // comparison.
    test('a refused permission shows the alert and posts nothing', async () => {
      const calls = await setup({ permission: false }).send({ openGallery: true });
      expect(calls).toEqual([['alert', STOREFRONT_TEXTS.STORAGE_DENIED]]);
    });

    // The empty options leave the permission granted and the picked picture undefined, so the
    // second row gets past the permission step and ends at the picker, under another title than
    // the first.
    test.each([
      [
        'a failed permission step',
        { permission: new Error('x') },
        STOREFRONT_TEXTS.PERMISSION_FAILED,
      ],
      ['a cancelled pick', {}, STOREFRONT_TEXTS.PICK_FAILED],
    ])('%s is logged and nothing is posted', async (_name, options, title) => {
      const calls = await setup(options).send({ openGallery: true });
      expect(calls).toEqual([['crash', title]]);
    });
  });
});

describe('names and numbers a storefront page hands over', () => {
  // Stack, tab and sign-in names are refused without any recorded call. CatalogueStack and
  // OrderList are among them although the app does go there for redirectCatalogAdd and
  // redirectOrderList: a page reaches those through their own keys, not by naming them.
  test.each<[string, boolean]>([
    ['Marketing', true],
    ['Settings', true],
    ['Webview', true],
    ['Auth', false],
    ['Home', false],
    ['HomeTabs', false],
    ['OrderStack', false],
    ['CatalogueStack', false],
    ['VisitorAnalyticsStack', false],
    ['Login', false],
    ['OrderList', false],
    ['ProductAdd', false],
  ])('redirectWebview to %s opens it: %s', async (name, opens) => {
    const { send } = setup();
    expect(await send({ redirectWebview: true, redirectURL: name })).toEqual(
      opens ? [['navigate', name]] : [],
    );
  });

  // The last item is the number expected in the link, or undefined for a refusal. Separators, +91
  // and a leading 0 are dropped, so '+91 98765-43210' and '09876543210' both give 9876543210.
  // Numbers of eleven digits without that 0, or of thirteen, are not cut down to fit. '12&text=x'
  // must be refused because, placed in the link as it is, it would add a second text parameter.
  test.each<[string, unknown, string | undefined]>([
    ['ten digits', '9876543210', '9876543210'],
    ['spaces, dashes and +91', '+91 98765-43210', '9876543210'],
    ['a leading 0', '09876543210', '9876543210'],
    ['a JSON number', 9876543210, '9876543210'],
    ['five digits', '12345', undefined],
    ['eleven digits without a leading 0', '98765432101', undefined],
    ['more than twelve digits starting with 91', '9198765432101', undefined],
    ['a number carrying more of the link', '12&text=x', undefined],
    ['a record', { number: '9876543210' }, undefined],
  ])('a WhatsApp number with %s', async (_case, mobileNumber, phone) => {
    const { send } = setup();
    const calls = await send({ shareTextOnWhatsApp: true, data: 'Hi', mobileNumber });
    // A refused number does not fall back to the link without a phone: nothing is opened, and the
    // toast is what the user sees.
    if (phone === undefined) {
      expect(calls).toEqual([]);
      expect(systemToastDouble.texts()).toEqual(['Not a valid Phone Number']);
    } else {
      expect(calls).toEqual([['open', `whatsapp://send?text=Hi&phone=+91${phone}`]]);
      expect(systemToastDouble.texts()).toEqual([]);
    }
  });
});
