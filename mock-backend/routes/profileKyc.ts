/**
 * The KYC start (vendor by the control switch), the vendor kit's result and the owner e-mail link,
 * whose Google form must carry an ID token the demo chooser handed out for that same account.
 */
import { googleGuidelines, KYC_STATUS_AFTER, kycStartOf, VENDOR_RESULTS } from '../data/profileKyc';
import { frontPath } from '../frontAddresses';
import { ok, refuse } from '../http';
import { jsonRecord, type Route } from '../router';

/**
 * Moves the store's KYC status and the owner's e-mail through their steps in the mock state.
 * Starting KYC picks the vendor's data and marks the status as begun; the posted result is stored
 * and may move the status on. The e-mail link takes either a lone address, which stays unverified,
 * or a Google form, which must match a token issued earlier. The profile reply reads the same
 * state, so it shows these changes.
 */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/;
/**
 * Derived from the vendor results, so a status added there is accepted here too. Results without a
 * status are filtered out because the capture route lets those through separately.
 */
const KNOWN_STATUSES = new Set(
  VENDOR_RESULTS.map(([, result]) => result.status).filter(status => status !== undefined),
);
const GOOGLE_FIELDS = ['first_name', 'last_name', 'email_id', 'sign_in_id', 'photo', 'id_token'];

export const profileKycRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/initiateKyc',
    access: 'signed-in',
    // The body must be a JSON record without keys; a missing body is refused as well.
    handle: ({ body, state }) => {
      const sent = jsonRecord(body);
      if (!sent || Object.keys(sent).length > 0) return refuse('The KYC start takes an empty body');
      const start = kycStartOf(state.profileKyc.kycVendor, state.store.store_id);
      // Only an untouched status moves to 1, so starting again after a failure or a completion
      // keeps the result already reached.
      if (state.storeSettings.kycStatus === 0) state.storeSettings.kycStatus = 1;
      return ok(start.vendor_type === 1 ? { ...start, url: frontPath(String(start.url)) } : start);
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/captureKycSDK',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const result = jsonRecord(body);
      if (!result) return refuse('The KYC result must be a record');
      if (result.status !== undefined && !KNOWN_STATUSES.has(result.status))
        return refuse('Unknown KYC result status');
      // Stored before the status is looked up, so a result without a status, or with one that has
      // no follow-up, is still kept and leaves the KYC status as it was.
      state.profileKyc.captures.push(result);
      const next = typeof result.status === 'string' ? KYC_STATUS_AFTER[result.status] : undefined;
      if (next !== undefined) state.storeSettings.kycStatus = next;
      return ok({ kyc_status: state.storeSettings.kycStatus });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getStoreUserPageInfo',
    access: 'signed-in',
    handle: () => ok(googleGuidelines),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/setStoreUserInfo',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const link = jsonRecord(body);
      const email = link?.email_id;
      if (!link || typeof email !== 'string' || !EMAIL.test(email))
        return refuse('Please enter a valid email address');
      const { profile } = state;
      // The number of keys tells the two forms apart: email_id alone is a typed address, anything
      // more is treated as a Google form.
      if (Object.keys(link).length === 1) {
        // A typed address waits until the owner opens the verification mail.
        Object.assign(profile, { email, signInId: '', emailStatus: 0 });
        return ok({ email_id: email });
      }
      if (Object.keys(link).some(key => !GOOGLE_FIELDS.includes(key)))
        return refuse('Unknown e-mail link fields');
      const token = link.id_token;
      const account =
        typeof token === 'string' ? state.profileKyc.issuedIdTokens[token] : undefined;
      if (!account || account !== `${String(link.sign_in_id)}|${email}`)
        return refuse('Your Google sign-in could not be verified. Please try again');
      // The token is removed only after it matched: a failed try leaves it usable, while a second
      // use of an accepted one is refused.
      delete state.profileKyc.issuedIdTokens[token as string];
      Object.assign(profile, { email, signInId: String(link.sign_in_id), emailStatus: 1 });
      return ok({ email_id: email });
    },
  },
];
