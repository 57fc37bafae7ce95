// The SMS campaign (route "ContactSmsList" of the order stack): up to 1000 of the phone's contacts
// picked, searched and sent to the back end, which sends the store-opening SMS.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OrderStackScreenProps } from '../../../../app/navigation/types';
import type { Contact } from '../../../../app/store/slices/storeReducer';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { FixedHeader, Loader, PermissionSettings, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { useSyncContacts } from '../../../order-details';
import { getContactMarketingPageInfo, sendCampaignSms } from '../../actions';
import {
  ContactItem,
  ContactSearchBar,
  type ContactSearchReport,
  CrossGrayBg,
  FloatingButton,
  SummarySection,
} from '../../components/storeOpening';
import {
  browsingRows,
  CAMPAIGN_SOURCE_TYPE,
  canSendCampaign,
  pressSelectAll,
  toggleNumber,
} from '../../logic/storeOpening/contactSelection';

/** The campaign route's screen props. */
export type ContactSmsListProps = OrderStackScreenProps<'ContactSmsList'>;

/**
 * The texts may be missing as a whole or one by one, so readers go through texts?. and then
 * displayText, or hand the undefined on to a component.
 */
const selectTexts = (state: RootState) =>
  state.marketingReducer.contactMarketingPageInfo.static_text as
    Record<string, string | undefined> | undefined;

/** Picks contacts for the store-opening SMS and sends their numbers once. */
export function ContactSmsList({ navigation }: ContactSmsListProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectTexts);
  // Contacts may be there while the permission is not granted, so the two are checked apart: the
  // total decides whether the list is drawn, the permission whether the summary shows.
  const { contacts, isContactPermissionGranted } = useSyncContacts();
  // Holds phone numbers, not contacts, and goes out unchanged as contact_list.
  const [selection, setSelection] = useState<string[]>([]);
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState<ContactSearchReport>({ searchQuery: '', searchResults: [] });
  // Once the campaign is accepted the screen is leaving: later presses send nothing.
  const sent = useRef(false);

  useEffect(() => {
    dispatch(getContactMarketingPageInfo());
  }, [dispatch]);

  const updateSearchResults = useCallback((report: ContactSearchReport) => {
    setSearch(report);
    // A report also resets the paging, so leaving a search shows the first browsing rows again and
    // not the pages grown before it.
    setPage(1);
  }, []);

  const total = Object.keys(contacts).length;
  const isSearching = search.searchQuery !== '';
  // Search results are shown whole; the page number counts only while browsing, where the end of
  // the list raises it.
  const rows = isSearching ? search.searchResults : browsingRows(contacts, page);
  // A set makes each row's tick one lookup instead of a scan of the whole selection.
  const picked = new Set(selection);

  // The updater form works from the latest selection, so two quick ticks both count, and the empty
  // dependency list keeps the function the same across renders.
  const toggle = useCallback(
    (number: string) => setSelection(now => toggleNumber(now, number)),
    [],
  );

  const send = () => {
    // The button is disabled by the same selection check, but it is repeated here so that a press
    // which still gets through cannot send an unsendable selection, nor anything after acceptance.
    if (sent.current || !canSendCampaign(selection)) {
      return;
    }
    dispatch(
      sendCampaignSms({ contact_list: selection, source_type: CAMPAIGN_SOURCE_TYPE }, () => {
        // The flag is set only on success, so a second press before the first reply is not stopped
        // by it and both may be accepted. The first success leaves the screen; going back again
        // for the second could close the screen beneath.
        if (sent.current) return;
        sent.current = true;
        navigation.goBack();
      }),
    );
  };

  const empty = (text: string | undefined) => (
    <View style={styles.empty} testID="contactSms.empty">
      <CrossGrayBg />
      <Text color={Colors.greyish}>{displayText(text)}</Text>
    </View>
  );
  const notice = (
    <PermissionSettings isVisible permissionType="contacts" testID="contactSms.permission" />
  );
  // Three reasons for having no rows, tested in this order: a search without hits, no contacts
  // although the permission is granted, and a missing permission. The result is used twice, as the
  // list's empty component and, when the total is 0, in place of the whole list; in that second
  // use there is no search bar either.
  const noRows = isSearching
    ? empty(texts?.text_no_search_results)
    : isContactPermissionGranted
      ? empty(texts?.text_no_contacts)
      : notice;

  return (
    <SafeAreaView style={styles.screen} testID="contactSms.screen">
      <FixedHeader heading={displayText(texts?.heading_page)} navigation={navigation} />
      {total > 0 ? (
        <FlatList
          ListEmptyComponent={noRows}
          ListHeaderComponent={
            <View style={styles.header}>
              <ContactSearchBar localizedTxts={texts} updateSearchResults={updateSearchResults} />
              <SummarySection
                areAllContactsSelected={selection.length === total}
                areNoContactsSelected={selection.length === 0}
                isVisible={!isSearching && isContactPermissionGranted}
                localizedTxts={texts}
                resetSelectedContacts={() => setSelection([])}
                selectAllContacts={() => setSelection(now => pressSelectAll(now, contacts))}
                totalContactsAvailable={total}
                totalContactsSelected={selection.length}
              />
            </View>
          }
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(item: Contact) => item.number}
          keyboardShouldPersistTaps="handled"
          onEndReached={() => {
            // A search already has all its results in the list, so raising the page then would
            // only make browsing resume further down.
            if (!isSearching) setPage(now => now + 1);
          }}
          renderItem={({ item }: { item: Contact }) => (
            <ContactItem
              handleContactsSelection={toggle}
              isChecked={picked.has(item.number)}
              itemData={item}
            />
          )}
          testID="contactSms.list"
        />
      ) : (
        noRows
      )}
      <FloatingButton
        btnLabel={texts?.text_send_sms}
        disabled={!canSendCampaign(selection)}
        handleSendSms={send}
        isVisible={!isSearching}
      />
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  header: { paddingTop: 12, gap: 12 },
  empty: { alignItems: 'center', gap: 16, marginTop: 60 },
});
