// Sign-in and onboarding: the login slice, the sign-in task roots and the staff invitation sheet.
//   actions.ts, loginReducer.ts   creators and the login slice
//   selectors.ts                  the reads its screens and sheets take
//   task.ts                       task root, composing loginTask, staffInvitationsTask and
//                                 storeCreationTask
//   lazyHandlers.ts               the sign-in and store-creation bodies (handlerBodies.ts,
//                                 loginBodies.ts, storeCreationBodies.ts) from their own chunk
//   screens/                      sign-in, OTP and store creation screens, with the OTP
//                                 screen's own wiring hooks beside it
//   components/                   the sign-in parts, onboarding parts and the staff sheets
//   logic/                        pure rules with table tests
// No types.ts: its files share no records.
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
