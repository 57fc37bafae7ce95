import type { SagaIterator } from 'redux-saga';

import { loginHandlers } from './loginTask';
import { staffInvitationHandlers } from './staffInvitationsTask';
import { storeCreationHandlers } from './storeCreationTask';

/** Background task of the sign-in: one-time password, login page data, number change, logout from all devices. */
export function* loginTask(): SagaIterator {
  yield* loginHandlers();
}

/** Background task of the staff invitations: the invitation check and answer, and the permission request. */
export function* staffInvitationsTask(): SagaIterator {
  yield* staffInvitationHandlers();
}

/** Background task of the store creation: the create-store request and the domain suggestions. */
export function* storeCreationTask(): SagaIterator {
  yield* storeCreationHandlers();
}
