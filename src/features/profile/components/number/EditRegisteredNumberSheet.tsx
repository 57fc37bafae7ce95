/*
 * Draws the bottom sheet through which a registered number is changed: headings, one numeric
 * input, a resend area and a submit button, or a success picture in place of them all. The step's
 * wording and flags come in through `modalData` and the typed text through `textInputValue`, so
 * edits and presses only go out as callbacks and come back as new props. The countdown is the one
 * piece of state kept on this side, through `useTimerForOtp`, and the parent drives it through the
 * ref handle. A dismissal from the sheet itself puts the countdown back before the parent is told.
 */
import React, { type Ref, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonEndMark, FormGroup, Modal, Text } from '../../../../ui';
import { PencilMark, RightArrowMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  countdownText,
  NUMBER_CHANGE_TEXTS,
  type NumberChangeModalData,
} from '../../logic/number/numberChange';
import { useTimerForOtp } from '../shared/useTimerForOtp';
import { SuccessTick } from './SuccessTick';

/** What the sheet lets its controller do with the countdown. */
export interface NumberChangeSheetHandle {
  /**
   * The sheet never starts the countdown by itself, neither on opening nor on a resend press, so
   * the controller has to call this when a wait should begin.
   */
  startTimer: () => void;
  clearTimerInterval: () => void;
}

/** Props of the number-change sheet; it draws what `modalData` says. */
export interface EditRegisteredNumberSheetProps {
  visible: boolean;
  /**
   * `isSuccessScreen` outranks the rest: while it is set, no input, resend area or button is
   * drawn. An empty `secondaryTopHeading`, `heading` or `description` leaves its text out, and
   * `messageSubtext` reaches the input only while `failureState` is set.
   */
  modalData: NumberChangeModalData;
  /**
   * The parent owns the typed text; closing the sheet does not clear it here.
   */
  textInputValue: string;
  closeModal: () => void;
  onSubmit: () => void;
  /**
   * Can be pressed only once `isTimerComplete` is true and while `resendOtpSectionVisible` is set.
   * The press just calls this, so a new countdown needs `startTimer` from the parent.
   */
  onOtpResend: () => void;
  onEditPhoneClick: () => void;
  onTextInputValueChange: (text: string) => void;
  /** True only while the new number's password is asked for. */
  showEditPhoneNumber: boolean;
  /** A request of the step is on its way: the button ignores presses. */
  isBusy?: boolean;
  /**
   * Taken as an ordinary prop, with no `forwardRef` wrapper, and filled with the two timer
   * functions rather than with a view.
   */
  ref?: Ref<NumberChangeSheetHandle>;
}

/** The bottom sheet of the registered-number change, with its own resend countdown. */
export function EditRegisteredNumberSheet({
  visible,
  modalData,
  textInputValue,
  closeModal,
  onSubmit,
  onOtpResend,
  onEditPhoneClick,
  onTextInputValueChange,
  showEditPhoneNumber,
  isBusy = false,
  ref,
}: EditRegisteredNumberSheetProps) {
  // The hook runs in the sheet and not in the resend area, so the timer's state outlives steps
  // that hide that area and renders with `visible` false.
  const {
    isTimerComplete,
    timer,
    setIsTimerComplete,
    startTimer,
    clearTimerInterval,
    resetTimerToStart,
  } = useTimerForOtp();

  // The handle is rebuilt only when one of the two functions changes identity. Both must stay in
  // the list, or the parent could go on holding functions from an earlier render.
  useImperativeHandle(ref, () => ({ startTimer, clearTimerInterval }), [
    startTimer,
    clearTimerInterval,
  ]);

  // Runs for dismissals that come from the Modal, on the form and on the success screen alike. A
  // parent that simply turns `visible` off skips this, and then has to stop the countdown through
  // the handle.
  const close = () => {
    // Without this, a countdown that had already finished would leave the resend link showing at
    // the next opening, in place of the countdown text.
    setIsTimerComplete(false);
    clearTimerInterval();
    resetTimerToStart();
    // Comes last, so the timer is already put back when the parent reacts to the closing.
    closeModal();
  };

  // The resend area shows either the link or the countdown text, never both, switched by
  // `isTimerComplete`. The arrow is drawn beside the button instead of through `rightImg`, so its
  // colour has to follow `ctaDisabled` separately.
  return (
    <Modal
      isVisible={visible}
      closeModal={close}
      position="bottom"
      showCloseButton
      avoidKeyboard
      accessibilityLabel={modalData.heading}
      testID="profile.number.sheet"
    >
      {modalData.isSuccessScreen ? (
        <View style={styles.success} testID="profile.number.success">
          <SuccessTick />
          <Text size={16} fontWeight="bold" style={styles.centred}>
            {modalData.heading}
          </Text>
        </View>
      ) : (
        <View style={styles.panel}>
          {modalData.secondaryTopHeading ? (
            <Text size={14} color={Colors.darkGray} testID="profile.number.topHeading">
              {modalData.secondaryTopHeading}
            </Text>
          ) : null}
          <View style={styles.headingRow}>
            {modalData.heading ? (
              <Text
                size={20}
                fontWeight="bold"
                style={styles.heading}
                testID="profile.number.heading"
              >
                {modalData.heading}
              </Text>
            ) : null}
            {showEditPhoneNumber ? (
              <Pressable
                onPress={onEditPhoneClick}
                style={styles.edit}
                accessibilityRole="button"
                testID="profile.number.edit"
              >
                <PencilMark color={Colors.darkGray} size={14} />
                <Text size={14} color={Colors.darkGray} style={styles.editText}>
                  {NUMBER_CHANGE_TEXTS.EDIT_NUMBER}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {modalData.description ? (
            <Text size={14} color={Colors.darkGray} style={styles.description}>
              {modalData.description}
            </Text>
          ) : null}
          <FormGroup
            showHintOnFocus={false}
            defaultInputPlaceholder={modalData.textInputPlaceholder}
            value={textInputValue}
            handleInputChange={onTextInputValueChange}
            keyboardType="numeric"
            autoFocus
            error={modalData.failureState}
            errorText={modalData.failureState ? modalData.messageSubtext : undefined}
            testID="profile.number.input"
          />
          {modalData.resendOtpSectionVisible ? (
            <View style={styles.resend}>
              {isTimerComplete ? (
                <Pressable
                  onPress={onOtpResend}
                  accessibilityRole="button"
                  testID="profile.number.resend"
                >
                  <Text size={14} fontWeight="medium" color={Colors.themeColor}>
                    {NUMBER_CHANGE_TEXTS.RESEND_OTP}
                  </Text>
                </Pressable>
              ) : (
                <Text size={14} color={Colors.darkGray} testID="profile.number.countdown">
                  {countdownText(timer)}
                </Text>
              )}
            </View>
          ) : null}
          <View style={styles.footer}>
            <Button
              title={modalData.ctaText}
              isDisabled={modalData.ctaDisabled}
              isLoading={isBusy}
              onPress={onSubmit}
              rightImg={undefined}
              btnStyles={styles.cta}
              testID="profile.number.submit"
            />
            <ButtonEndMark right={14}>
              <RightArrowMark
                color={modalData.ctaDisabled ? Colors.darkGray : Colors.white}
                size={14}
              />
            </ButtonEndMark>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * `heading` takes the free width of its row, which pushes the edit link to the right edge; with an
 * empty heading the link starts at the left.
 */
const styles = StyleSheet.create({
  panel: { padding: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  heading: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  editText: { marginLeft: 4 },
  description: { marginTop: 6 },
  resend: { alignItems: 'flex-end', marginTop: 10 },
  footer: { alignItems: 'flex-end', marginTop: 20 },
  cta: { alignSelf: 'flex-end', width: 160, paddingRight: 20 },
  success: { alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center', marginTop: 12 },
});
