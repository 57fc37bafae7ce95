// The notice after a verified display number; its button is the only way out and reloads the
// profile so the page shows the new number.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProfileInfo } from '../../../../app/actions';
import { displayText } from '../../../../app/utils/text';
import { Button, Modal, Text } from '../../../../ui';
import { KIT_IMAGES } from '../../../../ui/images';
import { selectProfileTexts } from '../../selectors';

/** Props of the success notice. */
export interface OTPSuccessModalProps {
  isModalVisible: boolean;
  /**
   * Called by the button alone, after the profile reload has been dispatched.
   */
  toggleModal: () => void;
}

const textOf = (texts: Record<string, unknown>, key: string): string => displayText(texts[key]);

/** The display number's success notice. */
export function OTPSuccessModal({ isModalVisible, toggleModal }: OTPSuccessModalProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectProfileTexts);
  // The reload is dispatched before the notice is hidden, and its result is not awaited: the
  // notice goes away at once and the page may show the old number until the answer arrives.
  const close = () => {
    dispatch(fetchProfileInfo());
    toggleModal();
  };
  // The Modal is given no `closeModal` and backdrop presses are turned off, so that the notice
  // cannot be dismissed without passing through `close` and its reload.
  return (
    <Modal isVisible={isModalVisible} position="bottom" closeOnBackdropClick={false}>
      <View style={styles.panel} testID="profile.otpSuccess">
        <Image source={KIT_IMAGES.bigCheck} style={styles.check} />
        <Text size={26} fontWeight="bold" style={styles.message}>
          {textOf(texts, 'message_bottom_sheet_display_number_success')}
        </Text>
        <Button
          title={textOf(texts, 'text_close')}
          isButtonLight
          onPress={close}
          btnStyles={styles.button}
          testID="profile.otpSuccess.close"
        />
      </View>
    </Modal>
  );
}

/**
 * The button is positioned absolutely, 20 from the bottom of the 400-high panel, so the picture
 * and message are centred as if it were not there. A much longer message could run into it.
 */
const styles = StyleSheet.create({
  panel: { height: 400, alignItems: 'center', justifyContent: 'center', padding: 20 },
  check: { width: 50, height: 50 },
  message: { textAlign: 'center', marginVertical: 24 },
  button: { minWidth: 150, position: 'absolute', bottom: 20 },
});
