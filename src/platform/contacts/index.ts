import { NativeModules } from 'react-native';

import { PERMISSIONS, permissions } from '../permissions';
import { canReadContacts, type Contacts, type PhoneContact } from './types';

export * from './types';

// No contacts package is installed, so this is our own layer over the native contacts module that
// the phone build links in (react-native-contacts, registered as "Contacts"). The permission is
// the runtime permission service's, so both ask the same way.

interface NativeContact {
  recordID?: string;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: { label?: string | null; number?: string | null }[] | null;
}

interface NativeContacts {
  getAll(): Promise<NativeContact[]>;
}

const native = (): NativeContacts | undefined =>
  (NativeModules as { Contacts?: NativeContacts }).Contacts;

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
export const contacts: Contacts = {
  checkPermission: () => permissions.check(PERMISSIONS.CONTACTS),
  requestPermission: () => permissions.request(PERMISSIONS.CONTACTS),
  getAll: async () => {
    const module = native();
    if (!module) {
      throw new Error('No contacts on this build');
    }
    if (!canReadContacts(await permissions.check(PERMISSIONS.CONTACTS))) {
      throw new Error('Contacts access is not granted');
    }
    return (await module.getAll()).map(asContact);
  },
};
