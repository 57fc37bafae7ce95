import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { Text } from '../Text';
import { Colors } from '../theme';

/** One row of a server-driven radio list. */
export interface RadioFormOption {
  id: number | string;
  heading: string;
  sub_heading?: string;
  /** The row is the current choice. */
  is_selected?: boolean | number;
  /** A server action of the shared `ACTION` table. */
  action?: string;
  /** A page address that goes with `action`. */
  page_url?: string;
}

/** Inputs of `RadioForm`; the screen owns the selection. */
export interface RadioFormProps {
  radioProps?: readonly RadioFormOption[];
  /** Called with the pressed row's `id`, `action` and `page_url`. */
  onSelect?: (id: RadioFormOption['id'], action?: string, pageUrl?: string) => void;
  /** No row takes presses. */
  isDisabled?: boolean;
  /** Rows side by side. */
  isHorizontal?: boolean;
  /** Right margin of every row but the last. */
  seperatorMargin?: number;
  /** Space between the radio button and the texts, when not 0. */
  gap?: number;
  showBorder?: boolean;
  radioFormStyles?: StyleProp<ViewStyle>;
  customRowWrapperStyles?: StyleProp<ViewStyle>;
  customRowStyles?: StyleProp<ViewStyle>;
  radioBtnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISC_MOVE_MS = 150;

/** The ring of a single choice, its disc grown in while chosen. */
export function RadioButton({
  isSelected,
  style,
}: {
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const grow = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    const move = Animated.timing(grow, {
      toValue: isSelected ? 1 : 0,
      duration: DISC_MOVE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [grow, isSelected]);
  return (
    <View
      style={[styles.ring, { borderColor: isSelected ? Colors.plomBlue : Colors.darkGray }, style]}
    >
      <Animated.View style={[styles.disc, { opacity: grow, transform: [{ scale: grow }] }]} />
    </View>
  );
}

/**
 * A list of single-choice rows from a server reply. It keeps no selection: a press on another row
 * reports it, and the new choice shows once the screen passes a list that marks it.
 */
export function RadioForms({
  radioProps,
  onSelect,
  isDisabled = false,
  isHorizontal = false,
  seperatorMargin = 0,
  gap = 0,
  showBorder = true,
  radioFormStyles,
  customRowWrapperStyles,
  customRowStyles,
  radioBtnStyle,
  testID = 'ui.radioForm',
}: RadioFormProps) {
  const rows = radioProps ?? [];
  return (
    <View
      role="radiogroup"
      style={[styles.list, isHorizontal && styles.horizontal, radioFormStyles]}
      testID={testID}
    >
      {rows.map((option, index) => {
        const isSelected = Boolean(option.is_selected);
        const isLast = index === rows.length - 1;
        return (
          <Pressable
            accessibilityLabel={option.heading}
            android_ripple={{ radius: 8 }}
            aria-checked={isSelected}
            aria-disabled={isDisabled}
            disabled={isDisabled || isSelected}
            key={`${option.id}`}
            onPress={() => onSelect?.(option.id, option.action, option.page_url)}
            role="radio"
            style={[
              styles.row,
              isLast && styles.lastRow,
              showBorder && [
                styles.border,
                { borderColor: isSelected ? Colors.black : Colors.inputBorder },
              ],
              seperatorMargin !== 0 && !isLast && { marginRight: seperatorMargin },
              customRowWrapperStyles,
            ]}
            testID={`${testID}.row.${option.id}`}
          >
            <View style={[styles.line, customRowStyles]}>
              <RadioButton isSelected={isSelected} style={[styles.button, radioBtnStyle]} />
              <View style={[styles.texts, gap !== 0 && { paddingLeft: gap }]}>
                <Text
                  color={isSelected ? Colors.plomBlue : Colors.black}
                  fontWeight={isSelected ? 'medium' : 'regular'}
                  size="16"
                >
                  {option.heading}
                </Text>
                {option.sub_heading ? (
                  <Text
                    color={isSelected ? Colors.black : Colors.darkGray}
                    fontWeight="light"
                    size="12"
                    testID={`${testID}.row.${option.id}.subHeading`}
                  >
                    {option.sub_heading}
                  </Text>
                ) : null}
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 25 },
  // Side by side each box keeps its content's height; stretched, the last one would also take the
  // bottom margin of those before it.
  horizontal: { flexDirection: 'row', alignItems: 'flex-start' },
  row: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 18,
  },
  lastRow: { marginBottom: 0 },
  border: { borderWidth: 0.6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { marginTop: 3 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.plomBlue },
  texts: { paddingHorizontal: 10, flexShrink: 1 },
});
