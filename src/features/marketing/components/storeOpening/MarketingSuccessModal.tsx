/*
 * Shows a centred sheet with a tick, two texts and two buttons, keeping no state of its own. Each
 * way out runs through the one `closeModal` callback, and its argument tells them apart: the first
 * button passes true, while the second button and the modal's own closing pass nothing. The arrow
 * functions around those calls matter, since they keep a press event from arriving as
 * `openMarketing`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Button } from '../../../../ui/Button';
import { TickMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of the checklist's success sheet. */
export interface MarketingSuccessModalProps {
  /**
   * Controlled by the parent: a press only calls `closeModal`, and the sheet stays until this
   * turns false.
   */
  showModal: boolean;
  /** Closes the sheet; with `openMarketing` the Marketing screen follows. */
  closeModal: (openMarketing?: boolean) => void;
  localizedTxts: Record<string, string | undefined> | undefined;
}

/** Congratulates the merchant once every checklist task is done. */
export function MarketingSuccessModal({
  showModal,
  closeModal,
  localizedTxts,
}: MarketingSuccessModalProps) {
  // The optional access lets the sheet render before the texts are there.
  const t = (key: string) => displayText(localizedTxts?.[key]);
  return (
    <Modal
      closeModal={() => closeModal()}
      isVisible={showModal}
      position="center"
      testID="storeMarketing.success"
    >
      <View style={styles.column}>
        <TickMark color={Colors.white} disc={Colors.themeDarkGreen} size={72} />
        <Text fontWeight="medium" size={20} style={styles.centred}>
          {t('success_modal_heading')}
        </Text>
        <Text color={Colors.greyish} style={styles.centred}>
          {t('success_modal_description')}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              isButtonLight
              onPress={() => closeModal(true)}
              testID="storeMarketing.successMarketing"
              title={t('success_modal_cta_text_1')}
            />
          </View>
          <View style={styles.half}>
            <Button
              onPress={() => closeModal()}
              testID="storeMarketing.successDone"
              title={t('success_modal_cta_text_2')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `column` centres its children, so the button row needs `stretch` to span the full width, which
 * the two halves then share equally.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 8 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  half: { flex: 1 },
});
