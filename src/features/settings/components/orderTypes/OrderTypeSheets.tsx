/*
 * Draws the two sheets an order type's card can open: its prerequisites and its activation note.
 * Neither holds state; visibility, options and the terms tick come in as props, and presses go out
 * through callbacks, so a change shows only after the parent passes new props. The order type's id
 * is used only in test IDs, which keeps the sheets of several cards apart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { ChevronMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { UnlockOption } from '../../types';
import { StepNumber } from './StepNumber';

interface RemainingStepsProps {
  id: number;
  isVisible: boolean;
  /**
   * The order matters: an entry's place in the list is the number it shows.
   */
  options: readonly UnlockOption[];
  close: () => void;
  /**
   * Receives the pressed entry itself, and only for pending ones. Closing the sheet is left to the
   * receiver.
   */
  onPending: (option: UnlockOption) => void;
}

/** The prerequisites of a locked order type; pending ones lead to where they are done. */
export function RemainingStepsSheet({
  id,
  isVisible,
  options,
  close,
  onPending,
}: RemainingStepsProps) {
  // The text after the bold word is written as a string because JSX drops whitespace at line
  // breaks; without its leading space the two words would run together.
  return (
    <Modal
      closeModal={close}
      isVisible={isVisible}
      showSwipeIndicator={false}
      testID={`orderTypes.steps.${id}`}
    >
      <View style={styles.sheet}>
        <Text size={16} style={styles.title}>
          <Text fontWeight="bold" size={16}>
            Complete
          </Text>
          {' below steps to Unlock this option'}
        </Text>
        {options.map((option, index) => {
          // Only the value true marks an entry as pending. A missing flag or another value such as
          // 1 counts as done, so the entry shows a tick and cannot be pressed.
          const pending = option.is_editable === true;
          // Numbers follow the position in the whole list, not among the pending entries. If the
          // first is done and the second pending, the sheet shows a tick and then 2, from index 1.
          // The key joins index and heading, so equal headings do not clash.
          return (
            <Pressable
              accessibilityRole="button"
              disabled={!pending}
              key={`${index}${displayText(option.heading)}`}
              onPress={() => onPending(option)}
              style={styles.entry}
              testID={`orderTypes.steps.${id}.entry.${index}`}
            >
              {pending ? (
                <StepNumber index={index} />
              ) : (
                <View testID={`orderTypes.steps.${id}.entry.${index}.done`}>
                  <TickMark color={Colors.plomBlue} size={22} />
                </View>
              )}
              <View style={styles.grow}>
                <Text fontWeight="semi-bold" size={14}>
                  {displayText(option.heading)}
                </Text>
                <Text color={Colors.plomGray} size={12}>
                  {displayText(option.sub_heading)}
                </Text>
              </View>
              {pending ? <ChevronMark size={14} /> : null}
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * The tick belongs to the parent, so it can outlast the closing of this sheet.
 */
interface ConfirmationProps {
  id: number;
  isVisible: boolean;
  /**
   * Looked up by fixed keys; the values are unknown and are converted before display.
   */
  texts: Record<string, unknown>;
  termsTicked: boolean;
  close: () => void;
  /**
   * Carries no value: the parent turns its own tick over, and the new state returns as
   * termsTicked.
   */
  flipTerms: () => void;
  /**
   * Called by the button only while the terms are ticked. The sheet does not close itself
   * afterwards.
   */
  activate: () => void;
}

/** The note before a prepaid type goes live: Activate waits for the terms tick. */
export function ActivationConfirmationSheet({
  id,
  isVisible,
  texts,
  termsTicked,
  close,
  flipTerms,
  activate,
}: ConfirmationProps) {
  // Sends every label of the note through displayText, since Text needs something it can render
  // and the values have no fixed type.
  const t = (key: string) => displayText(texts[key]);
  // A tap on the backdrop does not close the note, so the merchant cannot lose it by a stray
  // touch; the close button is shown for that. One flag drives the button's disabled state, its
  // accessibility state and its grey look, so the three cannot disagree.
  return (
    <Modal
      closeModal={close}
      closeOnBackdropClick={false}
      isVisible={isVisible}
      position="center"
      showCloseButton
      testID={`orderTypes.confirm.${id}`}
    >
      <View style={styles.sheet}>
        <Text size={16} style={styles.title}>
          <Text fontWeight="bold" size={16}>
            {t('heading_activate_and')}
          </Text>
          {` ${t('heading_start_accepting_prepaid_orders')}`}
        </Text>
        <Text fontWeight="semi-bold" size={14}>
          {t('dialog_heading_note_for_prepaid_orders')}
        </Text>
        <Text color={Colors.greyV5} size={13}>
          {t('dialog_message_note_for_prepaid_orders')}
        </Text>
        <Pressable
          aria-checked={termsTicked}
          onPress={flipTerms}
          role="checkbox"
          style={styles.terms}
          testID={`orderTypes.confirm.${id}.terms`}
        >
          <View style={[styles.box, termsTicked ? styles.boxTicked : styles.boxEmpty]}>
            {termsTicked ? <TickMark color={Colors.white} size={12} /> : null}
          </View>
          <Text size={13}>{t('text_i_accept')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!termsTicked}
          disabled={!termsTicked}
          onPress={activate}
          style={[styles.activate, !termsTicked && styles.activateOff]}
          testID={`orderTypes.confirm.${id}.activate`}
        >
          <Text color={Colors.white} fontWeight="semi-bold" size={14}>
            {t('text_activate')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed size of 18, and React Native counts borders within it, so ticking swaps the
 * border for a fill without moving the label. activateOff is applied after activate, which lets
 * its grey replace the black background.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  title: { marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Colors.plomBlue },
  boxEmpty: { borderWidth: 1.5, borderColor: Colors.black },
  activate: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.black,
  },
  activateOff: { backgroundColor: 'lightgrey' },
});
