/*
 * Shows one horizontal row with two faces: the server's status tags as tabs while no filter is
 * chosen, and the chosen filters as chips once there are some. Tags and filter groups come from
 * the store; the active tab and the selection come from the orders context. Pressing a tab changes
 * the context's active tab and may send an analytics event, while pressing a chip opens the sort
 * and filter sheet, which edits that same selection. Each touch also notifies the screen through
 * onSectionTouch.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { WalkthroughableView } from '../../../../ui/FixedHeader';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { APP_TOUR_DATA_KEYS, returnTabIdToEventName } from '../../logic/constants';
import { convertWordsToTitleCase } from '../../logic/convertWordsToTitleCase';
import { isAllOrdersPresent } from '../../logic/ordersSliceQueries';
import { selectOrderPageStaticInfo, selectOrderStatusTags } from '../../selectors';
import type { OrderFilterGroup, OrderStatusTag } from '../../types';
import { type OrderFilterSelection, useOrdersData } from '../context';
import { SortAndFilterModal } from '../sortFilter/SortAndFilterModal';

/** Inputs of the status tabs. */
export interface OrdersTabsProps {
  /** The screen's notice that a touch started outside the header menu. */
  onSectionTouch: () => void;
}

/** One chip of the chosen filters: the group's name and the chosen options' names. */
export interface FilterChip {
  /**
   * The group's filter value; it serves as the React key and ends the chip's test id, so it has to
   * be unique among the groups.
   */
  key: string;
  title: string;
  values: string;
}

/** The chips of the chosen filters, in the server's group order; groups with nothing chosen give none. */
export function filterChips(
  groups: readonly OrderFilterGroup[] | null | undefined,
  selection: OrderFilterSelection,
): FilterChip[] {
  const chips: FilterChip[] = [];
  // Walks the groups and not the selection, which fixes the order and drops chosen keys the server
  // doesn't list. With the groups order_type, payment and order_status and a selection of New and
  // Completed plus Pickup, it gives 'Type' with 'Pickup', then 'Status' with 'New, Completed'.
  for (const group of groups ?? []) {
    // A group without a filter value can't be looked up in the selection, so it never gives a
    // chip.
    const chosen = group.filter_value === undefined ? undefined : selection[group.filter_value];
    if (chosen && chosen.length > 0) {
      chips.push({
        key: group.filter_value ?? '',
        title: group.display_name ?? '',
        values: chosen.map(option => option.display_name ?? '').join(', '),
      });
    }
  }
  return chips;
}

/** The tab's count as shown: "0" when it is missing or zero. */
export const tabCount = (tag: OrderStatusTag): string => (tag.count ? String(tag.count) : '0');

/** The row of status tabs with their counts, or of the chosen filters once there are some. */
export function OrdersTabs({ onSectionTouch }: OrdersTabsProps) {
  const { activeTab, filterOptions, onTabChange } = useOrdersData();
  const { triggerEvents } = useTriggerEvents();
  const tags = useSelector(selectOrderStatusTags);
  const staticInfo = useSelector(selectOrderPageStaticInfo);
  // Visibility of the sheet below; within this component only a chip press sets it to true.
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Has to stay below the hooks, which React needs in the same order on every render. The sheet is
  // part of what is returned further down, so it disappears together with the row.
  if (!isAllOrdersPresent()) {
    return null;
  }

  // Chooses between the two faces, so tabs and chips never show together. It looks at the
  // selection's keys alone, before any chip is built.
  const hasFilters = Object.keys(filterOptions).length > 0;

  // A tag without an id is passed on as tab 0, while the event lookup gets the id as it came. The
  // tab change comes first and doesn't depend on whether an event is sent.
  const onTabPress = (id: number | undefined) => {
    onSectionTouch();
    onTabChange(id ?? 0);
    const event = returnTabIdToEventName(id);
    // A tab without an event name of its own sends nothing.
    if (event !== '') {
      triggerEvents({ event });
    }
  };

  // A chip doesn't remove its filter; it opens the sheet, where the ticks can be changed.
  const onChipPress = () => {
    onSectionTouch();
    setIsSheetOpen(true);
  };

  return (
    <WalkthroughableView
      name={APP_TOUR_DATA_KEYS.orderTabs}
      // Every touch on the row is offered to the screen and still reaches the tab under it.
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the tab or chip sees the touch. Returning true would
        // claim the touch for the row and the press handlers would never fire. As those handlers
        // notify the screen too, one press calls onSectionTouch twice, so the callback has to bear
        // repeats.
        onSectionTouch();
        return false;
      }}
      order={5}
      style={styles.zone}
    >
      <ScrollView
        contentContainerStyle={styles.row}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        testID="orders.tabs"
      >
        {hasFilters
          ? filterChips(staticInfo.filtering, filterOptions).map(chip => (
              <Pressable
                accessibilityLabel={`${chip.title}: ${chip.values}`}
                key={chip.key}
                onPress={onChipPress}
                role="button"
                style={[styles.tab, styles.idle]}
                testID={`orders.tabs.filter.${chip.key}`}
              >
                <Text fontWeight="medium" size="12">
                  <Text color={Colors.blueV1_60} fontWeight="medium" size="12">
                    {`${chip.title}: `}
                  </Text>
                  <Text color={Colors.blueV1} fontWeight="medium" size="12">
                    {chip.values}
                  </Text>
                </Text>
              </Pressable>
            ))
          : (tags ?? []).map((tag, index) => {
              // Matched by id and not by place in the row, so the mark stays with its tab if the
              // server reorders the tags. The index stands in for a missing id in the key and the
              // test ids.
              const selected = tag.id === activeTab;
              // Evens out the server's spelling: 'BILL SENT' shows as 'Bill Sent'. The same label
              // goes into the accessibility text, followed by the count, as in 'Bill Sent, 0'.
              const label = convertWordsToTitleCase(tag.tag_name);
              return (
                <Pressable
                  accessibilityLabel={`${label}, ${tabCount(tag)}`}
                  android_ripple={RIPPLE}
                  aria-selected={selected}
                  key={tag.id ?? `tag-${index}`}
                  onPress={() => onTabPress(tag.id)}
                  role="tab"
                  style={[styles.tab, selected ? styles.selected : styles.idle]}
                  testID={`orders.tabs.${tag.id ?? index}`}
                >
                  <Text
                    color={selected ? Colors.oneMoreBlue : Colors.greyV1}
                    fontWeight="medium"
                    size="12"
                  >
                    {label}
                  </Text>
                  <View style={[styles.badge, selected ? styles.badgeSelected : styles.badgeIdle]}>
                    <Text
                      color={selected ? Colors.white : Colors.greyV2}
                      fontWeight="medium"
                      size="10"
                      testID={`orders.tabs.${tag.id ?? index}.count`}
                    >
                      {tabCount(tag)}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
      </ScrollView>
      <SortAndFilterModal onClose={() => setIsSheetOpen(false)} open={isSheetOpen} />
    </WalkthroughableView>
  );
}

/**
 * Kept outside the component so every tab and render shares one object. Standing below the
 * component does no harm, as it is read only when a tab renders, after the module has loaded.
 */
const RIPPLE = { color: Colors.blueV1_12 };

/**
 * The border width belongs to the shared tab style, and selected and idle differ in colours alone,
 * so choosing a tab doesn't shift its neighbours. The badge's minimum width keeps one-digit counts
 * from shrinking it.
 */
const styles = StyleSheet.create({
  zone: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.blueV1_12,
    marginBottom: 16,
  },
  row: { paddingLeft: 12, paddingBottom: 12, alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  selected: { backgroundColor: Colors.oneMoreBlue_5, borderColor: Colors.primaryButton },
  idle: { backgroundColor: Colors.white, borderColor: Colors.blueV1_12 },
  badge: {
    marginLeft: 8,
    minWidth: 18,
    borderRadius: 4,
    paddingVertical: 1,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  badgeSelected: { backgroundColor: Colors.oneMoreBlue },
  badgeIdle: { backgroundColor: Colors.greyV3 },
});
