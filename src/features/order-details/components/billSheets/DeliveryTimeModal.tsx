/*
 * Lets the merchant pick a delivery slot or type a time, and hands the resulting window to the
 * store and to the opener. Slots and texts come from the store, while the current choice and the
 * typed text live in local state. Pressing a chip replaces the choice, typing edits it, and
 * submitting turns both into a window or shows an error. The sheet never hides itself: the opener
 * does that through the visibility flag.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchDeliveryTimeList, saveDeliveryTime } from '../../../../app/actions';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectDeliveryModalTexts, selectDeliveryTimeslots } from '../../selectors';
import { screenText } from '../bands/texts';
import {
  choiceOfSlot,
  CUSTOM_SLOT_VALUE,
  type DeliveryChoice,
  type DeliveryWindow,
  deliveryWindowOf,
  NO_DELIVERY_CHOICE,
} from './deliveryChoice';

/** Inputs of the delivery-time sheet; the opener owns its visibility and closes it on submit. */
export interface DeliveryTimeModalProps {
  /**
   * Besides showing the sheet, this gates submitting. Turning it off without unmounting keeps the
   * choice and the typed text, and showing the sheet again does not fetch the slots again.
   */
  isModalVisible: boolean;
  /** Called with the chosen window once the choice is complete. */
  handleSubmit: (window: DeliveryWindow) => void;
  /** Called by the close button, the back button and a tap outside. */
  closeModal?: () => void;
}

/**
 * The sheet where the merchant promises a delivery time: one of the server's slots, or a typed
 * time under "Custom". It asks for the slots afresh every time it is mounted.
 */
export function DeliveryTimeModal({
  isModalVisible,
  handleSubmit,
  closeModal,
}: DeliveryTimeModalProps) {
  const dispatch = useDispatch();
  // Filled by the fetch below, so the chips may change after the first render.
  const slots = useSelector(selectDeliveryTimeslots);
  const texts = useSelector(selectDeliveryModalTexts);
  // Holds the whole choice, not just a chip index, so a refreshed slot list does not shift the
  // selection.
  const [choice, setChoice] = useState<DeliveryChoice>(NO_DELIVERY_CHOICE);
  // Kept while other chips are tried, so "Custom" shows it again.
  const [customText, setCustomText] = useState('');

  // Dispatch keeps its identity for a given store, so this runs on mount and not on each render.
  useEffect(() => {
    dispatch(fetchDeliveryTimeList());
  }, [dispatch]);

  // Updates the text and the choice together. The label is kept, so the "Custom" field stays open
  // while typing, and both ends of the window are cleared so that no slot times go out beside a
  // typed time.
  const typeCustomTime = (text: string) => {
    setCustomText(text);
    setChoice(chosen => ({
      ...chosen,
      custom_delivery_time: text,
      delivery_to: '',
      delivery_from: '',
    }));
  };

  const submit = () => {
    // A sheet on its way out takes no second submit.
    if (!isModalVisible) {
      return;
    }
    // Gets the typed text as well as the choice, because pressing a chip replaces the choice while
    // the text is kept apart. No window means the choice is incomplete.
    const window = deliveryWindowOf(choice, customText);
    if (!window) {
      // The message comes from the server's texts; when it is missing, no empty toast is shown and
      // the sheet just stays open.
      const error = screenText(texts ?? undefined, 'error_mandatory_field');
      if (error !== '') {
        systemToast.show(error, TOAST_DURATION.SHORT);
      }
      return;
    }
    // The window is stored before the opener hears of it, so a handler that reads the store after
    // this dispatch runs behind the save, not ahead of it.
    dispatch(saveDeliveryTime(window));
    handleSubmit(window);
  };

  return (
    <Modal
      avoidKeyboard
      closeModal={closeModal}
      isVisible={isModalVisible}
      showCloseButton
      testID="orderDetails.deliveryTime"
    >
      <Text fontWeight="semi-bold" role="heading" size={16} style={styles.heading}>
        {screenText(texts ?? undefined, 'heading_choose_delivery_time')}
      </Text>
      <ScrollView
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        role="radiogroup"
      >
        {slots.map((slot, index) => {
          // A slot whose value is not a string gets an empty label.
          const value = typeof slot.value === 'string' ? slot.value : '';
          // The empty check keeps such unlabelled chips from looking chosen when the choice has an
          // empty label too. Chips are matched by label, so two slots with the same value would
          // both light up.
          const isChosen = value !== '' && value === choice.label;
          return (
            <Pressable
              accessibilityLabel={value}
              aria-checked={isChosen}
              key={`${slot.key}timeslots`}
              onPress={() => setChoice(choiceOfSlot(slot))}
              role="radio"
              style={[styles.chip, isChosen && styles.chosenChip]}
              testID={`orderDetails.deliveryTime.chip.${index}`}
            >
              <Text
                color={isChosen ? Colors.white : Colors.blueV1}
                fontWeight={isChosen ? 'semi-bold' : 'regular'}
                size={14}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {choice.label === CUSTOM_SLOT_VALUE && (
        <View style={styles.custom}>
          <FormGroup
            defaultInputPlaceholder={screenText(texts ?? undefined, 'hint_enter_delivery_time')}
            handleInputChange={typeCustomTime}
            keyName="custom_delivery_time"
            testID="orderDetails.deliveryTime.custom"
            value={customText}
          />
        </View>
      )}
      <Button
        btnStyles={styles.submitGap}
        onPress={submit}
        testID="orderDetails.deliveryTime.submit"
        title={screenText(texts ?? undefined, 'text_send_bill')}
      />
    </Modal>
  );
}

/**
 * The chosen chip overrides only colours and keeps the border width and padding, so selecting one
 * does not resize it through those. Its border takes the fill colour and so disappears into it.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: normalizeUnit(16), marginRight: normalizeUnit(28) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: normalizeUnit(10) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: normalizeUnit(20),
    paddingHorizontal: normalizeUnit(14),
    paddingVertical: normalizeUnit(8),
    backgroundColor: Colors.white,
  },
  chosenChip: { backgroundColor: Colors.greyV5, borderColor: Colors.greyV5 },
  custom: { marginTop: normalizeUnit(16) },
  submitGap: { marginTop: normalizeUnit(20) },
});
