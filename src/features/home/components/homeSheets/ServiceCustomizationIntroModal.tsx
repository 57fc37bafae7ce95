/*
 * Draws a short introduction whose heading, sub-heading and button title come from the order page
 * texts in the Redux store. Its button asks the host to close the sheet and, after a pause, moves
 * to the store controls through the shared navigation service, so no navigation prop is needed.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectOrderRowTexts } from '../../selectors';

/** Inputs of the service-selling introduction; the host owns its visibility. */
export interface ServiceCustomizationIntroModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** Pause between closing the sheet and opening the store controls. */
export const STORE_CONTROLS_DELAY_MS = 300;

const TEST_ID = 'home.serviceIntro';

/**
 * A missing or non-string text becomes an empty string, so the sheet still draws before the texts
 * have arrived.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Tells a service-selling store it can be set up for services, and leads to the store controls. */
export function ServiceCustomizationIntroModal({
  isVisible,
  closeModal,
}: ServiceCustomizationIntroModalProps) {
  const texts = useSelector(selectOrderRowTexts) ?? {};
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending move to the store controls. The host therefore has to keep this
  // component mounted, merely hidden, for the 300 ms after closeModal.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Closing comes first and the move follows from the timer, so the two do not start in the same
  // turn.
  const openStoreControls = () => {
    closeModal();
    timer.current = setTimeout(
      () => navigate(ROUTES.SETTINGS.STORE_CONTROLS),
      STORE_CONTROLS_DELAY_MS,
    );
  };

  return (
    <Modal closeModal={closeModal} isVisible={isVisible} style={styles.panel} testID={TEST_ID}>
      <Text fontWeight="bold" size={20}>
        {textOf(texts.service_sell_intro_modal_heading)}
      </Text>
      <Text color={Colors.silverGray} size={14} style={styles.subHeading}>
        {textOf(texts.service_sell_intro_modal_sub_heading)}
      </Text>
      <Button
        btnStyles={styles.button}
        onPress={openStoreControls}
        testID={`${TEST_ID}.cta`}
        title={textOf(texts.service_sell_intro_modal_cta)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingBottom: 24 },
  subHeading: { marginTop: 8 },
  button: { marginTop: 24 },
});
