/*
 * Collects a phone number under a carousel of slides and turns a press into one request for a
 * one-time password. Mounting starts loading the sign-in code, while each focus fetches the page
 * data and texts. A press passes the guards against repeats, then the number check, and then
 * either sends at once or waits for the code to load. The wait is tracked twice, in a ref for the
 * guard and in state for the drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  changeOtpProviderToInternal,
  fetchLocalizedTxt2,
  fetchLoginPageData,
  generateOTP,
  savePhone,
} from '../../../app/actions';
import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { REQUEST_FAILURE_TEXTS } from '../../../app/http/failureTexts';
import type { AuthStackScreenProps } from '../../../app/navigation/types';
import { storeItem } from '../../../app/storage';
import type { RootState } from '../../../app/store/types';
import { isIos } from '../../../app/utils/platform';
import { alert } from '../../../platform/alert';
import { errorMonitor } from '../../../platform/crashReporter';
import { Button } from '../../../ui/Button';
import { FormGroup } from '../../../ui/FormGroup';
import { Loader } from '../../../ui/Loader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Colors, commonStyles, normalizeUnit, typography } from '../../../ui/theme';
import { WhatsAppMark } from '../components/signIn/signInIcons';
import { Swiper } from '../components/signIn/Swiper';
import { authHandler } from '../lazyHandlers';
import { DEFAULT_LOGIN_SLIDE, slidesFromServer } from '../logic/loginSlides';
import { isGetOtpEnabled, isValidPhoneNumber, PHONE_NUMBER_LENGTH } from '../logic/phoneNumber';
import { screenText } from '../logic/screenTexts';
import type { LoginSlide } from '../loginReducer';
import { selectLoginPageData, selectLoginTexts, selectShowLoader } from '../selectors';

/** Props the sign-in stack hands to the Login screen. */
export type AuthenticationProps = Pick<AuthStackScreenProps<'Login'>, 'navigation'>;

/** Texts shown until the app texts arrive. */
export const LOGIN_FALLBACK_TEXTS = {
  hint_enter_whatsapp_number: 'Enter WhatsApp Number',
  text_get_otp: 'Get OTP',
  error_mobile_number_not_valid: 'Please enter a valid mobile number',
} as const;

/**
 * Reported to the error monitor at debug level each time sendOtp runs.
 */
const OTP_PROVIDER_NOTE = 'OTP less sdk internal otp provider is used';

/**
 * The Login screen: the carousel of slides and the WhatsApp number, whose "Get OTP" asks for a
 * one-time password; the sign-in task then opens the OTP screen.
 */
export function Authentication({ navigation }: AuthenticationProps) {
  const dispatch = useDispatch();
  // The press handler reads the loader flag straight from the store, because the selected
  // isLoading is only as fresh as the last render.
  const store = useStore<RootState>();
  const texts = useSelector(selectLoginTexts);
  const isLoading = useSelector(selectShowLoader);
  const serverSlides = useSelector(selectLoginPageData);
  // Gives the minimum heights below: on a window 800 high the content takes at least 776 and the
  // carousel at least 360.
  const { height } = useWindowDimensions();
  // Holds the text as typed, which may contain characters other than digits.
  const [phone, setPhone] = useState('');
  // Begins with the default slide so the carousel has something to show before the server's slides
  // arrive.
  const [slides, setSlides] = useState<LoginSlide[]>([DEFAULT_LOGIN_SLIDE]);
  // While a press waits for the sign-in code, it shows the loader and takes no second press.
  const [isCodeComing, setIsCodeComing] = useState(false);
  // The state above changes only with the next render, whereas this ref changes at once, so a
  // second press in the same frame is already turned away.
  const codeComing = useRef(false);

  // The slides now shown are handed over together with the server's, so the helper can choose
  // between them.
  useEffect(() => {
    setSlides(current => slidesFromServer(serverSlides, current));
  }, [serverSlides]);

  useEffect(() => {
    dispatch(changeOtpProviderToInternal());
  }, [dispatch]);

  // Fetched once the screen is drawn, so the code's handler is there before "Get OTP" is pressed.
  useEffect(() => {
    // The result is dropped on purpose: a failure here stays silent, and a later press loads again
    // and reports it.
    void authHandler.load();
  }, []);

  // Runs on every focus, so coming back from the OTP screen fetches again, unlike the mount
  // effects above. The useCallback is needed: a new function on each render would run the effect
  // again each time.
  useFocusEffect(
    useCallback(() => {
      void storeItem(LOCAL_STORAGE.ONBOARDING_SETUP, 'false');
      dispatch(fetchLoginPageData());
      dispatch(fetchLocalizedTxt2());
    }, [dispatch]),
  );

  // Falls back key by key, so one missing text does not discard those that did arrive.
  const text = (key: keyof typeof LOGIN_FALLBACK_TEXTS) =>
    screenText(texts, key, LOGIN_FALLBACK_TEXTS[key]);
  // Decides only whether the button can be pressed; onGetOtp still checks the number itself, since
  // ten characters need not be ten digits.
  const canPress = isGetOtpEnabled(phone);

  // Takes the number as an argument, so a delayed send uses what was in the field at the press. It
  // is saved before the request because the OTP screen reads the stored phone when its route
  // carries none.
  const sendOtp = (number: string) => {
    errorMonitor.captureMessage(OTP_PROVIDER_NOTE, 'debug');
    dispatch(savePhone(number));
    dispatch(generateOTP({}, navigation, null, number));
  };

  const onGetOtp = () => {
    // A press landing before the screen has redrawn sees the request already under way.
    if (codeComing.current || store.getState().loaderReducer.showLoader) {
      return;
    }
    // Checked before the keyboard is dismissed, so after the alert the number can be corrected
    // straight away.
    if (!isValidPhoneNumber(phone)) {
      alert.show({ title: text('error_mobile_number_not_valid') });
      return;
    }
    Keyboard.dismiss();
    // The usual path: the load begun on mount has finished, and the request goes out within the
    // press itself.
    if (authHandler.isLoaded()) {
      sendOtp(phone);
      return;
    }
    // The sign-in code is still on its way: the request goes once it is in; a failed load is
    // told, and the next press loads again.
    codeComing.current = true;
    setIsCodeComing(true);
    // The field stays editable during the wait, so the number is fixed now; text typed later does
    // not change this request.
    const number = phone;
    // The answer is false both when the load fails and when it passes its time limit. The resets
    // below rely on the promise resolving in those cases too, not rejecting.
    void authHandler.load().then(isIn => {
      // Released on either outcome, otherwise a press after a failed load would be ignored.
      codeComing.current = false;
      if (isIn) {
        sendOtp(number);
      } else {
        alert.show({ ...REQUEST_FAILURE_TEXTS['no-reply'] });
      }
      setIsCodeComing(false);
    });
  };

  // Covers both waits, for the code and for the request, so the button looks the same from the
  // press until the reply.
  const isBusy = isLoading || isCodeComing;

  // The button's disabled state follows the number alone and not isBusy, so repeated presses are
  // held off by the guards in onGetOtp.
  return (
    <SafeAreaView type="main" style={styles.screen} testID="auth.login">
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={84}
        style={commonStyles.flex1}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { minHeight: height * 0.97 }]}
        >
          <View style={[styles.carousel, { minHeight: height * 0.45 }]}>
            <Swiper slides={slides} />
          </View>
          <View style={styles.numberRow}>
            <View style={styles.whatsApp}>
              <WhatsAppMark size={26} />
            </View>
            <FormGroup
              keyName="mobileNumber"
              value={phone}
              handleInputChange={setPhone}
              length={PHONE_NUMBER_LENGTH}
              keyboardType="numeric"
              autoFocus={false}
              hint={text('hint_enter_whatsapp_number')}
              showHintOnFocus={false}
              activeColor={Colors.black}
              wrapperStyle={styles.fieldBox}
              inputStyle={styles.fieldText}
              testID="auth.login.phone"
            />
          </View>
          <Button
            title={isBusy ? '' : text('text_get_otp')}
            onPress={onGetOtp}
            isDisabled={!canPress}
            isLoading={isBusy}
            hideTextWhenLoading
            loaderColor={Colors.white}
            showShadow={false}
            btnStyles={[styles.getOtp, isBusy && commonStyles.disabledTxt]}
            txtStyles={styles.getOtpText}
            testID="auth.login.getOtp"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isVisible={isCodeComing || undefined} />
    </SafeAreaView>
  );
}

/**
 * Heights that depend on the window are added inline above, since these styles are built once. In
 * getOtp the shared style is spread first so the paddings and margin after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 26, paddingBottom: 16 },
  carousel: { flex: 1, paddingTop: 24 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    marginTop: 60,
    marginBottom: 22,
  },
  whatsApp: { marginLeft: 12 },
  fieldBox: { borderWidth: 0, marginTop: 0 },
  fieldText: { ...typography.text18, letterSpacing: 1 },
  getOtp: {
    ...commonStyles.onboardingSubmitButton,
    paddingVertical: normalizeUnit(16),
    paddingHorizontal: normalizeUnit(30),
    marginBottom: 0,
  },
  getOtpText: { ...commonStyles.onboardingSubmitButtonTxt },
});
