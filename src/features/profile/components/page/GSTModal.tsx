// The GST sheet: a 15-character GSTIN, trimmed before it is sent; the server judges its format.
// It stays mounted between openings, so what was typed is still there on the next one.
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { updateGST } from '../../../../app/actions';
import { isIos } from '../../../../app/utils/platform';
import { displayText } from '../../../../app/utils/text';
import { alert } from '../../../../platform/alert';
import { Button, FormGroup, SafeAreaView, Text } from '../../../../ui';
import { CloseMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { canSaveGst, GST_LENGTH, gstToSend } from '../../logic/page/profileSheets';

/** Props of the GST sheet. */
export interface GSTModalProps {
  /**
   * The number already on record, or an empty string when there is none to prefill.
   */
  gst: string;
  localizedTxts: Record<string, unknown>;
  isModalVisible: boolean;
  /**
   * Called for each way out: the backdrop, the close mark, the platform's close request and a save
   * that was sent.
   */
  toggleModal: () => void;
  /** Called once the server has taken the number. */
  toggleToast: () => void;
}

/**
 * The texts are typed `unknown`, so each lookup goes through `displayText` to give the components
 * a string.
 */
const textOf = (texts: Record<string, unknown>, key: string): string => displayText(texts[key]);

/** The GST sheet. */
export function GSTModal({
  gst,
  localizedTxts,
  isModalVisible,
  toggleModal,
  toggleToast,
}: GSTModalProps) {
  const dispatch = useDispatch();
  // Starts empty and is filled by the effect below, which also runs after the first render.
  const [text, setText] = useState('');

  // Runs on mount and whenever `gst` changes, not on each opening. A new number replaces what was
  // typed, while a change to an empty string leaves the typed text alone.
  useEffect(() => {
    if (gst !== '') {
      setText(gst);
    }
  }, [gst]);

  // Checks first, then sends, then closes. The Save button has its own check in `canSaveGst`, but
  // only the result of `gstToSend` decides whether anything is dispatched.
  const addGST = () => {
    const number = gstToSend(text);
    // `undefined` means there is nothing fit to send: the user gets an alert and the sheet stays
    // open with the text intact for correction.
    if (number === undefined) {
      alert.show({ title: textOf(localizedTxts, 'bottom_sheet_gst_error_invalid_input') });
      return;
    }
    // "Success!" only once the server has taken it; a refusal shows the server's message.
    dispatch(updateGST({ text: number }, toggleToast));
    // Closes at once, without waiting for the server's answer. That is why success is reported
    // through `toggleToast`, outside the sheet, and why a refused number is still in the input
    // when the sheet is opened again.
    toggleModal();
  };

  // The backdrop is a sibling drawn before the dock, not a parent of the panel, so a press inside
  // the panel does not count as a press on the backdrop.
  return (
    <PlatformModal
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
    >
      <Pressable
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={toggleModal}
        testID="profile.gstSheet.backdrop"
      />
      <KeyboardAvoidingView behavior={isIos() ? 'padding' : undefined} style={styles.dock}>
        <SafeAreaView type="main" style={styles.panel}>
          <View style={styles.head} testID="profile.gstSheet">
            <Text size={18} fontWeight="bold" style={styles.title}>
              {textOf(localizedTxts, 'bottom_sheet_gst_heading')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={toggleModal}
              testID="profile.gstSheet.close"
            >
              <CloseMark />
            </Pressable>
          </View>
          <FormGroup
            defaultInputPlaceholder={textOf(localizedTxts, 'bottom_sheet_gst_hint')}
            value={text}
            length={GST_LENGTH}
            autoCapitalize="characters"
            handleInputChange={setText}
            testID="profile.gstInput"
          />
          <Button
            title="Save"
            isDisabled={!canSaveGst(text)}
            onPress={addGST}
            btnStyles={styles.save}
            testID="profile.gstSave"
          />
        </SafeAreaView>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}

/**
 * `dock` fills the screen and pushes the panel to its bottom edge, so only the panel's top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  dock: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  save: { marginTop: 20 },
});
