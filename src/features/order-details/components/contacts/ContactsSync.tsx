import { useSyncContacts } from '../hooks/contacts';

/**
 * Reads the phone's contacts when first drawn, as `useSyncContacts` does, and draws nothing: a
 * screen of another feature places it to sync without loading this feature's code up front.
 */
export function ContactsSync() {
  useSyncContacts();
  return null;
}
