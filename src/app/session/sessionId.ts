import { v4 as uuidv4 } from 'uuid';

import { LOCAL_STORAGE } from '../constants';
import { removeItem, retrieveItem, storeItem } from '../storage';
import { sendCrashlyticsLogs } from './crashReporting';

/** Stores a fresh random session id, replacing any earlier one. */
async function addSessionId(): Promise<void> {
  let id: string;
  try {
    id = uuidv4();
  } catch (failure) {
    // No random source on this device: keep whatever was stored before.
    await sendCrashlyticsLogs('sessionStorageHelpers: could not create a session id - ', failure);
    return;
  }
  await storeItem(LOCAL_STORAGE.SESSION_ID, id);
}

/** Removes the stored session id. */
async function removeSessionId(): Promise<void> {
  await removeItem(LOCAL_STORAGE.SESSION_ID);
}

/** The stored session id, or nothing when none is stored. */
async function getSessionId(): Promise<string | undefined> {
  const id = await retrieveItem(LOCAL_STORAGE.SESSION_ID);
  return typeof id === 'string' && id ? id : undefined;
}

/** The session id sent with every signed-in request. */
export const sessionStorageHelpers = { addSessionId, removeSessionId, getSessionId } as const;
