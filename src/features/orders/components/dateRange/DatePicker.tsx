/*
 * Shows a date as a pressable field and lets the user change it in a pop-up. The date itself
 * belongs to the parent: it comes in as `value` and each change goes out through `onSelect`, while
 * the only state held here is whether the pop-up is open. Pressing a day reports it and closes the
 * pop-up; stepping the year reports through the same callback and leaves the pop-up open.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { isIos } from '../../../../app/utils/platform';
import { breakupDate, toDayKey } from '../../../../ui/Calendar/dates';
import { type CalendarDay, MonthCalendar } from '../../../../ui/Calendar/MonthCalendar';
import { CalendarMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { YearSelector } from './YearSelector';

/** Inputs of a date field with its calendar pop-up. */
export interface DatePickerProps {
  /**
   * Null shows the format itself as a grey placeholder and opens the calendar on today without a
   * mark.
   */
  value: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  /**
   * Called for a day press and also for each year step, so one opening can report several dates.
   */
  onSelect: (date: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read out for the field. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Serves both as the dayjs format and as the placeholder text: 5 January 2024 reads 05-01-2024.
 */
const SHOWN_FORMAT = 'DD-MM-YYYY';
const SELECTED_MARK = { color: Colors.primaryButton, textColor: Colors.white };

/** A bordered date field; a press opens a card with a year stepper over a month calendar. */
export function DatePicker({
  value,
  minDate = null,
  maxDate = null,
  onSelect,
  containerStyle,
  accessibilityLabel,
  testID = 'orders.dateRange.field',
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { width } = useWindowDimensions();
  const valueKey = value ? toDayKey(value) : undefined;

  // The time is set to midday, which keeps the local calendar day clear of clock changes around
  // midnight. The month goes into the Date constructor as it comes, so it has to count from zero:
  // '2024-01-05' becomes year 2024, month 0, day 5.
  const pickDay = (day: CalendarDay) => {
    const { year, month, date } = breakupDate(day.dateString);
    onSelect(new Date(year, month, date, 12));
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsOpen(true)}
        role="button"
        style={[styles.field, containerStyle]}
        testID={testID}
      >
        <CalendarMark />
        <Text
          color={value ? Colors.blueV1 : Colors.colorGray}
          size="14"
          style={styles.fieldText}
          testID={`${testID}.value`}
        >
          {value ? dayjs(value).format(SHOWN_FORMAT) : SHOWN_FORMAT}
        </Text>
      </Pressable>
      <Modal
        accessibilityLabel={accessibilityLabel}
        animationType="bounce"
        closeModal={() => setIsOpen(false)}
        isVisible={isOpen}
        position="center"
        style={styles.card}
        testID={`${testID}.popup`}
      >
        <View style={isIos() ? { width: width * 0.75 } : undefined}>
          <YearSelector
            maxDate={maxDate}
            minDate={minDate}
            onSelect={onSelect}
            testID={`${testID}.year`}
            value={value}
          />
          <MonthCalendar
            current={valueKey ?? toDayKey(new Date())}
            markedDates={valueKey ? { [valueKey]: SELECTED_MARK } : {}}
            maxDate={maxDate ? toDayKey(maxDate) : undefined}
            minDate={minDate ? toDayKey(minDate) : undefined}
            onDayPress={pickDay}
            testID={`${testID}.calendar`}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.blueV1_12,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  fieldText: { marginLeft: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 16 },
});
