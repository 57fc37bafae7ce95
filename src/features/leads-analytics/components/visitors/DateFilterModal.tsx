/*
 * Lets the user choose a period in a bottom sheet, holding the choice locally until it is
 * confirmed. Chips with dates fill the pending period at once, while a chip without dates goes
 * through the calendar first. Done asks the parent for the summary and hands over the period only
 * from the saved callback, so the applied period changes after the data does. Dismissing the sheet
 * or pressing Clear drops the pending choice and returns to the applied period.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { CalendarModal } from '../../../../ui/Calendar';
import { PencilMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  CALENDAR_MIN_DATE,
  calendarMaxDate,
  chipName,
  customPeriod,
  isChipSelected,
  periodOfPreset,
} from '../../logic/visitors/presets';
import { textOf } from '../../logic/visitors/texts';
import type { AnalyticsPeriod, DateRangePreset } from '../../types';
import { Chip } from './Chip';

/** Inputs of the period sheet. */
export interface DateFilterModalProps {
  isVisible: boolean;
  /**
   * Flips the parent's flag rather than setting it, so it must run once per close; a second call
   * would open the sheet again.
   */
  toggleDateFilterModal: () => void;
  /**
   * Checked by Done before it toggles, so that confirming can't reopen a sheet whose flag is
   * already down.
   */
  dateFilterModal: boolean;
  /**
   * Each `diff` serves as the chip's React key and as part of its test id, so it has to be unique
   * in the list.
   */
  dateFilters: readonly DateRangePreset[];
  currentSelectedDate: AnalyticsPeriod;
  /** Applies a period once its summary is saved. */
  setCurrentSelectedDate: (period: AnalyticsPeriod) => void;
  /** Asks for a period's summary; `onSaved` hears when it is the one shown. */
  getVisitorAnalytics: (startDate: string, endDate: string, onSaved?: () => void) => void;
  localizedTxts: Record<string, unknown>;
}

/**
 * The sheet in which the merchant picks the analytics period: a preset or a calendar range.
 * Its pending choice is applied by Done; every opening starts from the applied period.
 */
export function DateFilterModal({
  isVisible,
  toggleDateFilterModal,
  dateFilterModal,
  dateFilters,
  currentSelectedDate,
  setCurrentSelectedDate,
  getVisitorAnalytics,
  localizedTxts,
}: DateFilterModalProps) {
  // The choice shown by the chips; nothing outside the sheet sees it before Done.
  const [pending, setPending] = useState<AnalyticsPeriod>(currentSelectedDate);
  // Enables the Clear button; set by a preset or a submitted calendar range.
  const [changed, setChanged] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  // A reopened sheet shows the period in force, whatever a refused request left pending.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // State is set during rendering, so React renders again before showing the old choice. Updating
  // `seenVisible` first makes the test false on the next pass, which prevents an endless loop.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setPending(currentSelectedDate);
  }

  const onDateSelection = (chip: DateRangePreset) => {
    // One date is enough to count as a preset. A chip with neither has no period to offer yet, so
    // the calendar has to supply it.
    if (chip.startDate || chip.endDate) {
      setPending(periodOfPreset(chip));
      setChanged(true);
    } else {
      // The pending period stays as it is until a range is submitted, so leaving the calendar
      // keeps the earlier choice.
      setCalendarShown(true);
    }
  };
  const handleCalendarSubmission = (start: string, end: string) => {
    setPending(customPeriod(start, end));
    setChanged(true);
    setCalendarShown(false);
  };
  const resetDateFilters = () => {
    setChanged(false);
    setPending(currentSelectedDate);
  };
  // A period lacking either date sends no request, yet the sheet still closes.
  const onDateFilterApplied = () => {
    const chosen = pending;
    if (chosen.startDate && chosen.endDate) {
      // The callback keeps the period as it was at the press, so a chip pressed while the request
      // runs can't alter what gets applied.
      getVisitorAnalytics(chosen.startDate, chosen.endDate, () => setCurrentSelectedDate(chosen));
    }
    if (dateFilterModal) toggleDateFilterModal();
  };
  // Used when the sheet is dismissed, not by Done, whose pending choice must not be thrown away
  // here.
  const closeDateFilterModal = () => {
    toggleDateFilterModal();
    resetDateFilters();
  };

  // The calendar is a sibling of the sheet, with its own shown flag, and its latest day is worked
  // out from the clock at each render.
  return (
    <>
      <Modal
        isVisible={isVisible}
        closeModal={closeDateFilterModal}
        position="bottom"
        testID="visitors.periodSheet"
      >
        <View style={styles.sheet}>
          <Text size={16} fontWeight="bold" style={styles.title}>
            {textOf(localizedTxts, 'text_filter')}
          </Text>
          <View style={styles.chips}>
            {dateFilters.map(chip => (
              <Chip
                key={chip.diff}
                label={chipName(pending, chip)}
                selected={isChipSelected(pending, chip)}
                idleBorder={Colors.inputBorderColor}
                onPress={() => onDateSelection(chip)}
                after={
                  chip.type === 'custom' && pending.type === 'custom' ? (
                    <View style={styles.pencil}>
                      <PencilMark size={10} />
                    </View>
                  ) : null
                }
                testID={`visitors.period.${chip.diff}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                title={textOf(localizedTxts, 'text_clear_filter')}
                isButtonLight
                isDisabled={!changed}
                onPress={resetDateFilters}
                testID="visitors.period.clear"
              />
            </View>
            <View style={styles.button}>
              <Button
                title={textOf(localizedTxts, 'text_done')}
                onPress={onDateFilterApplied}
                testID="visitors.period.done"
              />
            </View>
          </View>
        </View>
      </Modal>
      <CalendarModal
        calendarState={calendarShown}
        closeCalendar={() => setCalendarShown(shown => !shown)}
        handleDateSubmission={handleCalendarSubmission}
        hideCloseButton={false}
        limitMinDate={CALENDAR_MIN_DATE}
        limitMaxDate={calendarMaxDate(new Date())}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  pencil: { marginLeft: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
