/*
 * Works out which phone number to send, from the profile in the store or else from device storage,
 * and dispatches the logout request with a callback. The callback carries the outcome: a failure
 * leaves the sheet open for another try, while a success closes it first and logs this device out
 * after a short delay. The parent owns the visibility; the sheet itself holds the stored number
 * and the mark of a request under way.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logoutOfAllDevices } from '../../../../app/actions';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { logout } from '../../../../app/session';
import { retrieveItem } from '../../../../app/storage';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Button, Modal, Text } from '../../../../ui';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import { logoutPhoneOf, profileOwnerPhone } from '../../logic/appSettings/appSettingRules';

/** The pause between the sheet closing and the logout. */
export const LOGOUT_FROM_ALL_DELAY_MS = 200;

/** Props of the logout-everywhere sheet. */
export interface LogoutFromAllDevicesModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The account info's texts. */
  staticText?: Record<string, unknown>;
}

/**
 * The server texts are typed unknown, so they pass through this before they are drawn or tested
 * for emptiness.
 */
const str = displayText;

/** Asks the server to end every sign-in of the owner's number, then logs out here too. */
export function LogoutFromAllDevicesModal({
  isVisible,
  setIsVisible,
  staticText = {},
}: LogoutFromAllDevicesModalProps) {
  const dispatch = useDispatch();
  const profilePhone = useSelector((state: RootState) =>
    profileOwnerPhone(state.settingsReducer.profileInfo),
  );
  const [storedPhone, setStoredPhone] = useState<unknown>(undefined);
  const [sending, setSending] = useState(false);
  // A state change shows up in the next render, so two quick presses could both read sending as
  // false. The ref changes at once and stops the second; the state beside it drives the button's
  // spinner.
  const sendingNow = useRef(false);
  // Without a profile since sign-in, the number stored at sign-in stands in.
  const phone = logoutPhoneOf(profilePhone, storedPhone);

  // Storage is read just while the sheet is visible and the profile alone gives no usable number.
  useEffect(() => {
    if (!isVisible || logoutPhoneOf(profilePhone, undefined)) {
      return;
    }
    // The read may finish after the sheet has closed, unmounted or received a profile number; the
    // cleanup clears this flag so that the late result is dropped.
    let current = true;
    void retrieveItem(LOCAL_STORAGE.OWNER_PHONE_NUMBER).then(stored => {
      if (current) setStoredPhone(stored);
    });
    return () => {
      current = false;
    };
  }, [isVisible, profilePhone]);

  const handleLogoutFromAllDevices = () => {
    // Without a number there is nothing to send; the button is disabled by the same test.
    if (!phone || sendingNow.current) {
      return;
    }
    sendingNow.current = true;
    setSending(true);
    dispatch(
      logoutOfAllDevices({ phone }, done => {
        // The marks are cleared before the outcome is looked at, so a failed request can be sent
        // again.
        sendingNow.current = false;
        setSending(false);
        if (!done) {
          return;
        }
        setIsVisible(false);
        setTimeout(() => void logout(), LOGOUT_FROM_ALL_DELAY_MS);
      }),
    );
  };

  // Kept in a variable because an empty text must skip the HTML renderer altogether.
  const subHeading = str(staticText.sub_heading_logout_from_all);
  return (
    <Modal
      isVisible={isVisible}
      closeModal={() => setIsVisible(false)}
      closeOnBackdropClick
      position="bottom"
      testID="profile.logoutAll.sheet"
    >
      <View style={styles.panel}>
        <Text size={18} fontWeight="bold">
          {str(staticText.heading_logout_from_all)}
        </Text>
        {subHeading ? <RenderHTML html={subHeading} /> : null}
        <View style={styles.footer}>
          <Pressable
            onPress={() => setIsVisible(false)}
            accessibilityRole="button"
            style={styles.cancel}
            testID="profile.logoutAll.cancel"
          >
            <Text size={14} fontWeight="medium" color={Colors.darkGray}>
              {str(staticText.cta_cancel_text)}
            </Text>
          </Pressable>
          <Button
            title={str(staticText.cta_text_logout_from_all)}
            autoWidth
            isDisabled={!phone}
            isLoading={sending}
            onPress={handleLogoutFromAllDevices}
            btnStyles={styles.cta}
            testID="profile.logoutAll.confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cta: { paddingHorizontal: 20 },
});
