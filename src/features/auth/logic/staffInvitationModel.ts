import { isRecord } from '../../../app/utils/isRecord';
// The staff invitation as the sheet draws it, read defensively from the check reply: a field of
// the wrong kind becomes its empty value so a malformed invitation never breaks the sheet.

/** One answer the invitation offers. */
export interface InvitationChoice {
  id: number;
  heading: string;
  sub_heading: string;
}

/** The button of the invitation sheet. */
export interface InvitationCta {
  text: string;
  bg_color?: string;
  text_color?: string;
}

/** A pending invitation as the check request returns it. */
export interface StaffInvite {
  /** The inviting store, sent back as `store_id` exactly as received. */
  invited_store_id: unknown;
  /** Address of the inviting store's logo. */
  cdn: string;
  heading: string;
  invitation_list: InvitationChoice[];
  /** Label of the row that reveals the further answers; plain text or markup. */
  text_more_options: string;
  cta: InvitationCta;
}

/** The answers the sheet acts on. */
export const INVITATION_ANSWER = {
  /** Leave: the user is logged out. */
  LOGOUT: 0,
  /** Join the inviting store. */
  JOIN: 1,
  /** Decide later: the app asks again. */
  ASK_AGAIN: 2,
} as const;

/** An answer id the sheet acts on. */
export type InvitationAnswerId = (typeof INVITATION_ANSWER)[keyof typeof INVITATION_ANSWER];

/** The language every invitation answer is sent in. */
export const INVITATION_LANGUAGE_ID = 1;

/** The body of an invitation answer. */
export interface InvitationAnswer {
  store_id: unknown;
  /** The stored "userID"; null when none is stored. */
  user_id: number | null;
  status: number;
  language_id: typeof INVITATION_LANGUAGE_ID;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function readChoice(value: unknown): InvitationChoice | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) {
    return null;
  }
  return { id: value.id, heading: textOf(value.heading), sub_heading: textOf(value.sub_heading) };
}

/** The invitation in the user record, with every field in its expected kind. */
export function readStaffInvite(value: unknown): StaffInvite {
  const record = isRecord(value) ? value : {};
  const list = Array.isArray(record.invitation_list) ? record.invitation_list : [];
  const cta = isRecord(record.cta) ? record.cta : {};
  return {
    invited_store_id: record.invited_store_id,
    cdn: textOf(record.cdn),
    heading: textOf(record.heading),
    invitation_list: list
      .map(readChoice)
      .filter((choice): choice is InvitationChoice => choice !== null),
    text_more_options: textOf(record.text_more_options),
    cta: {
      text: textOf(cta.text),
      bg_color: colourOf(cta.bg_color),
      text_color: colourOf(cta.text_color),
    },
  };
}

/** True for the answers the sheet sends. */
export function isActedOnAnswer(id: number | undefined): id is InvitationAnswerId {
  return (
    id === INVITATION_ANSWER.LOGOUT ||
    id === INVITATION_ANSWER.JOIN ||
    id === INVITATION_ANSWER.ASK_AGAIN
  );
}

/** The stored "userID" as a decimal number; null when nothing usable is stored. */
export function readUserId(stored: string | undefined): number | null {
  if (stored === undefined) {
    return null;
  }
  const id = Number.parseInt(stored, 10);
  return Number.isNaN(id) ? null : id;
}

/** The answer body for the chosen id. */
export function buildInvitationAnswer(
  invite: StaffInvite,
  userId: number | null,
  answerId: number,
): InvitationAnswer {
  return {
    store_id: invite.invited_store_id,
    user_id: userId,
    status: answerId,
    language_id: INVITATION_LANGUAGE_ID,
  };
}
