/*
 * Draws the one-time code screen entirely from its props and keeps no state of its own. Values
 * such as the code, the consent and the countdown come in, and each press or keystroke goes out
 * through a callback, so the owner must feed the changed value back before the screen shows it.
 * Number, code field and resend channels scroll, while the consent, the verify button and the
 * terms link stay below them. The success notice and the terms sheet are mounted throughout and
 * told through props when to show.
 */
import React from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isAndroid, isIos } from '../../../../app/utils/platform';
import { Button } from '../../../../ui/Button';
import { TickMark } from '../../../../ui/icons';
import { SafeAreaView } from '../../../../ui/SafeAreaView';
import { Text } from '../../../../ui/Text';
import { Colors, commonStyles, normalizeFont, normalizeUnit } from '../../../../ui/theme';
import { OTP_LENGTH } from '../../logic/otpCode';
import { type OtpTexts, type TermsVariant, VARIANTS } from '../../logic/otpScreen';
import type { OtpMode } from '../../loginReducer';
import { OTPSuccess } from './OTPSuccess';
import { OutlinedTextInput } from './OutlinedTextInput';
import { ConsentBox } from './signInIcons';
import { TermsSheet, type TermsSheetState } from './TermsSheet';

/**
 * Extends the touch target of the small consent box unevenly. For a box of 16 points it asks for
 * an area 50 wide (14 + 16 + 20) and 38 high (14 + 16 + 8).
 */
const CONSENT_SLOP = { left: 14, top: 14, right: 20, bottom: 8 };

/** What the OTP screen shows, and what each press of it asks for. */
export interface OTPViewProps {
  /**
   * Supplies the wording of this screen, including the accessibility label of the consent box. The
   * success notice is the exception, as it brings its own lines.
   */
  texts: OtpTexts;
  /**
   * Shown exactly as given, so any country code or spacing has to be in the string already.
   */
  phone: string;
  /**
   * The field is controlled: it shows this value, not what was typed, until the owner passes the
   * new code back.
   */
  code: string;
  /**
   * Receives the field's whole text, not just the last key. The length is capped at `OTP_LENGTH`,
   * but the numeric keyboard does not filter a paste, so the text may hold characters other than
   * digits.
   */
  onCodeChange: (typed: string) => void;
  onChangeNumber: () => void;
  /** The countdown beside the code field; empty once resending is allowed. */
  countdown: string;
  /** The resend channels show, once the first count has ended. */
  resendTabsVisible: boolean;
  /**
   * When false, the channels stay in place but are greyed out and cannot be pressed. Whether they
   * are drawn at all is decided by `resendTabsVisible`.
   */
  resendAllowed: boolean;
  /**
   * Each `text` doubles as the React key, so two channels must not share one. A missing or blank
   * `cdn`, such as one made only of spaces, draws the chip without a logo.
   */
  modes: OtpMode[];
  /**
   * Gets the whole channel object, so the owner need not look it up by id.
   */
  onResend: (mode: OtpMode) => void;
  /** The channel of the "sent on" note while it shows, else null. */
  sentNote: string | null;
  /** Slides the note in: 0 hidden, 1 in place. */
  noteMotion: Animated.Value;
  /**
   * Only sets the tick. The verify button does not look at it, so an owner that requires consent
   * has to work it into `isVerifyEnabled`.
   */
  hasConsent: boolean;
  /**
   * Fired by the box alone; pressing the text beside it opens the terms and leaves the consent as
   * it is.
   */
  onToggleConsent: () => void;
  /**
   * Two places call this with different variants: the text beside the box asks for `DECLARATION`,
   * the link under the verify button for `READ_MORE`.
   */
  onOpenTerms: (variant: TermsVariant) => void;
  /**
   * Handed unchanged to the terms sheet, which stays mounted; this view does not inspect it.
   */
  terms: TermsSheetState;
  onCloseTerms: () => void;
  /**
   * Changes the button's title and shows its loader. It plays no part in the `isDisabled` value
   * passed to the button.
   */
  isVerifying: boolean;
  /**
   * The only source of the button's `isDisabled` value, so the owner must combine every condition
   * for verifying into this one flag.
   */
  isVerifyEnabled: boolean;
  onVerify: () => void;
  /**
   * Separate from `isVerifying`: this shows the success bar, which then picks its own line from
   * the loader flag in the store.
   */
  isNoticeVisible: boolean;
}

/**
 * The OTP screen as drawn: the number the code went to, the code field with its countdown, the
 * resend channels, the consent to the terms and the verify button.
 */
export function OTPView({
  texts,
  phone,
  code,
  onCodeChange,
  onChangeNumber,
  countdown,
  resendTabsVisible,
  resendAllowed,
  modes,
  onResend,
  sentNote,
  noteMotion,
  hasConsent,
  onToggleConsent,
  onOpenTerms,
  terms,
  onCloseTerms,
  isVerifying,
  isVerifyEnabled,
  onVerify,
  isNoticeVisible,
}: OTPViewProps) {
  // Handled taps persist in the scroll view, so a resend chip reacts to the first press while the
  // keyboard is open. The sent note sits in the normal layout between the scroll view and the
  // consent row, so mounting it takes room from the scrolling part. Its motion value drives
  // opacity and offset together: at 0.5 the note is half transparent and 50 points below its
  // place. The code field names its autofill hint differently on Android than elsewhere.
  return (
    <SafeAreaView type="main" style={styles.screen} testID="auth.otp">
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? 10 : 0}
        style={styles.avoider}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={[commonStyles.onboardingHeading, styles.heading]} accessibilityRole="header">
            {texts.heading_otp_sent_to}
          </Text>
          <View style={styles.numberRow}>
            <Text size={24} fontWeight="semi-bold" color={Colors.black} testID="auth.otp.phone">
              {phone}
            </Text>
            <Pressable
              hitSlop={commonStyles.hitSlopMedium}
              onPress={onChangeNumber}
              role="link"
              style={styles.change}
              testID="auth.otp.change"
            >
              <Text fontWeight="semi-bold" color={Colors.primaryButton}>
                {texts.text_change_caps}
              </Text>
            </Pressable>
          </View>
          <OutlinedTextInput
            label={texts.hint_enter_4_digit_otp}
            value={code}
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
              <Text color={resendAllowed ? Colors.silverGray : Colors.disabledButton}>
                {texts.text_resend_otp}
              </Text>
              <View style={styles.chips}>
                {modes.map(mode => (
                  <Pressable
                    key={mode.text}
                    disabled={!resendAllowed}
                    onPress={() => onResend(mode)}
                    role="button"
                    aria-disabled={!resendAllowed}
                    style={[
                      styles.chip,
                      { backgroundColor: resendAllowed ? Colors.black : Colors.disabledButton },
                    ]}
                    testID={`auth.otp.resend.${mode.id}`}
                  >
                    {mode.cdn && mode.cdn.trim() !== '' ? (
                      <Image
                        source={{ uri: mode.cdn }}
                        style={[styles.chipLogo, !resendAllowed && styles.chipLogoLocked]}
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
        {sentNote !== null ? (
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
              {`${texts.text_sent_on} ${sentNote}`}
            </Text>
          </Animated.View>
        ) : null}
        <View style={styles.consentRow}>
          <Pressable
            hitSlop={CONSENT_SLOP}
            onPress={onToggleConsent}
            role="checkbox"
            aria-checked={hasConsent}
            accessibilityLabel={texts.tos_mandatory_subtext}
            testID="auth.otp.consent"
          >
            <ConsentBox size={16} isChecked={hasConsent} />
          </Pressable>
          <Pressable
            onPress={() => onOpenTerms(VARIANTS.DECLARATION)}
            role="link"
            style={styles.consentText}
            testID="auth.otp.terms.open"
          >
            <Text fontWeight="bold">{texts.tos_mandatory_subtext}</Text>
          </Pressable>
        </View>
        <Button
          title={isVerifying ? texts.verifying_text : texts.verify_text}
          onPress={onVerify}
          isDisabled={!isVerifyEnabled}
          isLoading={isVerifying}
          loaderColor={Colors.white}
          showShadow={false}
          btnStyles={styles.verify}
          txtStyles={commonStyles.onboardingSubmitButtonTxt}
          testID="auth.otp.verify"
        />
        <Pressable
          onPress={() => onOpenTerms(VARIANTS.READ_MORE)}
          role="link"
          style={styles.readMore}
          testID="auth.otp.consent.readMore"
        >
          <Text fontWeight="bold">{texts.tos_subtext}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <OTPSuccess isModalVisible={isNoticeVisible} />
      <TermsSheet state={terms} okText={texts.text_ok} onClose={onCloseTerms} />
    </SafeAreaView>
  );
}

/**
 * Some entries depend on how values combine. In `avoider` the horizontal padding wins over the
 * general one, giving 26 at the sides and 20 above and below. In `chips` the margin of -6 and the
 * padding of 8 start the first chip 2 points in. In `verify` the margin comes after the spread so
 * that it overrides any bottom margin from the shared button style.
 */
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
