/*
 * Draws a centred confirmation with a tick, a text and one button. It holds no state: each way of
 * closing only calls the caller's function, and the sheet goes away when the caller turns the
 * visible flag off.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TickMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { textOf } from './texts';

/** Inputs of the reminder-sent sheet. */
export interface ReminderSentModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Required here, with no empty default as in the coupon sheets.
   */
  localizedTxt: Record<string, unknown>;
}

/** Tells the merchant a reminder went out; the button, the backdrop and back close it. */
export function ReminderSentModal({ isVisible, closeModal, localizedTxt }: ReminderSentModalProps) {
  // The corner close button is turned off, which leaves the okay button as the visible way out.
  return (
    <Modal
      isVisible={isVisible}
      closeModal={closeModal}
      position="center"
      showCloseButton={false}
      testID="cartDetails.reminderSent"
    >
      <TickMark size={48} color={Colors.white} disc={Colors.plomGreen} span={0.6} />
      <Text fontWeight="bold" style={styles.text}>
        {textOf(localizedTxt, 'text_reminder_sent')}
      </Text>
      <Pressable
        onPress={closeModal}
        role="button"
        style={styles.button}
        testID="cartDetails.reminderSent.okay"
      >
        <Text color={Colors.brightNavyBlue}>{textOf(localizedTxt, 'text_okay')}</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * Stretching makes the okay button as wide as the sheet's content, whatever alignment its parent
 * sets.
 */
const styles = StyleSheet.create({
  text: { marginVertical: 12, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.aliceBlue,
  },
});
