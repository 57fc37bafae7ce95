// Profile, bank and payouts: its slices and task roots.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts
//   components/kyc/               the KYC status chip and start (the hand-off to the vendor)
//   components/email/             the owner e-mail sheet and its Google sign-in hook
//   logic/kyc/, logic/email/      their rules, with table tests
export * from './accountsReducer';
export {
  type EmailSettingRow,
  GoogleAuthenticationModal,
  type GoogleAuthenticationModalProps,
} from './components/email/GoogleAuthenticationModal';
export {
  type GoogleAuthentication,
  useGoogleAuthentication,
} from './components/email/useGoogleAuthentication';
export * from './components/kyc';
export * from './paymentListReducer';
export * from './socialAuthenticationReducer';
export * from './task';
