// Sign-in and onboarding: the login slice and the sign-in task roots.
export * from './loginReducer';
export * from './task';
