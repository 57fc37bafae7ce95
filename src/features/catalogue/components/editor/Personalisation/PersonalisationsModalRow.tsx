/*
 * Draws one kind of personalisation and keeps no state of its own. Tick, count and error come in
 * through `rowData`, and each edit goes up through a callback tagged with a key, so the parent can
 * tell which row and which control changed. Until the parent passes back a new `rowData`, the row
 * shows the old values.
 */
import React from 'react';
import { View } from 'react-native';

import { Checkbox, FormGroup, Text } from '../../../../../ui';
import { ExclamationMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { rowValueText, type SheetRow } from '../../../logic/editor/personalisationRules';
import { PERSONALISATION_KEYS } from '../../../logic/shared/formHelpers';
import type { LocalizedTexts } from '../../../types';
import { productFormStyles as styles } from '../../shared/productFormStyles';

/** Inputs of one kind of personalisation in the sheet. */
export interface PersonalisationsModalRowProps {
  /**
   * `isSelected` decides whether the lower half is mounted at all: an unticked row has no count
   * field, error or mandatory tick, even when `rowData` still carries values for them.
   */
  rowData: SheetRow;
  /**
   * `key` is the row's own key. The text is passed on as the field reports it; this component
   * applies no limit or rounding.
   */
  handleInputChange: (text: string, key: string) => void;
  /**
   * Serves two controls, so the handler has to branch on `key`: the row's key means the kind
   * itself, `MANDATORY_DEFINITE_NUMBER_CHECKBOX` means the nested tick.
   */
  handleCheckbox: (isChecked: boolean, key: string) => void;
  /**
   * Defaults to an empty object, so a missing text gives a blank label instead of a failed lookup.
   */
  localizedTxts?: LocalizedTexts;
  /**
   * Prefix for the IDs of the inner controls, such as `.checkbox`, `.input` and `.error`.
   */
  testID: string;
}

/** A tick for the kind, and while ticked its count field and, for pictures, the mandatory tick. */
export function PersonalisationsModalRow({
  rowData,
  handleInputChange,
  handleCheckbox,
  localizedTxts = {},
  testID,
}: PersonalisationsModalRowProps) {
  // Only the picture row gets the mandatory tick; a text row ends after its count and error.
  const isImage = rowData.key === PERSONALISATION_KEYS.IMAGE;
  return (
    <View style={[styles.personalisationBorderTop, styles.containerMarginPadding]} testID={testID}>
      <View style={styles.personalisationCheckboxContainer}>
        <Checkbox
          accessibilityLabel={rowData.name}
          isChecked={rowData.isSelected}
          onCheckboxToggle={checked => handleCheckbox(checked, rowData.key)}
          testID={`${testID}.checkbox`}
        />
        <View style={styles.checkboxTextContainer}>
          <Text style={styles.personalisationNameText}>{rowData.name}</Text>
          {rowData.titleSubText ? (
            <Text size={12} style={styles.personalisationSubtext}>
              {rowData.titleSubText}
            </Text>
          ) : null}
        </View>
      </View>
      {rowData.isSelected ? (
        <>
          <FormGroup
            componentWrapperStyle={styles.personalisationFormGroupWrapper}
            handleInputChange={text => handleInputChange(text, rowData.key)}
            hint={rowData.hint}
            keyName={rowData.key}
            keyboardType="number-pad"
            testID={`${testID}.input`}
            value={rowValueText(rowData.value)}
          />
          {rowData.errorMessage ? (
            <View style={styles.errorContainer} testID={`${testID}.error`}>
              <ExclamationMark color={Colors.red_v3} size={20} style={styles.exclamationImage} />
              <Text size={12} style={styles.personalisationErrorText}>
                {rowData.errorMessage}
              </Text>
            </View>
          ) : null}
          {isImage ? (
            <View style={styles.personalisationCheckboxContainer}>
              <Checkbox
                accessibilityLabel={localizedTxts.mandatory_definite_quantity_text}
                isChecked={!!rowData.mandatory_definite_quantity}
                onCheckboxToggle={checked =>
                  handleCheckbox(checked, PERSONALISATION_KEYS.MANDATORY_DEFINITE_NUMBER_CHECKBOX)
                }
                testID={`${testID}.mandatory.checkbox`}
              />
              <View style={styles.checkboxTextContainer}>
                <Text size={14}>{localizedTxts.mandatory_definite_quantity_text ?? ''}</Text>
              </View>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
