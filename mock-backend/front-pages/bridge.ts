/**
 * The message-bridge fixture page: it shows the query values and the contacts it was given, has
 * one button per message a web page may post to the app, and lists what the app posts back.
 * The same page is served on the front-end origin and on the API origin (the untrusted case).
 */

/** One message the page can post: a button label (the key) and the posted object. */
export type BridgeMessage = [key: string, message: Record<string, unknown>];

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Every message kind, in the order the app tests them, each with a sample payload. */
export const BRIDGE_MESSAGES: readonly BridgeMessage[] = [
  [
    'redirection',
    {
      redirection: true,
      data: { action: 'webview-complete', url: 'https://help.example.com/faq', heading: 'Help' },
    },
  ],
  ['shareCatalogPdf', { shareCatalogPdf: true }],
  ['logoutStore', { logoutStore: true }],
  ['popWebview', { popWebview: true }],
  ['goBack', { goBack: true }],
  ['redirectToKyc', { redirectToKyc: true }],
  ['downloadPdf', { downloadPdf: true, data: 'https://files.example.com/bill.pdf' }],
  ['catalogItemEdit', { catalogItemEdit: true, data: { product_id: 1 } }],
  ['redirectReward', { redirectReward: true }],
  ['redirectWebview', { redirectWebview: true, redirectURL: 'Marketing' }],
  ['redirectBrowser', { redirectBrowser: true, redirectURL: 'https://help.example.com/' }],
  ['redirectCatalogAdd', { redirectCatalogAdd: true }],
  ['redirectOrderList', { redirectOrderList: true }],
  ['redirectHomePage', { redirectHomePage: true }],
  ['redirectCatalogList', { redirectCatalogList: true }],
  ['fetchWorkspaceInfo', { fetchWorkspaceInfo: true }],
  ['emailSupport', { emailSupport: true }],
  ['generateSelfBill', { generateSelfBill: true }],
  ['sendSelfBill', { sendSelfBill: true }],
  ['redirectMarketingPage', { redirectMarketingPage: true }],
  ['addAddress', { addAddress: true }],
  ['openDomainPurchaseBottomSheet', { openDomainPurchaseBottomSheet: true }],
  ['showLoader', { showLoader: true }],
  ['stopLoader', { stopLoader: true }],
  [
    'shareTextOnWhatsApp',
    { shareTextOnWhatsApp: true, data: 'Hello & welcome', mobileNumber: '9876543210' },
  ],
  ['removeDomainRenewalBanner', { removeDomainRenewalBanner: true }],
  ['joinPartnerProgram', { joinPartnerProgram: true }],
  ['googleSignIn', { googleSignIn: true }],
  ['is_bottom_nav_bar_active', { is_bottom_nav_bar_active: true, refreshPage: true }],
  ['downloadImage', { downloadImage: true, imageURL: `data:image/png;base64,${PNG_1PX}` }],
  ['vibratePhone', { vibratePhone: true }],
  ['makePDF', { makePDF: true, pdfContents: 'JVBERi0xLjQK' }],
  ['sharePageOpen', { sharePageOpen: true }],
  ['shareQR', { shareQR: true, imageContent: `data:image/png;base64,${PNG_1PX}` }],
  [
    'shareCreative',
    { shareCreative: true, imageContent: `data:image/png;base64,${PNG_1PX}`, shareSingle: false },
  ],
  ['shareReferLink', { shareReferLink: true }],
  [
    'openAppByPackage',
    {
      openAppByPackage: true,
      data: 'whatsapp://send?text=Hi',
      id: '123456789',
      url: 'https://apps.example.com/',
    },
  ],
  [
    'convertImage',
    { convertImage: true, imageArray: [{ id: 'logo', src: '/fixtures/pixel.png' }] },
  ],
  ['imageContent', { imageContent: '/fixtures/pixel.png' }],
  ['openGallery', { openGallery: true }],
  [
    'trackEventData',
    { trackEventData: true, eventName: 'Bridge_Event', additionalData: { page: 'bridge' } },
  ],
  ['enableServiceBasedCustomization', { enableServiceBasedCustomization: true }],
  ['unauthorizedAccess', { unauthorizedAccess: true }],
  ['shareShop', { shareShop: true }],
  ['refreshToken', { refreshToken: true }],
  ['refreshPage', { refreshPage: true }],
  ['showAlert', { showAlert: true, heading: 'Bridge', message: 'Hello from the page' }],
  [
    'sendPaymentLink',
    {
      sendPaymentLink: true,
      // The order the mock creates: the app adds the picked contact's phone and the channel.
      orderDetails: {
        pay_amount: 100,
        items: [{ item_name: 'Demo item', item_quantity: 2, item_price: 50 }],
      },
    },
  ],
  ['redirectMyPosts', { redirectMyPosts: true }],
  [
    'shareSocialBannerGeneric',
    { shareSocialBannerGeneric: true, imgUrl: '/fixtures/pixel.png', textColor: '#111C36' },
  ],
  [
    'shareSocialBannerWhatsapp',
    { shareSocialBannerWhatsapp: true, imgUrl: '/fixtures/pixel.png', textColor: '#111C36' },
  ],
];

/** A one-pixel PNG, for the image messages to fetch. */
export const PIXEL_PNG = Buffer.from(PNG_1PX, 'base64');

// Runs in the page. Inside the phones' web view the bridge exists already; in the browser the
// page sits in an iframe and posts to the app's window instead. A message whose button the page
// drew itself (`data-key`) posts from there; the others get a button in the messages list.
export const PAGE_SCRIPT = `
(function () {
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { window.parent.postMessage(text, '*'); }
    };
  }
  var query = new URLSearchParams(window.location.search);
  function show(id, value) {
    var element = document.getElementById(id);
    if (element) element.textContent = value;
  }
  show('origin', window.location.origin);
  show('search', window.location.search);
  var presenceOnly = document.body.getAttribute('data-presence-only') === 'true';
  ['redirectFrom', 'token', 'storeid', 'version_number'].forEach(function (key) {
    var value = query.has(key) ? query.get(key) : null;
    show('query-' + key, presenceOnly ? (value ? 'present' : 'absent') : value === null ? '(none)' : value);
  });
  show('contacts', window.contactData ? JSON.stringify(window.contactData) : '(none)');

  var sent = document.getElementById('sent');
  function post(text) {
    window.ReactNativeWebView.postMessage(text);
    if (!sent) return;
    var item = document.createElement('li');
    item.textContent = text;
    sent.appendChild(item);
  }
  var placed = {};
  Array.prototype.forEach.call(document.querySelectorAll('button[data-key]'), function (button) {
    placed[button.getAttribute('data-key')] = button;
  });
  var messages = JSON.parse(document.getElementById('messages').textContent);
  var buttons = document.getElementById('buttons');
  messages.forEach(function (entry) {
    var button = placed[entry[0]];
    if (!button) {
      button = document.createElement('button');
      button.type = 'button';
      button.textContent = entry[0];
      button.setAttribute('data-testid', 'bridge.send.' + entry[0]);
      buttons.appendChild(button);
    }
    button.addEventListener('click', function () {
      // Fixture addresses are posted whole, on this page's own origin.
      post(JSON.stringify(entry[1], function (key, value) {
        return typeof value === 'string' && value.indexOf('/fixtures/') === 0
          ? window.location.origin + value
          : value;
      }));
    });
  });
  var customSend = document.getElementById('custom-send');
  if (customSend) {
    customSend.addEventListener('click', function () {
      post(document.getElementById('custom').value);
    });
  }

  var received = document.getElementById('received');
  function onReply(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    if (!received) return;
    var item = document.createElement('li');
    item.textContent = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    received.appendChild(item);
  }
  window.addEventListener('message', onReply);
  document.addEventListener('message', onReply);
  // Named last, so whatever waits for the page finds its bridge and its values in place.
  document.getElementById('page').setAttribute('data-testid', 'bridge.page');
})();
`;

// JSON inside a script element: only "<" needs hiding, so the text can never close the element.
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/** What a page of the front-end shows: its title, and the keys of the messages it posts. */
export interface BridgePageSpec {
  title: string;
  /** Keys of `BRIDGE_MESSAGES`, or a page's own key and payload, in the order of their buttons. */
  posts: readonly (string | BridgeMessage)[];
  /** Shows the sign-in values only as present or absent (demo pages), not as they are. */
  presenceOnly: boolean;
}

/** The fixture itself: every message, the values as received. */
export const FIXTURE_PAGE: BridgePageSpec = {
  title: 'Message bridge',
  posts: BRIDGE_MESSAGES.map(([key]) => key),
  presenceOnly: false,
};

/** The messages of a page's posts: each key's sample payload, or the page's own pair. */
export const bridgeMessagesOf = (posts: BridgePageSpec['posts']): BridgeMessage[] =>
  posts.map(key => {
    if (typeof key !== 'string') return key;
    const found = BRIDGE_MESSAGES.find(([name]) => name === key);
    if (!found) throw new Error(`no bridge message ${key}`);
    return found;
  });

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, char => `&#${char.charCodeAt(0)};`);

/** The rows where a page shows the query the app opened it with, filled in by its script. */
export const queryRows = (separator: string): string =>
  ['redirectFrom', 'token', 'storeid', 'version_number']
    .map(key => `<dt>${key}</dt><dd id="query-${key}" data-testid="bridge.query.${key}"></dd>`)
    .join(separator);

/** The page's HTML: the fixture, or a demo page of the front-end. */
export function bridgePage(spec: BridgePageSpec = FIXTURE_PAGE): string {
  const rows = queryRows('\n        ');
  const messages = bridgeMessagesOf(spec.posts);
  const title = escapeHtml(spec.title);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 12px; }
      #buttons button { margin: 2px; }
      dd { margin: 0 0 4px 12px; word-break: break-all; }
    </style>
  </head>
  <body data-presence-only="${spec.presenceOnly}">
    <main id="page">
      <h1 data-testid="bridge.title">${title}</h1>
      <p>Origin: <span id="origin" data-testid="bridge.origin"></span></p>
      <p>Query: <span id="search" data-testid="bridge.search"></span></p>
      <dl>
        ${rows}
        <dt>contactData</dt><dd id="contacts" data-testid="bridge.contacts"></dd>
      </dl>
      <h2>Post a message</h2>
      <div id="buttons"></div>
      <p>
        <textarea id="custom" data-testid="bridge.custom" rows="2" cols="40"></textarea>
        <button type="button" id="custom-send" data-testid="bridge.custom.send">Post</button>
      </p>
      <h2>Posted</h2>
      <ol id="sent" data-testid="bridge.sent"></ol>
      <h2>Received from the app</h2>
      <ol id="received" data-testid="bridge.received"></ol>
    </main>
    <script type="application/json" id="messages">${scriptJson(messages)}</script>
    <script>${PAGE_SCRIPT}</script>
  </body>
</html>
`;
}
