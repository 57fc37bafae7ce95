// The bodies of the sign-in and store-creation handlers, loaded on first use or ahead of it by
// the Login screen (see loginTask.ts and storeCreationTask.ts).
export * from './loginBodies';
export * from './storeCreationBodies';
