/** Store creation for a signed-in user without a store, and the domain suggestions. */
import { buildSettings } from '../../src/app/config/buildSettings';
import type { MockState } from '../data';
import {
  FIRST_CREATED_STORE_ID,
  NEW_OWNER_LANGUAGE_ID,
  onboardingPageInfo,
  STORE_NAME_MAX_LENGTH,
} from '../data/onboarding';
import { allRights } from '../data/staff';
import { ok, refuse } from '../http';
import type { Route } from '../router';

// The key the app is built with: the same build setting, with the same placeholder fallback.
const expectedSecretKey = (): string => buildSettings.CREATE_STORE_SECRET_KEY;

/**
 * The array check is needed because `typeof []` is 'object' too, and a JSON list must not pass as
 * a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes one more than the highest store id in use. A user without a store counts as 0, and the
 * floor of FIRST_CREATED_STORE_ID - 1 means that the first created store gets
 * FIRST_CREATED_STORE_ID as long as the existing ids are lower.
 */
function nextStoreId(state: MockState): number {
  const ids = Object.values(state.users).map(user => user.staffMember?.store_id ?? 0);
  return Math.max(FIRST_CREATED_STORE_ID - 1, ...ids) + 1;
}

export const onboardingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvk/vc1/onboard/createStore',
    access: 'signed-in',
    // The refusals come before the write to the user, so a refused request leaves the account as
    // it was. `user!` relies on the 'signed-in' access of the route.
    handle: ({ body, state, user }) => {
      const request = body.type === 'json' && isRecord(body.value) ? body.value : null;
      if (!request) return refuse('A record is required');
      if (request.secret_key !== expectedSecretKey()) return refuse('Not allowed');
      // A name that is no text becomes '' and is refused like a blank one. The length limit
      // applies to the trimmed name.
      const name = typeof request.store_name === 'string' ? request.store_name.trim() : '';
      if (!name) return refuse('Please enter your business name');
      if (name.length > STORE_NAME_MAX_LENGTH) return refuse('The store name is too long');
      if (user!.staffMember) return refuse('This number already has a store');

      const storeId = nextStoreId(state);
      // The staff-member details of this token now name the new store, with every right.
      user!.staffMember = {
        store_id: storeId,
        owner_phone: user!.phone,
        role: 'owner',
        permissions_map: { ...allRights },
      };
      // The owner's id and phone come from the signed-in account, not from the request, so other
      // values sent there have no effect.
      return ok({
        store_id: storeId,
        store_name: name,
        store_type: request.store_type ?? 'trovel',
        owner: {
          user_id: user!.userId,
          phone: user!.phone,
          verify_phone: 1,
          role: 'owner',
          language_id: NEW_OWNER_LANGUAGE_ID,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/onboard/getOnboardingPageInfo',
    access: 'signed-in',
    // The reply is a deep copy, so a change made to it cannot reach the shared constant.
    handle: () => ok(structuredClone(onboardingPageInfo)),
  },
];
