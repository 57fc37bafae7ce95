/**
 * Sign-in: one-time passwords (always `DEMO_OTP`), the login slides, the resend channels, the
 * registered-number change and the logout from every device. A number the mock does not know
 * signs in as a new user without a store, under a fresh token. A number change needs the
 * user's own number checked first and, like the logout from every device, replaces the user's
 * token with a new one.
 */
import { DEMO_OTP, FIRST_NEW_USER_ID, loginSlides, otpModes } from '../data/auth';
import { allRights, type MockUser, NO_INVITATION } from '../data/staff';
import type { MockState } from '../data/state';
import { ok, refuse } from '../http';
import type { RequestBody, Route } from '../router';

const TEN_DIGITS = /^\d{10}$/;
const WRONG_OTP = 'The OTP you entered is incorrect. Please try again.';
const BAD_NUMBER = 'Please enter a valid mobile number';

const jsonBody = (body: RequestBody): Record<string, unknown> =>
  body.type === 'json' && typeof body.value === 'object' && body.value !== null
    ? (body.value as Record<string, unknown>)
    : {};

const isDemoOtp = (otp: unknown) => otp !== '' && otp !== null && Number(otp) === DEMO_OTP;

function findByPhone(state: MockState, phone: string): [string, MockUser] | undefined {
  return Object.entries(state.users).find(([, user]) => user.phone === phone);
}

/** Adds a user without a store for a number signing in the first time. */
function addNewUser(state: MockState, phone: string): [string, MockUser] {
  const ids = Object.values(state.users).map(user => user.userId);
  const userId = Math.max(FIRST_NEW_USER_ID - 1, ...ids) + 1;
  const token = `new-user-token-${userId}`;
  const user: MockUser = { userId, phone, invitation: structuredClone(NO_INVITATION) };
  state.users[token] = user;
  return [token, user];
}

let reissued = 0;

/**
 * Gives the user a new token in place of the old one, which is refused from then on; a later
 * sign-in with the number finds the new one.
 */
function reissueToken(state: MockState, user: MockUser, kind: string): string | undefined {
  const old = Object.entries(state.users).find(([, entry]) => entry === user)?.[0];
  if (old === undefined) return undefined;
  reissued += 1;
  const token = `${kind}-token-${user.userId}-${reissued}`;
  delete state.users[old];
  state.users[token] = user;
  return token;
}

/** The `store` of a sign-in reply, from the user's staff details. */
function storeOf(state: MockState, user: MockUser) {
  const member = user.staffMember;
  if (!member) return undefined;
  const known = member.store_id === state.store.store_id ? state.store : undefined;
  return {
    store_id: member.store_id,
    owner: { role: member.role, phone: member.owner_phone, language_id: 1 },
    address: {
      latitude: known?.address.latitude ?? 0,
      longitude: known?.address.longitude ?? 0,
      address_1: known?.address.address_1 ?? '',
    },
    categories: (known?.categories ?? []).map(category => ({ category_name: category.name })),
    store_info: { name: known?.store_info.name ?? `Store ${member.store_id}` },
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/qorvk/vo1/user/generateOtp/:phone',
    access: 'open',
    handle: ({ params, body }) => {
      if (!TEN_DIGITS.test(params.phone ?? '')) return refuse(BAD_NUMBER);
      const medium = jsonBody(body).comm_medium;
      if (medium !== undefined && !otpModes.some(mode => mode.is_enabled && mode.id === medium)) {
        return refuse('This channel is not available');
      }
      return ok(null, {}, 'OTP sent');
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vo1/user/loginV2',
    access: 'open',
    handle: ({ body, state, user: signedIn }) => {
      const { phone, otp } = jsonBody(body);
      if (typeof phone !== 'string' || !TEN_DIGITS.test(phone)) return refuse(BAD_NUMBER);
      if (!isDemoOtp(otp)) return refuse(WRONG_OTP);
      // A signed-in user checking their own number may go on to change it.
      if (signedIn && signedIn.phone === phone) signedIn.currentNumberChecked = true;
      const known = findByPhone(state, phone);
      const [token, user] = known ?? addNewUser(state, phone);
      const staffMember = user.staffMember;
      return ok({
        phone,
        user_id: user.userId,
        new_user: !known,
        auth_token: token,
        // A first sign-in is a merchant about to create a store, with an owner's rights.
        permissions_map: staffMember?.permissions_map ?? (known ? {} : { ...allRights }),
        ...(staffMember ? { store: storeOf(state, user) } : {}),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vo1/onboard/getLoginHelpScreen',
    access: 'open',
    handle: ({ apiUrl }) => ok(loginSlides(apiUrl)),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vo1/onboard/getOtpModesList',
    access: 'open',
    handle: () => ok(otpModes),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/user/loginAndUpdatePhone',
    access: 'signed-in',
    handle: ({ body, state, user }) => {
      const { phone, otp } = jsonBody(body);
      if (typeof phone !== 'string' || !TEN_DIGITS.test(phone)) return refuse(BAD_NUMBER);
      if (!isDemoOtp(otp)) return refuse(WRONG_OTP);
      if (!user!.currentNumberChecked) {
        return refuse('Please verify your current number first');
      }
      if (findByPhone(state, phone)) return refuse('This number is already registered');
      const token = reissueToken(state, user!, 'changed-number');
      if (!token) return refuse('Please sign in again', 401);
      const previous = user!.phone;
      user!.phone = phone;
      user!.currentNumberChecked = false;
      for (const entry of Object.values(state.users)) {
        if (entry.staffMember?.owner_phone === previous) entry.staffMember.owner_phone = phone;
      }
      if (state.store.owner.phone === previous) state.store.owner.phone = phone;
      return ok({ user_id: user!.userId, auth_token: token });
    },
  },
  {
    method: 'DELETE',
    path: '/api/qorvk/vm1/user/invalidateAuthByPhone/:phone',
    access: 'signed-in',
    handle: ({ params, state, user }) => {
      if (params.phone !== user!.phone) return refuse('This number is not yours');
      // Every sign-in so far ends; signing in again with the number gives the new token.
      reissueToken(state, user!, 'signed-out');
      return ok(null, {}, 'Logged out of all devices');
    },
  },
];
