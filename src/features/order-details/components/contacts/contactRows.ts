import type { Contact, Contacts } from '../../../../app/store/slices/storeReducer';

/** The search field takes at most this many characters. */
export const CONTACT_SEARCH_MAX_LENGTH = 10;

/** A number a link can go to has this many digits. */
const PHONE_LENGTH = 10;

/** One row of the picker: the contact and whether it can be pressed. */
export interface ContactRow {
  contact: Contact;
  isEnabled: boolean;
}

/** The avatar text: first letters of the first and the last word, or "#" without a name. */
export function contactInitials(name?: string): string {
  const words = (name ?? '').split(' ');
  if ((name ?? '').trim() === '') {
    return '#';
  }
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.charAt(0) ?? '') : '';
  return `${first}${last}`;
}

/**
 * The rows the picker lists. With search text: the results, or the typed text alone, pressable
 * only when exactly ten characters long. Without: every kept contact, pressable when it holds
 * ten digits to send to (a number without them would send the link nowhere).
 */
export function contactRowsOf(
  searchText: string,
  searchResults: readonly Contact[],
  contacts: Contacts,
): ContactRow[] {
  if (searchText !== '') {
    const found = searchResults.length > 0 ? searchResults : [{ name: '', number: searchText }];
    return found.map(contact => ({
      contact,
      isEnabled: contact.number.length === PHONE_LENGTH,
    }));
  }
  return Object.values(contacts).map(contact => ({
    contact,
    isEnabled: contact.number.replace(/\D/g, '').length >= PHONE_LENGTH,
  }));
}

/** The caption over the list, when any contact is kept. */
export const listCaptionOf = (searchText: string, resultCount: number): string =>
  searchText !== '' || resultCount > 0 ? 'search results' : 'or Pick from contacts';
