/*
 * Checks the one-time password sent to a phone number and lets it be requested again through
 * another channel. Opening the screen fetches the channels and starts the countdown, whose hook
 * decides when resending is allowed. Typing and the verify button both lead to submit, which
 * checks consent, length and any running verification before it dispatches the request. The
 * session hook keeps what belongs to one visit, such as the verified mark and the sent note, and
 * the view only draws what it is given.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchOTPModesList,
  generateOTP,
  showLoader,
  showVerificationLoader,
  verifyOTP,
} from '../../../app/actions';
import { PHONE_NOT_VERIFIED_KEY } from '../../../app/constants/localStorage';
import type { AuthStackScreenProps } from '../../../app/navigation/types';
import { storeItem } from '../../../app/storage';
import type { RootState } from '../../../app/store/types';
import { alert } from '../../../platform/alert';
import { OTPView } from '../components/signIn/OTPView';
import { HIDDEN_TERMS, type TermsSheetState } from '../components/signIn/TermsSheet';
import { buildLoginBody, cleanOtpInput, countdownText, OTP_LENGTH } from '../logic/otpCode';
import {
  canVerify,
  enabledModes,
  otpTexts,
  sendsOnTyping,
  termsSheetFor,
  type TermsVariant,
} from '../logic/otpScreen';
import type { OtpMode } from '../loginReducer';
import {
  selectOtpModes,
  selectShowLoader,
  selectShowVerificationLoader,
  selectUserPhone,
  selectVerifyOtpTexts,
} from '../selectors';
import { useResendCountdown } from './OTPCountdown';
import { useOTPSession } from './useOTPSession';

export { OTP_FALLBACK_TEXTS, TERMS_HEADINGS, VARIANTS } from '../logic/otpScreen';

/** Props the sign-in stack hands to the OTP screen. */
export type OTPScreenProps = AuthStackScreenProps<'OTP'>;

// The screen always verifies in the app's default language.
const LANGUAGE_ID = 0;

/**
 * The OTP screen: the code sent to the merchant's number, the consent to the terms, and resending
 * through another channel after 30 seconds. The sign-in task takes over once the code is accepted.
 */
export function OTPScreen({ navigation, route }: OTPScreenProps) {
  const dispatch = useDispatch();
  // Used inside callbacks, where the values selected during a render may already be out of date.
  const store = useStore<RootState>();
  const userPhone = useSelector(selectUserPhone);
  const isLoading = useSelector(selectShowLoader);
  const isVerifying = useSelector(selectShowVerificationLoader);
  const modes = enabledModes(useSelector(selectOtpModes));
  const texts = otpTexts(useSelector(selectVerifyOtpTexts));
  // Fixed at the first render: the route's number wins over the stored one, and later changes in
  // the store do not switch the number being verified.
  const [phone] = useState(() => route.params?.userPhone ?? userPhone);
  // Kept as text so that leading zeros survive in the field.
  const [otp, setOtp] = useState('');
  const [isConsent, setIsConsent] = useState<0 | 1>(0);
  const [terms, setTerms] = useState<TermsSheetState>(HIDDEN_TERMS);
  const { secondsCounter, resendOTP, resendTabsVisible, startCountdown, lockResend } =
    useResendCountdown();

  // startCountdown keeps its identity between renders, so this runs once on mount; a changing
  // function would restart the 30 seconds each time.
  useEffect(() => {
    dispatch(fetchOTPModesList());
    startCountdown();
  }, [dispatch, startCountdown]);

  const session = useOTPSession();

  const resend = (mode: OtpMode) => {
    // Covers a press that arrives while the lock is on, whatever the chip looks like.
    if (!resendOTP) {
      return;
    }
    // The new timers start before the lock is set, and the unlock comes only from their end 30
    // seconds later. The typed code is cleared because a new one is being requested.
    startCountdown();
    lockResend();
    setOtp('');
    dispatch(
      generateOTP(
        { comm_medium: mode.id },
        null,
        success => {
          // A failed resend shows no note, and the lock stays until the count ends.
          if (success) {
            // The channel's name as the list stands when the reply comes.
            const sent = enabledModes(store.getState().loginReducer.otpModesList).find(
              entry => entry.id === mode.id,
            );
            session.showSentNote(sent?.text ?? '');
          }
        },
        phone,
      ),
    );
  };

  // On a refusal nothing is marked, so the same code or another can be sent again.
  const onVerified = (success: boolean) => {
    if (success) {
      session.markVerified();
    }
  };

  // Code and consent come in as arguments because onCodeChange calls this before the new code has
  // reached the state.
  const submit = (code: string, consent: 0 | 1) => {
    if (consent !== 1) {
      return;
    }
    Keyboard.dismiss();
    // An incomplete code gets an alert, whereas missing consent above returns silently.
    if (code.length !== OTP_LENGTH) {
      alert.show({ title: texts.alert_text });
      return;
    }
    // A second tap before the screen redraws finds the first verification under way.
    if (session.wasVerified() || store.getState().loaderReducer.showVerificationLoader) {
      return;
    }
    // The flag has to be set before the request is dispatched: the check above reads it from the
    // store, so a second tap stops there without waiting for a render.
    dispatch(showVerificationLoader());
    dispatch(showLoader());
    // Written without waiting, so storage does not delay the verification.
    void storeItem(PHONE_NOT_VERIFIED_KEY, 'true');
    const body = buildLoginBody(phone, code, session.cid, session.token ?? '');
    dispatch(verifyOTP(body, navigation, onVerified, LANGUAGE_ID, consent, false, true));
  };

  const onCodeChange = (typed: string) => {
    // The cleaned code goes both to the state and to submit; reading otp here would give the value
    // from before this keystroke.
    const code = cleanOtpInput(typed);
    setOtp(code);
    // Sends as soon as the code is ready, but only if consent was given earlier; otherwise the
    // verify button is the way on.
    if (sendsOnTyping(code, isConsent === 1)) {
      submit(code, isConsent);
    }
  };

  // The terms sheet opens with content built from the current texts and closes by returning to the
  // hidden state. The verify button depends on code, consent, loading and the verified mark
  // together.
  return (
    <OTPView
      texts={texts}
      phone={phone}
      code={otp}
      onCodeChange={onCodeChange}
      onChangeNumber={() => navigation.goBack()}
      countdown={countdownText(secondsCounter, resendOTP)}
      resendTabsVisible={resendTabsVisible}
      resendAllowed={resendOTP}
      modes={modes}
      onResend={resend}
      sentNote={session.sentNote}
      noteMotion={session.noteMotion}
      hasConsent={isConsent === 1}
      onToggleConsent={() => setIsConsent(value => (value === 1 ? 0 : 1))}
      onOpenTerms={(variant: TermsVariant) => setTerms(termsSheetFor(variant, texts))}
      terms={terms}
      onCloseTerms={() => setTerms(HIDDEN_TERMS)}
      isVerifying={isVerifying}
      isVerifyEnabled={canVerify({
        code: otp,
        hasConsent: isConsent === 1,
        isLoading,
        isVerified: session.isVerified,
      })}
      onVerify={() => submit(otp, isConsent)}
      isNoticeVisible={session.isNoticeVisible}
    />
  );
}
