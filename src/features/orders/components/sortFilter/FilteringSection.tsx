/*
 * Lists the filter groups from the store, each with a header that folds and unfolds its options.
 * Three sources meet here: the groups come from the page's static info, the ticks from
 * filterOptions in the orders context, and the unfolded positions from the parent's props. The
 * component keeps no state of its own, so a press only calls out, and the change shows when new
 * props or context values arrive.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { Checkbox } from '../../../../ui/Checkbox';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectOrderPageStaticInfo } from '../../selectors';
import { useOrdersData } from '../context';
import { Collapsible } from './Collapsible';
import { isSubFilterTicked, toggleOpenRow } from './sortFilterLogic';

/** Inputs of the filter groups list. */
export interface FilteringSectionProps {
  /** Positions of the unfolded groups. */
  openRows: ReadonlySet<number>;
  /**
   * Receives the complete next set, which takes the place of openRows, and not just the position
   * that was pressed.
   */
  setOpenRows: (rows: Set<number>) => void;
}

/**
 * One downward arrow serves both states; an open group turns it by 180 degrees.
 */
function Chevron({ turned }: { turned: boolean }) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <Svg height={8.5} viewBox="0 0 14 8.5" width={14}>
        <Path
          d="M1 1l6 6 6-6"
          fill="none"
          stroke={Colors.blueV1}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.6}
        />
      </Svg>
    </View>
  );
}

/** The server's filter groups, each folding a list of ticks; a tick changes the working selection. */
export function FilteringSection({ openRows, setOpenRows }: FilteringSectionProps) {
  // Until the static info is there, or when it has no filtering, the list is empty and the scroll
  // view draws no groups.
  const filtering = useSelector(selectOrderPageStaticInfo)?.filtering ?? [];
  const { filterOptions, modilfyFilterOptions } = useOrdersData();
  return (
    <ScrollView style={styles.list} testID="orders.filter.list">
      {filtering.map((group, position) => {
        // Folding goes by position, not by the group's id, so an unfolded state stays with the
        // place in the list if the groups change order.
        const isOpen = openRows.has(position);
        // Used for the React key and the test ids. A group without a filter_value falls back to
        // its position, so the third one gets "2".
        const groupId = group.filter_value ?? String(position);
        return (
          <View key={groupId} style={styles.group}>
            <Pressable
              aria-expanded={isOpen}
              onPress={() => setOpenRows(toggleOpenRow(openRows, position))}
              role="button"
              style={[styles.header, !isOpen && styles.headerFolded]}
              testID={`orders.filter.group.${groupId}`}
            >
              <Text fontWeight="bold" size="14">
                {group.display_name}
              </Text>
              <Chevron turned={isOpen} />
            </Pressable>
            <Collapsible
              collapsed={!isOpen}
              style={styles.options}
              testID={`orders.filter.group.${groupId}.options`}
            >
              {(group.sub_filter_list ?? []).map((subFilter, index) => {
                // Worked out from filterOptions on each render, so the tick has no copy here that
                // could drift from the working selection.
                const isTicked = isSubFilterTicked(filterOptions, group, subFilter);
                // Shared by the row and its checkbox, so pressing either makes the same change.
                // The group goes along because the selection is kept by group and option together.
                const toggle = () => modilfyFilterOptions(group, subFilter);
                // The fallback index is counted within the group, so it is distinct only there;
                // the test ids put the group id in front, as in "orders.filter.group.2.0" for the
                // first option of the third group when neither has a value.
                const value = subFilter.subfilter_value ?? String(index);
                return (
                  <Pressable
                    key={value}
                    onPress={toggle}
                    style={({ pressed }) => [
                      styles.option,
                      index > 0 && styles.optionGap,
                      pressed && styles.pressed,
                    ]}
                    testID={`orders.filter.group.${groupId}.${value}`}
                  >
                    <Text size="14" style={styles.optionText}>
                      {subFilter.display_name}
                    </Text>
                    <Checkbox
                      accessibilityLabel={subFilter.display_name}
                      isChecked={isTicked}
                      onCheckboxToggle={toggle}
                      testID={`orders.filter.group.${groupId}.${value}.checkbox`}
                    />
                  </Pressable>
                );
              })}
            </Collapsible>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A folded header adds 20 points below itself; an open one leaves that out, since the options
 * bring their own padding of 16. The header's right padding of 25 sets the arrow 9 points further
 * in than the edge of the options.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.blueV1_12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16 + 9,
    paddingTop: 20,
  },
  headerFolded: { paddingBottom: 20 },
  options: { padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionGap: { marginTop: 24 },
  optionText: { flex: 1, paddingRight: 12 },
  pressed: { opacity: 0.9 },
  turned: { transform: [{ rotate: '180deg' }] },
});
