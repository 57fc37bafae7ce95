import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchOTPModesList,
  generateOTP,
  showLoader,
  showVerificationLoader,
  verifyOTP,
} from '../../../app/actions';
import { LOCAL_STORAGE, PHONE_NOT_VERIFIED_KEY } from '../../../app/constants/localStorage';
import type { AuthStackScreenProps } from '../../../app/navigation/types';
import { retrieveItem, storeItem } from '../../../app/storage';
import type { RootState } from '../../../app/store/types';
import { isAndroid, isIos } from '../../../app/utils/platform';
import { alert } from '../../../platform/alert';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { Button } from '../../../ui/Button';
import { TickMark } from '../../../ui/icons';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Text } from '../../../ui/Text';
import { Colors, commonStyles, normalizeFont, normalizeUnit } from '../../../ui/theme';
import { OTPSuccess } from '../components/signIn/OTPSuccess';
import { OutlinedTextInput } from '../components/signIn/OutlinedTextInput';
import { ConsentBox } from '../components/signIn/signInIcons';
import { HIDDEN_TERMS, TermsSheet, type TermsSheetState } from '../components/signIn/TermsSheet';
import { buildLoginBody, cleanOtpInput, countdownText, OTP_LENGTH } from '../logic/otpCode';
import { screenText } from '../logic/screenTexts';
import type { OtpMode } from '../loginReducer';
import { useResendCountdown } from './OTPCountdown';

/** Props the sign-in stack hands to the OTP screen. */
export type OTPScreenProps = AuthStackScreenProps<'OTP'>;

/** Kinds of the terms sheet. */
export const VARIANTS = {
  /** The terms of service. */
  DECLARATION: 1,
  /** The consent text. */
  READ_MORE: 2,
} as const;

/** Headings of the terms sheet, by kind. */
export const TERMS_HEADINGS = {
  [VARIANTS.DECLARATION]: 'Terms of service',
  [VARIANTS.READ_MORE]: 'Consent',
} as const;

/** Texts shown until the app texts arrive. */
export const OTP_FALLBACK_TEXTS = {
  heading_otp_sent_to: 'OTP sent to',
  text_change_caps: 'CHANGE',
  hint_enter_4_digit_otp: 'Enter 4 digit OTP',
  text_resend_otp: 'Resend OTP',
  text_sent_on: 'OTP sent on',
  tos_mandatory_subtext: 'I agree to the Terms of service',
  tos_mandatory_text: '',
  tos_subtext: 'Read more',
  tos_text: '',
  verify_text: 'Verify',
  verifying_text: 'Verifying',
  text_ok: 'OK',
  alert_text: 'Please enter the 4 digit OTP',
} as const;

// The screen always verifies in the app's default language.
const LANGUAGE_ID = 0;
const SUCCESS_NOTICE_MS = 1000;
const SENT_NOTE_MS = 3000;
const SENT_NOTE_SLIDE_MS = 200;
const CONSENT_SLOP = { left: 14, top: 14, right: 20, bottom: 8 };

const selectUserPhone = (state: RootState) => state.userReducer.data.phone;
const selectIsLoading = (state: RootState) => state.loaderReducer.showLoader;
const selectIsVerifying = (state: RootState) => state.loaderReducer.showVerificationLoader;
const selectModes = (state: RootState) => state.loginReducer.otpModesList;
const selectTexts = (state: RootState) => state.templatesReducer.commonTxts?.verify_otp;

const enabledModes = (list: unknown): OtpMode[] =>
  Array.isArray(list) ? (list as OtpMode[]).filter(mode => mode?.is_enabled === true) : [];

/**
 * The OTP screen: the code sent to the merchant's number, the consent to the terms, and resending
 * through another channel after 30 seconds. The sign-in task takes over once the code is accepted.
 */
export function OTPScreen({ navigation, route }: OTPScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userPhone = useSelector(selectUserPhone);
  const isLoading = useSelector(selectIsLoading);
  const isVerifying = useSelector(selectIsVerifying);
  const modes = enabledModes(useSelector(selectModes));
  const texts = useSelector(selectTexts);
  const [phone] = useState(() => route.params?.userPhone ?? userPhone);
  const [otp, setOtp] = useState('');
  const [token, setToken] = useState<string | null>('');
  const [cid, setCid] = useState<string | null>('');
  const [isConsent, setIsConsent] = useState<0 | 1>(0);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isOTPSentOnWhatsapp, setIsOTPSentOnWhatsapp] = useState(false);
  const [otpModeText, setOtpModeText] = useState('');
  const [tosModalState, setTosModalState] = useState<TermsSheetState>(HIDDEN_TERMS);
  const [isVerified, setIsVerified] = useState(false);
  const { secondsCounter, resendOTP, resendTabsVisible, startCountdown, lockResend } =
    useResendCountdown();
  const verified = useRef(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const noteMotion = useRef(new Animated.Value(0)).current;

  const text = (key: keyof typeof OTP_FALLBACK_TEXTS) =>
    screenText(texts, key, OTP_FALLBACK_TEXTS[key]);

  useEffect(() => {
    dispatch(fetchOTPModesList());
    startCountdown();
    let isLive = true;
    void Promise.all([
      retrieveItem(LOCAL_STORAGE.FCM_TOKEN),
      retrieveItem(LOCAL_STORAGE.CLEVERTAP_ID),
    ]).then(([pushToken, analyticsId]) => {
      if (isLive) {
        setToken(pushToken ?? null);
        setCid(analyticsId ?? null);
      }
    });
    return () => {
      isLive = false;
      clearTimeout(noticeTimer.current);
      clearTimeout(noteTimer.current);
    };
  }, [dispatch, startCountdown]);

  const showSentNote = useCallback(
    (modeId: number) => {
      const mode = enabledModes(store.getState().loginReducer.otpModesList).find(
        entry => entry.id === modeId,
      );
      setOtpModeText(mode?.text ?? '');
      setIsOTPSentOnWhatsapp(true);
      noteMotion.setValue(0);
      Animated.timing(noteMotion, {
        toValue: 1,
        duration: SENT_NOTE_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      clearTimeout(noteTimer.current);
      noteTimer.current = setTimeout(() => setIsOTPSentOnWhatsapp(false), SENT_NOTE_MS);
    },
    [noteMotion, store],
  );

  const resend = (mode: OtpMode) => {
    if (!resendOTP) {
      return;
    }
    startCountdown();
    lockResend();
    setOtp('');
    dispatch(
      generateOTP(
        { comm_medium: mode.id },
        null,
        success => {
          if (success) {
            showSentNote(mode.id);
          }
        },
        phone,
      ),
    );
  };

  const onVerified = (success: boolean) => {
    if (!success) {
      return;
    }
    verified.current = true;
    setIsVerified(true);
    setIsModalVisible(true);
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setIsModalVisible(false), SUCCESS_NOTICE_MS);
  };

  const submit = (code: string, consent: 0 | 1) => {
    if (consent !== 1) {
      return;
    }
    Keyboard.dismiss();
    if (code.length !== OTP_LENGTH) {
      alert.show({ title: text('alert_text') });
      return;
    }
    // A second tap before the screen redraws finds the first verification under way.
    if (verified.current || store.getState().loaderReducer.showVerificationLoader) {
      return;
    }
    dispatch(showVerificationLoader());
    dispatch(showLoader());
    void storeItem(PHONE_NOT_VERIFIED_KEY, 'true');
    const body = buildLoginBody(phone, code, cid, token ?? '');
    dispatch(verifyOTP(body, navigation, onVerified, LANGUAGE_ID, consent, false, true));
  };

  const onCodeChange = (typed: string) => {
    const code = cleanOtpInput(typed);
    setOtp(code);
    if (code.length === OTP_LENGTH && isConsent === 1) {
      submit(code, isConsent);
    }
  };

  const openTerms = (variant: (typeof VARIANTS)[keyof typeof VARIANTS]) => {
    setTosModalState({
      visible: true,
      heading: TERMS_HEADINGS[variant],
      pageData: text(variant === VARIANTS.DECLARATION ? 'tos_mandatory_text' : 'tos_text'),
    });
  };

  const canVerify = isConsent === 1 && !isLoading && otp.length === OTP_LENGTH && !isVerified;
  const countdown = countdownText(secondsCounter, resendOTP);

  return (
    <SafeAreaView type="main" style={styles.screen} testID="auth.otp">
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? 10 : 0}
        style={styles.avoider}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={[commonStyles.onboardingHeading, styles.heading]} accessibilityRole="header">
            {text('heading_otp_sent_to')}
          </Text>
          <View style={styles.numberRow}>
            <Text size={24} fontWeight="semi-bold" color={Colors.black} testID="auth.otp.phone">
              {phone}
            </Text>
            <Pressable
              hitSlop={commonStyles.hitSlopMedium}
              onPress={() => navigation.goBack()}
              role="link"
              style={styles.change}
              testID="auth.otp.change"
            >
              <Text fontWeight="semi-bold" color={Colors.primaryButton}>
                {text('text_change_caps')}
              </Text>
            </Pressable>
          </View>
          <OutlinedTextInput
            label={text('hint_enter_4_digit_otp')}
            value={otp}
            onChangeText={onCodeChange}
            keyboardType="numeric"
            maxLength={OTP_LENGTH}
            autoFocus
            autoComplete={isAndroid() ? 'sms-otp' : 'one-time-code'}
            textContentType="oneTimeCode"
            boxStyle={styles.codeBox}
            style={styles.codeText}
            testID="auth.otp.code"
            right={
              <Text size={12} style={styles.countdown} testID="auth.otp.countdown">
                {countdown}
              </Text>
            }
          />
          {resendTabsVisible ? (
            <View testID="auth.otp.resend">
              <Text color={resendOTP ? Colors.silverGray : Colors.disabledButton}>
                {text('text_resend_otp')}
              </Text>
              <View style={styles.chips}>
                {modes.map(mode => (
                  <Pressable
                    key={mode.text}
                    disabled={!resendOTP}
                    onPress={() => resend(mode)}
                    role="button"
                    aria-disabled={!resendOTP}
                    style={[
                      styles.chip,
                      { backgroundColor: resendOTP ? Colors.black : Colors.disabledButton },
                    ]}
                    testID={`auth.otp.resend.${mode.id}`}
                  >
                    {mode.cdn && mode.cdn.trim() !== '' ? (
                      <Image
                        source={{ uri: mode.cdn }}
                        style={[styles.chipLogo, !resendOTP && styles.chipLogoLocked]}
                      />
                    ) : null}
                    <Text fontWeight="medium" color={Colors.white}>
                      {mode.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
        {isOTPSentOnWhatsapp ? (
          <Animated.View
            style={[
              styles.sentNote,
              {
                opacity: noteMotion,
                transform: [
                  {
                    translateY: noteMotion.interpolate({
                      inputRange: [0, 1],
                      outputRange: [100, 0],
                    }),
                  },
                ],
              },
            ]}
            testID="auth.otp.sentNote"
          >
            <View style={styles.sentTick}>
              <TickMark color={Colors.white} size={20} span={0.87} weight={1.92} />
            </View>
            <Text fontWeight="medium" color={Colors.white}>
              {`${text('text_sent_on')} ${otpModeText}`}
            </Text>
          </Animated.View>
        ) : null}
        <View style={styles.consentRow}>
          <Pressable
            hitSlop={CONSENT_SLOP}
            onPress={() => setIsConsent(value => (value === 1 ? 0 : 1))}
            role="checkbox"
            aria-checked={isConsent === 1}
            accessibilityLabel={text('tos_mandatory_subtext')}
            testID="auth.otp.consent"
          >
            <ConsentBox size={16} isChecked={isConsent === 1} />
          </Pressable>
          <Pressable
            onPress={() => openTerms(VARIANTS.DECLARATION)}
            role="link"
            style={styles.consentText}
            testID="auth.otp.terms.open"
          >
            <Text fontWeight="bold">{text('tos_mandatory_subtext')}</Text>
          </Pressable>
        </View>
        <Button
          title={isVerifying ? text('verifying_text') : text('verify_text')}
          onPress={() => submit(otp, isConsent)}
          isDisabled={!canVerify}
          isLoading={isVerifying}
          loaderColor={Colors.white}
          showShadow={false}
          btnStyles={styles.verify}
          txtStyles={commonStyles.onboardingSubmitButtonTxt}
          testID="auth.otp.verify"
        />
        <Pressable
          onPress={() => openTerms(VARIANTS.READ_MORE)}
          role="link"
          style={styles.readMore}
          testID="auth.otp.consent.readMore"
        >
          <Text fontWeight="bold">{text('tos_subtext')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <OTPSuccess isModalVisible={isModalVisible} />
      <TermsSheet
        state={tosModalState}
        okText={text('text_ok')}
        onClose={() => setTosModalState(HIDDEN_TERMS)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  avoider: { flex: 1, padding: 20, paddingHorizontal: 26 },
  scroll: { flexGrow: 1 },
  heading: { marginTop: 50, fontWeight: '600' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { marginLeft: 12 },
  codeBox: { height: 54, marginVertical: 20, backgroundColor: Colors.white },
  codeText: { fontSize: normalizeFont(20), letterSpacing: 2 },
  countdown: { marginLeft: 5, flexShrink: 0 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
    marginLeft: -6,
    paddingHorizontal: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginRight: 10,
    marginVertical: 8,
  },
  chipLogo: { width: 16, height: 16, marginRight: 10 },
  chipLogoLocked: { opacity: 0.3 },
  sentNote: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingHorizontal: 18,
    paddingVertical: 14,
    marginBottom: 34,
    borderRadius: 8,
  },
  sentTick: { marginRight: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  consentText: { marginLeft: 10, flexShrink: 1 },
  verify: { ...commonStyles.onboardingSubmitButton, marginBottom: normalizeUnit(16) },
  readMore: { marginLeft: 10 },
});
