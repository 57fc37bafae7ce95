/** Account info and the stores' restrictions. */
import { desktopViewTexts, newReleases } from './homeSheets';
import {
  settingsFooterImages,
  settingsGrowBusiness,
  settingsHelpPage,
  settingsStoreOptions,
} from './settingsPage';
import { DEMO_STORE_ID, RESTRICTED_STORE_ID } from './store';
import { deliveryChargeTexts } from './storeSettings';

/** Data of the account-info reply, without its `store` (the live store record is added per reply). */
export const accountInfo = {
  wa_share: {
    text: 'Shop from Sharma Kirana Store online: https://sharma-kirana.vendimo.example',
  },
  new_releases: newReleases,
  store_options: settingsStoreOptions,
  app_settings: [],
  footer_images: settingsFooterImages,
  total_steps: 5,
  completed_steps: 3,
  online_payment_type: 0,
  help_page: settingsHelpPage,
  grow_business: settingsGrowBusiness,
  deletion_modal_data: {
    heading: 'Delete store',
    sub_heading: 'Your store and its data will be removed.',
    input_heading: 'Why are you leaving?',
    input_placeholder: 'Tell us why',
    cta_text_delete: 'Delete',
    cta_text_cancel: 'Cancel',
  },
  static_text: {
    ...desktopViewTexts,
    ...deliveryChargeTexts,
    page_heading: 'Settings',
    edit_profile_text: 'Edit Profile',
    text_add_photo: 'Add Photo',
    text_store_controls: 'Store Controls',
    text_new: 'New',
    text_store: 'Store',
    text_open: 'Open',
    text_closed: 'Closed',
    message_store_controls: 'Manage how your store sells',
    heading_new_releases: 'New Releases',
    text_view_all: 'View All',
    text_steps_left: 'steps left',
    text_step_left: 'step left',
    text_complete_profile: 'Complete your profile',
  },
};

/** A restrictions-config reply's data; status 0 is active, 1 means the restriction is in force. */
export interface RestrictionsConfig {
  store_restriction_config_list: {
    feature_name: string;
    status: number;
    static_text: {
      heading: string;
      body: string[];
      cta: { text: string };
      bg_color: string;
      text_color: string;
    };
  }[];
}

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
