/**
 * The profile page: its info with a row for every action the page routes, and the saves of its
 * sheets (store name, description, GST, display number). Every save is checked and kept, so the
 * next profile reply shows it.
 */
import {
  DISPLAY_NUMBER_OTP,
  GSTIN,
  profileBanner,
  profileRowTexts,
  profileStaticText,
  profileTermsPage,
} from '../data/profile';
import type { MockState } from '../data/state';
import { businessList } from '../data/storeSettings';
import { ok, refuse } from '../http';
import { jsonRecord, type RequestBody, type Route } from '../router';

/**
 * Serves the profile page's data and takes the saves made from it, all against the mock's
 * in-memory state. A save checks its body, refuses before anything is written, and then changes
 * the store or profile record. The read route builds its reply from those same records on each
 * request, so a save needs no further step to become visible. The setting rows are derived too:
 * their texts come from fixed data, their values from the state.
 */
const S = '/api/qorvk/vm1/settings';
/**
 * Anchored at both ends, so a country code, a blank or a short number such as 98 fails.
 */
const TEN_DIGITS = /^[0-9]{10}$/;
/**
 * Both limits are inclusive and count the string's length as sent, outer blanks included: a name
 * of 50 passes and one of 51 is refused.
 */
const NAME_LIMIT = 50;
const DESCRIPTION_LIMIT = 20_000;

/**
 * A body that is not a JSON record becomes an empty one, so the handlers can destructure it and
 * their own field checks do the refusing.
 */
const json = (body: RequestBody): Record<string, unknown> => jsonRecord(body) ?? {};

/**
 * A status without an entry, such as 0 before KYC starts, shows as an empty value in the row.
 */
const KYC_TEXTS: Record<number, string> = {
  1: 'KYC initiated',
  2: 'KYC failed, try again',
  3: 'KYC completed',
};

/**
 * The extra fields are spread last, so they can add to a row, as the terms page's url does, or
 * override its defaults.
 */
const row = (
  texts: { heading_text: string; default_text: string },
  action: string,
  value: string,
  extra: Record<string, unknown> = {},
) => ({ ...texts, action, value, is_editable: true, ...extra });

/** The rows in the page's order; the display number is not the first. */
function settingRows(state: MockState) {
  const { store, profile } = state;
  // Empty parts are dropped before joining, so a store with just a city shows the city without a
  // leading comma.
  const address = [store.address.address_1, store.address.city].filter(Boolean).join(', ');
  // The bank details may hold nothing yet, so the account number is checked to be text before its
  // end is cut out. An account 12345678 shows as "A/c ending 5678", and a missing one as an empty
  // value.
  const bank = store.bank_details as { account_number?: unknown };
  const account = typeof bank.account_number === 'string' ? bank.account_number : '';
  // The GST status is part of the action name: add gives gst-add, and after a save pending gives
  // gst-pending. A new status therefore also needs an action that the page routes.
  const gstAction = `gst-${profile.gstStatus}`;
  return [
    row(profileRowTexts.registeredPhone, 'bottom-sheet-edit-registered-phone', store.owner.phone),
    row(profileRowTexts.location, 'store_location', address),
    row(profileRowTexts.displayPhone, 'display-number', profile.displayPhone),
    row(profileRowTexts.description, 'store_description', store.store_info.description ?? ''),
    row(
      profileRowTexts.business,
      'bussiness_type',
      store.store_businesses.map(business => business.business_name).join(', '),
    ),
    row(profileRowTexts.bank, 'bank_account', account ? `A/c ending ${account.slice(-4)}` : ''),
    row(profileRowTexts.domainHistory, 'domain-history', ''),
    row(profileRowTexts.domainExplore, 'domain-explore', ''),
    row(profileRowTexts.terms, 'webview', '', { url: profileTermsPage }),
    row(profileRowTexts.kyc, 'kyc_status', KYC_TEXTS[state.storeSettings.kycStatus] ?? ''),
    row(profileRowTexts.email, 'bottom_sheet_email_auth', profile.email),
    row(profileRowTexts.gst, gstAction, profile.gst),
    { ...profileRowTexts.readOnly, value: String(store.store_id), is_editable: false },
  ];
}

/** The profile info as the page reads it. */
export function profileInfoOf(state: MockState) {
  const { store, profile } = state;
  // Indexed by id so that a store's businesses can be matched to their images in one pass; a
  // business not in the list gets an empty image.
  const images = new Map(businessList.map(business => [business.business_id, business.image]));
  // The owner is spread into a new object, so the e-mail fields from the profile record are added
  // to the reply without changing the stored owner.
  return {
    store_name: store.store_info.name,
    store: {
      store_id: store.store_id,
      store_info: store.store_info,
      owner: {
        ...store.owner,
        email_id: profile.email,
        sign_in_id: profile.signInId,
        email_status: profile.emailStatus,
      },
      // As the bank form left them: nothing until details are saved.
      bank_details: store.bank_details,
      kyc_status: state.storeSettings.kycStatus,
      store_businesses: store.store_businesses.map(business => ({
        ...business,
        image: images.get(business.business_id) ?? '',
      })),
    },
    profile_banner: profileBanner,
    setting_keys: settingRows(state),
    static_text: profileStaticText,
  };
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: `${S}/getProfileInfo`,
    access: 'signed-in',
    handle: ({ state }) => ok(profileInfoOf(state)),
  },
  {
    method: 'POST',
    path: `${S}/setStoreName`,
    access: 'signed-in',
    // The store id is compared strictly, so the same number sent as text is refused. Trimming
    // serves just the blank check; the length check and the save use the name as it came.
    handle: ({ body, state }) => {
      const { store_id: storeId, store_name: name } = json(body);
      if (storeId !== state.store.store_id) return refuse('Unknown store');
      if (typeof name !== 'string' || name.trim() === '') {
        return refuse('Please enter your store name');
      }
      if (name.length > NAME_LIMIT) return refuse('The store name is too long');
      // Kept exactly as sent: the app does not trim it.
      state.store.store_info.name = name;
      // The name lives in two places in the store record. The profile reply reads the one in
      // store_info, so both must change together or readers of the other would show the old name.
      state.store.store_name = name;
      return ok({ store_info: state.store.store_info });
    },
  },
  {
    method: 'POST',
    path: `${S}/setStoreDescription`,
    access: 'signed-in',
    // An empty description passes and clears the stored one; a missing one is not text and is
    // refused.
    handle: ({ body, state }) => {
      const { store_id: storeId, description } = json(body);
      if (storeId !== state.store.store_id) return refuse('Unknown store');
      if (typeof description !== 'string') return refuse('description must be text');
      if (description.length > DESCRIPTION_LIMIT) return refuse('The description is too long');
      state.store.store_info.description = description;
      return ok({ store_info: state.store.store_info });
    },
  },
  {
    method: 'POST',
    path: `${S}/setGST`,
    access: 'signed-in',
    // The number and its pending status are written together, after the pattern check, so a
    // refused number leaves the earlier number and status in place.
    handle: ({ body, state }) => {
      const { text } = json(body);
      if (typeof text !== 'string' || !GSTIN.test(text)) {
        return refuse('Please enter a valid GST number');
      }
      state.profile.gst = text;
      state.profile.gstStatus = 'pending';
      return ok(null, {}, 'GST number received');
    },
  },
  {
    method: 'POST',
    path: `${S}/verifyDisplayPhoneNumber`,
    access: 'signed-in',
    // The phone is checked before the OTP, so a bad number is reported even when the code is wrong
    // too. The OTP comparison is strict: the number 1234 passes, the text "1234" does not.
    handle: ({ body, state }) => {
      const { phone, otp } = json(body);
      if (typeof phone !== 'string' || !TEN_DIGITS.test(phone)) {
        return refuse('Invalid mobile number.');
      }
      if (otp !== DISPLAY_NUMBER_OTP) return refuse('Please enter a valid OTP');
      state.profile.displayPhone = phone;
      return ok(null, {}, 'Display number verified');
    },
  },
];
