/*
 * Renders a bottom sheet that links an owner's e-mail, either through a Google sign-in or through
 * a typed address. Both ways put a user record into the hook's `userInformation`; one effect then
 * turns that record into a request body and dispatches it. The way is noted in a ref before the
 * dispatch, so that the reply callback can work out which view to show and what to tell the host.
 * Opening the sheet fetches its texts and picks the first view from the owner record.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchGoogleAuthenticationGuidelines, setGoogleUserData } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { blankGoogleUserInfo } from '../../../../platform/googleSignIn';
import { FormGroup, Modal, Text } from '../../../../ui';
import { InfoMark } from '../../../../ui/icons';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import {
  EMAIL_TEXTS,
  emailLinkBodyOf,
  type EmailLinkWay,
  isEmailPending,
  isTypedEmailAccepted,
  linkAnswerOf,
  ownerOf,
  pendingDescriptionOf,
} from '../../logic/email/emailLinkRules';
import { selectGoogleGuidelineTexts } from '../../selectors';
import { GoogleMark } from './GoogleMark';
import { useGoogleAuthentication } from './useGoogleAuthentication';

/** The profile row the sheet was opened from; its value tells a change from a first link. */
export interface EmailSettingRow {
  /**
   * Only a non-empty string counts as an earlier e-mail; undefined, an empty string or a number
   * counts as a first link.
   */
  value?: unknown;
}

/** Props of the owner e-mail sheet. */
export interface GoogleAuthenticationModalProps {
  /**
   * Owned by the host: the sheet asks for a close through the handler and stays drawn until this
   * turns false.
   */
  openGoogleAuthModal: boolean;
  /** Told how a link went (result), and whether to leave the sheet open; nothing on a close. */
  handleGoogleAuthModal: (result?: boolean, keepOpen?: boolean) => void;
  /**
   * Read only for the `is_edit` flag of the sign-in event; the views and the button label go by
   * the owner record.
   */
  currentEmailValue?: EmailSettingRow;
}

const text = displayText;
const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The owner e-mail sheet: a Google account, or a typed address that waits for verification. */
export function GoogleAuthenticationModal({
  openGoogleAuthModal,
  handleGoogleAuthModal,
  currentEmailValue,
}: GoogleAuthenticationModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const owner = useSelector((state: RootState) => ownerOf(state.settingsReducer.profileInfo));
  const texts = useSelector(selectGoogleGuidelineTexts);
  const {
    getCurrentUserInfo,
    userInformation,
    setUserInformation,
    previouslyLoggedIn,
    setPreviouslyLoggedIn,
    googleSignOut,
  } = useGoogleAuthentication();
  const [typed, setTyped] = useState('');
  const [errorText, setErrorText] = useState('');
  const [showPending, setShowPending] = useState(false);
  // A ref, not state: the reply callback is created once and must read the way as it stands when
  // the reply comes.
  const way = useRef<EmailLinkWay>('typed');
  // Refreshed on each render, so the reply reaches the host's latest handler while the callback
  // keeps one identity. A changing callback would rerun the link effect below.
  const host = useRef(handleGoogleAuthModal);
  host.current = handleGoogleAuthModal;
  // Lets the opening effect read the owner without depending on it; otherwise a profile update
  // would switch the view while the sheet is open.
  const ownerRef = useRef(owner);
  ownerRef.current = owner;

  // The view is chosen anew at each opening, so a pending view left over from an earlier one does
  // not stay unless the owner record still calls for it.
  useEffect(() => {
    if (openGoogleAuthModal) {
      dispatch(fetchGoogleAuthenticationGuidelines());
      setShowPending(isEmailPending(ownerRef.current));
    }
  }, [dispatch, openGoogleAuthModal]);

  // Runs when the link request reports back. The pending view is set before the host is told, and
  // the host gets the result whether the sheet stays open or not.
  const handleSetUserData = useCallback((linked: boolean) => {
    const answer = linkAnswerOf(way.current, linked);
    if (answer.showPending) {
      setShowPending(true);
    }
    if (answer.keepOpen) {
      host.current(answer.result, true);
    } else {
      host.current(answer.result);
    }
  }, []);

  // Sends the link for both ways. It reruns when the record or the signed-in flag changes, so each
  // branch has its own means of not sending the same record twice.
  useEffect(() => {
    const body = emailLinkBodyOf(userInformation);
    if (!body) {
      return;
    }
    if (isFilled(body.sign_in_id)) {
      // Setting the flag below reruns this effect while the account may still be in state; this
      // return stops a second request. The hook lowers the flag again on the next successful
      // sign-in, which lets a new account through.
      if (previouslyLoggedIn) {
        return;
      }
      way.current = 'google';
      // Not awaited: the body is already built, so clearing the record on sign-out takes nothing
      // from the request. With the Google session ended, the next press can start a new sign-in
      // instead of meeting the already-signed-in alert.
      void googleSignOut();
      dispatch(setGoogleUserData(body, handleSetUserData));
      setPreviouslyLoggedIn(true);
    } else {
      way.current = 'typed';
      dispatch(setGoogleUserData(body, handleSetUserData));
      // The signed-in flag does not guard this branch, so dropping the record is what keeps a
      // later rerun from sending the same address again.
      setUserInformation(null);
    }
  }, [
    dispatch,
    googleSignOut,
    handleSetUserData,
    previouslyLoggedIn,
    setPreviouslyLoggedIn,
    setUserInformation,
    userInformation,
  ]);

  const handleSignIn = () => {
    triggerEvents({
      event: 'Email_sign_in',
      payload: { is_edit: isFilled(currentEmailValue?.value) ? 1 : 0 },
    });
    // A Google link is verified: no typed address may make it end on the pending view.
    setTyped('');
    // The returned account is not needed here: the hook also puts it into `userInformation`, and
    // the link effect takes it from there.
    void getCurrentUserInfo();
  };

  // Checks the typed address first; a refused one only shows the error and leaves the record
  // alone, so no request goes out.
  const onVerifyEmailPress = () => {
    if (!isTypedEmailAccepted(typed)) {
      setErrorText(text(texts.email_validation_error));
      return;
    }
    setErrorText('');
    // The address is wrapped in a blank Google record to travel through the same effect as an
    // account. The spread makes a new object each time, so pressing again with the same address
    // still triggers the effect.
    const blank = blankGoogleUserInfo();
    setUserInformation({ ...blank, user: { ...blank.user, email: typed } });
  };

  // Calls the host without arguments, which marks a plain close rather than a link result. The
  // pending view needs no reset here, because the next opening decides it.
  const close = () => {
    setTyped('');
    setErrorText('');
    handleGoogleAuthModal();
  };

  // An owner who already has a sign-in id is offered another account instead of a first one.
  const googleLabel = isFilled(owner.sign_in_id)
    ? texts.button_sign_in_with_another_account
    : texts.button_sign_in_with_google;

  // The change link in the pending view only flips local state. The owner record stays as it is,
  // so the next opening can show the pending view again.
  return (
    <Modal
      isVisible={openGoogleAuthModal}
      closeModal={close}
      closeOnBackdropClick={false}
      containerType="safeArea"
      position="bottom"
      showCloseButton
      showSwipeIndicator={false}
      avoidKeyboard
      testID="profile.email.sheet"
    >
      {showPending ? (
        <View style={styles.panel} testID="profile.email.pending">
          <Text size={18} fontWeight="medium" color={Colors.black}>
            {text(texts.verify_email_text)}
          </Text>
          <View style={styles.description}>
            <RenderHTML
              html={pendingDescriptionOf(texts.verify_email_desc, text(owner.email_id))}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowPending(false)}
            testID="profile.email.change"
          >
            <Text size={14} color={Colors.themeColor} style={styles.link}>
              {text(texts.change_email_cta)}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.panel} testID="profile.email.add">
          <Text size={18} fontWeight="medium" color={Colors.black}>
            {text(texts.header_add_gmail_account)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleSignIn}
            style={styles.google}
            testID="profile.email.google"
          >
            <GoogleMark size={20} />
            <Text size={14} fontWeight="medium" color={Colors.black} style={styles.googleText}>
              {text(googleLabel)}
            </Text>
          </Pressable>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text size={12} color={Colors.greyV4} style={styles.or}>
              {EMAIL_TEXTS.OR}
            </Text>
            <View style={styles.line} />
          </View>
          <FormGroup
            value={typed}
            handleInputChange={next => setTyped(next)}
            showHintOnFocus={false}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            rightText={text(texts.button_verify)}
            onRightImageClick={onVerifyEmailPress}
            rightTextStyles={styles.verify}
            testID="profile.email.input"
          />
          {errorText !== '' ? (
            <View style={styles.error} testID="profile.email.error">
              <InfoMark color={Colors.bloodRed} size={14} />
              <Text size={12} color={Colors.bloodRed} style={styles.errorText}>
                {errorText}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </Modal>
  );
}

/**
 * The two separator lines take 40% each and leave 20% for the word between them: in a row 320 wide
 * that is 128 + 128, with 64 left, of which 16 are the word's margins.
 */
const styles = StyleSheet.create({
  panel: { padding: 20 },
  description: { marginTop: 12 },
  link: { marginTop: 16, textDecorationLine: 'underline' },
  google: {
    marginTop: 20,
    height: 45,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: '#E8F0FE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleText: { marginLeft: 10 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  line: { width: '40%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyV4 },
  or: { marginHorizontal: 8 },
  verify: { color: Colors.themeColor },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 6, flex: 1 },
});
