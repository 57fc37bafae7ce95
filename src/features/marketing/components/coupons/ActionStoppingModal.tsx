// Says why the exit popup's coupon cannot be changed here and leads to the popup's settings.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../../app/navigation/types';
import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/** What the stopper sheet shows. */
export interface ActionStopperData {
  visible: boolean;
  heading?: string;
  description?: string;
  negativeCtaText?: string;
  positiveCtaText?: string;
  /**
   * Read when the positive button is pressed. If it is missing, the web view screen is still
   * opened, with an empty string as its URL.
   */
  redirectionUrl?: string;
}

export interface ActionStoppingModalProps {
  modalData: ActionStopperData;
  /**
   * Takes a whole new sheet state. Closing sends an object with `visible` alone, so an owner that
   * stores it as it comes also drops the texts and the URL.
   */
  updateModalData: (data: ActionStopperData) => void;
}

/**
 * Keeps no state of its own: what is drawn comes from `modalData`, so the sheet goes away once the
 * owner passes back `visible: false`. The backdrop and the negative button share `close`, while
 * the positive button closes and then navigates.
 */
export function ActionStoppingModal({ modalData, updateModalData }: ActionStoppingModalProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const close = () => updateModalData({ visible: false });
  // Closes before navigating, so the sheet is not left open over the screen being opened. The URL
  // can still be read after `close()`, because this closure holds the `modalData` of the render in
  // which the button was pressed, whatever the owner stores meanwhile.
  const openSettings = () => {
    close();
    navigation.navigate('Webview', {
      completeURL: modalData.redirectionUrl ?? '',
      additionalParams: 'change=true',
    });
  };
  return (
    <Modal isVisible={modalData.visible} closeModal={close} position="bottom" closeOnBackdropClick>
      <View style={styles.panel} testID="coupons.stopper">
        <Text size={26} fontWeight="bold" color={Colors.black}>
          {displayText(modalData.heading)}
        </Text>
        <Text size={17} color={Colors.darkGray} style={styles.description}>
          {displayText(modalData.description)}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
            <Text size={16} color={Colors.black} fontWeight="semibold">
              {displayText(modalData.negativeCtaText)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={openSettings}
            style={[styles.button, styles.primary]}
          >
            <Text size={16} color={Colors.white} fontWeight="semibold">
              {displayText(modalData.positiveCtaText)}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  description: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  primary: { backgroundColor: Colors.black },
});
