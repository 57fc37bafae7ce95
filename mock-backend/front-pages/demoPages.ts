/**
 * Demo pages of the web front-end: one for every front-end page the app opens, in its web views
 * or in a new tab, and the content pictures it shows. Each page is the bridge page with its own
 * title, the sign-in values it received shown as present or absent, and buttons for the messages
 * that page posts to the app; the Grow and Utilities tabs' pages are pages of tools, one card a
 * message (`toolPages.ts`).
 */
import { drawingPng } from '../drawings';
import { colourFor, solidPng } from '../png';
import { type BridgeMessage, type BridgePageSpec } from './bridge';
import type { DemoTool } from './toolPages';

/** A demo page: its title and posts, and for a page of tools its line and tools. */
export interface DemoPage extends Omit<BridgePageSpec, 'presenceOnly'> {
  intro?: string;
  tools?: readonly DemoTool[];
}

const page = (title: string, posts: DemoPage['posts'] = []): DemoPage => ({ title, posts });

const tool = (key: string, icon: DemoTool['icon'], title: string, text: string, cta: string) => ({
  key,
  icon,
  title,
  text,
  cta,
});

/** A page of tools; messages without a tool come after the tools' own. */
const toolsPage = (
  title: string,
  intro: string,
  tools: readonly DemoTool[],
  others: readonly string[],
): DemoPage => ({ title, posts: [...tools.map(({ key }) => key), ...others], intro, tools });

// Message sets of the kinds of page.
const DOMAIN = ['openDomainPurchaseBottomSheet', 'fetchWorkspaceInfo', 'goBack'];
const HELP = ['emailSupport', 'goBack'];
const THEMES = ['showLoader', 'stopLoader', 'redirectWebview', 'popWebview'];
// The theme pages open the theme manager and the store location with their own payloads.
const EDIT_THEME: BridgeMessage = [
  'Edit theme',
  { redirectWebview: true, redirectURL: 'ThemeManager' },
];
const ADD_ADDRESS: BridgeMessage = ['Add address', { addAddress: true }];
const THEME_PAGE = [...THEMES, EDIT_THEME, ADD_ADDRESS];
const STOREFRONT = ['redirectBrowser', 'trackEventData', 'convertImage', 'goBack'];

/** Pages by exact path. */
export const DEMO_PAGES: Readonly<Record<string, DemoPage>> = {
  // The bottom tabs.
  '/utilities': toolsPage(
    'Utilities',
    'Everyday tools for your store.',
    [
      tool(
        'shareQR',
        'qr',
        'Store QR code',
        'Customers scan it to open your store and order.',
        'Share QR',
      ),
      tool(
        'sendPaymentLink',
        'link',
        'Payment link',
        'Ask a customer to pay ₹100 online for 2 Demo items.',
        'Send link',
      ),
      tool(
        'downloadImage',
        'download',
        'Print your QR',
        'Save the QR code as a picture to put up at your counter.',
        'Download QR',
      ),
      tool(
        'redirectOrderList',
        'orders',
        'Your orders',
        'See new orders and the ones waiting for you.',
        'View orders',
      ),
    ],
    ['trackEventData'],
  ),
  '/premium': toolsPage(
    'Grow your business',
    'Tools that bring more buyers to your store.',
    [
      tool(
        'redirectMarketingPage',
        'megaphone',
        'Marketing',
        'Posts, coupons and campaigns that bring buyers back.',
        'Open Marketing',
      ),
      tool(
        'redirectCatalogList',
        'box',
        'Your catalogue',
        'Add products and keep their prices and stock up to date.',
        'Open catalogue',
      ),
      tool(
        'openDomainPurchaseBottomSheet',
        'globe',
        'Your own domain',
        'Give your store a web address of its own.',
        'Find a domain',
      ),
      tool(
        'shareShop',
        'share',
        'Share your store',
        'Send your store link to customers on WhatsApp.',
        'Share store',
      ),
    ],
    ['trackEventData'],
  ),
  // Domains: the next steps, the domain sheet and the orders page's search.
  '/domain-search': page('Search domains', DOMAIN),
  '/domain-purchase': page('Buy a domain', [
    'fetchWorkspaceInfo',
    'removeDomainRenewalBanner',
    'redirectHomePage',
    'goBack',
  ]),
  '/domain/search': page('Search domains', DOMAIN),
  '/domain/explore': page('Your domains', DOMAIN),
  // The profile page's domain rows and banner.
  '/domain-history': page('Your domain history', DOMAIN),
  '/domain-explore': page('Explore domains', DOMAIN),
  // Themes.
  '/theme-discover': page('Themes', THEME_PAGE),
  '/theme-explore': page('Explore themes', THEME_PAGE),
  '/theme-history': page('Your themes', THEME_PAGE),
  '/theme-edit': page('Edit your theme', THEME_PAGE),
  // Catalogue bill of the order-now sheet.
  '/cataloglist': page('Bill from your catalogue', [
    'sendPaymentLink',
    'generateSelfBill',
    'sendSelfBill',
    'goBack',
  ]),
  // Help, contact and the orders help.
  '/help/': page('Help', HELP),
  '/help/faq': page('Frequently asked questions', HELP),
  '/help/contact': page('Contact us', HELP),
  '/help/orders': page('Know more about orders', HELP),
  '/help/create-order': page('Learn how to create an order', HELP),
  // The public site's help section (the leads list's Help), served on the other loopback name.
  '/help-section': page('Help section'),
  // Grow-business offers and the B2B confirm-and-bill page.
  '/loans/apply': page('Business loans', ['trackEventData', 'goBack']),
  '/b2b/confirm-order': page('Confirm and bill the request', ['redirectOrderList', 'goBack']),
  // Pages the store controls open: the store's policies and the B2B store type's set-up.
  '/store-policies': page('Store policies', ['goBack']),
  '/store-type/b2b': page('Sell to businesses', ['goBack']),
  // Marketing pages the Marketing screen opens.
  '/creative-list': page('Store creatives', ['goBack']),
  '/qr': page('Your store QR', ['goBack']),
  '/business-card': page('Business card', ['goBack']),
  '/ads': page('Grow with ads', ['trackEventData', 'goBack']),
  '/partner-program': page('Partner programme', ['joinPartnerProgram', 'goBack']),
  // Pages that open in a new tab.
  '/forms/docs.google.com/forms/d/bulk-upload/viewform': page('Bulk upload products'),
  '/bulk-upload': page('Bulk upload products'),
  '/exit-popup-settings': page('Exit popup settings', ['goBack']),
  '/app-store/android': page('Vendimo on Google Play'),
  '/app-store/ios': page('Vendimo on the App Store'),
  '/parvel/terms-and-conditions': page('Terms and conditions'),
  '/parvel/privacy-policy': page('Privacy policy'),
};

/** Pages by path prefix: one page for every order, store or preview. */
const PREFIX_PAGES: readonly [prefix: string, page: DemoPage][] = [
  ['/track/', page('Track your order')],
  ['/pay/', page('Pay for your order')],
  ['/parvel/', page('Storefront', STOREFRONT)],
  ['/preview1/', page('Storefront preview', STOREFRONT)],
  ['/preview2/', page('Storefront preview', STOREFRONT)],
];

/** The demo page of a path, or nothing. */
export function demoPageOf(path: string): (DemoPage & BridgePageSpec) | undefined {
  const found = DEMO_PAGES[path] ?? PREFIX_PAGES.find(([prefix]) => path.startsWith(prefix))?.[1];
  return found ? { ...found, presenceOnly: true } : undefined;
}

const CONTENT_PICTURE = /^\/content\/[\w/-]+\.png$/;
const PICTURE_SIZE = 320;

/**
 * A content picture of the front-end (any name under /content/): the drawing of its name where
 * there is one (`drawings.ts`), else one colour; or nothing.
 */
export function contentPictureOf(path: string): Buffer | undefined {
  if (!CONTENT_PICTURE.test(path)) return undefined;
  const name = path.slice('/content/'.length, -'.png'.length);
  return drawingPng(name) ?? solidPng(PICTURE_SIZE, PICTURE_SIZE, colourFor(path));
}
