/**
 * Keys of the values the app keeps on the device between runs.
 * The sign-in token goes to the secure store; every other key to the plain key-value store.
 */
export const LOCAL_STORAGE = {
  /** `referred_by` of the last followed incoming link. */
  APP_REFERRAL_ID: 'referralID',
  /** Sign-in token. */
  AUTH_TOKEN: 'auth_token',
  /** Random id of this app run, sent with every signed-in request. */
  SESSION_ID: 'session-id',
  /** "1" once the restriction notice was shown. */
  RESTRICTION_MODAL_SHOWN: 'RESTRICTION_MODAL_SHOWN',
  /** The engagement-analytics user id. */
  CLEVERTAP_ID: 'CID',
  /** JSON of the last analytics-id update the back-end accepted. */
  CLEVERTAP_DATA_FOR_QN: 'ct_data',
  /** Push token. */
  FCM_TOKEN: 'fcm_token',
  /** Owner's language id, in decimal. */
  LANGUAGE_ID: 'user_language',
  /** "true" / "false": whether onboarding finished. */
  ONBOARDING_SETUP: 'onboardingSetup',
  IS_FIRST_TIME_OPEN: 'isFirstTimeOpen',
  /** "true" once the merchant chose not to be asked again before a stock toggle. */
  DO_NOT_DISTURB_STOCK_TOGGLE: 'dndProductToggle',
  CART_NOTIFICATION_REMINDER_HIDDEN: 'cartNotificationReminderHidden',
  /** Signed-in phone number. */
  PHONE_NUMBER: 'phoneNumber',
  /** Store owner's phone number, or "". */
  OWNER_PHONE_NUMBER: 'ownerPhoneNumber',
  /** Current store id, in decimal. */
  STORE_ID: 'storeID',
  /** "true" while the product-list SEO banner is to be shown, "false" once closed. */
  IS_ADV_SEO_BANNER_CLOSED: 'seo_banner_visibility',
  APP_TOUR_MODAL_SHOWN: 'app_tour_modal_shown',
  IS_SEO_INTRO_DONE: 'IS_SEO_INTRO_DONE',
  /** Signed-in user's id. */
  USER_ID: 'userID',
  /** JSON of the user's permissions map. */
  USER_PERMISSIONS: 'userPermissions',
  SHOW_SERVICE_SELL_INTRO: 'showServiceSellIntro',
  /** "no" once the payments list was first opened. */
  MY_PAYMENTS_FIRST_TIME_OPENED: 'firstTimePaymentOptionsOpened',
  MY_PAYMENTS_START_DATE: 'startDate',
  MY_PAYMENTS_END_DATE: 'endDate',
  /** "no" once the settlements list was first opened. */
  MY_PAYMENTS_SETTLEMENT_FIRST_TIME_OPENED: 'firstTimeSettlementOpened',
  MY_PAYMENTS_SETTLEMENT_START_DATE: 'startDateSettlement',
  MY_PAYMENTS_SETTLEMENT_END_DATE: 'endDateSettlement',
} as const;

/** Name of a storage key. */
export type LocalStorageName = keyof typeof LOCAL_STORAGE;

/** Text of a storage key. */
export type LocalStorageKey = (typeof LOCAL_STORAGE)[LocalStorageName];

/** Set while a one-time password was submitted but no store exists yet; logout leaves it. */
export const PHONE_NOT_VERIFIED_KEY = 'phoneNotVerified' as const;
