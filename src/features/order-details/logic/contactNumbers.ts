import type { Contact, Contacts } from '../../../app/store/slices/storeReducer';
import type { PhoneContact } from '../../../platform/contacts';

const COUNTRY_CODE = '+91';

/** The text with every run of whitespace removed. */
export function removeSpacesFromString(text: string): string {
  return text.replace(/\s+/g, '');
}

/** True when the text, whitespace removed, begins with "+91". */
export function containsCountryCode(text: string): boolean {
  return removeSpacesFromString(text).startsWith(COUNTRY_CODE);
}

/** The text with every character that is not a decimal digit removed. */
export function removeCharacters(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * One phone contact as the app keeps it, from its first number: after "+91" only the digits up to
 * any further "+91" with the name as joined, otherwise all the digits with the name trimmed.
 * Nothing for a contact without a number, or whose number has no digit.
 */
export function contactRecordOf(contact: PhoneContact): Contact | undefined {
  const first = contact.phoneNumbers[0];
  if (!first) {
    return undefined;
  }
  const joinedName = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
  const compact = removeSpacesFromString(first.number ?? '');
  const record = containsCountryCode(compact)
    ? { name: joinedName, number: removeCharacters(compact.split(COUNTRY_CODE)[1] ?? '') }
    : { name: joinedName.trim(), number: removeCharacters(compact) };
  // A contact without digits would be offered with an empty number.
  return record.number === '' ? undefined : record;
}

/**
 * The app's map of the phone's contacts, keyed by cleaned number in the phone's order. A number
 * that comes again keeps its first place and takes the later contact's record.
 */
export function buildContactsMap(phoneContacts: readonly PhoneContact[]): Contacts {
  const map: Contacts = {};
  for (const contact of phoneContacts) {
    const record = contactRecordOf(contact);
    if (record) {
      map[record.number] = record;
    }
  }
  return map;
}

/** True when a search text reads as a whole number (a digit, or a sign and a digit, first). */
const isNumberSearch = (text: string): boolean => /^\s*[+-]?\d/.test(text);

/**
 * The contacts a search text finds: by number, those whose last ten digits contain it (the typed
 * text itself when there are no contacts); by name, those whose name contains it in any case.
 */
export function searchContacts(contacts: Contacts, text: string): Contact[] {
  if (text.trim() === '') {
    return [];
  }
  const all = Object.values(contacts);
  if (isNumberSearch(text)) {
    if (all.length === 0) {
      return [{ name: '', number: text }];
    }
    return all.filter(contact => removeCharacters(contact.number).slice(-10).includes(text));
  }
  const wanted = text.toLowerCase();
  return all.filter(
    contact => contact.name.trim() !== '' && contact.name.toLowerCase().includes(wanted),
  );
}
