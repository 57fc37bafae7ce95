/*
 * Draws one row of the option editor and keeps no state of its own: the value, the whole list and
 * the flags come in as props, and each edit goes back through a callback. The row's position
 * travels with each callback, so the owner of the list can tell which row changed. The duplicate
 * check reads the whole list, while the other parts depend on this row and its flags.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormGroup } from '../../../../../ui';
import { BinMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import type { VariantOptionRow } from '../../../logic/variants/variantOptions';
import {
  checkForDuplicateName,
  OPTION_TEXT_MAX_LENGTH,
} from '../../../logic/variants/variantOptions';

export const DUPLICATE_VALUE_ERROR = 'Variant already added';

/** Inputs of one value row of the option editor. */
export interface ChoiceItemProps {
  variant: VariantOptionRow;
  /**
   * Position of the row, handed back by its callbacks: with 2, the bin calls `deleteVariant(2)`
   * and the field's key is `choice-2`.
   */
  variantNum: number;
  hint: string;
  /**
   * Gets the typed text together with the row's current colour, so renaming a value does not lose
   * its swatch.
   */
  enterVariantName: (text: string, colour: string, position: number) => void;
  deleteVariant: (position: number) => void;
  disabled: boolean;
  allVariantList: readonly VariantOptionRow[];
  /**
   * Runs from a press on the text field, and just when `disabled` and `shouldShowColorPicker` both
   * hold; an editable field gets no press handler.
   */
  onChoicePress: (position: number) => void;
  shouldShowColorPicker: boolean;
  toggleSuggestedColorsModal: (position: number) => void;
  /** The delete button is inert (the blank last row). */
  isDeleteDisabled: boolean;
  testID: string;
}

/** A value of the option: its colour swatch, its text field and its delete button. */
export function ChoiceItem({
  variant,
  variantNum,
  hint,
  enterVariantName,
  deleteVariant,
  disabled,
  allVariantList,
  onChoicePress,
  shouldShowColorPicker,
  toggleSuggestedColorsModal,
  isDeleteDisabled,
  testID,
}: ChoiceItemProps) {
  // Worked out again at each render from the full list, so renaming another row can raise or clear
  // the error here too.
  const isDuplicate = checkForDuplicateName(allVariantList, variant.variant_name, variantNum);
  return (
    <View style={styles.row}>
      {variant.colour_code ? (
        <Pressable
          accessibilityLabel="Change colour"
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => toggleSuggestedColorsModal(variantNum)}
          style={[styles.swatch, { backgroundColor: variant.colour_code }]}
          testID={`${testID}.swatch`}
        />
      ) : null}
      <View style={styles.field}>
        <FormGroup
          editable={!disabled}
          error={isDuplicate}
          errorText={DUPLICATE_VALUE_ERROR}
          handleInputChange={text => enterVariantName(text, variant.colour_code, variantNum)}
          handleInputPress={
            disabled && shouldShowColorPicker ? () => onChoicePress(variantNum) : undefined
          }
          hint={hint}
          keyName={`choice-${variantNum}`}
          length={OPTION_TEXT_MAX_LENGTH}
          testID={`${testID}.input`}
          value={variant.variant_name}
        />
      </View>
      <Pressable
        accessibilityLabel="Delete value"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDeleteDisabled }}
        disabled={isDeleteDisabled}
        hitSlop={6}
        onPress={() => deleteVariant(variantNum)}
        style={[styles.delete, isDeleteDisabled ? styles.dimmed : null]}
        testID={`${testID}.delete.button`}
      >
        <BinMark color={isDeleteDisabled ? Colors.quarlGray : Colors.black} size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.quarlGray,
  },
  field: { flex: 1 },
  delete: { paddingHorizontal: 8, paddingVertical: 10 },
  dimmed: { opacity: 0.4 },
});
