/*
 * Lists the sort entries from the store's static info and marks the one that matches the context's
 * current choice. Pressing an entry writes it to the context, whose new value comes back on the
 * next render and moves the mark; nothing is kept here or sent from here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectOrderPageStaticInfo } from '../../selectors';
import { useOrdersData } from '../context';
import { OrdersRadioButton } from '../dateRange/OrdersRadioButton';
import { isSortEntrySelected } from './sortFilterLogic';

/** The server's sort orders, one radio each; a choice waits for "Apply". */
export function SortingSection() {
  // Static info that is absent or has no sort entries gives an empty list.
  const sorting = useSelector(selectOrderPageStaticInfo)?.sorting ?? [];
  const { sortOptions, setSortOptions } = useOrdersData();
  return (
    <ScrollView role="radiogroup" style={styles.list} testID="orders.sort.list">
      {sorting.map((entry, position) => {
        // Compares value and name joined together, so two entries with the value 'pay_amount,desc'
        // but the names 'Amount' and 'Big bills' are never both marked. Entries equal in both
        // would be marked together.
        const isSelected = isSortEntrySelected(entry, sortOptions);
        // Shared by the row and its radio, so either target gives the same choice. The whole entry
        // is stored, because the comparison needs its name as well as its value.
        const choose = () => setSortOptions(entry);
        return (
          <Pressable
            aria-checked={isSelected}
            // Two entries may share a value; their position keeps the keys apart.
            key={`${position}-${entry.sort_order_value ?? ''}`}
            onPress={choose}
            role="radio"
            style={styles.row}
            testID={`orders.sort.option.${position}`}
          >
            <View style={styles.texts}>
              <Text color={Colors.blueV1} fontWeight="medium" size="14">
                {entry.display_name}
              </Text>
              {entry.display_description ? (
                <Text color={Colors.blueV1_60} fontWeight="regular" size="12">
                  {entry.display_description}
                </Text>
              ) : null}
            </View>
            <OrdersRadioButton
              accessibilityLabel={entry.display_name}
              isSelected={isSelected}
              onPress={choose}
              testID={`orders.sort.option.${position}.radio`}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The texts take all the free width, which keeps the radios lined up at the right edge however
 * long a description is.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, paddingRight: 12 },
});
