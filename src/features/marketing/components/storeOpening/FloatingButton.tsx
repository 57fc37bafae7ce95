/*
 * Draws a send button pinned over its parent's content and keeps no state: the parent decides
 * whether it exists, whether it can be pressed and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { PlaneMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of the floating send button. */
export interface FloatingButtonProps {
  handleSendSms: () => void;
  /**
   * Blocks the press and is announced to assistive technology too; the button stays on screen,
   * unlike when `isVisible` is false.
   */
  disabled: boolean;
  isVisible: boolean;
  btnLabel: string | undefined;
}

/** The send button floating at the bottom right; greyed and inert while disabled. */
export function FloatingButton({
  handleSendSms,
  disabled,
  isVisible,
  btnLabel,
}: FloatingButtonProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <Pressable
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handleSendSms}
      role="button"
      style={[styles.button, disabled && styles.greyed]}
      testID="contactSms.send"
    >
      <PlaneMark color={Colors.white} size={16} />
      <Text color={Colors.white} fontWeight="medium">
        {displayText(btnLabel)}
      </Text>
    </Pressable>
  );
}

/**
 * The offsets count from the parent's edges. `greyed` follows `button` in the style array, so its
 * background colour wins while the button is disabled.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: Colors.plomBlue,
  },
  greyed: { backgroundColor: Colors.starDust },
});
