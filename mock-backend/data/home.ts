/**
 * The home tab's landing cards (their figures counted from the store's data), the next-steps
 * domain offers, the top banner and the referral share.
 */

import { iconPath, picturePath } from '../routes/media';
import { productCountText } from './catalogue';

/** Most offers the next-steps domain list may ask for. */
export const MAX_DOMAIN_OFFERS = 10;

/** How many offers the landing reply tells the next-steps card to ask for. */
export const LANDING_DOMAIN_COUNT = 3;

const OFFER_NAMES = [
  'sharmakirana.in',
  'sharmakirana.com',
  'sharmakirana.store',
  'sharma-kirana.in',
  'sharmakiranaonline.com',
  'kiranasharma.in',
  'sharmastore.in',
  'sharmakirana.shop',
  'sharmakirana.online',
  'mysharmakirana.in',
];

/** The next-steps card's domain offers: `count` of them, each with a complete purchase address. */
export function landingDomainOffers(count: number, frontUrl: string) {
  return OFFER_NAMES.slice(0, count).map((domain, index) => {
    const price = 99 + index * 100;
    const original = 799 + index * 100;
    return {
      domain_name: domain,
      promo: index === 0 ? 'Best value' : '',
      discounted_price: price,
      original_price: original,
      renewal_price: original + 100,
      discount: original - price,
      validity: '1 year',
      info_data: {
        first_year_text: `₹${price} for the first year`,
        renews_text: `Renews at ₹${original + 100} a year`,
      },
      cta: {
        text: 'Get it',
        text_bg: '#2B59C3',
        text_color: '#FFFFFF',
        action: 'webview',
        page_url: `${frontUrl}domain-purchase?domain=${encodeURIComponent(domain)}`,
      },
    };
  });
}

/** What the landing cards count, read from the signed-in store's data when the cards are asked for. */
export interface LandingFigures {
  /** The store's orders placed today, and the new ones among them. */
  ordersToday: number;
  newOrdersToday: number;
  /** Abandoned carts of the last seven days, as the leads list's filter counts them. */
  abandonedCartsThisWeek: number;
  productCount: number;
  /** The store-opening checklist's tasks. */
  checklistDone: number;
  checklistTasks: number;
  kycStatus: number;
  /** What the payouts on hold would pay out. */
  onHoldPayout: number;
}

/** The figures of a store with nothing in it yet. */
export const EMPTY_STORE_FIGURES: LandingFigures = {
  ordersToday: 0,
  newOrdersToday: 0,
  abandonedCartsThisWeek: 0,
  productCount: 0,
  checklistDone: 0,
  checklistTasks: 3,
  kycStatus: 0,
  onHoldPayout: 0,
};

/** The landing cards reply data, with the store's own figures. */
export function landingPageCards(frontUrl: string, figures: LandingFigures = EMPTY_STORE_FIGURES) {
  const hasProducts = figures.productCount > 0;
  return {
    orders_card: {
      heading: 'Orders',
      heading_color: '#111C36',
      value: figures.ordersToday,
      value_txt_color: '#111C36',
      statusTag: {
        bg_color_arr: ['#E7FBFF', '#FFFFFF'],
        text: figures.newOrdersToday > 0 ? `${figures.newOrdersToday} new` : '',
        text_color: '#0086A0',
      },
      heading_sub_text: 'Today',
      icon: iconPath('orders'),
      image: '',
      cta: { text: 'View orders', text_color: '#2C6AFF' },
      background_color: '#FFFFFF',
      card_stroke_color: '#E6E6E6',
      action: 'view-all-orders',
      is_staff_locked: false,
    },
    leads_card: {
      heading: 'Leads',
      heading_color: '#111C36',
      value: figures.abandonedCartsThisWeek,
      value_txt_color: '#111C36',
      statusTag: {
        bg_color_arr: ['#FDEADC', '#FFFFFF'],
        text: 'Abandoned carts',
        text_color: '#F47D07',
      },
      heading_sub_text: 'This week',
      icon: iconPath('leads'),
      image: '',
      cta: { text: 'View leads', text_color: '#2C6AFF' },
      background_color: '#FFFFFF',
      card_stroke_color: '#E6E6E6',
      action: 'view-all-leads',
      is_staff_locked: false,
    },
    features_card: [
      {
        icon: iconPath('marketing'),
        bg_color: '#E7FBFF',
        text: 'Marketing',
        action: 'page_marketing',
        url: '',
        is_staff_locked: false,
      },
      {
        icon: iconPath('add-product'),
        bg_color: '#FDF3E1',
        text: 'Add product',
        action: 'screen',
        url: 'CatalogueStack',
        is_staff_locked: false,
      },
      {
        icon: iconPath('store-settings'),
        bg_color: '#F0F6EC',
        text: 'Store settings',
        action: 'screen',
        url: 'Settings',
        is_staff_locked: false,
      },
      {
        icon: iconPath('themes'),
        bg_color: '#FDEADC',
        text: 'Themes',
        action: 'webview',
        url: 'theme-discover',
        is_staff_locked: false,
      },
      {
        icon: iconPath('analytics'),
        bg_color: '#EBF0FB',
        text: 'Store analytics',
        action: 'visitor-analytics',
        url: '',
        is_staff_locked: false,
      },
    ],
    articles_card: [
      {
        bg_color: '#F3EAFB',
        heading: 'Sell more with offers',
        heading_color: '#111C36',
        desc: 'Create a coupon and share it with your customers.',
        desc_color: '#6A7279',
        image: picturePath('offers', 1),
        cta: {
          action: 'page_marketing',
          text: 'Create coupon',
          text_color: '#2C6AFF',
          url: '',
          is_staff_locked: false,
        },
      },
    ],
    new_releases_card: {
      bg_color: '#FFFFFF',
      heading: 'New releases',
      heading_txt_color: '#111C36',
      releases: [],
    },
    zero_order_items: [
      {
        id: 'buy-domain',
        is_primary: true,
        completed: { is_completed: false, heading: '', sub_heading: '' },
        heading: 'Get your own domain',
        sub_heading: 'Customers find a store with its own address easier',
        message: 'Top picks for your store',
        message_view_type: 'list',
        message_list_data: [],
        bg_color: '#FFFFFF',
        bg_image: '',
        hero_image: '',
        message_right_cdn: '',
        message_remaining_android: '',
        heading_text_color: '#111C36',
        sub_heading_text_color: '#6A7279',
        message_text_color: '#111C36',
        cta: {
          text: 'Search domains',
          action: 'webview',
          url: `${frontUrl}domain-search`,
          is_enabled: true,
          bg_color: '#2C6AFF',
          text_color: '#FFFFFF',
        },
      },
      {
        id: 'add-product',
        is_primary: false,
        completed: {
          is_completed: hasProducts,
          heading: hasProducts ? 'Products added' : '',
          sub_heading: hasProducts ? productCountText(figures.productCount) : '',
        },
        heading: 'Add products',
        sub_heading: 'List what you sell',
        message: '',
        message_view_type: '',
        message_list_data: [],
        bg_color: '#FFFFFF',
        bg_image: '',
        hero_image: '',
        message_right_cdn: '',
        message_remaining_android: '',
        heading_text_color: '#111C36',
        sub_heading_text_color: '#6A7279',
        message_text_color: '#111C36',
        cta: {
          text: 'Add product',
          action: 'add-products',
          url: '',
          is_enabled: true,
          bg_color: '#2C6AFF',
          text_color: '#FFFFFF',
        },
      },
    ],
    domain_count: LANDING_DOMAIN_COUNT,
    strip_info: {
      text: 'Your store has no domain yet. Get one today!',
      bg_color: '#5733CE',
      text_color: '#FFFFFF',
      action: 'bottom_sheet_purchase_domain',
      url: '',
    },
    // The checklist's entry stays until every task is done.
    store_marketing:
      figures.checklistDone < figures.checklistTasks
        ? {
            heading: `Open your store in ${figures.checklistTasks} steps`,
            sub_heading: `${figures.checklistDone} of ${figures.checklistTasks} done`,
          }
        : null,
    kyc_status: figures.kycStatus,
    on_hold_payout_amount: figures.onHoldPayout,
    shortcuts_list: [
      {
        heading: 'catalogue',
        text: 'Catalogue',
        url: iconPath('catalogue'),
        action: 'add-products',
      },
      {
        heading: 'store_controls',
        text: 'Store controls',
        url: iconPath('store-controls'),
        action: 'store-controls',
      },
      {
        heading: 'share_store',
        text: 'Share store',
        url: iconPath('share-store'),
        action: 'share-store',
      },
    ],
  };
}

/** Texts of the referral sheet. */
export const referPageInfo = {
  message_refer_bottom_sheet: 'Know a shop owner who should sell online?',
  heading_refer_bottom_sheet: 'Invite them',
  heading_refer_bottom_sheet2: '<b>in one tap</b>',
  text_refer_now: 'Refer now',
};

/** The invitation data; the message holds "&" and "#" so a flow sees it passed on as it is. */
export const referralShareData = {
  refer_link: 'https://join.vendimo.example/refer',
  refer_domain: 'https://invite.vendimo.example',
  wa_text: 'Open your shop online in 30 seconds & get orders on WhatsApp #SellOnline',
};

/**
 * A top banner as the user-details reply carries it (the server's snake-case keys), counting
 * down to `expiryTime`. Flows hand it to the app by answering the user-details request with it.
 */
export function countdownBanner(expiryTime: string, overrides: Record<string, unknown> = {}) {
  return {
    text: 'Domain offer ends in #timer#',
    expiry_time: expiryTime,
    bg_colors: {
      '5': ['#FFE2E2', '#FFB3B3'],
      '60': ['#FFF4D6', '#FFE08A'],
      '-1': ['#E7FBFF', '#BDEFFF'],
    },
    is_animated: false,
    action: 'bottom_sheet_purchase_domain',
    redirect_url: '',
    left_icon: '',
    right_icon: '',
    ...overrides,
  };
}
