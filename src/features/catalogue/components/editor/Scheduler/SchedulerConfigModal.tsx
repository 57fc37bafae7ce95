/*
 * Edits a product's booking schedule as a draft: one booking window and a list of time slots.
 * Opening the sheet loads the stored schedule from the catalogue context into local state; Done
 * writes the draft back as one itemSchedule, a confirmed delete clears it, and a plain close
 * leaves the product as it was. Adding, removing or retiming a slot goes through validate, so the
 * errors held on the slots match the current draft. One TimePicker serves all the slots, and the
 * picker state tells it which slot and which end is being set.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Modal, Text } from '../../../../../ui';
import { BinMark, BoldPlusMark, ClockFaceMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import {
  type DaysRangeOption,
  emptySlot,
  formatTime24,
  isScheduleDeletable,
  isScheduleSaveBlocked,
  matchStoredWindow,
  slotsForEditing,
  slotTimeText,
  type StoredSchedule,
  type TimeOfDay,
  type TimeSlot,
  validateRangesArray,
  WINDOW_MISSING_MESSAGE,
} from '../../../logic/editor/scheduleRules';
import { selectCatalogue } from '../../../selectors';
import type { ItemSchedule } from '../../../types';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CustomDropdownPicker } from './CustomDropdownPicker';
import { TimePicker } from './TimePicker';

/** Inputs of the booking-schedule sheet. */
export interface SchedulerConfigModalProps {
  isVisible: boolean;
  /**
   * Called on cancel and after a save or delete. The parent must then turn isVisible off, as the
   * sheet does not hide itself.
   */
  closeModal: () => void;
  testID?: string;
}

/**
 * Names the time box that the shared TimePicker is open for: slotId and isStart pick the field a
 * chosen time is written to, and value is the time the wheel starts on.
 */
interface PickerState {
  isVisible: boolean;
  slotId: string;
  isStart: boolean;
  value: string;
}

const CLOSED_PICKER: PickerState = { isVisible: false, slotId: '', isStart: true, value: '' };

/**
 * Kept outside the component, so closing or unmounting the sheet does not restart the count:
 * slot-1, slot-2 and so on. The ids are React keys and also find the slot to edit or delete.
 */
let slotCount = 0;
// Unique within the open sheet (and beyond): every opening and every new slot takes a new one.
const makeSlotId = () => `slot-${++slotCount}`;

/** The sheet in which the booking window and the time slots are chosen, checked and saved. */
export function SchedulerConfigModal({
  isVisible,
  closeModal,
  testID = 'catalogue.form.scheduler.sheet',
}: SchedulerConfigModalProps) {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const catalogue = useSelector(selectCatalogue);
  const texts = catalogue.localizedTxts;
  // Each offered window is copied with its text repeated as label; without schedule info the list
  // is empty. The array is new on every render, so an effect must not depend on it.
  const options: DaysRangeOption[] = (catalogue.schedularInfo?.days_range ?? []).map(option => ({
    ...option,
    label: option.text,
  }));
  const stored = productDetails.itemSchedule as StoredSchedule | undefined;

  // Each slot carries the result of its last check in startError, endError and message.
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [chosenWindow, setChosenWindow] = useState<DaysRangeOption | null>(null);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // Errors are worked out on each edit but stay hidden until Done is pressed on a blocked draft.
  // The next edit hides them again.
  const [showErrors, setShowErrors] = useState(false);
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);
  // Lets the opening effect read the current schedule and options without listing them as
  // dependencies, which would reset the draft in the middle of editing.
  const latest = useRef({ stored, options });
  latest.current = { stored, options };

  // Callers pass the complete next list, because it replaces the draft and the errors of untouched
  // slots are worked out anew too.
  const validate = (next: TimeSlot[]) => {
    setSlots(validateRangesArray(next));
    setShowErrors(false);
  };

  // Every opening starts again from the stored schedule.
  useEffect(() => {
    // Closing also runs this effect; the old draft is left alone and replaced at the next opening.
    if (!isVisible) {
      return;
    }
    const { stored: schedule, options: offered } = latest.current;
    setChosenWindow(matchStoredWindow(offered, schedule?.days_range));
    // Checking at once gives isBlocked a correct start, while validate also hides errors left
    // showing from an earlier opening.
    validate(slotsForEditing(schedule?.ranges, makeSlotId));
  }, [isVisible]);

  // Dims Done without disabling it, since the press has to arrive for the errors to be revealed.
  const isBlocked = isScheduleSaveBlocked(slots, chosenWindow);
  // Judged by the stored schedule, not the draft, so editing slots does not switch the light
  // button between Delete and Cancel.
  const canDelete = isScheduleDeletable(stored);

  const handleAddTimeSlot = () => validate([...slots, emptySlot(makeSlotId())]);
  // Goes by id because positions shift: removing the first of three slots renumbers the others as
  // 1 and 2.
  const onDelete = (id: string) => validate(slots.filter(slot => slot.id !== id));
  // The TimePicker calls this before its onClose, with picker still naming the slot. Only one end
  // is replaced: with isStart false, to gets the new text and from stays.
  const saveTimeSlot = (time: TimeOfDay) => {
    const text = formatTime24(time);
    validate(
      slots.map(slot =>
        slot.id === picker.slotId ? { ...slot, [picker.isStart ? 'from' : 'to']: text } : slot,
      ),
    );
  };
  // The slots need no new check here, as validateRangesArray looks only at the slot list;
  // isBlocked takes in the new window on the next render.
  const handleDropDownSelect = (option: DaysRangeOption) => {
    setChosenWindow(option);
    setShowErrors(false);
  };
  const handleOnSave = () => {
    // The null test also narrows the type, so days_range below is given a real window.
    if (isBlocked || !chosenWindow) {
      setShowErrors(true);
      return;
    }
    // The cast stops TypeScript from comparing the two slot shapes, so a change to TimeSlot or
    // ItemSchedule has to be checked against this by hand.
    const itemSchedule: ItemSchedule = {
      days_range: chosenWindow,
      ranges: slots as unknown as ItemSchedule['ranges'],
    };
    updateProductDetails({ itemSchedule });
    closeModal();
  };
  // Reached only through the dialog's confirm button. The dialog flag must be reset here: it lives
  // on while the component stays mounted, and would show the dialog again.
  const handleSchedulerDelete = () => {
    updateProductDetails({ itemSchedule: undefined });
    setSlots([]);
    setChosenWindow(null);
    setDeleteOpen(false);
    closeModal();
  };

  // A plain function rather than a nested component, which would be a new type on every render and
  // make React remount the boxes.
  const timeBox = (slot: TimeSlot, isStart: boolean, index: number) => {
    // When this is null or undefined, the box shows the grey HH : MM placeholder.
    const text = slotTimeText(isStart ? slot.from : slot.to);
    // The two ends are flagged apart, so a slot with only an end error gets one red box.
    const isMarked = showErrors && (isStart ? slot.startError : slot.endError);
    return (
      <Pressable
        accessibilityLabel={isStart ? 'Start time' : 'End time'}
        accessibilityRole="button"
        onPress={() =>
          setPicker({
            isVisible: true,
            slotId: slot.id,
            isStart,
            value: isStart ? slot.from : slot.to,
          })
        }
        style={[styles.timeBox, isMarked ? styles.markedBox : null]}
        testID={`${testID}.slot.${index}.${isStart ? 'start' : 'end'}.button`}
      >
        <Text color={Colors.silverGray} size={10}>
          {isStart ? 'Start time' : 'End time'}
        </Text>
        <View style={styles.timeRow}>
          <ClockFaceMark size={12} />
          <Text color={text ? Colors.blueV1 : Colors.plomGray} size={14} style={styles.timeText}>
            {text ?? 'HH : MM'}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The time picker and the delete dialog are nested in this modal with visibility flags of their
  // own, so cancelling either one leaves the sheet open.
  return (
    <Modal avoidKeyboard closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <Text fontWeight="bold" size={18}>
        {texts.text_scheduler_heading ?? ''}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
        <Text size={14} style={styles.label}>
          {texts.text_schedular_bottom_sheet_allow_booking_in_advance ?? ''}
        </Text>
        <CustomDropdownPicker
          data={options}
          label="Select a date range"
          onSelect={handleDropDownSelect}
          testID={`${testID}.window`}
          value={chosenWindow}
        />
        {showErrors && !chosenWindow ? (
          <Text
            color={Colors.red_v3}
            size={12}
            style={styles.error}
            testID={`${testID}.window.error`}
          >
            {WINDOW_MISSING_MESSAGE}
          </Text>
        ) : null}
        <Text fontWeight="medium" size={14} style={styles.slotsTitle}>
          Time slots
          <Text color={Colors.silverGray} size={14}>
            {' (Optional)'}
          </Text>
        </Text>
        {slots.map((slot, index) => (
          <View key={slot.id} style={styles.slot} testID={`${testID}.slot.${index}`}>
            <View style={styles.slotRow}>
              <Text size={14} style={styles.slotNumber}>
                {`${index + 1}`}
              </Text>
              {timeBox(slot, true, index)}
              {timeBox(slot, false, index)}
              <Pressable
                accessibilityLabel="Delete time slot"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => onDelete(slot.id)}
                testID={`${testID}.slot.${index}.delete.button`}
              >
                <BinMark color={Colors.red_v3} size={18} />
              </Pressable>
            </View>
            {showErrors && slot.message ? (
              <Text
                color={Colors.red_v3}
                size={12}
                style={styles.error}
                testID={`${testID}.slot.${index}.message`}
              >
                {slot.message}
              </Text>
            ) : null}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={handleAddTimeSlot}
          style={styles.addSlot}
          testID={`${testID}.addSlot.button`}
        >
          <BoldPlusMark size={14} />
          <Text color={Colors.plomBlue} size={14} style={styles.addSlotText}>
            {texts.text_schedular_bottom_sheet_add_time_slot ?? ''}
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          btnStyles={styles.button}
          isButtonLight
          onPress={canDelete ? () => setDeleteOpen(true) : closeModal}
          showShadow={false}
          testID={`${testID}.${canDelete ? 'delete' : 'cancel'}.button`}
          title={canDelete ? 'Delete' : 'Cancel'}
          titleColor={canDelete ? Colors.red_v3 : Colors.black}
        />
        <View style={styles.gap} />
        <Button
          btnStyles={[styles.button, isBlocked ? styles.blocked : null]}
          onPress={handleOnSave}
          showShadow={false}
          testID={`${testID}.done.button`}
          title="Done"
        />
      </View>
      <TimePicker
        isVisible={picker.isVisible}
        onClose={() => setPicker(CLOSED_PICKER)}
        onSelect={saveTimeSlot}
        testID={`${testID}.timePicker`}
        value={picker.value}
      />
      <Modal
        closeModal={() => setDeleteOpen(false)}
        isVisible={isDeleteOpen}
        position="center"
        testID={`${testID}.deleteDialog`}
      >
        <Text fontWeight="medium" size={16}>
          {texts.scheduler_dialog_heading_text ?? ''}
        </Text>
        <Text color={Colors.silverGray} size={14} style={styles.dialogText}>
          {texts.scheduler_dialog_desc_text ?? ''}
        </Text>
        <View style={styles.dialogActions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDeleteOpen(false)}
            testID={`${testID}.deleteDialog.cancel.button`}
          >
            <Text size={14}>{texts.cta_label_cancel ?? ''}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handleSchedulerDelete}
            style={styles.dialogDelete}
            testID={`${testID}.deleteDialog.confirm.button`}
          >
            <Text color={Colors.red_v3} fontWeight="medium" size={14}>
              {texts.text_delete_scheduler ?? ''}
            </Text>
          </Pressable>
        </View>
      </Modal>
    </Modal>
  );
}

/**
 * The fixed slotNumber width keeps the time boxes lined up from row to row, and flex 1 splits the
 * remaining width evenly between start and end.
 */
const styles = StyleSheet.create({
  body: { marginTop: 12 },
  label: { marginBottom: 8 },
  error: { marginTop: 6 },
  slotsTitle: { marginTop: 20, marginBottom: 8 },
  slot: { marginBottom: 12 },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  slotNumber: { width: 18 },
  timeBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.quarlGray3,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  markedBox: { borderColor: Colors.red_v3 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  timeText: { marginLeft: 6 },
  addSlot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addSlotText: { marginLeft: 6 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  blocked: { opacity: 0.4 },
  gap: { width: 12 },
  dialogText: { marginTop: 8 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogDelete: { marginLeft: 24 },
});
