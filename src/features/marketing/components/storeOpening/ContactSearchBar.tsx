import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Contact } from '../../../../app/store/slices/storeReducer';
import { displayText } from '../../../../app/utils/text';
import { CloseMark, SearchMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { useSearchContact } from '../../../order-details';
import { searchMaxLength } from '../../logic/storeOpening/contactSelection';

/** What the bar reports each time its results are worked out. */
export interface ContactSearchReport {
  searchQuery: string;
  searchResults: Contact[];
}

/** Inputs of the contact search bar. */
export interface ContactSearchBarProps {
  updateSearchResults: (report: ContactSearchReport) => void;
  localizedTxts: Record<string, string | undefined> | undefined;
}

/** Searches the kept contacts by number or name as the merchant types. */
export function ContactSearchBar({ updateSearchResults, localizedTxts }: ContactSearchBarProps) {
  const [text, setText] = useState('');
  const { searchResults } = useSearchContact(text);
  const report = useRef(updateSearchResults);
  report.current = updateSearchResults;

  useEffect(() => {
    report.current({ searchQuery: text.trim(), searchResults });
    // Each fresh result list is one report, with the text it was worked out for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchResults]);

  return (
    <View style={styles.bar}>
      <SearchMark color={Colors.darkGray} size={16} />
      <TextInput
        maxLength={searchMaxLength(text)}
        onChangeText={setText}
        placeholder={displayText(localizedTxts?.text_search_contacts)}
        placeholderTextColor={Colors.darkGray}
        style={styles.field}
        testID="contactSms.search"
        value={text}
      />
      {text !== '' ? (
        <Pressable
          accessibilityLabel="Clear search"
          onPress={() => setText('')}
          role="button"
          testID="contactSms.search.clear"
        >
          <CloseMark color={Colors.darkGray} size={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.greyV4,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  field: { flex: 1, paddingVertical: 10, color: Colors.black },
});
