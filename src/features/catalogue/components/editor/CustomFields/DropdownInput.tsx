/*
 * Combines a text box with an optional list of suggestions. Typed and picked texts both go through
 * `onChange`, and the owner passes the result back as `value`; the only state held here is whether
 * the list is open. The suggestions do not restrict the input, so any other text can be entered as
 * well.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormGroup, ListSelectionModal } from '../../../../../ui';
import { ChevronDownMark } from '../../../../../ui/icons';
import { dropdownListHeading } from '../../../logic/editor/customFieldRules';

/** Inputs of a text box with a list of suggestions. */
export interface DropdownInputProps {
  value: string;
  /** The suggestions; none: no list button. */
  options?: readonly string[];
  /**
   * Also the basis of the list's heading and of the arrow's accessibility label.
   */
  placeholder?: string;
  /** Every change, typed or picked. */
  onChange: (text: string) => void;
  error?: boolean;
  errorText?: string;
  testID?: string;
}

/** A one-line text box whose arrow opens a list of suggested texts. */
export function DropdownInput({
  value,
  options = [],
  placeholder,
  onChange,
  error = false,
  errorText,
  testID = 'catalogue.dropdownInput',
}: DropdownInputProps) {
  const [isListOpen, setListOpen] = useState(false);
  // Decides three things at once: the arrow, the space reserved for it, and whether the list may
  // show. Should the options vanish while the list is open, it disappears with them.
  const hasOptions = options.length > 0;
  return (
    <View>
      <FormGroup
        componentWrapperStyle={error ? styles.errorSpace : undefined}
        defaultInputPlaceholder={placeholder}
        error={error}
        errorText={errorText}
        handleInputChange={onChange}
        inputStyle={hasOptions ? styles.roomForArrow : undefined}
        keyName="dropdown"
        showHintOnFocus={false}
        testID={`${testID}.input`}
        value={value}
        wrapperStyle={styles.box}
      >
        {hasOptions ? (
          <Pressable
            accessibilityLabel={dropdownListHeading(placeholder)}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setListOpen(true)}
            style={styles.arrow}
            testID={`${testID}.open.button`}
          >
            <ChevronDownMark size={14} />
          </Pressable>
        ) : null}
      </FormGroup>
      <ListSelectionModal
        checkIsItemPreselected={item => item === value}
        closeModal={() => setListOpen(false)}
        heading={dropdownListHeading(placeholder)}
        isVisible={isListOpen && hasOptions}
        list={options}
        listRenderKey=""
        saveSelectedItem={item => onChange(String(item))}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * The offsets follow from the sizes: (48 - 14) / 2 = 17 centres the 14-point arrow in the box. The
 * arrow takes 12 + 14 = 26 points from the right edge, so a padding of 36 keeps the text 10 points
 * clear of it.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 8 },
  roomForArrow: { paddingRight: 36 },
  arrow: { position: 'absolute', right: 12, top: 17 },
  errorSpace: { marginBottom: 12 },
});
