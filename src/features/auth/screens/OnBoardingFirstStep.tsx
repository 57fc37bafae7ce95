/*
 * Renders the store name step and turns a press on its button into a store creation. On each focus
 * it asks for the location permission and, beside that, reads the stored referral. Position and
 * referral land in local state and wait there until the press, when `handleNavigate` joins them
 * with the trimmed name into one request for both the event and the store action. The press waits
 * for neither, so it sends the starting values, zeros and an empty referral, if they have not
 * arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkStaffInvitation, createStore } from '../../../app/actions';
import { secretKey } from '../../../app/config';
import { EVENT } from '../../../app/constants/events';
import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { useTriggerEvents } from '../../../app/events';
import type { AuthStackScreenProps } from '../../../app/navigation/types';
import { sendCrashlyticsLogs } from '../../../app/session';
import { retrieveItem, storeItem } from '../../../app/storage';
import type { TextArea } from '../../../app/store/slices/templatesReducer';
import { GOOGLE_VALIDATION_RECIEVERS } from '../../../app/utils/contentValidation';
import { isIos } from '../../../app/utils/platform';
import { getTrimmedText } from '../../../app/utils/text';
import { alert } from '../../../platform/alert';
import { Button } from '../../../ui/Button';
import { FormGroup } from '../../../ui/FormGroup';
import { Loader } from '../../../ui/Loader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Text } from '../../../ui/Text';
import { Colors, commonStyles, fontFamily } from '../../../ui/theme';
import { useGoogleShoppingValidator } from '../../../ui/validation';
import { ONBOARDING_IMAGES } from '../components/onboarding/images';
import { readCurrentPosition, requestLocationPermission } from '../components/onboarding/location';
import {
  buildCreateStoreRequest,
  createStoreEventPayload,
  limitStoreName,
  referencePhoneOf,
} from '../logic/createStoreRequest';
import { selectBusinessNameTexts, selectShowLoader, selectUser } from '../selectors';

/** Props the sign-in stack hands to the name step. */
export type OnBoardingFirstStepProps = AuthStackScreenProps<'OnBoardingFirstStep'>;

/** Milliseconds after the position read starts before the staff invitation check goes out. */
export const INVITATION_CHECK_DELAY_MS = 350;

const POSITION_FAILURE_TAG = 'Onboarding 1: Could not fetch coordinates` - ';

// Shown until the app texts arrive.
const FALLBACK_TEXTS = {
  heading_page: 'What is the name of your business?',
  hint_enter_here: 'Enter here',
  cta_text: 'Create Store',
  error_alert_text: 'Please enter your business name',
} as const;

/**
 * Taken from the fallback table, so a key without a default text does not compile.
 */
type TextKey = keyof typeof FALLBACK_TEXTS;

/**
 * Falls back key by key: a missing text, a value that is no string and an empty string all give
 * the default. With `cta_text: ''` the button reads "Create Store".
 */
const textOf = (texts: TextArea | undefined, key: TextKey): string => {
  const value = texts?.[key];
  return typeof value === 'string' && value ? value : FALLBACK_TEXTS[key];
};

/**
 * The first onboarding step: the merchant names the store, and the create press sends the
 * store creation. The position and a referrer kept from an incoming link go with it quietly.
 */
export function OnBoardingFirstStep({ navigation, route }: OnBoardingFirstStepProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const user = useSelector(selectUser);
  const showLoader = useSelector(selectShowLoader);
  const texts = useSelector(selectBusinessNameTexts);
  // Goes into the request and on to the `createStore` action; a route without params gives an
  // empty string.
  const phoneNo = route.params?.phoneNo ?? '';

  const [storeName, setStoreName] = useState('');
  const [referencePhone, setReferencePhone] = useState('');
  // Both stay 0 until a position is read, and a failed read leaves them as they were.
  const [coordinates, setCoordinates] = useState({ latitude: 0, longitude: 0 });
  // A ref, so the timer id outlives redraws and changing it causes none.
  const invitationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The verdict drives the warning image and the guideline panel only; it does not disable the
  // button.
  const { isValid, ValidationsComponent } = useGoogleShoppingValidator({
    listenerString: storeName,
    recieverType: GOOGLE_VALIDATION_RECIEVERS.storeNameLogin,
  });

  // Runs on unmount, so a check still waiting then is never sent.
  useEffect(() => () => clearTimeout(invitationTimer.current), []);

  // Starts the invitation timer and the position read side by side; the check goes out even if the
  // read fails. Clearing the old timer first means two focuses within 350 ms send one check, not
  // two.
  const readPosition = useCallback(() => {
    clearTimeout(invitationTimer.current);
    invitationTimer.current = setTimeout(
      () => dispatch(checkStaffInvitation()),
      INVITATION_CHECK_DELAY_MS,
    );
    readCurrentPosition().then(
      ({ coords }) => setCoordinates({ latitude: coords.latitude, longitude: coords.longitude }),
      failure => void sendCrashlyticsLogs(POSITION_FAILURE_TAG, failure),
    );
  }, [dispatch]);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused. Both
  // `useCallback` wrappers keep it the same between redraws; without them each typed letter would
  // ask for the permission and read the storage again.
  useFocusEffect(
    useCallback(() => {
      // Any resolved value leads to `readPosition`. A rejection is swallowed, and then neither the
      // position read nor the invitation check starts for this focus.
      requestLocationPermission().then(readPosition, () => undefined);
      void retrieveItem(LOCAL_STORAGE.APP_REFERRAL_ID).then(stored => {
        const referral = referencePhoneOf(stored);
        // An empty result is skipped, so a referral found on an earlier focus stays.
        if (referral) {
          setReferencePhone(referral);
        }
      });
    }, [readPosition]),
  );

  // The limit applies before the name enters the state, so the field, the validator and the
  // request all see the same shortened text.
  const handleStoreName = (text: string) => setStoreName(limitStoreName(text));

  const handleNavigate = () => {
    const trimmedName = getTrimmedText(storeName);
    // Past this guard `user` is known to exist, which is what lets `user.user_id` be read below
    // without a check.
    if (!user?.phone || !trimmedName) {
      alert.show({ title: textOf(texts, 'error_alert_text') });
      return;
    }
    const request = buildCreateStoreRequest({
      phone: phoneNo,
      storeName: trimmedName,
      userId: user.user_id,
      referencePhone,
      latitude: coordinates.latitude,
      longitude: coordinates.longitude,
      secretKey,
    });
    // Sent before the dispatch, so the event records the press and not the outcome of the
    // creation.
    triggerEvents({ event: EVENT.NAME.NAME_ADDED, payload: createStoreEventPayload(request) });
    Keyboard.dismiss();
    // The action receives `navigation` because this screen does not navigate anywhere itself.
    dispatch(createStore(request, navigation, phoneNo));
    void storeItem(LOCAL_STORAGE.IS_FIRST_TIME_OPEN, 'true');
  };

  // Tests the same trimmed text as `handleNavigate`. The loader flag also blocks the button, which
  // holds off a second press while the loader shows.
  const isSubmitDisabled = !getTrimmedText(storeName) || showLoader;

  return (
    <SafeAreaView type="main" style={styles.screen} testID="onboarding.firstStep">
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? 50 : 0}
        style={styles.content}
      >
        <View style={styles.form}>
          <Text style={[commonStyles.onboardingHeading, styles.heading]}>
            {textOf(texts, 'heading_page')}
          </Text>
          <FormGroup
            hint={textOf(texts, 'hint_enter_here')}
            value={storeName}
            handleInputChange={handleStoreName}
            multiline
            numberOfLines={3}
            keyboardType="ascii-capable"
            componentWrapperStyle={styles.field}
            inputStyle={styles.nameInput}
            rightImage={isValid ? false : ONBOARDING_IMAGES.warning}
            testID="onboarding.storeName"
          />
          <ValidationsComponent
            isValid={isValid}
            recieverType={GOOGLE_VALIDATION_RECIEVERS.storeNameLogin}
          />
        </View>
        <Button
          title={textOf(texts, 'cta_text')}
          onPress={handleNavigate}
          isDisabled={isSubmitDisabled}
          btnStyles={commonStyles.onboardingSubmitButton}
          txtStyles={commonStyles.onboardingSubmitButtonTxt}
          testID="onboarding.createStore"
        />
      </KeyboardAvoidingView>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * `content` and `form` both take the free height, so the form fills what the button leaves and the
 * button sits at the foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, padding: 20 },
  form: { flex: 1 },
  heading: { fontWeight: '600', marginTop: 50, marginBottom: 14 },
  // The guideline panel sits right under the field, not at the foot of the screen.
  field: { flexGrow: 0 },
  nameInput: {
    fontSize: 20,
    lineHeight: 24,
    fontFamily: fontFamily.fontRegular,
    paddingTop: 16,
  },
});
