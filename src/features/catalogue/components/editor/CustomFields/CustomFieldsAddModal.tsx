/*
 * Collects the name and value of one custom field and hands them to the owner when Done is
 * pressed. The entry is a local draft: it is filled from `defaultData`, checked for a duplicate
 * name on each name change, and thrown away when the sheet closes. Suggested names come from the
 * catalogue state, and the suggested values depend on the name entered so far. Nothing reaches the
 * product before Done.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EqualWidthButtons, Modal, Text } from '../../../../../ui';
import {
  isCustomFieldDoneDisabled,
  isDuplicateFieldName,
  suggestedValuesFor,
} from '../../../logic/editor/customFieldRules';
import { selectCatalogue } from '../../../selectors';
import type { CustomField, LocalizedTexts } from '../../../types';
import { DropdownInput } from './DropdownInput';

/** Inputs of the add / edit sheet of one custom field. */
export interface CustomFieldsAddModalProps {
  isVisible: boolean;
  /**
   * Called for Cancel, for dismissal and after Done, so it says nothing about whether a field was
   * saved.
   */
  closeModal: () => void;
  /** The field being edited; none for a new one. */
  defaultData?: CustomField;
  /** Its position among the product's fields (-1 for a new one). */
  editIndex?: number;
  /**
   * Receives the trimmed field without its position; the owner has to know whether it replaces a
   * field or adds one.
   */
  saveCustomFields: (field: CustomField) => void;
  allCustomFields: readonly CustomField[];
  localizedTxts?: LocalizedTexts;
  testID?: string;
}

/**
 * Shared by all resets, which works because the entry is never changed in place: each edit spreads
 * it into a new object.
 */
const EMPTY_ENTRY: CustomField = { name: '', value: '' };

/** A bottom sheet with a name and a value box, both offering the server's suggestions. */
export function CustomFieldsAddModal({
  isVisible,
  closeModal,
  defaultData,
  editIndex = -1,
  saveCustomFields,
  allCustomFields,
  localizedTxts = {},
  testID = 'catalogue.form.customFields.sheet',
}: CustomFieldsAddModalProps) {
  const suggestions = useSelector(selectCatalogue).customFieldSuggestions;
  const [entry, setEntry] = useState<CustomField>(EMPTY_ENTRY);
  const [isDuplicate, setDuplicate] = useState(false);
  // One Done per opening: a double tap must not add the field twice.
  const isSaved = useRef(false);

  // Runs only when `defaultData` is another object. It has to stand before the visibility effect:
  // effects run in order, so a sheet mounted hidden ends up with an empty draft.
  useEffect(() => {
    setEntry(defaultData ? { name: defaultData.name, value: defaultData.value } : EMPTY_ENTRY);
    setDuplicate(false);
  }, [defaultData]);

  // Opening only re-arms Done and leaves the draft just filled from `defaultData` alone. Closing
  // empties it, so a cancelled edit does not show up in the next new field.
  useEffect(() => {
    if (isVisible) {
      isSaved.current = false;
    } else {
      setEntry(EMPTY_ENTRY);
      setDuplicate(false);
    }
  }, [isVisible]);

  const handleInput = (name: string) => {
    setEntry(current => ({ ...current, name }));
    // `editIndex` exempts the edited field from the comparison, so 'Colour' can become 'colour'.
    // The default of -1 matches no position, so a new field is compared with all of them.
    setDuplicate(isDuplicateFieldName(allCustomFields, name, editIndex));
  };

  const onDone = () => {
    // A ref changes at once, while state would still hold the old value for a second tap that
    // arrives before the next render.
    if (isSaved.current) {
      return;
    }
    isSaved.current = true;
    // Blanks are trimmed only here, so typing a space between two words is not disturbed; '  Size
    // ' is saved as 'Size'.
    saveCustomFields({ name: entry.name.trim(), value: entry.value.trim() });
    closeModal();
  };

  return (
    <Modal avoidKeyboard closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <Text fontWeight="bold" size={18}>
        {(defaultData
          ? localizedTxts.heading_edit_custom_field
          : localizedTxts.heading_create_custom_field) ?? ''}
      </Text>
      <View style={styles.box}>
        <DropdownInput
          error={isDuplicate}
          errorText={localizedTxts.duplicate_custom_field_error}
          onChange={handleInput}
          options={suggestions?.names ?? []}
          placeholder={localizedTxts.hint_name}
          testID={`${testID}.name`}
          value={entry.name}
        />
      </View>
      <View style={styles.box}>
        <DropdownInput
          onChange={value => setEntry(current => ({ ...current, value }))}
          options={suggestedValuesFor(suggestions, entry.name)}
          placeholder={localizedTxts.hint_value}
          testID={`${testID}.value`}
          value={entry.value}
        />
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={isCustomFieldDoneDisabled(entry, isDuplicate)}
        primaryAction={onDone}
        primaryTxt={localizedTxts.cta_label_done}
        secondaryAction={closeModal}
        secondaryTxt={localizedTxts.cta_label_cancel}
        testID={`${testID}.buttons`}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16 } });
