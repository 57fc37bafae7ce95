// Jest stand-in for the address book: the seeded contacts by default, with a permission answer
// and a failing read a test can set.
import { SEEDED_CONTACTS } from './seededContacts';
import {
  canReadContacts,
  type Contacts,
  CONTACTS_PERMISSION,
  type ContactsPermission,
  type PhoneContact,
} from './types';

export { SEEDED_CONTACTS } from './seededContacts';
export * from './types';

let permission: ContactsPermission = CONTACTS_PERMISSION.granted;
let list: PhoneContact[] = [...SEEDED_CONTACTS];
let failure: Error | null = null;
let requests = 0;
let reads = 0;

export const contacts: Contacts = {
  checkPermission: async () => permission,
  requestPermission: async () => {
    requests += 1;
    return permission;
  },
  getAll: async () => {
    reads += 1;
    if (failure) {
      throw failure;
    }
    if (!canReadContacts(permission)) {
      throw new Error('Contacts access is not granted');
    }
    return list.map(found => ({ ...found, phoneNumbers: [...found.phoneNumbers] }));
  },
};

/** What the tests read and drive. */
export const contactsDouble = {
  get requests(): number {
    return requests;
  },
  get reads(): number {
    return reads;
  },
  /** What the permission answers from now on (granted by default). */
  answerPermission(next: ContactsPermission): void {
    permission = next;
  },
  /** The address book from now on (the seeded one by default). */
  setContacts(next: PhoneContact[]): void {
    list = [...next];
  },
  /** Makes every read fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    permission = CONTACTS_PERMISSION.granted;
    list = [...SEEDED_CONTACTS];
    failure = null;
    requests = 0;
    reads = 0;
  },
};
