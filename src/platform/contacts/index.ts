import type { Contact } from 'react-native-contacts';
import * as ContactsModule from 'react-native-contacts';

import { PERMISSIONS, permissions } from '../permissions';
import { canReadContacts, type Contacts as ContactsService, type PhoneContact } from './types';

export * from './types';

// The address book of react-native-contacts. The permission is the runtime permission service's,
// so both ask the same way.

// The package's types name its functions one by one, while its code exports one default record
// of them; this reaches the functions either way.
const addressBook = (): typeof ContactsModule =>
  (ContactsModule as { default?: typeof ContactsModule }).default ?? ContactsModule;

type NativeContact = Partial<
  Pick<Contact, 'recordID' | 'displayName' | 'givenName' | 'familyName'>
> & {
  phoneNumbers?: { label?: string | null; number?: string | null }[] | null;
  familyName?: string | null;
};

const asContact = (found: NativeContact, index: number): PhoneContact => {
  const givenName = found.givenName ?? '';
  const familyName = found.familyName ?? '';
  return {
    recordID: found.recordID ?? String(index),
    name: found.displayName || `${givenName} ${familyName}`.trim(),
    givenName,
    familyName,
    phoneNumbers: (found.phoneNumbers ?? []).map(entry => ({
      label: entry.label ?? '',
      number: entry.number ?? '',
    })),
  };
};

/** The phone's address book. */
export const contacts: ContactsService = {
  checkPermission: () => permissions.check(PERMISSIONS.CONTACTS),
  requestPermission: () => permissions.request(PERMISSIONS.CONTACTS),
  getAll: async () => {
    if (!canReadContacts(await permissions.check(PERMISSIONS.CONTACTS))) {
      throw new Error('Contacts access is not granted');
    }
    // Photos are never shown, and reading them makes a large book slow.
    const found: NativeContact[] = await addressBook().getAllWithoutPhotos();
    return found.map(asContact);
  },
};
