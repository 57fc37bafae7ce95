// A list screen's header: back, then either a title with a search button or the search field.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BackArrow } from '../icons';
import { Text } from '../Text';
import { cutText, MAX_DRAWN_TEXT } from '../Text/textCap';
import { Colors } from '../theme';

export interface SearchHeaderProps {
  searching: boolean;
  /** Shown while not searching; none leaves the space empty. */
  title?: string;
  placeholder: string;
  placeholderTextColor?: string;
  /** The search field takes the keyboard as it comes up. */
  autoFocus: boolean;
  /** The search button's mark. */
  searchMark: ReactNode;
  onBack: () => void;
  onOpenSearch: () => void;
  onSearch: (text: string) => void;
  /** The field's text, for a screen that keeps it; left out, the field keeps its own. */
  value?: string;
  /** Most characters the field takes, a paste included; the kit's field cap when not given. */
  maxLength?: number;
  /** Prefix of the back button's, the field's and the search button's test ids. */
  testID: string;
}

export function SearchHeader(props: SearchHeaderProps) {
  const { searching, title, testID, maxLength = MAX_DRAWN_TEXT } = props;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={props.onBack}
        role="button"
        testID={`${testID}.back`}
      >
        <BackArrow color={Colors.black} />
      </Pressable>
      {searching ? (
        <TextInput
          autoCapitalize="none"
          autoFocus={props.autoFocus}
          maxLength={maxLength}
          // Every key filters the list; a text past the kit's cap would stall each one. The
          // field itself keeps to a screen's own, smaller cap.
          onChangeText={text => props.onSearch(cutText(text, MAX_DRAWN_TEXT))}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? Colors.darkGray}
          style={styles.search}
          testID={`${testID}.search`}
          value={props.value}
        />
      ) : (
        <>
          {title === undefined ? (
            <View style={styles.grow} />
          ) : (
            <Text style={styles.title}>{title}</Text>
          )}
          <Pressable
            accessibilityLabel="Search"
            hitSlop={12}
            onPress={props.onOpenSearch}
            role="button"
            testID={`${testID}.searchButton`}
          >
            {props.searchMark}
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
  grow: { flex: 1 },
  title: { flex: 1, fontSize: 16 },
  search: { flex: 1, fontSize: 16, paddingVertical: 4 },
});
