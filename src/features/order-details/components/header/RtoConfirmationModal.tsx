/*
 * Asks for confirmation in a bottom sheet before an order is marked as returned to origin. It
 * holds no state and changes no order itself: the texts come from the store, and both the
 * confirmation and the closing are passed to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { selectOrderDetailsTexts } from '../../selectors';
import { screenText } from '../bands/texts';

/** Inputs of `RtoConfirmationModal`. */
export interface RtoConfirmationModalProps {
  isVisible: boolean;
  /**
   * Called on each press of the button. The button does not call onClose, so hiding the sheet
   * after confirming is up to the owner.
   */
  onConfim: () => void;
  onClose: () => void;
}

/** Asks before the order is marked as returned to origin. */
export function RtoConfirmationModal({ isVisible, onConfim, onClose }: RtoConfirmationModalProps) {
  const texts = useSelector(selectOrderDetailsTexts);
  return (
    <Modal
      closeModal={onClose}
      heading={screenText(texts, 'mark_rto_confirmation_heading')}
      isVisible={isVisible}
      position="bottom"
      showCloseButton
      testID="orderDetails.rto"
    >
      <View style={styles.sheet}>
        <Text style={styles.description}>
          {screenText(texts, 'mark_rto_confirmation_description')}
        </Text>
        <Button
          autoWidth
          backgroundColor={Colors.primaryButton}
          onPress={onConfim}
          testID="orderDetails.rto.confirm"
          title={screenText(texts, 'mark_rto_confirmation_button_text')}
          titleColor={Colors.white}
        />
      </View>
    </Modal>
  );
}

/**
 * The sheet aligns its children to the left, so the description stretches itself to let its bottom
 * border run across the full content width.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16, alignItems: 'flex-start' },
  description: {
    lineHeight: 20,
    alignSelf: 'stretch',
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverGray,
  },
});
