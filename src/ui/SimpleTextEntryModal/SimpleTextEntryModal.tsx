import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { getTrimmedText } from '../../app/utils/text';
import { EqualWidthButtons } from '../EqualWidthButtons';
import { FormGroup } from '../FormGroup';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { Colors, margin } from '../theme';

/** The error line while the caller says the typed name exists already. */
export const OPTION_NAME_TAKEN_TEXT = 'This option name is already taken';

/** Longest text the sheet takes unless told otherwise. */
export const DEFAULT_TEXT_MAX_LENGTH = 20;

/** Props of `SimpleTextEntryModal`; the caller owns the visibility. */
export interface SimpleTextEntryModalProps {
  isVisible: boolean;
  closeModal: () => void;
  heading?: string;
  /** Label of the field. */
  hint?: string;
  /** Receives the text as typed, blanks included, on Done. */
  getText?: (text: string) => void;
  /** Error look and the "already taken" line. */
  showInputError?: boolean;
  textMaxLength?: number;
  /** Fills the field each time the sheet opens, when it holds more than blanks. */
  prefilledText?: string;
  testID?: string;
}

/** A bottom sheet with one text field and Cancel / Done. */
export function SimpleTextEntryModal({
  isVisible,
  closeModal,
  heading = '',
  hint = '',
  getText,
  showInputError = false,
  textMaxLength = DEFAULT_TEXT_MAX_LENGTH,
  prefilledText = '',
  testID = 'ui.textEntry',
}: SimpleTextEntryModalProps) {
  const [text, setText] = useState('');
  // One Done per text: a double tap must not hand the same name over twice.
  const isDone = useRef(false);
  const input = useRef<TextInput>(null);
  const onChangeText = (next: string) => {
    isDone.current = false;
    setText(next);
  };

  useEffect(() => {
    isDone.current = false;
    if (!isVisible) {
      setText('');
    } else if (getTrimmedText(prefilledText)) {
      setText(prefilledText.slice(0, textMaxLength));
    }
  }, [isVisible, prefilledText, textMaxLength]);

  const onDone = () => {
    if (isDone.current || !getTrimmedText(text)) {
      return;
    }
    isDone.current = true;
    getText?.(text);
    closeModal();
  };

  return (
    <Modal
      accessibilityLabel={heading || hint || undefined}
      avoidKeyboard
      closeModal={closeModal}
      isVisible={isVisible}
      // Focus again once the sheet is up: a sheet that closed just before may have taken it.
      onModalShow={() => input.current?.focus()}
      testID={testID}
    >
      {heading ? (
        <Text color={Colors.black} fontWeight="bold" role="heading" size="16" style={margin.t8}>
          {heading}
        </Text>
      ) : null}
      <FormGroup
        autoFocus
        error={showInputError}
        errorText={showInputError ? OPTION_NAME_TAKEN_TEXT : ''}
        handleInputChange={onChangeText}
        hint={hint}
        length={textMaxLength}
        ref={input}
        testID={`${testID}.input`}
        value={text}
        wrapperStyle={styles.box}
      />
      <EqualWidthButtons
        isPrimaryBtnDisabled={!getTrimmedText(text)}
        primaryAction={onDone}
        secondaryAction={closeModal}
        testID={`${testID}.buttons`}
        wrapperStyle={margin.t30}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
});
