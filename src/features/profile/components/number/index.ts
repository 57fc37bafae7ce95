// The registered-number change sheet and the countdown it shares with the display-number sheet, for the profile page.
export { type OtpTimer, useTimerForOtp } from '../shared/useTimerForOtp';
export { EditRegisteredNumber, type EditRegisteredNumberProps } from './EditRegisteredNumber';
export {
  EditRegisteredNumberSheet,
  type EditRegisteredNumberSheetProps,
  type NumberChangeSheetHandle,
} from './EditRegisteredNumberSheet';
