/**
 * The Settings screen's part of the account info (store options, the grow-business block, the
 * footer and the help page) and the point-of-sale page with its call-back
 * answers.
 */
import { frontPath } from '../frontAddresses';
import { iconPath, picturePath } from '../routes/media';

/** The server's store options, one of each kind the screen handles. */
export const settingsStoreOptions = [
  {
    action: 'screen',
    page: 'my-payments',
    url: '',
    type: '',
    text: 'My Payments',
    logo: iconPath('payments'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'billing-pos',
    page: 'pos',
    url: '',
    type: '',
    text: 'Billing software (POS)',
    logo: iconPath('billing-pos'),
    banner_text: 'New',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'popup',
    page: 'refer',
    url: '',
    type: '',
    text: 'Refer & Earn',
    logo: iconPath('refer'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'external',
    page: frontPath('forms/docs.google.com/forms/d/bulk-upload/viewform'),
    url: '',
    type: '',
    text: 'Bulk upload products',
    logo: iconPath('bulk-upload'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'webview',
    page: 'conatct-us',
    url: frontPath('help/contact'),
    type: '',
    text: 'Contact us',
    logo: iconPath('contact'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'screen',
    page: 'Feedback',
    url: '',
    type: '',
    text: 'Rate us',
    logo: iconPath('rate'),
    banner_text: '',
    is_expandable: false,
    is_staff_feature_locked: false,
  },
  {
    action: 'screen',
    page: 'Sitemap',
    url: '',
    type: '',
    text: 'App Settings',
    logo: iconPath('app-settings'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'screen',
    page: 'StoreControls',
    url: '',
    type: '',
    text: 'Delivery & pickup',
    logo: iconPath('delivery'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
  {
    action: 'social_creatives',
    page: '',
    url: '',
    type: '',
    text: 'Social media posts',
    logo: iconPath('payments'),
    banner_text: '',
    is_expandable: true,
    is_staff_feature_locked: false,
  },
];

/** The staff right each store option needs, by its page; the other options are for everyone. */
const storeOptionRights: Readonly<Record<string, string>> = { StoreControls: 'store_controls' };

/**
 * The store options as a user with these rights sees them: locked only where the user is a staff
 * member without the option's right (the owner holds every right).
 */
export function storeOptionsFor<Option extends { page: string; is_staff_feature_locked: boolean }>(
  options: readonly Option[],
  rights: Readonly<Record<string, boolean>> | undefined,
): Option[] {
  return options.map(option => {
    const right = storeOptionRights[option.page];
    return right === undefined
      ? option
      : { ...option, is_staff_feature_locked: rights?.[right] === false };
  });
}

/** The grow-business block: a loan banner, two website widgets and the store's rating. */
export const settingsGrowBusiness = {
  loan: {
    title_img: iconPath('grow-business'),
    title: 'Grow your business',
    title_color: '#111C36',
    banner: {
      action: 'webview-complete',
      url: frontPath('loans/apply'),
      show_webview_back_button: true,
      bg_color: '#EAF2FD',
      heading: 'Business loans',
      heading_color: '#111C36',
      info_text: 'Up to ₹5 lakh',
      info_text_color: '#FFFFFF',
      info_text_bg_color: '#2C6AFF',
      sub_heading: 'Quick approval, no paperwork',
      sub_heading_color: '#666666',
      logo: iconPath('loan'),
      cta: {
        text: 'Apply now',
        text_color: '#2C6AFF',
        action: 'webview-complete',
        url: frontPath('loans/apply'),
        show_webview_back_button: true,
      },
    },
  },
  website: {
    title: 'Your website',
    title_color: '#111C36',
    widgets: [
      {
        bg_color: '#FFF4E5',
        title: '<b>Premium themes</b> for your store',
        action: 'webview',
        url: 'theme-explore',
        cta: {
          text: 'Explore',
          text_color: '#FFFFFF',
          bg_color: '#FAA00F',
          action: 'webview',
          url: 'theme-explore',
        },
      },
      {
        title: 'Use the <b>desktop</b> dashboard',
        action: 'popup',
        url: 'quenlo_web',
      },
    ],
  },
  ratings: {
    rating_score: 4.3,
    rating_from: 5,
    rating_fill_color: '#29C841',
    rating_empty_color: '#969696',
    rating_title: '<i>Rated by 2,000+ merchants</i>',
    rating_title_color: '#111C36',
    rating_desc_text: 'Loved by shops across India',
  },
};

/** Pictures of the black strip at the end of the screen. */
export const settingsFooterImages = [picturePath('secure-payments', 1)];

/** The help page the header's button opens. */
export const settingsHelpPage = { deep_link: frontPath('help/faq') };

/** The point-of-sale page info. */
export const posPageInfo = {
  cdn_background: picturePath('billing-background', 1),
  cdn_hero: picturePath('billing-pos', 1),
  main_features_list: [
    { url: iconPath('fast-bills'), text: 'Bills in seconds' },
    { url: iconPath('stock'), text: 'Stock kept for you' },
    { url: iconPath('offline'), text: 'Works offline' },
  ],
  other_features_list: ['GST-ready bills', 'Barcode scanning', 'Daily sales report'],
  cta: { text: 'Get a call back', cdn: iconPath('call-back') },
  static_text: {
    heading_page: 'Billing made easy',
    sub_heading_page: 'Run your counter from your phone',
    heading_main_features: 'What you get',
    heading_other_features: 'And more',
    prompt_heading: 'Do you already use a billing software?',
    text_no: 'No',
    text_yes: 'Yes',
    message_callback_success: 'We will call you back soon',
    sub_message_instruction: 'Our team will reach you within a day',
    text_ok: 'Okay',
  },
};

/** The call-back texts the point-of-sale page may send. */
export const POS_CALLBACK_TEXTS: readonly string[] = ['billing_pos_yes', 'billing_pos_no'];
