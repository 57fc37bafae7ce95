import React, { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Modal } from '../Modal';
import { Text } from '../Text';
import { Colors, typography } from '../theme';

/** Inputs of the kit's confirmation dialog; every text comes from the caller. */
export interface AlertProps {
  /** The dialog is shown while true. */
  isPopupVisible?: boolean;
  /** The sheet's close request; also the cancel action when `cancelAction` is absent. */
  closePopup?: () => void;
  alertPosition?: 'center' | 'bottom';
  heading?: string;
  message?: string;
  /** Drawn under the message, above the buttons. */
  additionalChildren?: ReactNode;
  cancelText?: string;
  cancelAction?: () => void;
  proceedText?: string;
  proceedAction?: () => void;
  /** The proceed button is disabled and faded; cancel still works. */
  disabled?: boolean;
  showCloseButton?: boolean;
  headingStyles?: StyleProp<TextStyle>;
  messageStyles?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  proceedButtonStyle?: StyleProp<ViewStyle>;
  proceedTextStyle?: StyleProp<TextStyle>;
  /** Added to the sheet panel. */
  popupStyles?: StyleProp<ViewStyle>;
  /** Added to the inner white card. */
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Added to the button row. */
  footerWrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

// A dialog leaves almost at once, so the screen behind answers straight away.
const LEAVING_MS = 10;

/**
 * The kit's confirmation dialog: a heading, a message and up to two buttons on the kit's sheet.
 * Neither the backdrop nor the system back button closes it.
 */
export function Alert({
  isPopupVisible = false,
  closePopup,
  alertPosition = 'center',
  heading,
  message,
  additionalChildren,
  cancelText,
  cancelAction,
  proceedText,
  proceedAction,
  disabled = false,
  showCloseButton = false,
  headingStyles,
  messageStyles,
  cancelButtonStyle,
  cancelTextStyle,
  proceedButtonStyle,
  proceedTextStyle,
  popupStyles,
  wrapperStyles,
  footerWrapperStyles,
  testID = 'ui.alert',
}: AlertProps) {
  return (
    <Modal
      accessibilityLabel={heading || message}
      animationOutTiming={LEAVING_MS}
      animationType="fade"
      avoidKeyboard
      closeModal={closePopup}
      closeOnBackdropClick={false}
      isVisible={isPopupVisible}
      modalStyle={styles.frame}
      position={alertPosition}
      showCloseButton={showCloseButton}
      style={[styles.popup, popupStyles]}
      testID={testID}
    >
      <View style={[styles.card, wrapperStyles]}>
        {heading ? (
          <Text fontWeight="bold" role="heading" size="22" style={[styles.heading, headingStyles]}>
            {heading}
          </Text>
        ) : null}
        {message ? (
          <Text
            style={[heading ? styles.message : styles.messageAlone, messageStyles]}
            testID={`${testID}.message`}
          >
            {message}
          </Text>
        ) : null}
        {additionalChildren}
        <View style={[styles.footer, footerWrapperStyles]}>
          {cancelText ? (
            <Pressable
              onPress={cancelAction ?? closePopup}
              role="button"
              style={[styles.button, styles.cancel, cancelButtonStyle]}
              testID={`${testID}.cancel`}
            >
              <Text
                color={Colors.black}
                fontWeight="bold"
                style={[styles.buttonText, cancelTextStyle]}
              >
                {cancelText}
              </Text>
            </Pressable>
          ) : null}
          {proceedText ? (
            <Pressable
              aria-disabled={disabled}
              disabled={disabled}
              onPress={proceedAction}
              role="button"
              style={[
                styles.button,
                styles.proceed,
                disabled && styles.disabled,
                proceedButtonStyle,
              ]}
              testID={`${testID}.proceed`}
            >
              <Text
                color={Colors.white}
                fontWeight="bold"
                style={[styles.buttonText, proceedTextStyle]}
              >
                {proceedText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  popup: {
    paddingHorizontal: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    width: '92%',
    maxWidth: 560,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    width: '100%',
    paddingBottom: 8,
    paddingHorizontal: 18,
  },
  heading: { marginTop: 8 },
  message: { fontSize: 16, color: '#2F2F2F', lineHeight: 22, marginTop: 10 },
  messageAlone: { ...typography.text16, marginTop: 2 },
  footer: { marginTop: 50, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    borderRadius: 50,
    width: '40%',
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  proceed: { backgroundColor: Colors.black, marginLeft: 12 },
  disabled: { opacity: 0.21 },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
