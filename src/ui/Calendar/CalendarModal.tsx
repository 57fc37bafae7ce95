import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { BackArrow } from '../icons';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { Colors } from '../theme';
import type { DayKey } from './dates';
import { type CalendarDay, MonthCalendar } from './MonthCalendar';
import { applyDayTap, EMPTY_RANGE, initialRange, type RangeState } from './rangeRules';

/** Inputs of the date-range sheet; the caller owns its visibility. */
export interface CalendarModalProps {
  /** The sheet is shown while true. */
  calendarState: boolean;
  /** First day of the range marked when the sheet first opens. */
  startDate?: DayKey;
  /** Last day of that range. */
  endDate?: DayKey;
  /** Called by "Okay" with the range's first and last day. */
  handleDateSubmission: (start: DayKey, end: DayKey) => void;
  /** Told on each tap the range as it stood before the tap. */
  setMaxAndMinDates?: (latest: DayKey, earliest: DayKey) => void;
  /** Called by the close mark and the back arrow. */
  closeCalendar?: () => void;
  hideCloseButton?: boolean;
  hideBackArrow?: boolean;
  /** Earliest day offered. */
  limitMinDate?: DayKey;
  /** Latest day offered. */
  limitMaxDate?: DayKey;
  /** Accepted for callers that pass it; the sheet does not use it. */
  navigation?: unknown;
  /** Accepted for callers that pass it; the sheet does not use it. */
  firsttimePaymentOption?: unknown;
}

const TEST_ID = 'ui.calendar';
const HEADING = 'Select start & end date';

/**
 * The sheet in which the merchant picks a range of days, or one day, on a month calendar. It
 * keeps its marks while hidden, so reopening shows the last pick.
 */
export function CalendarModal({
  calendarState,
  startDate = '',
  endDate = '',
  handleDateSubmission,
  setMaxAndMinDates,
  closeCalendar,
  hideCloseButton = true,
  hideBackArrow = true,
  limitMinDate,
  limitMaxDate,
}: CalendarModalProps) {
  const [range, setRange] = useState<RangeState>(EMPTY_RANGE);
  const [initialised, setInitialised] = useState(false);
  const [seenState, setSeenState] = useState<boolean | null>(null);
  // The given range is marked once in the sheet's life: at creation or when it is next shown.
  if (seenState !== calendarState) {
    setSeenState(calendarState);
    if (!initialised && startDate !== '' && endDate !== '') {
      setRange(initialRange(startDate, endDate));
      setInitialised(true);
    }
  }

  const setDate = (day: CalendarDay) => {
    const { range: next, before } = applyDayTap(range, day.dateString);
    if (before) {
      setMaxAndMinDates?.(before.latest, before.earliest);
    }
    setRange(next);
  };
  const clearMarks = () => setRange(current => ({ ...current, marks: {} }));

  const hasMarks = Object.keys(range.marks).length > 0;
  const isSingleDay = hasMarks && range.rangeStart !== '' && range.rangeStart === range.rangeEnd;

  return (
    <Modal
      accessibilityLabel={HEADING}
      animationOutTiming={300}
      animationType="slide"
      closeModal={closeCalendar}
      closeOnBackdropClick={false}
      isVisible={calendarState}
      position="center"
      showCloseButton={!hideCloseButton}
      style={styles.card}
      testID={TEST_ID}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.headingRow}>
          {hideBackArrow ? null : (
            <Pressable
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => closeCalendar?.()}
              role="button"
              style={styles.back}
              testID={`${TEST_ID}.back`}
            >
              <BackArrow color={Colors.black} />
            </Pressable>
          )}
          <Text
            color={Colors.black}
            fontWeight="medium"
            role="heading"
            size="18"
            style={styles.heading}
          >
            {HEADING}
          </Text>
        </View>
        <Pressable
          onPress={clearMarks}
          role="button"
          style={styles.clear}
          testID={`${TEST_ID}.clear`}
        >
          <Text color={Colors.greyDD} size="14">
            Clear
          </Text>
        </Pressable>
        <MonthCalendar
          current={startDate || undefined}
          markedDates={range.marks}
          maxDate={limitMaxDate}
          minDate={limitMinDate}
          onDayPress={setDate}
          testID={`${TEST_ID}.month`}
        />
        <Button
          btnStyles={styles.okay}
          isDisabled={!hasMarks}
          onPress={() => handleDateSubmission(range.rangeStart, range.rangeEnd)}
          showShadow={false}
          testID={`${TEST_ID}.okay`}
          title="Okay"
        />
        <Text
          color={isSingleDay ? Colors.greyDD : Colors.white}
          size="14"
          style={styles.caption}
          testID={`${TEST_ID}.caption`}
        >
          Show for single date
        </Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.disabledButton,
  },
  back: { position: 'absolute', left: 0, top: 2 },
  heading: { textAlign: 'center' },
  clear: { alignSelf: 'flex-end', paddingVertical: 10 },
  okay: { width: '60%', minWidth: 120, marginTop: 16 },
  caption: { textAlign: 'center', marginTop: 8 },
});
