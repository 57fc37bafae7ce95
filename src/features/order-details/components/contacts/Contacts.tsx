/*
 * Lists contacts under a search field and hands the pressed one to the parent together with the
 * channel. Opening it starts a contact sync; the search text drives both the search hook and the
 * row builder, which decides what is listed and which rows may be pressed. The kept contacts do
 * not depend on the permission, so a refusal adds a notice below the list without emptying it. The
 * only state held here is the typed text.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Contact } from '../../../../app/store/slices/storeReducer';
import { PermissionSettings, Text } from '../../../../ui';
import { SearchMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectContactNumberHint } from '../../selectors';
import { useSearchContact, useSyncContacts } from '../hooks/contacts';
import {
  CONTACT_SEARCH_MAX_LENGTH,
  contactInitials,
  type ContactRow,
  contactRowsOf,
  listCaptionOf,
} from './contactRows';

/** Inputs of the contacts picker. */
export interface ContactsProps {
  /** Hears the picked contact and the channel. */
  sendPaymentLink: (contact: Contact, chosenMode: string) => void;
  /** The channel the link goes on, handed back unchanged. */
  chosenMode: string;
}

/** Picks whom a payment link goes to: a kept contact, or the number typed. */
export function Contacts({ sendPaymentLink, chosenMode }: ContactsProps) {
  // `contacts` is an object keyed by number and can hold entries while the permission is refused,
  // so the two values are used independently.
  const { contacts, isContactPermissionGranted } = useSyncContacts();
  const [searchText, setSearchText] = useState('');
  const { searchResults } = useSearchContact(searchText);
  const hint = useSelector(selectContactNumberHint);
  const hasContacts = Object.keys(contacts).length > 0;
  // Typed text is enough to ask for rows, because a number nobody matches is offered as a row of
  // its own: "9876543219" can be picked with no contacts kept. With no text and no contacts the
  // list stays empty.
  const rows =
    searchText !== '' || hasContacts ? contactRowsOf(searchText, searchResults, contacts) : [];

  // Hands on the whole contact from the row rather than its number, because a typed number may
  // have no entry to look up. The index serves only the row's test id.
  const renderRow = ({ item, index }: { item: ContactRow; index: number }) => (
    <ContactItem
      index={index}
      row={item}
      onPress={() => sendPaymentLink(item.contact, chosenMode)}
    />
  );

  // The field takes focus on opening, so the keyboard is usually up when a row is tapped; without
  // "handled" the first tap would only close it. Row keys add the index to the number so that two
  // rows with the same number still get distinct keys. The caption is left out when no contacts
  // are kept, even during a search.
  return (
    <View style={styles.picker} testID="contacts.picker">
      <Text fontWeight="bold" size={18}>
        {'Enter Contact Number\nor Name '}
      </Text>
      <View style={styles.searchBox}>
        <SearchMark color={Colors.darkGray} size={16} />
        <TextInput
          autoFocus
          maxLength={CONTACT_SEARCH_MAX_LENGTH}
          onChangeText={setSearchText}
          placeholder={hint}
          style={styles.searchField}
          testID="contacts.search"
          value={searchText}
        />
      </View>
      {hasContacts ? (
        <Text color={Colors.darkGray} size={12} testID="contacts.caption">
          {listCaptionOf(searchText, searchResults.length)}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, index) => `${row.contact.number}-${index}`}
        renderItem={renderRow}
        style={styles.list}
        testID="contacts.list"
      />
      <PermissionSettings
        isVisible={!isContactPermissionGranted}
        permissionType="contacts"
        testID="contacts.permission"
      />
    </View>
  );
}

/**
 * Draws one row and blocks presses when the row is not enabled. It repeats no number check: the
 * greyed avatar, the text colour, the blocked press and the accessibility state all follow the
 * same flag.
 */
function ContactItem({
  row,
  index,
  onPress,
}: {
  row: ContactRow;
  index: number;
  onPress: () => void;
}) {
  const { contact, isEnabled } = row;
  // A name of blanks counts as none, as does the empty name of a typed number. The name line is
  // then left out and a screen reader gets the number alone.
  const hasName = contact.name.trim() !== '';
  return (
    <Pressable
      accessibilityLabel={hasName ? `${contact.name.trim()} ${contact.number}` : contact.number}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.row}
      testID={`contacts.row.${index}`}
    >
      <View style={[styles.avatar, !isEnabled && styles.avatarGreyed]}>
        <Text color={Colors.white} fontWeight="bold" size={14}>
          {contactInitials(contact.name)}
        </Text>
      </View>
      <View style={styles.rowTexts}>
        {hasName ? <Text size={14}>{contact.name}</Text> : null}
        <Text color={isEnabled ? Colors.greyish : Colors.colorGray} size={12}>
          {contact.number}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by width, height and, halved, the radius, so the avatar stays a circle at whatever size
 * the scaling gives.
 */
const AVATAR = normalizeUnit(40);

/**
 * `avatarGreyed` sets only the background and works because it comes after `avatar` in the style
 * array, where the later value wins. `flex: 1` on `list` gives it the height left over, so the
 * rows scroll while the search field and the notice stay in place.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, padding: normalizeUnit(16), gap: normalizeUnit(12) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: normalizeUnit(24),
    paddingHorizontal: normalizeUnit(14),
    gap: normalizeUnit(8),
  },
  searchField: { flex: 1, paddingVertical: normalizeUnit(10) },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalizeUnit(8),
    gap: normalizeUnit(12),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeDarkGreen,
  },
  avatarGreyed: { backgroundColor: Colors.colorGray },
  rowTexts: { flex: 1 },
});
