// The profile page's rules: what it reads from the profile reply, which slides the carousel
// shows, how each server row looks and what a press on it does.
import { ACTION } from '../../../../app/constants/action';
import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import { num } from '../../../../app/utils/replyReaders';
import { displayText, isHTMLInString } from '../../../../app/utils/text';
import { isEmailPending } from '../email/emailLinkRules';

/** One server-driven row of the profile page. */
export interface ProfileSettingRow {
  heading_text?: string;
  action?: string;
  value?: string;
  default_text?: string;
  is_editable?: boolean;
  url?: string;
}

/** What the page reads from the profile reply, every field present. */
export interface ProfileView {
  storeId: number | undefined;
  name: string;
  logoImage: string;
  phone: string;
  emailId: string;
  signInId: string;
  /** The owner's typed address still waits for verification. */
  emailPending: boolean;
  bankId: string;
  accountStatus: string;
  kycStatus: number;
  businessImages: string[];
  bannerUrl: string;
  rows: ProfileSettingRow[];
  staticText: Record<string, unknown>;
  store: Record<string, unknown>;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = displayText;
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

const rowOf = (value: Record<string, unknown>): ProfileSettingRow => ({
  heading_text: textOf(value.heading_text),
  action: typeof value.action === 'string' ? value.action : undefined,
  value: textOf(value.value),
  default_text: textOf(value.default_text),
  is_editable: value.is_editable === true,
  url: typeof value.url === 'string' ? value.url : undefined,
});

/**
 * The profile reply read for the page; a missing or odd field reads as empty, but for the store's
 * id, which is then `signedInStoreId` (the store the merchant is signed in to).
 */
export function readProfile(info: unknown, signedInStoreId?: unknown): ProfileView {
  const profile = recordOf(info);
  const store = recordOf(profile.store);
  // The store the page edits is the profile's; without one, the store signed in to, never none.
  const storeId = typeof store.store_id === 'number' ? store.store_id : num(signedInStoreId);
  const storeInfo = recordOf(store.store_info);
  const owner = recordOf(store.owner);
  const bank = recordOf(store.bank_details);
  return {
    storeId,
    name: textOf(storeInfo.name),
    logoImage: textOf(storeInfo.logo_image),
    phone: textOf(owner.phone),
    emailId: textOf(owner.email_id),
    signInId: textOf(owner.sign_in_id),
    emailPending: isEmailPending(owner),
    bankId: textOf(bank.bank_id),
    accountStatus: textOf(bank.account_status),
    kycStatus: numberOf(store.kyc_status),
    businessImages: recordsOnly(store.store_businesses).map(business => textOf(business.image)),
    bannerUrl: textOf(recordOf(profile.profile_banner).banner_url),
    rows: recordsOnly(profile.setting_keys).map(rowOf),
    staticText: recordOf(profile.static_text),
    store,
  };
}

/** One slide of the carousel at the top. */
export type ProfileSlide = 'addBank' | 'failedBank' | 'banner';

/** The carousel's slides, in order; none shows no carousel. */
export function carouselSlides(profile: ProfileView): ProfileSlide[] {
  const slides: ProfileSlide[] = [];
  if (profile.bankId === '') {
    slides.push('addBank');
  }
  if (profile.accountStatus === 'invalid') {
    slides.push('failedBank');
  }
  if (profile.bannerUrl !== '') {
    slides.push('banner');
  }
  return slides;
}

/** What a press on a row does. */
export type RowEffect =
  | { kind: 'navigate'; route: 'MerchantLocation' | 'BusinessSelection' | 'BankForm' }
  | { kind: 'webview'; params: Record<string, string> }
  | {
      kind: 'sheet';
      sheet: 'registeredNumber' | 'displayNumber' | 'description' | 'gst' | 'email';
    }
  | { kind: 'kyc' }
  | { kind: 'none' };

/** The effect of a row's action, matched exactly. */
export function rowEffect(action: string | undefined, url?: string): RowEffect {
  switch (action) {
    case ACTION.STORE_LOCATION:
      return { kind: 'navigate', route: 'MerchantLocation' };
    case ACTION.BUSINESS_TYPE:
      return { kind: 'navigate', route: 'BusinessSelection' };
    case ACTION.BANK_ACCOUNT:
      return { kind: 'navigate', route: 'BankForm' };
    case ACTION.EDIT_REGISTERED_PHONE:
      return { kind: 'sheet', sheet: 'registeredNumber' };
    case ACTION.DISPLAY_NUMBER:
      return { kind: 'sheet', sheet: 'displayNumber' };
    case ACTION.STORE_DESCRIPTION:
      return { kind: 'sheet', sheet: 'description' };
    case ACTION.EMAIL_AUTHENTICATION:
      return { kind: 'sheet', sheet: 'email' };
    case ACTION.GST_ADD:
    case ACTION.GST_REJECTED:
      return { kind: 'sheet', sheet: 'gst' };
    case ACTION.DOMAIN_HISTORY:
    case ACTION.DOMAIN_EXPLORE:
      return { kind: 'webview', params: { urlPath: action } };
    case ACTION.WEBVIEW:
      return {
        kind: 'webview',
        params: {
          completeURL: url ?? '',
          redirectFrom: 'profile',
          additionalParams: 'channel=profile',
        },
      };
    case ACTION.KYC_STATUS:
      return { kind: 'kyc' };
    default:
      return { kind: 'none' };
  }
}

/** The e-mail row's tag under the value. */
export type EmailTag = 'verified' | 'pending' | null;

/** How a row is drawn beside and around its value. */
export interface RowLook {
  /** The KYC chip beside the heading. */
  showKycChip: boolean;
  leadingIcon: 'google' | 'marker' | null;
  trailing: 'change' | 'pencil' | null;
  isHtml: boolean;
  tick: boolean;
  pill: 'pending' | 'rejected' | null;
  emailTag: EmailTag;
  valueLines: number;
  showBusinessImages: boolean;
}

const isGstAction = (action: string): boolean => action.includes('gst');

/** The look of one row for this profile. */
export function rowLook(row: ProfileSettingRow, profile: ProfileView): RowLook {
  const action = row.action ?? '';
  const isEmail = action === ACTION.EMAIL_AUTHENTICATION;
  const hasEmail = isEmail && profile.emailId !== '';
  const value = row.value ?? '';
  const isHtml = isHTMLInString(value);
  let trailing: RowLook['trailing'] = 'pencil';
  if (hasEmail) {
    trailing = 'change';
  } else if (action === ACTION.KYC_STATUS || isGstAction(action)) {
    trailing = null;
  }
  let leadingIcon: RowLook['leadingIcon'] = null;
  if (isEmail && profile.signInId !== '') {
    leadingIcon = 'google';
  } else if (action === ACTION.STORE_LOCATION) {
    leadingIcon = 'marker';
  }
  let emailTag: EmailTag = null;
  if (hasEmail && !isHtml) {
    emailTag = profile.emailPending ? 'pending' : 'verified';
  }
  let pill: RowLook['pill'] = null;
  if (!isHtml && action === ACTION.GST_PENDING) {
    pill = 'pending';
  } else if (!isHtml && action === ACTION.GST_REJECTED) {
    pill = 'rejected';
  }
  return {
    showKycChip: action === ACTION.KYC_STATUS || isGstAction(action),
    leadingIcon,
    trailing,
    isHtml,
    tick: action === ACTION.GST_VERIFIED,
    pill,
    emailTag,
    valueLines: action === ACTION.STORE_DESCRIPTION ? 3 : 1,
    showBusinessImages: action === ACTION.BUSINESS_TYPE && profile.businessImages.length > 0,
  };
}

/**
 * The number the display-number sheet treats as current: the display-number row's own value, so
 * the sheet never shows, ticks or compares against another row's number.
 */
export const displayNumberOf = (rows: readonly ProfileSettingRow[]): string =>
  rows.find(row => row.action === ACTION.DISPLAY_NUMBER)?.value ?? '';

/** The e-mail sheet's row. */
export const emailRowOf = (rows: readonly ProfileSettingRow[]): ProfileSettingRow | undefined =>
  rows.find(row => row.action === ACTION.EMAIL_AUTHENTICATION);
