import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../ui/theme';

/** Inputs of the orders sheets' radio button. */
export interface OrdersRadioButtonProps {
  isSelected: boolean;
  onPress: () => void;
  /** The choice it stands for, read out by assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

const RING_UNSELECTED = '#AEB4C3';

/** A radio ring of 20 points; the selected one is blue with a blue spot. */
export function OrdersRadioButton({
  isSelected,
  onPress,
  accessibilityLabel,
  testID,
}: OrdersRadioButtonProps) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      hitSlop={8}
      onPress={onPress}
      role="radio"
      style={[styles.ring, { borderColor: isSelected ? Colors.primaryButton : RING_UNSELECTED }]}
      testID={testID}
    >
      {isSelected ? <View style={styles.spot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryButton },
});
