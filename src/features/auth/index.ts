// Sign-in and onboarding: the login slice, the sign-in task roots and the staff invitation sheet.
export { StaffInvitation } from './components/StaffInvitation';
export * from './loginReducer';
export * from './task';
