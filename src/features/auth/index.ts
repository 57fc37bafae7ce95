// Sign-in and onboarding: the login slice, the sign-in task roots and the staff invitation sheet.
export {
  RequestPermissionModal,
  type RequestPermissionModalProps,
} from './components/RequestPermissionModal';
export { StaffInvitation } from './components/StaffInvitation';
export * from './loginReducer';
export { CreateStoreProgress } from './screens/CreateStoreProgress';
export { Authentication } from './screens/Login';
export { OnBoardingFirstStep } from './screens/OnBoardingFirstStep';
export { OTPScreen, VARIANTS } from './screens/OTPScreen';
export * from './task';
