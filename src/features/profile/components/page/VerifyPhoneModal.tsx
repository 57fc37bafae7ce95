// The display-number sheet: the merchant types a new number, asks for an OTP sent to it and
// verifies it. Only ten digits go into the OTP request.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDisplayNumberOTP, verifyDisplayNumberOTP } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Button, ButtonEndMark, FormGroup, Modal, Text } from '../../../../ui';
import { RightArrowMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  canAskDisplayOtp,
  canVerifyOtp,
  countdownText,
  isDisplayNumberOnRecord,
  isPhoneNumber,
  OTP_LENGTH,
  PHONE_NUMBER_LENGTH,
} from '../../logic/page/profileSheets';
import { selectProfileTexts } from '../../selectors';
import { useTimerForOtp } from '../shared/useTimerForOtp';

/** Props of the display-number sheet. */
export interface VerifyPhoneModalProps {
  isModalVisible: boolean;
  /**
   * Called from `close` alone, after the sheet's own state has been reset.
   */
  toggleModal: () => void;
  /** The display number on record. */
  phone: string;
  /**
   * Called after a successful verification, once the delay below has passed.
   */
  toggleOTPSuccessModal: () => void;
}

/** How long after the sheet closes the success notice shows. */
export const SUCCESS_NOTICE_DELAY_MS = 500;

const textOf = (texts: Record<string, unknown>, key: string): string => displayText(texts[key]);

/** The display-number sheet. */
export function VerifyPhoneModal({
  isModalVisible,
  toggleModal,
  phone,
  toggleOTPSuccessModal,
}: VerifyPhoneModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectProfileTexts);
  // Read from the store, not kept by this sheet. It holds back the main button in both steps.
  const isLoading = useSelector((state: RootState) => Boolean(state.loaderReducer.showLoader));
  // Starts empty; the effect below fills in the number on record.
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState('');
  // Selects the step as a whole: the input shown, the button's title, its handler and the rule
  // that enables it.
  const [isOtpStep, setIsOtpStep] = useState(false);
  const countdown = useTimerForOtp();
  // Kept in a ref so that setting it causes no render and the unmount cleanup can still reach the
  // latest timer.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on mount, when the recorded number changes and each time the sheet opens or closes. A
  // number typed and then abandoned is therefore replaced by the recorded one before the next use.
  // With no recorded number, the typed one is left as it is.
  useEffect(() => {
    if (phone !== '') {
      setNumber(phone);
    }
  }, [phone, isModalVisible]);

  // Drops a pending notice when the component unmounts, so the parent's callback does not fire
  // later. The ref is read inside the cleanup because the timer is set long after this effect has
  // run. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // Serves both the first request and the resend link. The link has no disabled rule like the
  // button's, so the number is checked here as well.
  const askOtp = () => {
    if (!isPhoneNumber(number)) {
      return;
    }
    // Nothing changes on the sheet until the callback reports back.
    dispatch(
      getDisplayNumberOTP(number, status => {
        // Only a strict `true` counts as sent. Any other status logs no event, leaves the step as
        // it was and does not start the countdown, so after a failed resend the link is still
        // there to tap.
        if (status === true) {
          triggerEvents({ event: 'get_otp', payload: { phone_number: number } });
          setIsOtpStep(true);
          countdown.startTimer();
        }
      }),
    );
  };

  // Brings the sheet back to the number step, since its state outlives a close while the component
  // stays mounted. The countdown, its finished flag, the step and the typed code are all cleared;
  // without this the next opening could show an old code. `number` is left to the effect above,
  // and the notice timer is left running on purpose of the success path below.
  const close = () => {
    countdown.clearTimerInterval();
    countdown.resetTimerToStart();
    countdown.setIsTimerComplete(false);
    setIsOtpStep(false);
    setOtp('');
    toggleModal();
  };

  // The event is logged for both outcomes, with `verify` as 1 or 0. After a failure the sheet
  // stays at the OTP step with the code still in the input, so it can be corrected and sent again.
  const verify = () => {
    dispatch(
      verifyDisplayNumberOTP({ phone: number, otp: parseInt(otp, 10) }, status => {
        const verified = status === true;
        triggerEvents({
          event: 'phone_number',
          payload: { phone_number: number, verify: verified ? 1 : 0 },
        });
        // `close` comes first, and the notice follows 500 ms later. Clearing the earlier timer
        // keeps at most one notice pending. If the component unmounts within those 500 ms, the
        // notice is dropped.
        if (verified) {
          close();
          clearTimeout(noticeTimer.current);
          noticeTimer.current = setTimeout(toggleOTPSuccessModal, SUCCESS_NOTICE_DELAY_MS);
        }
      }),
    );
  };

  // One flag for both steps: it disables the button and also colours the arrow, so the two cannot
  // disagree.
  const isEnabled = isOtpStep
    ? canVerifyOtp(otp, isLoading)
    : canAskDisplayOtp(number, phone, isLoading);
  // Compares what is typed now with the recorded number, so the verified row can come and go
  // during typing.
  const onRecord = isDisplayNumberOnRecord(number, phone);

  // The modal gets `close`, not `toggleModal`, so dismissing the sheet also resets its state.
  return (
    <Modal
      isVisible={isModalVisible}
      closeModal={close}
      position="bottom"
      showCloseButton
      avoidKeyboard
      accessibilityLabel={textOf(texts, 'heading_bottom_sheet_display_number')}
    >
      <View style={styles.panel} testID="profile.displayNumberSheet">
        <Text size={20} fontWeight="bold">
          {textOf(texts, 'heading_bottom_sheet_display_number')}
        </Text>
        <Text size={14} color={Colors.darkGray} style={styles.subTitle}>
          {textOf(texts, 'sub_heading_bottom_sheet_display_number')}
        </Text>
        {isOtpStep ? (
          <View>
            <Text size={14}>{`${textOf(texts, 'text_otp_sent_to')} ${number}`}</Text>
            <FormGroup
              value={otp}
              length={OTP_LENGTH}
              keyboardType="numeric"
              autoFocus
              inputStyle={styles.otp}
              handleInputChange={setOtp}
              testID="profile.displayNumberOtp"
            />
            <View style={styles.resendRow}>
              {countdown.isTimerComplete ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={askOtp}
                  testID="profile.displayNumberResend"
                >
                  <Text size={14} color={Colors.bluishFont}>
                    {textOf(texts, 'text_resend_otp')}
                  </Text>
                </Pressable>
              ) : (
                <Text size={14} testID="profile.displayNumberCountdown">
                  {countdownText(countdown.timer)}
                </Text>
              )}
            </View>
          </View>
        ) : (
          <View>
            <FormGroup
              value={number}
              length={PHONE_NUMBER_LENGTH}
              keyboardType="numeric"
              autoFocus
              handleInputChange={setNumber}
              testID="profile.displayNumberInput"
            />
            <View
              style={[styles.verified, !onRecord && styles.hidden]}
              testID={onRecord ? 'profile.displayNumberVerified' : undefined}
            >
              <TickMark size={12} color={Colors.themeGreen} />
              <Text size={12} color={Colors.themeDarkGreen} style={styles.verifiedText}>
                {textOf(texts, 'text_verified')}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.footer}>
          <Button
            title={textOf(texts, isOtpStep ? 'text_verify' : 'text_get_otp')}
            isDisabled={!isEnabled}
            onPress={isOtpStep ? verify : askOtp}
            btnStyles={styles.button}
            testID="profile.displayNumberButton"
          />
          <ButtonEndMark right={14} testID="profile.displayNumberButton.arrow">
            <RightArrowMark color={isEnabled ? Colors.white : Colors.darkGray} size={14} />
          </ButtonEndMark>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `hidden` uses opacity instead of removing the verified row: the row keeps its height, and the
 * button below does not jump as the number is edited.
 */
const styles = StyleSheet.create({
  panel: { padding: 20 },
  subTitle: { marginTop: 4, marginBottom: 12 },
  otp: { letterSpacing: 4 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  verifiedText: { marginLeft: 4 },
  hidden: { opacity: 0 },
  footer: { alignItems: 'flex-end', marginTop: 20 },
  button: { alignSelf: 'flex-end', width: 160, paddingRight: 20 },
});
