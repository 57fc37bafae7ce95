/**
 * Identifiers of server-driven actions: a card, banner, menu row or button carries one in its
 * `action` field, and the screen that shows it decides what a tap does.
 */
export const ACTION = {
  // Kinds of target, used by many lists
  WEBVIEW: 'webview',
  WEBVIEW_COMPLETE_URL: 'webview-complete',
  EXTERNAL: 'external',
  SCREEN: 'screen',
  POPUP: 'popup',
  BOTTOM_SHEET: 'bottom-sheet',
  // Account actions of the app settings
  LOGOUT: 'logout',
  LOGOUT_FROM_ALL: 'logout-from-all',
  DELETE_STORE: 'delete-store',
  // Rows of the profile page
  KYC_STATUS: 'kyc_status',
  GST_ADD: 'gst-add',
  GST_PENDING: 'gst-pending',
  GST_VERIFIED: 'gst-verified',
  GST_REJECTED: 'gst-rejected',
  EMAIL_AUTHENTICATION: 'bottom_sheet_email_auth',
  STORE_LOCATION: 'store_location',
  BANK_ACCOUNT: 'bank_account',
  BUSINESS_TYPE: 'bussiness_type', // double s, as the server sends it
  STORE_DESCRIPTION: 'store_description',
  DISPLAY_NUMBER: 'display-number',
  EDIT_REGISTERED_PHONE: 'bottom-sheet-edit-registered-phone',
  DOMAIN_EXPLORE: 'domain-explore',
  DOMAIN_HISTORY: 'domain-history',
  // The top banner
  BOTTOM_SHEET_PURCHASE_DOMAIN: 'bottom_sheet_purchase_domain',
  BOTTOM_SHEET_WORKSPACE_TIMER: 'bottom_sheet_workspace_timer',
  // Calls to action of the home dashboard's cards
  ADD_PRODUCTS: 'add-products',
  STORE_CONTROLS: 'store-controls',
  MY_PROFILE: 'my-profile',
  SHARE_STORE: 'share-store',
  DOMAIN_SEARCH: 'domain-search',
  DOMAIN_APPLY: 'domain-apply',
  DOMAIN_BUY: 'buy-domain',
  THEME_BUY: 'buy-themes',
  VIEW_ALL_ORDERS: 'view-all-orders',
  VIEW_ALL_LEADS: 'view-all-leads',
  VISITOR_ANALYTICS: 'visitor-analytics',
  MY_PAYMENTS: 'my-payments',
  EPOS_BOTTOM_SHEET: 'epos-bottom-sheet',
  ADVANCED_SEO_FEATURE: 'advanced-seo-feature',
  // New releases; SEO_SCORE is also the `popUpType` of incoming links
  WISHLIST: 'wishlist',
  SEO_SCORE: 'check-seo-score',
  // The More menu; STORE_CONTROLS_2 (underscore) is not STORE_CONTROLS (hyphen)
  PAGE_MARKETING: 'page_marketing',
  SHARE_MY_WEBSITE: 'share_my_website',
  PAGE_GROW: 'page_grow',
  STORE_CONTROLS_2: 'store_controls',
  PAGE_SETTINGS: 'page_settings',
  // Settings lists
  FEEDBACK: 'feedback',
  BILLING_POS: 'billing-pos',
  SOCIAL_CREATIVES: 'social_creatives',
  // Order inbox
  TAKE_A_TOUR: 'take-a-tour',
  // Marketing tiles
  STORE_SHARE: 'store-share',
  PROMO_CODE: 'promo-code',
  BUSINESS_CREATIVES: 'business_creatives',
  CATALOG_WHATSAPP: 'catalog-whatsapp',
  QR_DOWNLOAD: 'qr-download',
  BUSINESS_CARD_DOWNLOAD: 'business-card-download',
  PRODUCT_DISCOUNT: 'product-discount',
  BESTSELLER: 'bestseller',
  GOOGLE_ADS: 'google-ads',
  CUSTOM_DOMAIN: 'custom-domain',
  THEME_DISCOVER: 'theme-discover',
  SHARE_BANNER: 'share_banner',
  // Contact buttons of an order's customer
  CALL: 'call',
  SEND_EMAIL: 'send-email',
  OPEN_WHATSAPP: 'open-whatsapp',
  // Offered by the server, matched by no screen
  EDIT_STORE_LINK: 'edit_store_link',
  SHARE_STORY: 'share_story',
} as const;

/** An identifier of a server-driven action. */
export type ActionId = (typeof ACTION)[keyof typeof ACTION];
