import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

/** Inputs of the kit's on/off switch. */
export interface SwitchProps {
  /** Shown as on while truthy (true, 1, a non-empty text). */
  isSwitchedOn?: unknown;
  /** Called on a press with the value shown at that moment; the caller decides the new one. */
  handleSelection?: (isOn: boolean) => void;
  /** Style of the outer press area; the switch's own border settings win over it. */
  style?: StyleProp<ViewStyle>;
  /** The switch ignores presses. */
  disabled?: boolean;
  /** Read by assistive technology; the caller names what the switch turns on. */
  accessibilityLabel?: string;
  testID?: string;
}

const KNOB_SIZE = 18;
const HIT_SLOP = { top: 4, bottom: 6, left: 0, right: 0 };

/** The kit's on/off switch: it only reports presses and always draws the value it is given. */
export function Switch({
  isSwitchedOn,
  handleSelection,
  style,
  disabled = false,
  accessibilityLabel,
  testID = 'ui.switch',
}: SwitchProps) {
  const isOn = Boolean(isSwitchedOn);

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ radius: 20 }}
      aria-checked={isOn}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => handleSelection?.(isOn)}
      role="switch"
      style={[styles.fit, style, styles.frame]}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[styles.bar, isOn ? styles.barOn : styles.barOff]}
        testID={`${testID}.track`}
      >
        <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Only as wide as the drawn switch unless the caller places it otherwise.
  fit: { alignSelf: 'flex-start' },
  frame: { borderWidth: 0.2, borderRadius: 16, borderColor: Colors.silverGray },
  bar: {
    height: 24,
    width: KNOB_SIZE * 2.7,
    borderRadius: 12,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  barOn: { backgroundColor: Colors.plomLightBlue, alignItems: 'flex-end' },
  barOff: { backgroundColor: Colors.inputBorderColor, alignItems: 'flex-start' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { backgroundColor: Colors.plomBlue },
  knobOff: { backgroundColor: Colors.white },
});
