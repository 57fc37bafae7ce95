/*
 * Draws a centred modal with a heading, a body text and one OK button. The sheet keeps no state of
 * its own: the owner passes the whole record in, and both the modal's close request and the OK
 * button call the same onClose. It therefore stays up until the owner passes a record whose
 * visible is false.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors, fontFamily } from '../../../../ui/theme';

/** What the terms sheet shows. */
export interface TermsSheetState {
  visible: boolean;
  /**
   * May be empty: both terms texts fall back to "" in otpScreen.ts, and the sheet then shows its
   * heading over the button alone.
   */
  pageData: string;
  /**
   * Also read out as the modal's accessibility label, so an empty heading leaves an open sheet
   * unnamed.
   */
  heading: string;
}

/** The terms sheet, hidden and empty. */
export const HIDDEN_TERMS: TermsSheetState = { visible: false, pageData: '', heading: '' };

/** Inputs of the terms sheet. */
export interface TermsSheetProps {
  state: TermsSheetState;
  okText: string;
  onClose: () => void;
}

/** The terms of service or the consent text in a sheet, closed by its OK button. */
export function TermsSheet({ state, okText, onClose }: TermsSheetProps) {
  // The button sits inside the ScrollView, so under a long text it is reached by scrolling to the
  // end.
  return (
    <Modal
      isVisible={state.visible}
      closeModal={onClose}
      position="center"
      accessibilityLabel={state.heading}
      style={styles.panel}
      testID="auth.otp.terms"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text size={18} fontWeight="medium" style={styles.heading}>
          {state.heading}
        </Text>
        <Text size={14}>{state.pageData}</Text>
        <Button
          title={okText}
          onPress={onClose}
          showShadow={false}
          btnStyles={styles.okButton}
          txtStyles={styles.okText}
          testID="auth.otp.terms.ok"
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center' },
  heading: { marginBottom: 16 },
  okButton: {
    width: '100%',
    backgroundColor: Colors.black,
    borderRadius: 42,
    paddingVertical: 16,
    marginTop: 32,
    marginBottom: 12,
  },
  okText: { color: Colors.white, fontSize: 20, fontFamily: fontFamily.SemiBold },
});
