// The app settings screen's rules: its server rows, what a row press does, the deletion word,
// the sheets' texts and the number the logout everywhere names.
import { ACTION } from '../../../../app/constants/action';
import { REGEX } from '../../../../app/constants/regex';
import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';

/** One server row of the screen. */
export interface AppSettingRow {
  action: string;
  page: string;
  logo: string;
  text: string;
  text_color: string;
}

const text = displayText;

/** The rows of the account info, in the server's order; anything but a record is left out. */
export function appSettingRowsOf(list: unknown): AppSettingRow[] {
  return recordsOnly(list).map(row => ({
    action: text(row.action),
    page: text(row.page),
    logo: text(row.logo),
    text: text(row.text),
    text_color: text(row.text_color),
  }));
}

/** What a row press does. */
export type AppSettingEffect =
  | { kind: 'logoutFromAll' }
  | { kind: 'deleteStore' }
  | { kind: 'logout' }
  | { kind: 'external'; url: string }
  | { kind: 'screen'; route: string }
  | { kind: 'webview'; params: { urlPath: string; redirectFrom: 'settings' } }
  | { kind: 'webviewComplete'; params: { completeURL: string; redirectFrom: 'storeSettings' } }
  | { kind: 'none' };

/** The effect of a row's action; an action the screen does not know does nothing. */
export function appSettingEffect(row: Pick<AppSettingRow, 'action' | 'page'>): AppSettingEffect {
  switch (row.action) {
    case ACTION.LOGOUT_FROM_ALL:
      return { kind: 'logoutFromAll' };
    case ACTION.DELETE_STORE:
      return { kind: 'deleteStore' };
    case ACTION.LOGOUT:
      return { kind: 'logout' };
    case ACTION.EXTERNAL:
      return { kind: 'external', url: row.page };
    case ACTION.SCREEN:
      return { kind: 'screen', route: row.page };
    case ACTION.WEBVIEW:
      return { kind: 'webview', params: { urlPath: row.page, redirectFrom: 'settings' } };
    case ACTION.WEBVIEW_COMPLETE_URL:
      return {
        kind: 'webviewComplete',
        params: { completeURL: row.page, redirectFrom: 'storeSettings' },
      };
    default:
      return { kind: 'none' };
  }
}

/** The word that unlocks the deletion: capitals, nothing else. */
export const DELETION_WORD = 'DELETE';
/** The deletion field's length. */
export const DELETION_INPUT_LENGTH = 6;

/** The delete button works only for the exact word. */
export const isDeletionConfirmed = (typed: string): boolean => typed === DELETION_WORD;

/** The deletion sheet's texts. */
export interface DeletionTexts {
  heading: string;
  sub_heading: string;
  input_heading: string;
  input_placeholder: string;
  cta_text_delete: string;
  cta_text_cancel: string;
}

/** Texts a sheet without the server's shows, so it can still be read and closed. */
export const DELETION_FALLBACK_TEXTS: DeletionTexts = {
  heading: 'Delete store',
  sub_heading: 'Your store and all its data will be deleted.',
  input_heading: `Type ${DELETION_WORD} to confirm`,
  input_placeholder: DELETION_WORD,
  cta_text_delete: 'Delete',
  cta_text_cancel: 'Cancel',
};

/** The server's deletion texts, each missing or blank one taken from the fallbacks. */
export function deletionTextsOf(modalData: unknown): DeletionTexts {
  const given = isRecord(modalData) ? modalData : {};
  const pick = (key: keyof DeletionTexts) =>
    text(given[key]).trim() || DELETION_FALLBACK_TEXTS[key];
  return {
    heading: pick('heading'),
    sub_heading: pick('sub_heading'),
    input_heading: pick('input_heading'),
    input_placeholder: pick('input_placeholder'),
    cta_text_delete: pick('cta_text_delete'),
    cta_text_cancel: pick('cta_text_cancel'),
  };
}

/**
 * The number the logout everywhere names: the profile's owner phone, else the one stored at
 * sign-in; only ten digits count, anything else is no number.
 */
export function logoutPhoneOf(profilePhone: unknown, storedPhone: unknown): string | undefined {
  for (const candidate of [profilePhone, storedPhone]) {
    const phone = typeof candidate === 'number' ? String(candidate) : text(candidate);
    if (REGEX.mobileNumber.test(phone)) {
      return phone;
    }
  }
  return undefined;
}

/** The owner's phone in the profile info. */
export function profileOwnerPhone(profileInfo: unknown): unknown {
  if (!isRecord(profileInfo) || !isRecord(profileInfo.store)) {
    return undefined;
  }
  const owner = profileInfo.store.owner;
  return isRecord(owner) ? owner.phone : undefined;
}
