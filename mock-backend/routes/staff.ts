/** Staff invitations (the answer; the check is in user.ts) and the permission-request texts. */
import { NO_INVITATION, permissionRequestTexts } from '../data/staff';
import { ok, refuse } from '../http';
import type { Route } from '../router';

/**
 * Lets a signed-in user answer a staff invitation and serves the texts for asking for a page's
 * permission. An answer is checked in two steps: its form first, then whether this user has an
 * invitation waiting from that store. Accepting or declining changes the user's own record, which
 * later requests then see. The texts come from fixed data and touch no state.
 */
const JOIN = 1;
const ANSWERS = new Set([0, JOIN, 2]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const staffRoutes: Route[] = [
  {
    // 1 joins the inviting store, 0 declines, 2 leaves the invitation waiting.
    method: 'POST',
    path: '/api/qorvk/vc1/user/updateInvitationStatus',
    access: 'signed-in',
    handle: ({ body, user }) => {
      const answer = body.type === 'json' && isRecord(body.value) ? body.value : null;
      if (!answer || typeof answer.status !== 'number' || !ANSWERS.has(answer.status)) {
        return refuse('A valid answer is required');
      }
      const invitation = user!.invitation;
      const invite = invitation.staff_invitation;
      // The availability flag is checked along with the store, so a second answer after joining or
      // declining is refused even if it names the right store.
      if (!invitation.is_invitation_available || answer.store_id !== invite.invited_store_id) {
        return refuse('No invitation from this store is waiting');
      }
      if (answer.status === JOIN) {
        const joined = user!.joinsAs;
        // Refused before anything is written, so the invitation stays waiting.
        if (!joined) return refuse('This invitation can no longer be accepted');
        // Copies are stored so that later changes to this user's rights or invitation cannot reach
        // the joinsAs record or the shared NO_INVITATION constant.
        user!.staffMember = structuredClone(joined);
        user!.invitation = structuredClone(NO_INVITATION);
        const { permissions_map, store_id, role } = joined;
        return ok({ permissions_map, store_id, role }, {}, 'Invitation accepted');
      }
      if (answer.status === 0) {
        user!.invitation = structuredClone(NO_INVITATION);
        return ok(null, {}, 'Invitation declined');
      }
      // Only answer 2 gets here, and it changes nothing.
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vc1/user/getRequestPermissionText/:id',
    access: 'signed-in',
    handle: ({ params }) => {
      // The own-key check makes an inherited name such as toString an unknown page, just like the
      // number 9.
      const text = Object.hasOwn(permissionRequestTexts, params.id!)
        ? permissionRequestTexts[params.id!]
        : undefined;
      return text === undefined ? refuse('Unknown page') : ok(text);
    },
  },
];
