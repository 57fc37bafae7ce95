/*
 * Shows a bottom sheet with one paragraph stitched together from six numbered screen texts, and a
 * button that closes it. It keeps no state: the caller owns the visible flag, and the sheet's own
 * close and the button both run the same toggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../ui';
import { screenText, type ScreenTexts } from '../bands/texts';

/** Inputs of `CODModal`. */
export interface CODModalProps {
  showCODModal: boolean;
  toggleCODModal: () => void;
  orderData: { staticTextOrderDetails?: ScreenTexts };
}

/** What cash on delivery means for the merchant, with some parts in bold. */
export function CODModal({ showCODModal, toggleCODModal, orderData }: CODModalProps) {
  const texts = orderData.staticTextOrderDetails;
  // Looks up one piece by number, so part(2) reads message_cod_2. The spaces between pieces are
  // added in the markup below, and the last piece gets none.
  const part = (n: number) => screenText(texts, `message_cod_${n}`);
  return (
    <Modal
      closeModal={toggleCODModal}
      isVisible={showCODModal}
      position="bottom"
      testID="orderDetails.cod"
    >
      <View style={styles.sheet}>
        <Text size={15}>
          {`${part(1)} `}
          <Text fontWeight="bold" size={15}>{`${part(2)} `}</Text>
          <Text fontWeight="bold" size={15}>{`${part(3)} `}</Text>
          {`${part(4)} ${part(5)} `}
          <Text fontWeight="bold" size={15}>
            {part(6)}
          </Text>
        </Text>
        <Button
          onPress={toggleCODModal}
          testID="orderDetails.cod.okay"
          title={screenText(texts, 'text_okay')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, gap: 20 },
});
