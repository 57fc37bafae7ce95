import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/** Inputs of the full-width action line at the foot of a section card. */
export interface CardActionButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn at 30 % while the action's limit is reached; a press still reaches `onPress`. */
  isDimmed?: boolean;
  testID: string;
}

/** The accent-coloured action under a divider that closes a section card (add, edit). */
export function CardActionButton({
  title,
  onPress,
  isDimmed = false,
  testID,
}: CardActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, isDimmed ? styles.dimmed : null]}
      testID={testID}
    >
      <Text color={Colors.plomBlue} fontWeight="medium" size={14}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  dimmed: { opacity: 0.3 },
});
