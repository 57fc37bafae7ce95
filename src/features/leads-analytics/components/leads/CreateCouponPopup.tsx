import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EqualWidthButtons } from '../../../../ui/EqualWidthButtons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { openCreateCoupons } from './CouponListModal';
import { textOf } from './texts';

/** Inputs of the prompt shown when the store has no active coupon. */
export interface CreateCouponPopupProps {
  isVisible: boolean;
  closeModal: () => void;
  localizedTxt?: Record<string, unknown>;
}

// How long the prompt takes to close before the create screen opens.
const CREATE_AFTER_MS = 150;

/** Asks whether to create a coupon, as none is active yet; Yes opens the create screen. */
export function CreateCouponPopup({
  isVisible,
  closeModal,
  localizedTxt = {},
}: CreateCouponPopupProps) {
  // The navigator of the screen that mounts the prompt, so the create screen opens over that one.
  const navigation = useContext(NavigationContext);
  const createTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(createTimer.current), []);

  const onAgreement = () => {
    closeModal();
    clearTimeout(createTimer.current);
    createTimer.current = setTimeout(() => openCreateCoupons(navigation), CREATE_AFTER_MS);
  };

  return (
    <Modal isVisible={isVisible} closeModal={closeModal} position="center" closeOnBackdropClick>
      <View style={styles.body} testID="leads.createOffer">
        <Text fontWeight="bold" style={styles.text}>
          {textOf(localizedTxt, 'text_offer_not_created')}
        </Text>
        <EqualWidthButtons
          secondaryTxt={textOf(localizedTxt, 'text_cancel')}
          secondaryAction={closeModal}
          primaryTxt={textOf(localizedTxt, 'text_yes')}
          primaryAction={onAgreement}
          testID="leads.createOffer.buttons"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  text: { textAlign: 'center' },
});
