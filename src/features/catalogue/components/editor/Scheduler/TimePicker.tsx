import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { Button, Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  fromWheel,
  parseTime,
  type TimeOfDay,
  toWheel,
  type WheelTime,
} from '../../../logic/editor/scheduleRules';

/** Inputs of the time-of-day picker. */
export interface TimePickerProps {
  isVisible: boolean;
  onClose: () => void;
  /** The chosen time; the picker then closes itself through `onClose`. */
  onSelect: (time: TimeOfDay) => void;
  /** The time to start on ("HH:mm:ss" or a time); the time now when it is missing or unreadable. */
  value?: string | TimeOfDay;
  testID?: string;
}

const ROW_HEIGHT = 36;
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const PERIODS: WheelTime['period'][] = ['AM', 'PM'];
const two = (value: number) => String(value).padStart(2, '0');

function startingTime(value: TimePickerProps['value']): TimeOfDay {
  const parsed = typeof value === 'string' ? parseTime(value) : value;
  const now = new Date();
  return parsed ?? { hours: now.getHours(), minutes: now.getMinutes(), seconds: 0 };
}

interface ColumnProps<T> {
  values: readonly T[];
  chosen: T;
  label: (value: T) => string;
  onChoose: (value: T) => void;
  isDark: boolean;
  testID: string;
}

// One scrolling column; the chosen value is scrolled into the middle when the picker opens.
function Column<T>({ values, chosen, label, onChoose, isDark, testID }: ColumnProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(0, values.indexOf(chosen));
  useEffect(() => {
    scroller.current?.scrollTo({ y: Math.max(0, (index - 2) * ROW_HEIGHT), animated: false });
    // Only where the column opens; the merchant scrolls it from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={scroller}
      showsVerticalScrollIndicator={false}
      style={styles.column}
      testID={testID}
    >
      {values.map(value => {
        const isChosen = value === chosen;
        return (
          <Pressable
            accessibilityRole="button"
            aria-selected={isChosen}
            key={label(value)}
            onPress={() => onChoose(value)}
            style={[styles.cell, isChosen ? styles.chosenCell : null]}
            testID={`${testID}.${label(value)}`}
          >
            <Text
              color={isChosen ? Colors.plomBlue : isDark ? Colors.white : Colors.blueV1}
              fontWeight={isChosen ? 'semi-bold' : 'regular'}
              size={16}
            >
              {label(value)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A centred sheet with hour, minute and AM/PM columns. Our own rather than a system wheel, so it
 * works the same on phones and in the browser.
 */
export function TimePicker({
  isVisible,
  onClose,
  onSelect,
  value,
  testID = 'catalogue.timePicker',
}: TimePickerProps) {
  const isDark = useColorScheme() === 'dark';
  const [wheel, setWheel] = useState<WheelTime>(() => toWheel(startingTime(value)));

  // Each showing starts on the given time.
  useEffect(() => {
    if (isVisible) {
      setWheel(toWheel(startingTime(value)));
    }
    // The value matters only when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onDone = () => {
    onSelect(fromWheel(wheel));
    onClose();
  };

  return (
    <Modal
      closeOnBackdropClick={false}
      isVisible={isVisible}
      position="center"
      style={isDark ? styles.dark : null}
      testID={testID}
    >
      {isVisible ? (
        <View style={styles.columns}>
          <Column
            chosen={wheel.hour}
            isDark={isDark}
            label={two}
            onChoose={hour => setWheel(current => ({ ...current, hour }))}
            testID={`${testID}.hour`}
            values={HOURS}
          />
          <Column
            chosen={wheel.minute}
            isDark={isDark}
            label={two}
            onChoose={minute => setWheel(current => ({ ...current, minute }))}
            testID={`${testID}.minute`}
            values={MINUTES}
          />
          <Column
            chosen={wheel.period}
            isDark={isDark}
            label={period => period}
            onChoose={period => setWheel(current => ({ ...current, period }))}
            testID={`${testID}.period`}
            values={PERIODS}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          btnStyles={styles.button}
          isButtonLight
          onPress={onClose}
          showShadow={false}
          testID={`${testID}.cancel.button`}
          title="Cancel"
        />
        <View style={styles.gap} />
        <Button
          btnStyles={styles.button}
          onPress={onDone}
          showShadow={false}
          testID={`${testID}.done.button`}
          title="Done"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Colors.black },
  columns: { flexDirection: 'row', justifyContent: 'center', height: ROW_HEIGHT * 5 },
  column: { flex: 1, marginHorizontal: 4 },
  cell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  chosenCell: { backgroundColor: Colors.extraLightBlue },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 12 },
});
