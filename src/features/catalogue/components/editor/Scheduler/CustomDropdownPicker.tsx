/*
 * Shows a button and, once pressed, a modal list placed right below it. Pressing the button
 * measures its place in the window; the stored result both positions the list and marks it as
 * open. Choosing an item reports it to the parent and clears the measurement, which closes the
 * list. The chosen item itself is owned by the parent.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type View } from 'react-native';

import { Modal, Text } from '../../../../../ui';
import { ChevronDownMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';

/** One choice of the drop-down. */
export interface DropdownItem {
  /**
   * When missing, the list row is blank and the button falls back to the placeholder.
   */
  label?: string;
  /**
   * Compared with `===` to mark the chosen row, so objects match only by reference.
   */
  value?: unknown;
  /**
   * Lets items carry further fields; `onSelect` hands back the whole item, not just its value.
   */
  [field: string]: unknown;
}

/** Inputs of the anchored drop-down list. */
export interface CustomDropdownPickerProps<T extends DropdownItem> {
  /** Placeholder while nothing is chosen. */
  label: string;
  data: readonly T[];
  onSelect: (item: T) => void;
  /**
   * The whole chosen item, or null or undefined for none.
   */
  value?: T | null;
  testID?: string;
}

/**
 * Longer lists scroll inside this height.
 */
const LIST_MAX_HEIGHT = 120;

/**
 * Where the list goes, in window coordinates; `y` is the button's lower edge.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A button that opens its list right under itself, over everything else. */
export function CustomDropdownPicker<T extends DropdownItem>({
  label,
  data,
  onSelect,
  value,
  testID = 'catalogue.dropdown',
}: CustomDropdownPickerProps<T>) {
  const button = useRef<View>(null);
  // Null means closed, so there is no separate open flag to keep in step.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Measures afresh at each opening, since the button may have moved by scrolling. The list
  // appears only once the callback has run. A button at y 100 with height 48 puts the list at 148,
  // as wide as the button.
  const open = () => {
    button.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y: y + height, width });
    });
  };
  const close = () => setAnchor(null);

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        aria-expanded={anchor !== null}
        onPress={open}
        style={styles.button}
        testID={`${testID}.button`}
      >
        <Text color={value ? Colors.blueV1 : Colors.plomGray} size={14} style={styles.label}>
          {value?.label ?? label}
        </Text>
        <ChevronDownMark size={14} style={anchor ? styles.up : null} />
      </Pressable>
      <Modal
        animationType="fade"
        backdropOpacity={0}
        closeModal={close}
        containerType="view"
        isVisible={anchor !== null}
        showSwipeIndicator={false}
        style={[
          styles.list,
          anchor ? { top: anchor.y, left: anchor.x, width: anchor.width } : null,
        ]}
        testID={`${testID}.list`}
      >
        <ScrollView>
          {data.map((item, index) => {
            // The null check comes first because `value.value` would throw with nothing chosen.
            const isChosen = value != null && item.value === value.value;
            return (
              <Pressable
                accessibilityRole="button"
                aria-selected={isChosen}
                key={`${index}-${item.label}`}
                onPress={() => {
                  // Runs also when the chosen row is pressed again; the list closes either way.
                  onSelect(item);
                  close();
                }}
                style={[styles.item, isChosen ? styles.chosen : null]}
                testID={`${testID}.item.${index}`}
              >
                <Text size={14}>{item.label ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * The absolute position is what makes the measured top, left and width take effect, and the hidden
 * overflow clips rows to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.quarlGray3,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  label: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    marginTop: 0,
    padding: 0,
    maxHeight: LIST_MAX_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.quarlGray3,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  chosen: { backgroundColor: Colors.extraLightBlue },
});
