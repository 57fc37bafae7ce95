/**
 * The sheet that shows a pending staff invitation. Draws nothing for now: the sign-in and
 * onboarding work fills it in.
 */
export function StaffInvitation() {
  return null;
}
