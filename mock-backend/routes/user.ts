/** The signed-in user's staff details and the staff invitation check. */
import { ok, refuse } from '../http';
import type { Route } from '../router';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/user/staffMember',
    access: 'signed-in',
    handle: ({ user }) =>
      user?.staffMember ? ok(user.staffMember) : refuse('No store is linked to this account'),
  },
  {
    method: 'GET',
    path: '/api/qorvk/vc1/user/checkStaffInvite',
    access: 'signed-in',
    handle: ({ user }) => ok(user!.invitation),
  },
];
