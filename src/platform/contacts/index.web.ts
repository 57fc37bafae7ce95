import { SEEDED_CONTACTS } from './seededContacts';
import { type Contacts, CONTACTS_PERMISSION } from './types';

export * from './types';

// A page cannot read the phone's address book: the browser build stands a seeded one in for it,
// always permitted, so the contact pickers can be used and checked.

const copy = () =>
  SEEDED_CONTACTS.map(found => ({
    ...found,
    phoneNumbers: found.phoneNumbers.map(number => ({ ...number })),
  }));

/** The seeded address book. */
export const contacts: Contacts = {
  checkPermission: async () => CONTACTS_PERMISSION.granted,
  requestPermission: async () => CONTACTS_PERMISSION.granted,
  getAll: async () => copy(),
};
