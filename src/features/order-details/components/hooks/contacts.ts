import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { saveContacts } from '../../../../app/actions';
import { requestAppPermission } from '../../../../app/services/notifications/appPermissions';
import { sendCrashlyticsLogs } from '../../../../app/session';
import type { Contact, Contacts } from '../../../../app/store/slices/storeReducer';
import type { RootState } from '../../../../app/store/types';
import { contacts as phoneContacts } from '../../../../platform/contacts';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { PERMISSIONS, permissions } from '../../../../platform/permissions';
import { buildContactsMap, searchContacts } from '../../logic/contactNumbers';
import { selectStoreContacts } from '../../selectors';

/** Crash-log line of a failed contact sync. */
export const SYNC_CONTACTS_FAILURE_LOG =
  '(SyncContact): Error Requesting permission to access contacts ';

/** Systems up to this version cannot give the contacts. */
const OLDEST_UNSUPPORTED_SYSTEM = 5.1;

/** What `useSyncContacts` gives back. */
export interface SyncedContacts {
  /** The synchronised contacts by cleaned number. */
  contacts: Contacts;
  /** False until the permission request has answered yes. */
  isContactPermissionGranted: boolean;
  /** Opens the app's page of the system settings. */
  openSettings: () => void;
}

/**
 * Reads the phone's contacts once when the calling screen first shows and keeps them, numbers
 * cleaned, in the store. A refused permission or an empty book keeps the contacts kept before.
 */
export function useSyncContacts(): SyncedContacts {
  const dispatch = useDispatch();
  const contacts = useSelector(selectStoreContacts);
  const [isContactPermissionGranted, setPermissionGranted] = useState(false);

  useEffect(() => {
    const systemVersion = parseFloat(deviceInfo.getSystemVersion());
    if (systemVersion <= OLDEST_UNSUPPORTED_SYSTEM) {
      return;
    }
    const sync = async () => {
      try {
        const granted = await requestAppPermission(PERMISSIONS.CONTACTS);
        setPermissionGranted(granted);
        if (!granted) {
          return;
        }
        const found = await phoneContacts.getAll();
        if (found.length === 0) {
          return;
        }
        dispatch(saveContacts(buildContactsMap(found)));
      } catch (failure) {
        await sendCrashlyticsLogs(SYNC_CONTACTS_FAILURE_LOG, failure);
      }
    };
    void sync();
  }, [dispatch]);

  const openSettings = useCallback(() => {
    permissions.openSettings().catch(() => undefined);
  }, []);

  return { contacts, isContactPermissionGranted, openSettings };
}

/**
 * The kept contacts a search text finds, by number or by name. They are worked out afresh only
 * when the text changes, from the contacts kept at that moment.
 */
export function useSearchContact(searchText: string): { searchResults: Contact[] } {
  const store = useStore<RootState>();
  const [searchResults, setSearchResults] = useState<Contact[]>([]);

  useEffect(() => {
    setSearchResults(searchContacts(store.getState().storeReducer.contacts, searchText));
  }, [searchText, store]);

  return { searchResults };
}
