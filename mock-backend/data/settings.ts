/** Account info and the stores' restrictions. */
import { frontPath } from '../frontAddresses';
import { iconPath } from '../routes/media';
import { desktopViewTexts, newReleases } from './homeSheets';
import {
  settingsFooterImages,
  settingsGrowBusiness,
  settingsHelpPage,
  settingsStoreOptions,
} from './settingsPage';
import { DEMO_STORE_ID, RESTRICTED_STORE_ID } from './store';
import { deliveryChargeTexts, minOrderSheetTexts } from './storeSettings';

/** The app settings screen's rows: one of each action it handles and one it does not know. */
const appSettingRows = [
  { action: 'screen', page: 'MyPayments', text: 'My Payments', logo: iconPath('payments') },
  {
    action: 'webview',
    page: 'parvel/terms-and-conditions',
    text: 'Terms & Conditions',
    logo: iconPath('terms'),
  },
  {
    action: 'webview-complete',
    page: frontPath('parvel/privacy-policy'),
    text: 'Privacy Policy',
    logo: iconPath('privacy'),
  },
  {
    action: 'external',
    page: frontPath('help/faq'),
    text: 'FAQs',
    logo: iconPath('faq'),
  },
  { action: 'open-something-new', page: '', text: 'Coming soon', logo: iconPath('new') },
  { action: 'logout', page: '', text: 'Logout', logo: iconPath('logout') },
  {
    action: 'logout-from-all',
    page: '',
    text: 'Logout from all devices',
    logo: iconPath('logout-all'),
  },
  { action: 'delete-store', page: '', text: 'Delete store', logo: iconPath('delete') },
].map(row => ({ ...row, text_color: row.action === 'delete-store' ? '#E02D2D' : '#111C36' }));

/** Data of the account-info reply, without its `store` (the live store record is added per reply). */
export const accountInfo = {
  wa_share: {
    text: 'Shop from Sharma Kirana Store online: https://sharma-kirana.vendimo.example',
  },
  new_releases: newReleases,
  store_options: settingsStoreOptions,
  app_settings: appSettingRows,
  footer_images: settingsFooterImages,
  total_steps: 5,
  completed_steps: 3,
  online_payment_type: 0,
  help_page: settingsHelpPage,
  grow_business: settingsGrowBusiness,
  deletion_modal_data: {
    heading: 'Delete store',
    sub_heading: 'Your store and its data will be removed.',
    input_heading: 'Type DELETE to confirm',
    input_placeholder: 'DELETE',
    cta_text_delete: 'Delete',
    cta_text_cancel: 'Cancel',
  },
  static_text: {
    ...desktopViewTexts,
    ...deliveryChargeTexts,
    ...minOrderSheetTexts,
    page_heading: 'Settings',
    edit_profile_text: 'Edit Profile',
    text_add_photo: 'Add Photo',
    text_store_controls: 'Store Controls',
    text_new: 'New',
    text_store: 'Store',
    text_open: 'Open',
    text_closed: 'Closed',
    heading_tap_the_icon: 'Tap an icon to switch it on or off',
    text_delivery: 'Delivery',
    text_pickup: 'Pickup',
    text_on: 'On',
    text_off: 'Off',
    message_store_controls: 'Manage how your store sells',
    heading_new_releases: 'New Releases',
    text_view_all: 'View All',
    text_steps_left: 'steps left',
    text_step_left: 'step left',
    text_complete_profile: 'Complete your profile',
    logout_title: 'Logout',
    logout_body: 'Are you sure you want to logout?',
    text_yes: 'Yes',
    text_no: 'No',
    text_store_id: 'Store ID',
    text_app_version: 'App Version',
    heading_logout_from_all: 'Logout from all devices',
    sub_heading_logout_from_all:
      '<p>You will be logged out of the app on <b>every device</b>, this one included.</p>',
    cta_cancel_text: 'Cancel',
    cta_text_logout_from_all: 'Logout',
  },
};

/** A restrictions-config reply's data; status 0 is active, 1 means the restriction is in force. */
export interface RestrictionsConfig {
  /**
   * A list, so one reply can carry several restrictions, each told apart by its `feature_name`. An
   * entry being present does not mean that its restriction applies: the demo store's list also
   * holds one, with status 0.
   */
  store_restriction_config_list: {
    feature_name: string;
    /**
     * Typed as a plain number, so the compiler accepts values other than the two described above;
     * the seeds below use just 0 and 1.
     */
    status: number;
    /**
     * Required whatever the status is, so an entry that is not in force still carries its full set
     * of texts and colours.
     */
    static_text: {
      heading: string;
      /**
       * One string per sentence or paragraph, kept in reading order; the order-type entry has two.
       */
      body: string[];
      /**
       * Holds a label and no action or address, unlike the `cta` of the grow-business loan banner,
       * which names both.
       */
      cta: { text: string };
      bg_color: string;
      text_color: string;
    };
  }[];
}

/**
 * Builds a one-entry config in which the status is the sole difference between stores.
 * `orderTypeRestriction(1)` gives the restricted store an `order_type` entry with status 1;
 * `orderTypeRestriction(0)` gives the demo store the same heading, "Order types are paused for
 * your store", with status 0, so the texts alone cannot tell whether the restriction applies. Each
 * call creates new objects, so the two stores share no nested data, and a later edit to one entry
 * leaves the other as it was. `createMockState` then clones the whole map, which keeps changes
 * made in the running state out of these seeds and lets a reset bring the starting statuses back.
 */
const orderTypeRestriction = (status: number): RestrictionsConfig => ({
  store_restriction_config_list: [
    {
      feature_name: 'order_type',
      status,
      static_text: {
        heading: 'Order types are paused for your store',
        body: ['Your store cannot change order types right now.', 'Contact support to know more.'],
        cta: { text: 'Okay' },
        bg_color: '#2B59C3',
        text_color: '#FFFFFF',
      },
    },
  ],
});

/** The restrictions-config reply data by store id: the demo store's is not in force. */
export const restrictionsByStore: Record<string, RestrictionsConfig> = {
  [DEMO_STORE_ID]: orderTypeRestriction(0),
  [RESTRICTED_STORE_ID]: orderTypeRestriction(1),
};
