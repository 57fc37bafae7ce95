/*
 * Sends page messages through the web view's message handler with jest fakes in place of the
 * screen and the app services, and checks which fakes were called. Most tests go through post,
 * which builds fresh fakes, hands the message and a page address to handlePageMessage, waits for
 * late work and returns the fakes. Tests that must change a fake's answer first call makeFakes
 * themselves and use handleWebPageMessage, which takes no address. The CASES table runs twice:
 * from TRUSTED its effects must happen, from FOREIGN nothing but state reads may. Later groups pin
 * key order, address and id checks, length limits and failed replies.
 */
import {
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  FETCH_USER_PERMISSIONS,
  REMOVE_LOADER,
  SET_STORE_SERVICES,
  SHOW_LOADER,
  TOGGLE_SERVICE_BASED_CUSTOMIZATION,
} from '../../../app/constants/actionTypes';
import type { StoreRecord } from '../../../app/store';
import { systemToastDouble } from '../../../platform/systemToast/double';
import { MAX_PAGE_MESSAGE_LENGTH, type WebPageServices } from '../../../ui/webview';
import {
  handlePageMessage,
  handleWebPageMessage,
  type WebviewScreenHandle,
} from './webPageMessages';

/**
 * The default sender in post. Its scheme and path are the same as FOREIGN's, so when a row acts
 * from one and not from the other, the host and port made the difference.
 */
const TRUSTED = 'http://localhost:4011/fixtures/bridge.html';
/**
 * Also a loopback address with the same path, so being served from the local machine is not enough
 * for a message to act.
 */
const FOREIGN = 'http://127.0.0.1:4010/fixtures/bridge.html';

/**
 * Holds a few fields only, hence the cast through unknown: a field the handler starts to read must
 * be added here or it arrives as undefined. Expected values below are built from it: the name in
 * file and share titles, store_url in the link texts, domain in the snapshot card's text, and
 * store_flag in the merged services.
 */
const STORE = {
  store_id: 42,
  services: { store_flag: 1 },
  store_info: { name: 'Demo Store', store_url: 'https://demo.example/' },
  domain: 'demo.example',
  bank_details: null,
  store_businesses: null,
  store_listing_status: null,
} as unknown as StoreRecord;

/**
 * Mapped from the real interfaces, so a required member added to either one is a type error until
 * makeFakes supplies it. As plain jest.Mock the members lose their argument types, so a wrong
 * argument shows up only in an assertion.
 */
type Fakes = {
  screen: { [K in keyof WebviewScreenHandle]: jest.Mock };
  services: { [K in keyof WebPageServices]: jest.Mock };
};

function makeFakes(): Fakes {
  return {
    screen: {
      dispatch: jest.fn(),
      triggerEvents: jest.fn(),
      handleWebviewNavigation: jest.fn(),
      leaveScreen: jest.fn(),
      webviewRefresh: jest.fn(),
      sendDatatoWebview: jest.fn(),
      handleGoogleSignIn: jest.fn(),
      openCatalogueShare: jest.fn(),
      openDomainSuggestions: jest.fn(),
      openPaymentLinkSheet: jest.fn(),
      setSnapshotCard: jest.fn(),
      shareSnapshotCard: jest.fn(),
      getStore: jest.fn(() => STORE),
      getStoreShareText: jest.fn(() => 'Visit my store & buy'),
      getRouteParams: jest.fn(() => ({ urlPath: 'theme-discover' })),
      shareAppReferral: jest.fn(),
    },
    services: {
      navigate: jest.fn(),
      navigateToHomeTab: jest.fn(),
      logout: jest.fn(),
      openURL: jest.fn(async () => undefined),
      crashLog: jest.fn(),
      alert: jest.fn(),
      vibrate: jest.fn(),
      fetchAsBase64: jest.fn(async (url: string) => `B64(${url})`),
      saveFileLocally: jest.fn(),
      shareSocial: jest.fn(),
      copyToClipboard: jest.fn(),
      requestStoragePermission: jest.fn(async () => true),
      pickImage: jest.fn(async () => 'PICKED'),
    },
  };
}

// Effects that only read state do not count as acting on a message.
const READERS = new Set(['getStore', 'getStoreShareText', 'getRouteParams']);
/**
 * Gives one name per call, not per fake: two openURL calls yield openURL twice. Screen names come
 * before service names whatever the real order was, so the result can't prove which of two effects
 * ran first. alert and crashLog count as acting too.
 */
const actedCalls = ({ screen, services }: Fakes) =>
  [...Object.entries(screen), ...Object.entries(services)]
    .filter(([name]) => !READERS.has(name))
    .flatMap(([name, fake]) => fake.mock.calls.map(() => name));

// Lets timers of 0 ms and chained promises run.
const settle = () => new Promise(resolve => setTimeout(resolve, 5));

/**
 * Text is sent exactly as given, which lets a test send malformed JSON; anything else is
 * serialised first, as a page would do. The fakes are returned after the run, so a test that needs
 * a different answer from one of them can't use this helper.
 */
async function post(message: unknown, url = TRUSTED): Promise<Fakes> {
  const fakes = makeFakes();
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await handlePageMessage({ data, url }, fakes.screen, fakes.services);
  // The handler may return before work it started has finished. Without this wait, a row that
  // expects no calls could pass merely because the call came a moment later.
  await settle();
  return fakes;
}

/**
 * The argument triggerEvents must receive when the page adds no data of its own. The match is on
 * the whole object, so an extra payload field fails. The trackEventData row shows that a page
 * can't override the flag: it sends isMerchant 0 and 1 is still expected.
 */
const event = (name: string) => ({ event: name, payload: { isMerchant: 1 } });

/**
 * Test name, message, and a check on the fakes. The message is typed as a record, so a row here
 * can't be raw text or a list; those inputs are in the key order table below.
 */
type Case = [string, Record<string, unknown>, (fakes: Fakes) => void];

/**
 * The flags are not all the boolean true: 1, 'yes' and 'go' appear as well, which pins that those
 * keys accept truthy values. goBack and redirectOrderList are stricter, as the key order table
 * shows. Adding a row covers a key in both runs, from the accepted address and from the other one.
 */
const CASES: Case[] = [
  [
    'redirection to a complete address',
    {
      redirection: true,
      data: { action: 'webview-complete', url: 'https://x.example/', heading: 'Help' },
    },
    ({ services }) =>
      expect(services.navigate).toHaveBeenCalledWith('Webview', {
        completeURL: 'https://x.example/',
        redirectFrom: 'webview',
        headerTitle: 'Help',
        showBackButton: true,
      }),
  ],
  [
    'redirection to social creatives',
    { redirection: 1, data: { action: 'social_creatives' } },
    ({ services }) =>
      expect(services.navigate).toHaveBeenCalledWith('SocialMedia', { fromWebview: true }),
  ],
  [
    'shareCatalogPdf',
    { shareCatalogPdf: 1 },
    ({ screen }) => expect(screen.openCatalogueShare).toHaveBeenCalled(),
  ],
  [
    'logoutStore',
    { logoutStore: true },
    ({ services }) => expect(services.logout).toHaveBeenCalledWith(false),
  ],
  [
    'popWebview',
    { popWebview: 'yes' },
    ({ screen }) => expect(screen.leaveScreen).toHaveBeenCalled(),
  ],
  [
    'goBack',
    { goBack: true },
    ({ screen }) => expect(screen.handleWebviewNavigation).toHaveBeenCalled(),
  ],
  [
    'redirectToKyc',
    { redirectToKyc: true },
    ({ services }) => expect(services.navigate).toHaveBeenCalledWith('ProfilePage'),
  ],
  [
    'downloadPdf',
    { downloadPdf: true, data: 'https://files.example/bill.pdf?v=2' },
    ({ screen, services }) => {
      expect(screen.triggerEvents).toHaveBeenCalledWith(event('Download File'));
      // The fake's wrapper shows that the file is fetched by its full address, query included,
      // while ?v=2 must not end up in the file type.
      expect(services.saveFileLocally).toHaveBeenCalledWith(
        'B64(https://files.example/bill.pdf?v=2)',
        'Demo Store',
        'File',
        'pdf',
      );
    },
  ],
  [
    'catalogItemEdit',
    { catalogItemEdit: true, data: { product_id: 7 } },
    ({ screen, services }) => {
      // The fake dispatch loads nothing, so the test takes the action out of the recorded call and
      // plays the end of the load by calling its callback.
      const action = screen.dispatch.mock.calls[0][0];
      expect(action).toMatchObject({ type: FETCH_PARTICULAR_CATALOGUE_ITEM, data: { id: 7 } });
      // Called with no arguments this counts as success and opens the form. A first argument of
      // false on its own means failure, as tested further down.
      action.callback();
      expect(services.navigate).toHaveBeenCalledWith('CatalogueStack', {
        screen: 'CatalogCreationStack',
        params: { screen: 'ProductAdd', params: { id: 7, goBackOnBackPress: true } },
      });
    },
  ],
  [
    'redirectWebview to a registered route',
    { redirectWebview: true, redirectURL: 'Marketing' },
    ({ services }) => expect(services.navigate).toHaveBeenCalledWith('Marketing'),
  ],
  [
    'redirectBrowser',
    { redirectBrowser: true, redirectURL: 'https://help.example/' },
    ({ services }) => expect(services.openURL).toHaveBeenCalledWith('https://help.example/'),
  ],
  [
    'redirectCatalogAdd',
    { redirectCatalogAdd: true },
    ({ services }) => expect(services.navigate).toHaveBeenCalledWith('CatalogueStack'),
  ],
  [
    'redirectOrderList',
    { redirectOrderList: true },
    ({ services }) => expect(services.navigateToHomeTab).toHaveBeenCalledWith('OrderList'),
  ],
  [
    'redirectHomePage',
    { redirectHomePage: 'yes' },
    ({ services }) => expect(services.navigateToHomeTab).toHaveBeenCalledWith('OrderList'),
  ],
  [
    'redirectCatalogList',
    { redirectCatalogList: true },
    ({ services }) => expect(services.navigateToHomeTab).toHaveBeenCalledWith('ProductList'),
  ],
  [
    'fetchWorkspaceInfo',
    { fetchWorkspaceInfo: true },
    ({ screen }) =>
      expect(screen.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: FETCH_USER_PERMISSIONS }),
      ),
  ],
  [
    'emailSupport',
    { emailSupport: true },
    ({ screen }) => expect(screen.triggerEvents).toHaveBeenCalledWith(event('Email Support')),
  ],
  [
    'generateSelfBill',
    { generateSelfBill: true },
    ({ screen }) => expect(screen.triggerEvents).toHaveBeenCalledWith(event('Generate Self Bill')),
  ],
  [
    'sendSelfBill',
    { sendSelfBill: true },
    ({ screen }) => expect(screen.triggerEvents).toHaveBeenCalledWith(event('Send Self Bill')),
  ],
  [
    'redirectMarketingPage',
    { redirectMarketingPage: 1 },
    ({ services }) => expect(services.navigate).toHaveBeenCalledWith('Marketing'),
  ],
  [
    'addAddress',
    { addAddress: true },
    ({ services }) =>
      expect(services.navigate).toHaveBeenCalledWith('MerchantLocation', {
        isRerouting: true,
        replacePath: 'Webview',
        replacePathParams: { urlPath: 'theme-discover', isTheme: true },
      }),
  ],
  [
    'openDomainPurchaseBottomSheet',
    { openDomainPurchaseBottomSheet: true },
    ({ screen }) => expect(screen.openDomainSuggestions).toHaveBeenCalled(),
  ],
  [
    'showLoader',
    { showLoader: true },
    ({ screen }) =>
      expect(screen.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: SHOW_LOADER })),
  ],
  [
    'stopLoader',
    { stopLoader: true },
    ({ screen }) =>
      expect(screen.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: REMOVE_LOADER }),
      ),
  ],
  [
    'shareTextOnWhatsApp',
    { shareTextOnWhatsApp: true, data: 'Hi & bye #1', mobileNumber: '+91 98765 43210' },
    ({ services }) =>
      expect(services.openURL).toHaveBeenCalledWith(
        'whatsapp://send?text=Hi%20%26%20bye%20%231&phone=+919876543210',
      ),
  ],
  [
    'removeDomainRenewalBanner',
    { removeDomainRenewalBanner: true },
    ({ screen }) =>
      expect(screen.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: FETCH_USER_PERMISSIONS }),
      ),
  ],
  [
    'joinPartnerProgram',
    { joinPartnerProgram: 1 },
    ({ screen }) => expect(screen.handleGoogleSignIn).toHaveBeenCalled(),
  ],
  [
    'googleSignIn',
    { googleSignIn: 'go' },
    ({ screen }) => expect(screen.handleGoogleSignIn).toHaveBeenCalled(),
  ],
  [
    'downloadImage',
    { downloadImage: true, imageURL: 'data:image/png;base64,AAAA' },
    ({ screen, services }) => {
      expect(screen.triggerEvents).toHaveBeenCalledWith(event('QR Downloaded'));
      // Only the part after the comma is saved: data:image/png;base64,AAAA becomes AAAA.
      expect(services.saveFileLocally).toHaveBeenCalledWith('AAAA', 'Demo Store', '', '');
    },
  ],
  [
    'vibratePhone',
    { vibratePhone: true },
    ({ services }) => expect(services.vibrate).toHaveBeenCalled(),
  ],
  [
    'makePDF',
    { makePDF: true, pdfContents: 'JVBE' },
    ({ screen, services }) => {
      expect(screen.triggerEvents).toHaveBeenCalledWith(event('WhatsappTemplateShared'));
      // The reverse of downloadImage: the page sends bare base64 and the data:application/pdf
      // prefix is put in front before sharing.
      expect(services.shareSocial).toHaveBeenCalledWith('data:application/pdf;base64,JVBE', '');
    },
  ],
  [
    'sharePageOpen',
    { sharePageOpen: true },
    ({ screen }) => expect(screen.triggerEvents).toHaveBeenCalledWith(event('Share Page')),
  ],
  [
    'shareQR',
    { shareQR: true, imageContent: 'data:image/png;base64,QR' },
    ({ screen, services }) => {
      expect(screen.triggerEvents).toHaveBeenCalledWith(event('QRShared'));
      expect(services.shareSocial).toHaveBeenCalledWith('data:image/png;base64,QR', 'Demo Store');
      // The copied text is the store's name, a line break and its store_url, while the share call
      // above gets the name alone.
      expect(services.copyToClipboard).toHaveBeenCalledWith(
        'Demo Store\nhttps://demo.example/',
        'Store info copied',
      );
    },
  ],
  [
    'shareCreative',
    { shareCreative: true, imageContent: 'https://cdn.example/p.png', shareSingle: true },
    ({ services }) => {
      expect(services.shareSocial).toHaveBeenCalledWith(
        'https://cdn.example/p.png',
        'Order from - https://demo.example/',
        true,
      );
      // The share text says "Order from" and the copied text "Order From". Both are compared
      // exactly, so merging them into one constant would fail one of the two checks.
      expect(services.copyToClipboard).toHaveBeenCalledWith(
        'Order From - https://demo.example/',
        'Store link copied',
      );
    },
  ],
  [
    'shareReferLink',
    { shareReferLink: true },
    ({ screen }) => expect(screen.shareAppReferral).toHaveBeenCalled(),
  ],
  [
    'openAppByPackage',
    { openAppByPackage: true, data: 'whatsapp://send', id: 123 },
    ({ services }) => expect(services.openURL.mock.calls).toEqual([['whatsapp://send']]),
  ],
  [
    'convertImage keeps two entries',
    {
      convertImage: true,
      imageArray: [
        { id: 1, src: 'https://a.example/1.png' },
        { id: 2, src: 'https://a.example/2.png' },
        { id: 3, src: 'https://a.example/3.png' },
      ],
    },
    ({ screen }) =>
      expect(screen.sendDatatoWebview).toHaveBeenCalledWith([
        { id: 1, src: 'data:image/png;base64,B64(https://a.example/1.png)' },
        { id: 2, src: 'data:image/png;base64,B64(https://a.example/2.png)' },
      ]),
  ],
  [
    'imageContent',
    { imageContent: 'https://a.example/1.png' },
    ({ screen }) =>
      expect(screen.sendDatatoWebview).toHaveBeenCalledWith('B64(https://a.example/1.png)', true),
  ],
  [
    'openGallery',
    { openGallery: true },
    ({ screen }) =>
      expect(screen.sendDatatoWebview).toHaveBeenCalledWith('data:image/png;base64,PICKED'),
  ],
  [
    'trackEventData',
    { trackEventData: true, eventName: 'Viewed', additionalData: { isMerchant: 0, page: 'qr' } },
    ({ screen }) =>
      expect(screen.triggerEvents).toHaveBeenCalledWith({
        event: 'Viewed',
        payload: { page: 'qr', isMerchant: 1 },
      }),
  ],
  [
    'enableServiceBasedCustomization',
    { enableServiceBasedCustomization: true },
    ({ screen }) => {
      // The first dispatch only asks for the change. The store's services are updated and the
      // screen is left from this action's callback, so the test has to call it.
      const toggle = screen.dispatch.mock.calls[0][0];
      expect(toggle).toMatchObject({ type: TOGGLE_SERVICE_BASED_CUSTOMIZATION, data: { flag: 2 } });
      toggle.callback(true);
      // The new flags are merged into the store's existing services: store_flag 1 stays, and
      // delivery_flag and pickup_flag are added as 0. Sending only the two new flags would fail
      // here, because the data object is matched in full.
      expect(screen.dispatch).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: SET_STORE_SERVICES,
          data: { store_flag: 1, delivery_flag: 0, pickup_flag: 0 },
        }),
      );
      expect(screen.leaveScreen).toHaveBeenCalled();
    },
  ],
  [
    'unauthorizedAccess',
    { unauthorizedAccess: true },
    ({ services }) => expect(services.logout).toHaveBeenCalledWith(true),
  ],
  [
    'shareShop',
    { shareShop: true },
    ({ services }) =>
      expect(services.openURL).toHaveBeenCalledWith(
        'whatsapp://send?phone=&text=Visit%20my%20store%20%26%20buy',
      ),
  ],
  [
    'refreshPage',
    { refreshPage: true },
    ({ screen }) => expect(screen.webviewRefresh).toHaveBeenCalled(),
  ],
  [
    'showAlert',
    { showAlert: true, heading: 'Note', message: 'Saved' },
    ({ services }) =>
      expect(services.alert).toHaveBeenCalledWith({ title: 'Note', message: 'Saved' }),
  ],
  [
    'sendPaymentLink',
    { sendPaymentLink: true, orderDetails: { amount: 10 } },
    ({ screen }) => expect(screen.openPaymentLinkSheet).toHaveBeenCalledWith({ amount: 10 }),
  ],
  [
    'redirectMyPosts',
    { redirectMyPosts: true },
    ({ screen, services }) => {
      // The two checks are independent, so they don't pin whether the screen is left before or
      // after MyPosts opens.
      expect(screen.leaveScreen).toHaveBeenCalled();
      expect(services.navigate).toHaveBeenCalledWith('MyPosts');
    },
  ],
  [
    'shareSocialBannerGeneric',
    { shareSocialBannerGeneric: true, imgUrl: 'https://cdn.example/c.png', textColor: '#fff' },
    ({ screen, services }) => {
      // These are the same two fields WebviewView passes to the off-screen card, so the card's
      // content comes from the message and the shared text from the store.
      expect(screen.setSnapshotCard).toHaveBeenCalledWith({
        imgUrl: 'https://cdn.example/c.png',
        textColor: '#fff',
      });
      // The text uses the store's bare domain, not the store_url with its scheme that
      // shareCreative uses. The WhatsApp row expects the same text and differs in the first
      // argument.
      expect(screen.shareSnapshotCard).toHaveBeenCalledWith('generic', 'Order From - demo.example');
      expect(services.copyToClipboard).toHaveBeenCalledWith(
        'Order From - demo.example',
        'Store link copied',
      );
    },
  ],
  [
    'shareSocialBannerWhatsapp',
    { shareSocialBannerWhatsapp: true },
    ({ screen }) =>
      expect(screen.shareSnapshotCard).toHaveBeenCalledWith(
        'whatsapp',
        'Order From - demo.example',
      ),
  ],
];

// Shows that every row's message really has its effect, which is what gives the empty results of
// the next group their meaning.
describe('page messages from a trusted page', () => {
  test.each(CASES)('%s acts', async (_name, message, expectEffect) => {
    const fakes = await post(message);
    expectEffect(fakes);
  });
});

describe('page messages from any other page', () => {
  test.each(CASES)('%s does nothing', async (_name, message) => {
    // Stricter than the row's own check, which is not used here: no effect at all may run, so even
    // an alert or a log entry for the refused message fails.
    expect(actedCalls(await post(message, FOREIGN))).toEqual([]);
  });

  // The first address begins with the same text as TRUSTED's origin, and the second differs from
  // that origin only in its scheme, so comparing by prefix, or by host and port alone, would fail.
  // The text null is how browsers write an opaque origin.
  test.each([
    'http://localhost:4011.evil.example/',
    'https://localhost:4011',
    'http://user@127.0.0.1:4011',
    'null',
    '',
  ])('from %j a logout does nothing', async url => {
    expect(actedCalls(await post({ logoutStore: true }, url))).toEqual([]);
  });
});

describe('key order and tests', () => {
  // The last column is the exact list of calls expected. Where refreshPage is the second key it
  // works as a probe: webviewRefresh appears only if the handler went past the first key, as with
  // a null bottom-bar flag but not with false. In the row where an earlier key wins, goBack is
  // written first and logout still runs, so precedence comes from the handler's order of tests,
  // not from the order of fields in the message.
  test.each<[string, unknown, string[]]>([
    ['goBack must be the boolean true', { goBack: 1 }, []],
    ['an earlier key wins', { goBack: true, logoutStore: true }, ['logout']],
    ['redirectOrderList must be true', { redirectOrderList: 'yes' }, []],
    [
      'the bottom-bar flag ends the tests',
      { is_bottom_nav_bar_active: false, refreshPage: true },
      [],
    ],
    [
      'a null bottom-bar flag goes on',
      { is_bottom_nav_bar_active: null, refreshPage: true },
      ['webviewRefresh'],
    ],
    ['refreshToken ends the tests', { refreshToken: true, refreshPage: true }, []],
    ['the rewards screen opens nothing', { redirectReward: true, refreshPage: true }, []],
    [
      'an unregistered route opens nothing',
      { redirectWebview: true, redirectURL: 'RewardsPage' },
      [],
    ],
    ...['Auth', 'Home', 'HomeTabs', 'CatalogueStack', 'Login', 'OrderList', 'ProductAdd'].map(
      (name): [string, unknown, string[]] => [
        `a route that is no main-stack screen (${name}) opens nothing`,
        { redirectWebview: true, redirectURL: name },
        [],
      ],
    ),
    [
      'a route name that is not text opens nothing',
      { redirectWebview: true, redirectURL: ['Marketing'] },
      [],
    ],
    ['a false value is not set', { shareCatalogPdf: false, popWebview: 0, logoutStore: '' }, []],
    ['unknown keys do nothing', { somethingElse: true }, []],
    ['an empty object does nothing', {}, []],
    ['a list does nothing', [{ logoutStore: true }], []],
    ['text that is not JSON does nothing', '{logoutStore: true', []],
    ['JSON text that is not an object does nothing', '"logoutStore"', []],
    ['empty text does nothing', '', []],
  ])('%s', async (_name, message, acted) => {
    expect(actedCalls(await post(message))).toEqual(acted);
  });
});

describe('addresses a page hands over', () => {
  // The last column lists the addresses passed to openURL, so an empty list means nothing was
  // opened. The App Store row also pins the encoding of the id: '12 3' becomes id12%203. An empty
  // phone number is allowed and leaves the phone part out of the link, while a wrong one stops the
  // link altogether.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['javascript is not opened', { redirectBrowser: true, redirectURL: 'javascript:alert(1)' }, []],
    [
      'an intent is not opened',
      { redirectBrowser: true, redirectURL: 'intent://x#Intent;end' },
      [],
    ],
    [
      'a telephone link opens',
      { redirectBrowser: true, redirectURL: 'tel:+919876543210' },
      ['tel:+919876543210'],
    ],
    [
      'a refused app link falls back to the App Store',
      { openAppByPackage: true, data: 'javascript:x', id: '12 3' },
      ['itms-apps://itunes.apple.com/app/id12%203'],
    ],
    [
      'only a fallback address opens it',
      { openAppByPackage: true, url: 'https://apps.example/x' },
      ['https://apps.example/x'],
    ],
    ['a refused fallback address opens nothing', { openAppByPackage: true, url: 'file:///x' }, []],
    [
      'a phone number that is not 10 digits opens nothing',
      { shareTextOnWhatsApp: true, data: 'Hi', mobileNumber: '12345' },
      [],
    ],
    [
      'an empty phone number opens the chat list',
      { shareTextOnWhatsApp: true, data: 'Hi', mobileNumber: '' },
      ['whatsapp://send?text=Hi'],
    ],
  ])('%s', async (_name, message, opened) => {
    const { services } = await post(message);
    expect(services.openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The toast is not among the injected services, so it is read from the platform's test double.
  // The whole list is compared: exactly one toast, with none left over from an earlier test.
  test('a WhatsApp number that is not a mobile number is refused with the toast', async () => {
    const { services } = await post({
      shareTextOnWhatsApp: true,
      data: 'Hi',
      mobileNumber: '+1 5',
    });
    expect(services.openURL).not.toHaveBeenCalled();
    expect(systemToastDouble.texts()).toEqual(['Not a valid Phone Number']);
  });

  test('an app that will not open falls back to its App Store page', async () => {
    const fakes = makeFakes();
    // Only the first opening fails; the second falls back to the default fake, which succeeds.
    fakes.services.openURL.mockRejectedValueOnce(new Error('not installed'));
    // There is no settle here, so the handler's promise must itself cover the failed opening and
    // the second attempt.
    await handleWebPageMessage(
      JSON.stringify({ openAppByPackage: true, data: 'market://details?id=x', id: 99 }),
      fakes.screen,
      fakes.services,
    );
    expect(fakes.services.openURL.mock.calls).toEqual([
      ['market://details?id=x'],
      ['itms-apps://itunes.apple.com/app/id99'],
    ]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a file address', { imageContent: 'file:///data/app/secret.db' }],
    [
      'a data address in a list',
      { convertImage: true, imageArray: [{ id: 1, src: 'content://x' }] },
    ],
  ])('%s is not fetched, only logged', async (_name, message) => {
    // Both addresses use schemes for content on the device, file: and content:. The handler must
    // refuse them before fetching, and the page gets no reply.
    const { screen, services } = await post(message);
    expect(services.fetchAsBase64).not.toHaveBeenCalled();
    expect(screen.sendDatatoWebview).not.toHaveBeenCalled();
    expect(services.crashLog).toHaveBeenCalledTimes(1);
  });

  // Unlike the refused images above, which are only logged, a refused download is shown to the
  // user.
  test('a download without a web address alerts and fetches nothing', async () => {
    const { services } = await post({ downloadPdf: true, data: 'file:///etc/hosts' });
    expect(services.alert).toHaveBeenCalledWith({ title: 'URL unavailable' });
    expect(services.fetchAsBase64).not.toHaveBeenCalled();
  });
});

describe('an alert a page asks for', () => {
  // The numbers are the length sent and the length shown. The limit is 20,000 characters, and one
  // more for the mark gives 20,001. The row that sends 20,001 therefore has the same length before
  // and after; the 200,000 row is the one where cutting shows in the count.
  test.each<[string, number, number]>([
    ['a short text stays whole', 12, 12],
    ['a text at the limit stays whole', 20_000, 20_000],
    ['a longer text is cut and marked', 20_001, 20_001],
    ['a text of 200,000 characters is cut and marked', 200_000, 20_001],
    ['a text of 8,000,000 characters is cut and marked', 8e6, 20_001],
  ])('%s', async (_case, length, shown) => {
    // The heading and the message are each sent at full length and cut separately. The last row
    // makes a text of over 16,000,000 characters, so MAX_PAGE_MESSAGE_LENGTH must be larger than
    // that for its alert to appear.
    const { services } = await post({
      showAlert: true,
      heading: 'h'.repeat(length),
      message: 'm'.repeat(length),
    });
    // If no alert was shown there is no first call to unpack, so this line throws and the test
    // fails.
    const [[request]] = services.alert.mock.calls as [[{ title: string; message: string }]];
    expect([request.title.length, request.message.length]).toEqual([shown, shown]);
    expect(request.message.startsWith('mmm')).toBe(true);
  });

  test('a message past the bound is dropped unread: no alert', async () => {
    // This field alone is as long as the bound, so the keys and quotes around it push the whole
    // text past it.
    const message = 'm'.repeat(MAX_PAGE_MESSAGE_LENGTH);
    const { services } = await post({ showAlert: true, heading: 'Hi', message });
    expect(services.alert).not.toHaveBeenCalled();
  });
});

// These payloads must pass uncut, unlike alert texts. 5 MB is 5,242,880 bytes; base64 writes 4
// characters for every 3 bytes, rounded up, so FIVE_MB has 1,747,627 × 4 = 6,990,508 characters. A
// message bound below that would break all three rows.
describe('a file a page hands over as data', () => {
  // The base64 of a 5 MB file, as a page sends a catalogue PDF or a post picture.
  const FIVE_MB = 'JVBERi0xLjQK'.padEnd(Math.ceil((5 * 1024 * 1024) / 3) * 4, 'A');

  test.each<[string, Record<string, unknown>, (fakes: Fakes) => void]>([
    [
      'a PDF goes to the share sheet whole',
      { makePDF: true, pdfContents: FIVE_MB },
      ({ services }) =>
        expect(services.shareSocial).toHaveBeenCalledWith(
          `data:application/pdf;base64,${FIVE_MB}`,
          '',
        ),
    ],
    [
      'a picture to save is saved whole',
      { downloadImage: true, imageURL: `data:image/png;base64,${FIVE_MB}` },
      ({ services }) =>
        expect(services.saveFileLocally).toHaveBeenCalledWith(FIVE_MB, 'Demo Store', '', ''),
    ],
    [
      'a post picture goes to the share sheet whole',
      { shareCreative: true, imageContent: `data:image/png;base64,${FIVE_MB}` },
      ({ services }) =>
        expect(services.shareSocial.mock.calls[0]?.[0]).toBe(`data:image/png;base64,${FIVE_MB}`),
    ],
  ])('%s', async (_case, message, check) => {
    check(await post(message));
  });
});

describe('the product a page asks to edit', () => {
  // Plain conversion with Number would let several of these through: [501], ' 501' and '0x1f5' all
  // give 501, '1e3' gives 1000 and true gives 1. The id must therefore be checked in the form it
  // was sent. 1e21 is a whole number, but it lies beyond the integers a JavaScript number holds
  // exactly.
  test.each<[string, unknown]>([
    ['a record', { a: 1 }],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a flag', true],
    ['a word', 'abc'],
    ['a list holding an id', [501]],
    ['a number past the exact range', 1e21],
    ['digits after a space', ' 501'],
    ['an exponent', '1e3'],
    ['hex digits', '0x1f5'],
  ])('given as %s, opens nothing and asks for nothing', async (_case, productId) => {
    const { screen, services } = await post({
      catalogItemEdit: true,
      data: { product_id: productId },
    });
    // No request goes out either, so the id is refused before loading starts, not when the reply
    // comes.
    expect(screen.dispatch).not.toHaveBeenCalled();
    expect(services.navigate).not.toHaveBeenCalled();
  });

  // The list holds the callback's arguments. A first false means no product was loaded, and a
  // second true marks a reply that came without it, in which case the form still opens.
  test.each<[string, unknown[], boolean]>([
    ['a failed load opens no form', [false], false],
    ['a reply without the product opens its form, which says so', [false, true], true],
  ])('%s', async (_case, outcome, opens) => {
    const { screen, services } = await post({ catalogItemEdit: true, data: { product_id: 7 } });
    screen.dispatch.mock.calls[0][0].callback(...outcome);
    expect(services.navigate.mock.calls.length > 0).toBe(opens);
  });

  // The match tells a number from text, so '12' must have become 12 by the time the action is
  // made. A missing id becomes 0 and is still requested, unlike the malformed ids above.
  test.each<[string, Record<string, unknown>, number]>([
    ['its digits as text', { product_id: '12' }, 12],
    ['no id at all, as a new product', {}, 0],
  ])('given as %s, is asked for by number', async (_case, data, id) => {
    const { screen } = await post({ catalogItemEdit: true, data });
    expect(screen.dispatch.mock.calls[0][0]).toMatchObject({
      type: FETCH_PARTICULAR_CATALOGUE_ITEM,
      data: { id },
    });
  });
});

describe('replies that fail', () => {
  test('a refused storage permission alerts and posts nothing', async () => {
    const fakes = makeFakes();
    fakes.services.requestStoragePermission.mockResolvedValue(false);
    await handleWebPageMessage('{"openGallery":true}', fakes.screen, fakes.services);
    expect(fakes.services.alert).toHaveBeenCalledWith({
      title: 'Access to storage permission denied. Please allow storage permission from settings.',
    });
    // Permission has to be asked for and answered before the picker opens.
    expect(fakes.services.pickImage).not.toHaveBeenCalled();
  });

  test('a cancelled pick is logged and posts nothing', async () => {
    const fakes = makeFakes();
    // A cancelled pick resolves with undefined instead of rejecting, so the Error expected in the
    // log has to be made by the handler.
    fakes.services.pickImage.mockResolvedValue(undefined);
    await handleWebPageMessage('{"openGallery":true}', fakes.screen, fakes.services);
    expect(fakes.services.crashLog).toHaveBeenCalledWith(
      '(Webview1): Could not retrieve `READ_EXTERNAL_STORAGE`, case `openGallery` - ',
      expect.any(Error),
    );
    expect(fakes.screen.sendDatatoWebview).not.toHaveBeenCalled();
  });

  test('a failed second image posts nothing at all', async () => {
    const fakes = makeFakes();
    // The first call succeeds and the second fails, which leaves one image ready when the other is
    // lost.
    fakes.services.fetchAsBase64
      .mockResolvedValueOnce('ONE')
      .mockRejectedValueOnce(new Error('404'));
    await handleWebPageMessage(
      JSON.stringify({
        convertImage: true,
        imageArray: [
          { id: 1, src: 'https://a.example/1' },
          { id: 2, src: 'https://a.example/2' },
        ],
      }),
      fakes.screen,
      fakes.services,
    );
    // The page gets all of its images or none: ONE was fetched but must not be sent alone. The
    // failure is logged once for the whole list.
    expect(fakes.screen.sendDatatoWebview).not.toHaveBeenCalled();
    expect(fakes.services.crashLog).toHaveBeenCalledTimes(1);
  });

  test('a refused service change leaves the screen open', async () => {
    const { screen } = await post({ enableServiceBasedCustomization: true });
    screen.dispatch.mock.calls[0][0].callback(false);
    // The single call is the toggle request itself, already sent during post. A second one would
    // mean the store's services were changed despite the refusal.
    expect(screen.dispatch).toHaveBeenCalledTimes(1);
    expect(screen.leaveScreen).not.toHaveBeenCalled();
  });
});
