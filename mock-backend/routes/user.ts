/** The signed-in user's staff details and the staff invitation check. */
import { ok } from '../http';
import type { Route } from '../router';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/user/staffMember',
    access: 'signed-in',
    // A user without a store has no staff details: an empty record, not a refusal.
    handle: ({ user }) => ok(user?.staffMember ?? {}),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vc1/user/checkStaffInvite',
    access: 'signed-in',
    handle: ({ user }) => ok(user!.invitation),
  },
];
