import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of a choice chip of the analytics sheets. */
export interface ChipProps {
  label: string;
  selected: boolean;
  /** The border of a chip not chosen. */
  idleBorder: string;
  disabled?: boolean;
  onPress: () => void;
  after?: ReactNode;
  testID?: string;
}

/** A rounded choice: highlighted when chosen, greyed and deaf when disabled. */
export function Chip({ label, selected, idleBorder, disabled, onPress, after, testID }: ChipProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="button"
      aria-selected={selected}
      aria-disabled={disabled === true}
      style={[
        styles.chip,
        selected
          ? { borderColor: Colors.ultramarineBlue, backgroundColor: Colors.aliceBlue }
          : { borderColor: idleBorder, backgroundColor: Colors.white },
      ]}
      testID={testID}
    >
      <Text size={14} color={disabled ? Colors.disabledButton : Colors.black}>
        {label}
      </Text>
      {after}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
    marginBottom: 10,
  },
});
