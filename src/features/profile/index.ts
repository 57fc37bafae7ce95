// Profile, bank and payouts: its slices, task roots, screens and the number sheet.
//   actions.ts                    creators
//   accountsReducer.ts, paymentListReducer.ts, socialAuthenticationReducer.ts the slices
//   task.ts                       task roots, composing paymentsTask.ts and bankTask.ts
//   selectors.ts, types.ts        reads of its slices, the records they hold
//   screens/appSettings           the app settings screen ("Sitemap")
//   screens/bank                  the bank form and the bank picker (an entry of its own)
//   screens/page                  the profile page
//   screens/payments              "MyPayments"
//   components/kyc                the KYC status chip and start (the hand-off to the vendor)
//   components/email              the owner e-mail sheet and its Google sign-in hook
//   components/number             the registered-number change sheet
//   logic/payments/formatListDateWise  records grouped by day (the leads list uses it too)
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
export * from './components/number';
export { formatListDateWise } from './logic/payments/formatListDateWise';
export * from './paymentListReducer';
export * from './screens/appSettings';
export * from './screens/page';
export * from './screens/payments';
export * from './socialAuthenticationReducer';
export * from './task';
export * from './types';
