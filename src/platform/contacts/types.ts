/** One phone number of a contact, as the phone holds it (any format). */
export interface ContactPhoneNumber {
  /** "mobile", "home", "work" ... */
  label: string;
  number: string;
}

/** One contact of the phone's address book. */
export interface PhoneContact {
  recordID: string;
  /** The name as the phone shows it. */
  name: string;
  givenName: string;
  familyName: string;
  /** In the phone's order; may be empty. */
  phoneNumbers: ContactPhoneNumber[];
}

/** Answers of the contacts permission, in the words of the runtime permission service. */
export const CONTACTS_PERMISSION = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  blocked: 'blocked',
  unavailable: 'unavailable',
} as const;

export type ContactsPermission = (typeof CONTACTS_PERMISSION)[keyof typeof CONTACTS_PERMISSION];

/** The phone's contacts. */
export interface Contacts {
  /** The current answer, without asking the merchant. */
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the merchant when not yet answered. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the phone's order; rejects without permission or when reading fails. */
  getAll(): Promise<PhoneContact[]>;
}

/** True for the answers under which the contacts may be read. */
export const canReadContacts = (permission: ContactsPermission): boolean =>
  permission === CONTACTS_PERMISSION.granted || permission === CONTACTS_PERMISSION.limited;
