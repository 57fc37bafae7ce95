/** SEO score and short links. */

/** `seo_score_data` of the SEO score reply. */
export const seoScoreData = {
  summary: {
    current_score: 62,
    total_score: 100,
    // The route counts the products without a description into it.
    suggestion_heading: '',
    suggestion_subheading: 'Products with descriptions show up better in search results',
    meta_data: {
      info_text: 'Your score is based on product names, descriptions, pictures and store details.',
      is_info_button_enabled: true,
    },
  },
};

/** Short links by hash: the long link and, when it expires, its expiry date. */
export const shortLinks: Record<string, { long_url: string; expiry?: string }> = {
  welcome: {
    long_url: 'https://sharma-kirana.vendimo.example/app?referred_by=9876543210',
  },
  'orders-today': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=OrderList&url_path=orders',
    expiry: '2099-12-31T23:59:59.000Z',
  },
  // Opens the profile page of a signed-in app.
  profile: {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage&url_path=profile',
  },
  // Names a route no navigator registers: followed, but not opened.
  'no-such-route': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=NoSuchScreen',
  },
  'profile-expired': {
    long_url: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage&url_path=profile',
    expiry: '2020-01-01T00:00:00.000Z',
  },
  expired: {
    long_url: 'https://sharma-kirana.vendimo.example/app?referred_by=9876543210',
    expiry: '2020-01-01T00:00:00.000Z',
  },
};

/**
 * Prefix of the picture, help and partner-programme addresses in the marketing seed below. It
 * already ends in a slash, so a path is appended without a leading one: `content/more.png` becomes
 * `front-end:/content/more.png`, and a path that began with a slash would get two in a row. Other
 * targets in the seed, such as `ads`, `sms`, `business-card`, `domain-purchase` and
 * `domain-search`, are written as bare relative paths without this prefix, so the two forms are
 * not interchangeable when an entry is added or moved.
 */
const FRONT = 'front-end:/';
/**
 * Builds one marketing card from shared defaults. `fields` is spread last, so a key the caller
 * passes replaces the default: the "Hidden card" entry passes `is_enabled: false` and ends up
 * disabled but still clickable, with the shared colour and logo. The merge is shallow, so a `cta`
 * is taken whole and gets no default colours from here. `type`, `heading` and `action` have no
 * default, so each entry must bring its own, and because `fields` is a loose record the type
 * checker reports neither a missing nor a misspelt key. Each call returns a new object, so cards
 * can differ without affecting one another.
 */
const card = (fields: Record<string, unknown>) => ({
  is_enabled: true,
  is_clickable: true,
  bg_color: '#2B59C3',
  logo: `${FRONT}content/marketing-logo.png`,
  ...fields,
});

/** The Marketing page: cards in the four layouts, a locked card, every router action and one unknown. */
export const marketingPageSeed = {
  static_text: {
    heading_marketing: 'Marketing',
    text_more_options: 'More options',
    text_search: 'Search domains',
    heading_new_launches_and_bestsellers: 'New launches & bestsellers',
    heading_product_discount: 'Product discount post',
    text_order_at: 'Order at',
    text_bestseller: 'BESTSELLER',
    message_bestseller_zero_screen: 'Add products to your store to make a bestseller post',
    message_product_discount_zero_screen:
      'Add a discounted price to a product to make a discount post',
    cta_text_add_products: 'Add products',
    text_change_product: 'Change product',
    text_share: 'Share post',
    text_whatsapp: 'WhatsApp',
    text_please_note: 'Please note',
    message_please_note_ios: 'only products with a discounted price are listed here',
    hint_search_product: 'Search your products',
    text_recently_added: 'Recently added',
  },
  help_page: { deep_link: `${FRONT}help/` },
  store_share: {
    left_icon_cdn: `${FRONT}content/store-icon.png`,
    heading: 'Share your store',
    domain: 'sharma-kirana.vendimo.example',
    right_icon_cdn: `${FRONT}content/share-icon.png`,
    action: 'store-share',
    url: '',
    // The store lives on its free address: it has no domain of its own yet, as the home says.
    domain_expiry_message: 'Your store has no domain yet',
    domain_expiry_cdn: `${FRONT}content/warning.png`,
    is_know_more_enable: true,
    heading_know_more: 'Know more',
    domain_know_more: {
      heading_your_domain: "Your store's free address",
      domain_name: 'sharma-kirana.vendimo.example',
      domain_expiry_message: 'No domain of its own yet',
      message_get_best_domain: 'Get the best domain for your store',
    },
  },
  marketing_item_list: [
    card({
      type: 'fullWidth',
      heading: 'Custom domain',
      sub_heading: 'Get your own',
      action: 'custom-domain',
      cta: { text: 'Explore', bg_color: '#FFF', text_color: '#000' },
    }),
    card({
      type: 'maxHeight',
      heading: 'Social posts',
      view_now: 'View now',
      action: 'social_creatives',
      is_shimmer: true,
    }),
    card({
      type: 'halfWidth',
      heading: 'Coupons',
      info_text: 'New',
      info_text_color: '#FFF',
      info_text_bg_color: '#E00',
      action: 'promo-code',
    }),
    card({
      type: 'fullWidthBanner',
      heading: '<b>Grow with ads</b>',
      sub_heading: 'Reach more buyers',
      sub_heading_color: '#FFF',
      action: 'google-ads',
      url: 'ads',
      cta: {
        text: 'Start',
        action: 'google-ads',
        url: 'ads',
        bg_color: '#FFF',
        text_color: '#000',
      },
    }),
    card({
      type: 'halfWidth',
      heading: 'Partner programme',
      action: 'webview-complete',
      url: `${FRONT}partner-program`,
      show_webview_back_button: true,
    }),
    card({ type: 'halfWidth', heading: 'QR code', action: 'qr-download' }),
    card({
      type: 'halfWidth',
      heading: 'Business card',
      action: 'business-card-download',
      url: 'business-card',
    }),
    card({ type: 'halfWidth', heading: 'Store creatives', action: 'share_banner' }),
    card({ type: 'halfWidth', heading: 'Offer creatives', action: 'business_creatives' }),
    card({ type: 'halfWidth', heading: 'Product discount', action: 'product-discount' }),
    card({ type: 'halfWidth', heading: 'Bestsellers', action: 'bestseller' }),
    card({ type: 'halfWidth', heading: 'Themes', action: 'theme-discover' }),
    card({ type: 'somethingElse', heading: 'Catalogue on WhatsApp', action: 'catalog-whatsapp' }),
    card({
      type: 'halfWidth',
      heading: 'SMS campaigns',
      action: 'webview',
      url: 'sms',
      is_staff_feature_locked: true,
    }),
    card({ type: 'halfWidth', heading: 'Hidden card', action: 'qr-download', is_enabled: false }),
    card({ type: 'halfWidth', heading: 'Coming soon', action: 'open-something-new' }),
  ],
  more_options_list: [
    {
      heading: 'More marketing tools',
      left_cdn: `${FRONT}content/more.png`,
      action: 'bottom-sheet',
      url: '',
      expandable_data_heading: 'Marketing tools',
      expandable_data: [
        {
          heading: 'Bestseller post',
          color: '#2B59C3',
          action: 'bestseller',
          url: '',
          is_clickable: true,
          event_name: 'Tile Bestseller',
          event_parameter: { from: 'sheet' },
        },
        {
          heading: 'Theme ideas',
          color: '#1E9848',
          action: 'theme-discover',
          url: '',
          is_clickable: true,
        },
      ],
    },
    {
      heading: 'Explore domains',
      left_cdn: `${FRONT}content/domain.png`,
      action: 'custom-domain',
      url: '',
    },
  ],
  search_cta: { page_url: 'domain-search' },
  store: { store_id: 10776, owner: { user_id: 501 } },
  store_info: {
    name: 'Sharma Kirana Store',
    domain: 'sharma-kirana.vendimo.example',
    is_store_item_limit_exceed: false,
  },
};

/** The domain sheet's offers. */
export const suggestedDomainsSeed = [
  {
    domain: 'sharmakirana.in',
    name: 'sharmakirana.in',
    offer_message: 'Best offer',
    offer_bg_color: '#E00',
    offer_text_color: '#FFF',
    promo_code: 'FREE1',
    is_free: true,
    discounted_price: '₹0',
    original_price: '₹799',
    message_domain_offer: 'Free for the first year',
    cta: {
      text: 'Buy now',
      text_color: '#FFF',
      bg_color: '#1E9848',
      action: 'webview',
      url: 'domain-purchase',
    },
  },
];
