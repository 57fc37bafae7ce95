/*
 * Draws a start and an end date around a dash and reports a tap on any part of the box. It holds
 * no state: the dates come in as props, go through `selectorDayOf` for display, and the caller
 * decides what the tap opens.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui';
import { CalendarMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { selectorDayOf } from '../../logic/payments/paymentRules';

/** The tab's range in a rounded box; a tap opens the calendar. */
export function DateSelector({
  start,
  end,
  onPress,
}: {
  /**
   * Both dates are strings that `selectorDayOf` must be able to read. Their order is not checked
   * here.
   */
  start: string;
  end: string;
  onPress: () => void;
}) {
  // One Pressable wraps the icon and both dates, so neither date can be picked separately.
  return (
    <Pressable
      accessibilityLabel="Choose dates"
      onPress={onPress}
      role="button"
      style={styles.box}
      testID="myPayments.dateSelector"
    >
      <CalendarMark size={18} />
      <Text
        color={Colors.black}
        size={14}
        style={styles.day}
        testID="myPayments.dateSelector.start"
      >
        {selectorDayOf(start)}
      </Text>
      <Text color={Colors.black} size={14}>
        —
      </Text>
      <Text color={Colors.black} size={14} style={styles.day} testID="myPayments.dateSelector.end">
        {selectorDayOf(end)}
      </Text>
    </Pressable>
  );
}

/**
 * `day` puts 8 on each side of both dates, which also spaces the dash and the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 24,
  },
  day: { marginHorizontal: 8 },
});
