// The "Edit Text" sheet: one field per text line of the template, and "Save Changes".
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Button, FormGroup, Modal } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { maxLengthOf, type TextEntry } from '../../logic/editor/templateEditor';

/** Props of `TextEditorSheet`. */
export interface TextEditorSheetProps {
  isVisible: boolean;
  lines: readonly TextEntry[];
  closeModal(): void;
  /**
   * Takes the key beside the text because one handler serves all the fields.
   */
  handleInputChange(text: string, key: string): void;
  /**
   * Called by the save button alone; closing the sheet goes through closeModal and submits
   * nothing.
   */
  submitText(): void;
}

/** The sheet; closing it without saving keeps what was typed for the next opening. */
export function TextEditorSheet({
  isVisible,
  lines,
  closeModal,
  handleInputChange,
  submitText,
}: TextEditorSheetProps) {
  // With "handled", a tap on the save button while the keyboard is open reaches the button at
  // once, instead of being spent on closing the keyboard.
  return (
    <Modal
      avoidKeyboard
      closeModal={closeModal}
      closeOnBackdropClick
      isVisible={isVisible}
      testID="templateEditor.textModal"
    >
      <ScrollView
        contentContainerStyle={styles.sheet}
        keyboardShouldPersistTaps="handled"
        testID="templateEditor.textSheet"
      >
        <Text style={styles.heading}>Edit Text</Text>
        {lines.map((line, index) => (
          <FormGroup
            handleInputChange={handleInputChange}
            hint={`Text Line ${index + 1}`}
            hintOnFocus={`Text Line ${index + 1}`}
            key={line.key}
            keyName={line.key}
            length={maxLengthOf(line.entry)}
            value={displayText(line.entry.name)}
          />
        ))}
        <Button onPress={submitText} testID="templateEditor.saveText" title="Save Changes" />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
});
