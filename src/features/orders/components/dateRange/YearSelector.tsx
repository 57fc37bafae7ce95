/*
 * Moves a date by whole years while keeping it inside the limits of its field. It holds no state:
 * the arrows compute a new date from the shown one and hand it to `onSelect`, and the label
 * follows when the parent passes that date back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StepArrow } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { canStepYearForward, shiftYearWithin } from './dateRangeLogic';

/** Inputs of the year stepper: those of its date field. */
export interface YearSelectorProps {
  /**
   * With null, today supplies the label and the date that steps start from.
   */
  value: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  onSelect: (date: Date) => void;
  testID?: string;
}

/**
 * Extends the touch area beyond the arrows, which are only 20 points wide.
 */
const ARROW_SLOP = 20;

/** A row with the shown year between a back and a forward arrow; each step moves a whole year. */
export function YearSelector({
  value,
  minDate = null,
  maxDate = null,
  onSelect,
  testID = 'orders.dateRange.year',
}: YearSelectorProps) {
  const today = new Date();
  const shown = value ?? today;
  const canGoForward = canStepYearForward(value, maxDate, today);
  // A step that would cross a limit lands on it: one year back from 31 May 2024, with a minimum of
  // 5 January 2024, gives 5 January 2024. The back arrow is therefore left enabled.
  const limits = { minDate, maxDate };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel="Previous year"
        hitSlop={ARROW_SLOP}
        onPress={() => onSelect(shiftYearWithin(shown, -1, limits))}
        role="button"
        style={styles.back}
        testID={`${testID}.back`}
      >
        <StepArrow />
      </Pressable>
      <Text fontWeight="medium" size="16" testID={`${testID}.label`}>
        {String(shown.getFullYear())}
      </Text>
      <Pressable
        accessibilityLabel="Next year"
        aria-disabled={!canGoForward}
        disabled={!canGoForward}
        hitSlop={ARROW_SLOP}
        onPress={() => onSelect(shiftYearWithin(shown, 1, limits))}
        role="button"
        style={[styles.forward, !canGoForward && styles.dimmed]}
        testID={`${testID}.forward`}
      >
        <StepArrow turned />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  back: { width: 20, marginRight: 20 },
  forward: { width: 20, marginLeft: 20 },
  dimmed: { opacity: 0.2 },
});
