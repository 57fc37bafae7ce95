// stand-in until the sheet lands
import type { ProfileSettingRow } from '../../logic/page/profilePage';

/** Props of the owner e-mail sheet. */
export interface GoogleAuthenticationModalProps {
  openGoogleAuthModal: boolean;
  handleGoogleAuthModal: (result?: boolean, keepOpen?: boolean) => void;
  currentEmailValue?: ProfileSettingRow;
}

/** The owner e-mail sheet. */
export function GoogleAuthenticationModal(_props: GoogleAuthenticationModalProps) {
  return null;
}
