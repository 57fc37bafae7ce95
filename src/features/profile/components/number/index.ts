// The registered-number change sheet and its countdown, for the profile page.
export { EditRegisteredNumber, type EditRegisteredNumberProps } from './EditRegisteredNumber';
export {
  EditRegisteredNumberSheet,
  type EditRegisteredNumberSheetProps,
  type NumberChangeSheetHandle,
} from './EditRegisteredNumberSheet';
export { type OtpTimer, useTimerForOtp } from './useTimerForOtp';
