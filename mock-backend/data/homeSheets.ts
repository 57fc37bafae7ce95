/** The More menu's entries, the new-release tiles, the desktop-view texts and the store share text. */
import { frontPath } from '../frontAddresses';
import { iconPath } from '../routes/media';

/** The More menu's entries (`bottom_submenu_names.more` of the app texts). */
export const moreMenuEntries = [
  {
    name: 'Marketing',
    icon: iconPath('marketing'),
    action: 'page_marketing',
    permission_name: 'page_marketing',
  },
  {
    name: 'Share my website',
    icon: iconPath('share-website'),
    action: 'share_my_website',
    permission_name: 'page_marketing',
  },
  { name: 'Grow', icon: iconPath('grow'), action: 'page_grow', permission_name: 'page_premium' },
  {
    name: 'Store Controls',
    icon: iconPath('store-controls'),
    action: 'store_controls',
    permission_name: 'page_settings',
  },
  {
    name: 'Settings',
    icon: iconPath('settings'),
    action: 'page_settings',
    permission_name: 'page_settings',
  },
  {
    name: 'Help',
    icon: iconPath('help'),
    action: 'webview-complete',
    permission_name: 'page_settings',
    url: frontPath('help/'),
    page_heading: 'Help',
  },
];

const tile = (icon: string, fields: Record<string, unknown>) => ({
  url: '',
  type: '',
  text_color: '#111C36',
  image_url: iconPath(icon),
  background_color: '#FFFFFF',
  is_staff_feature_locked: false,
  ...fields,
});

/** The new-release tiles of the account info; Settings shows the first three. */
export const newReleases = [
  tile('desktop-view', {
    action: 'popup',
    page: 'quenlo_web',
    text: 'Desktop view',
    type: 'trending',
  }),
  tile('refer', { action: 'popup', page: 'refer', text: 'Refer and earn' }),
  tile('prepaid-orders', {
    action: 'external',
    page: 'https://example.com/prepaid',
    type: 'prepaid-order',
    text: 'Prepaid orders',
  }),
  tile('marketing-tools', { action: 'screen', page: 'Marketing', text: 'Marketing tools' }),
  tile('themes', {
    action: 'webview',
    page: 'theme-discover',
    type: 'premium',
    text: 'New themes',
  }),
  tile('billing-pos', { action: 'billing-pos', page: '', text: 'Billing POS' }),
];

/** The merchant web console's address, which the desktop-view sheets copy (the app's default). */
export const WEB_CONSOLE_ADDRESS = 'https://web.vendimo.example/';

/** The server-drawn desktop-view sheets' pictures: a laptop, and the browsers' logos. */
export const webConsolePictures = {
  primary_cdn: frontPath('content/desktop-laptop.png'),
  secondary_cdn: frontPath('content/desktop-browsers.png'),
};

/** Texts of the desktop-view sheet, part of the account info's `static_text`. */
export const desktopViewTexts = {
  bottom_sheet_text: '<b>Manage your store</b> better on a computer',
  go_to_text: 'Go to',
  best_view_text: 'Best viewed on',
};

/** The store's share message; its "&" and hashtag show whether a hand-off passes it on as it is. */
export const storeShareText =
  'Shop from Sharma Kirana Store online & save: https://sharma-kirana.vendimo.example #ShopLocal';
