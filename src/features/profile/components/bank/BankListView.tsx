// The bank picker as drawn: the normal or the search header, the onboarding block, the popular
// and the other banks, and the line under them.
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Loader, SafeAreaView, SearchHeader, Text } from '../../../../ui';
import { TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { Bank } from '../../types';
import { SearchLensMark } from './BankMark';
import { BankRow } from './BankRow';

/**
 * Search state and both lists belong to the parent. This view draws the banks exactly as they are
 * handed over, without sorting or filtering them.
 */
export interface BankListViewProps {
  /**
   * True leaves out the onboarding block; the title and the lists are drawn either way.
   */
  isEdit: boolean;
  searching: boolean;
  /** The search field takes the keyboard as it comes up. */
  focusSearch: boolean;
  /**
   * A bank's id serves as its row key, so ids must not repeat within a list.
   */
  popularList: readonly Bank[];
  normalList: readonly Bank[];
  /** Loading, or nothing found; none while banks show. */
  line?: string;
  onBack: () => void;
  /**
   * Serves both ways: the header calls it to open the search, and its back arrow calls it to leave
   * the search.
   */
  onToggleSearch: () => void;
  onSearch: (text: string) => void;
  /**
   * Throttled to 16 ms, so it can run about once a frame during a scroll and should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChoose: (bank: Bank) => void;
}

/**
 * The texts double as React keys, so no two of them may be equal.
 */
const ONBOARDING_POINTS = [
  'Instant Settlements',
  'Get money directly in your bank account.',
  '0% commission & No hidden fees.',
];

export function BankListView(props: BankListViewProps) {
  const { isEdit, searching, popularList, normalList, line, onChoose } = props;
  // An empty list gives null, so a heading never stands without banks under it. The id just
  // completes the test ID: 'popular' becomes profile.banks.popular.
  const section = (label: string, banks: readonly Bank[], id: string) =>
    banks.length > 0 ? (
      <View testID={`profile.banks.${id}`}>
        <Text color={Colors.darkGray} fontWeight="semi-bold" size={12} style={styles.label}>
          {label}
        </Text>
        {banks.map(bank => (
          <BankRow bank={bank} key={bank.id} onPress={onChoose} />
        ))}
      </View>
    ) : null;
  // Back has two meanings: during a search it closes the search, otherwise it leaves the picker.
  // Taps are let through while the keyboard is up, so a found bank can be chosen with one tap
  // instead of a first tap that merely hides the keyboard. The line is compared with undefined, so
  // an empty string would still draw its text element.
  return (
    <SafeAreaView style={styles.screen} testID="profile.banks.screen">
      <SearchHeader
        autoFocus={props.focusSearch}
        onBack={searching ? props.onToggleSearch : props.onBack}
        onOpenSearch={props.onToggleSearch}
        onSearch={props.onSearch}
        placeholder="Search bank here"
        searchMark={<SearchLensMark />}
        searching={searching}
        testID="profile.banks"
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        testID="profile.banks.body"
      >
        {isEdit ? null : (
          <View style={styles.onboarding} testID="profile.banks.onboarding">
            <Text color={Colors.themeDarkGreen} size={12}>
              One last step
            </Text>
            <Text fontWeight="heavy" size={20}>
              Add Bank Account
            </Text>
            {ONBOARDING_POINTS.map(point => (
              <View key={point} style={styles.point}>
                <TickMark color={Colors.themeDarkGreen} size={14} />
                <Text size={14}>{point}</Text>
              </View>
            ))}
          </View>
        )}
        <Text fontWeight="heavy" size={16} style={styles.title}>
          Select your bank
        </Text>
        {section('Popular Banks', popularList, 'popular')}
        {section('All Banks', normalList, 'all')}
        {line === undefined ? null : (
          <Text color={Colors.darkGray} style={styles.line} testID="profile.banks.line">
            {line}
          </Text>
        )}
      </ScrollView>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * The body's padding lies inside the scrolled content, so it moves with the list, while the header
 * above stays put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  onboarding: { gap: 6, marginBottom: 20 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { marginBottom: 8 },
  label: { marginTop: 12, marginBottom: 4 },
  line: { marginTop: 16, textAlign: 'center' },
});
