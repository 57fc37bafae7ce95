// One customer address field: the show/hide box, its name (or the merchant's name of it) and the
// mandatory switch.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { FormGroup, Switch, Text } from '../../../../ui';
import { PencilMark, TickMark } from '../../../../ui/icons';
import { Colors, commonStyles } from '../../../../ui/theme';
import { ADDRESS_FIELD_TYPES } from '../../logic/addressFields/addressFields';
import type { AddressField } from '../../types';

/**
 * The edit flag belongs to the parent row and is only changed through setIsEditMode, while the
 * typed text lives in the section itself.
 */
export interface EditableFieldSectionProps {
  field: AddressField;
  isEditMode: boolean;
  setIsEditMode: (on: boolean) => void;
  /**
   * Called when Apply is pressed and not on each keystroke, so until then the parent knows nothing
   * of the typed name.
   */
  applyTextChanges: (field: AddressField, name: string) => void;
}

/** The merchant's name of a field: typed and applied, or shown with a pencil to change it. */
export function EditableFieldSection({
  field,
  isEditMode,
  setIsEditMode,
  applyTextChanges,
}: EditableFieldSectionProps) {
  // Once the merchant has typed here, a later list with the same field keeps the name as typed
  // for as long as the row lives. Until then the row shows the list's name: the list held from
  // the last visit is replaced by the server's, which may bring a name saved since.
  const [typed, setTyped] = useState(() => displayText(field.heading));
  // A ref and not state, since changing it needs no redraw and the effect below has to read its
  // current value. Nothing sets it back to false, not even Apply.
  const hasTyped = useRef(false);
  const listName = displayText(field.heading);
  // Depends on the heading's text and not on the field object, so a new list with equal names does
  // not run it again. If 'City' becomes 'Town' in a later list, an untouched row shows 'Town',
  // while a row where 'Cit' was typed keeps 'Cit'.
  useEffect(() => {
    if (!hasTyped.current) setTyped(listName);
  }, [listName]);
  // Typing keeps the input open until Apply, whatever the name holds by then.
  const type = (text: string) => {
    hasTyped.current = true;
    setTyped(text);
    // Matters most for a field that starts without a name. Its input is open only because typed is
    // empty, so the first letter would otherwise swap the input for the plain text view in the
    // middle of typing.
    setIsEditMode(true);
  };
  const testID = `addressFields.field.${String(field.id)}`;
  // An empty name opens the input even outside edit mode, because the text view would have nothing
  // to show beside its pencil.
  if (typed === '' || isEditMode) {
    return (
      <View style={styles.nameInput}>
        <FormGroup
          componentWrapperStyle={styles.grow}
          handleInputChange={type}
          showHintOnFocus={false}
          testID={`${testID}.name`}
          value={typed}
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={commonStyles.hitSlopLarge}
          onPress={() => {
            // The text is passed on as typed, without trimming. After applying an empty name the
            // input stays open, since the condition above still holds with edit mode off.
            applyTextChanges(field, typed);
            setIsEditMode(false);
          }}
          testID={`${testID}.apply`}
        >
          <Text color={Colors.primaryButton} fontWeight="semi-bold" size={14}>
            Apply
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.nameInput}>
      <Text numberOfLines={1} size={14} style={styles.grow} testID={`${testID}.shownName`}>
        {typed}
      </Text>
      <Pressable
        accessibilityLabel="Edit name"
        accessibilityRole="button"
        hitSlop={commonStyles.hitSlopLarge}
        onPress={() => setIsEditMode(true)}
        testID={`${testID}.edit`}
      >
        <PencilMark />
      </Pressable>
    </View>
  );
}

/**
 * The handlers receive the whole field and not just its id, so they can read its flags themselves.
 * The row keeps no copy of the selected or mandatory state: a change shows once a new field comes
 * in.
 */
export interface AddressRowProps {
  field: AddressField;
  handleFieldSelection: (field: AddressField) => void;
  handleToggleMandatory: (field: AddressField) => void;
  applyCustomFieldVal: (field: AddressField, name: string) => void;
}

/** A row of the address fields list. */
export function AddressRow({
  field,
  handleFieldSelection,
  handleToggleMandatory,
  applyCustomFieldVal,
}: AddressRowProps) {
  // Held per row, so several names can be open for editing at once.
  const [isEditMode, setIsEditMode] = useState(false);
  // The flags are compared with true itself, so a missing flag or a number such as 1 counts as
  // off.
  const shown = field.is_field_selected === true;
  // A locked box is only drawn fainter and still passes its presses to handleFieldSelection, so
  // the handler has to deal with locked fields.
  const boxLocked = field.is_field_enabled !== true;
  // Needs both a shown field and a permitted change: a hidden field gives false even when
  // is_mandatory_enabled is true. The result sets the opacity alone, and presses on a faded switch
  // still reach handleToggleMandatory.
  const switchLive = shown && field.is_mandatory_enabled === true;
  const testID = `addressFields.field.${String(field.id)}`;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        aria-checked={shown}
        hitSlop={commonStyles.hitSlopLarge}
        onPress={() => handleFieldSelection(field)}
        role="checkbox"
        style={[styles.box, shown ? styles.boxOn : styles.boxOff, boxLocked && styles.faded]}
        testID={`${testID}.show`}
      >
        {shown ? <TickMark color={Colors.white} size={12} /> : null}
      </Pressable>
      <View style={styles.grow}>
        {field.editable_type === ADDRESS_FIELD_TYPES.EDITABLE ? (
          <EditableFieldSection
            applyTextChanges={applyCustomFieldVal}
            field={field}
            isEditMode={isEditMode}
            setIsEditMode={setIsEditMode}
          />
        ) : (
          <Pressable
            onPress={() => {
              // The name reacts only while the box is locked, and then acts like a press on the
              // box. For an unlocked field a tap on the name does nothing, and the box alone
              // changes it.
              if (boxLocked) handleFieldSelection(field);
            }}
            testID={`${testID}.heading`}
          >
            <Text size={14}>{displayText(field.heading)}</Text>
            {displayText(field.sub_heading) ? (
              <Text color={Colors.plomGray} size={12}>
                {displayText(field.sub_heading)}
              </Text>
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={[styles.mandatory, !switchLive && styles.fadedMore]}>
        <Text color={Colors.plomGray} size={11}>
          {displayText(field.text_mandatory)}
        </Text>
        <Switch
          accessibilityLabel={`${displayText(field.heading)} ${displayText(field.text_mandatory)}`}
          handleSelection={() => handleToggleMandatory(field)}
          isSwitchedOn={field.is_mandatory === true}
          testID={`${testID}.mandatory`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyV4,
  },
  grow: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.plomBlue },
  boxOff: { borderWidth: 1.5, borderColor: Colors.plomGray },
  faded: { opacity: 0.4 },
  fadedMore: { opacity: 0.3 },
  nameInput: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mandatory: { alignItems: 'center', gap: 4 },
});
