/*
 * Guards the deletion behind a typed confirmation, sends it as a Redux action and acts on the
 * status its callback receives. On success the sheet is toggled shut and the parent's logout runs
 * after a pause; otherwise an alert shows and the sheet is left as it was. The rules for the word,
 * its length and the texts come from the app setting rules, so the button and the handler judge
 * the input alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteMerchantStore } from '../../../../app/actions';
import { alert } from '../../../../platform/alert';
import { Alert, FormGroup, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import {
  DELETION_INPUT_LENGTH,
  deletionTextsOf,
  isDeletionConfirmed,
} from '../../logic/appSettings/appSettingRules';

/** The pause between the sheet closing and the logout after a deletion. */
export const DELETION_LOGOUT_DELAY_MS = 350;
/** The alert of a deletion that did not go through. */
export const DELETION_FAILED = {
  title: 'Unable to delete store',
  message: 'Please try again later.',
};

/** Props of the store deletion sheet. */
export interface StoreDeletionModalProps {
  isAccountDeletionModalVisible: boolean;
  toggleAccountDeletionModal: () => void;
  /** The account info's `deletion_modal_data`. */
  modalData?: unknown;
  /**
   * Supplied by the parent and called without arguments once the pause after a successful deletion
   * is over.
   */
  logout: () => void;
}

/** Deletes the store once the merchant has typed the word, then logs out. */
export function StoreDeletionModal({
  isAccountDeletionModalVisible,
  toggleAccountDeletionModal,
  modalData,
  logout,
}: StoreDeletionModalProps) {
  const dispatch = useDispatch();
  const [typed, setTyped] = useState('');
  // Marks a request under way. As a ref it takes effect at once, so a second press before the
  // callback sends nothing, and changing it causes no render.
  const sending = useRef(false);
  // Missing server texts get fallbacks, so the sheet can always be read and closed.
  const texts = deletionTextsOf(modalData);

  // Hiding the sheet forgets the typed word, so a reopened sheet needs it typed again before the
  // deletion can go ahead.
  useEffect(() => {
    if (!isAccountDeletionModalVisible) {
      setTyped('');
    }
  }, [isAccountDeletionModalVisible]);

  const deleteStore = () => {
    // The word is checked here as well as in the disabled prop; the check on the ref has no
    // counterpart in the button's look.
    if (!isDeletionConfirmed(typed) || sending.current) {
      return;
    }
    sending.current = true;
    dispatch(
      deleteMerchantStore(status => {
        sending.current = false;
        // Nothing but a real true counts as deleted: undefined or the string 'true' would end in
        // the failure alert.
        if (status === true) {
          toggleAccountDeletionModal();
          setTimeout(logout, DELETION_LOGOUT_DELAY_MS);
          return;
        }
        // The typed word is still in place here, so the merchant can press again without retyping
        // it.
        alert.show(DELETION_FAILED);
      }),
    );
  };

  // Input is cut to DELETION_INPUT_LENGTH before it is stored, so a longer paste cannot get past
  // the limit even if the field itself lets it through.
  return (
    <Alert
      isPopupVisible={isAccountDeletionModalVisible}
      closePopup={toggleAccountDeletionModal}
      alertPosition="bottom"
      heading={texts.heading}
      message={texts.sub_heading}
      headingStyles={styles.heading}
      additionalChildren={
        <View style={styles.field}>
          <Text size={14} color={Colors.darkGray}>
            {texts.input_heading}
          </Text>
          <FormGroup
            showHintOnFocus={false}
            defaultInputPlaceholder={texts.input_placeholder}
            value={typed}
            length={DELETION_INPUT_LENGTH}
            autoCapitalize="characters"
            handleInputChange={next => setTyped(next.slice(0, DELETION_INPUT_LENGTH))}
            testID="profile.deletion.input"
          />
        </View>
      }
      cancelText={texts.cta_text_cancel}
      cancelAction={toggleAccountDeletionModal}
      proceedText={texts.cta_text_delete}
      proceedAction={deleteStore}
      proceedButtonStyle={styles.delete}
      disabled={!isDeletionConfirmed(typed)}
      popupStyles={styles.popup}
      testID="profile.deletion"
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '800' },
  field: { marginTop: 12 },
  delete: { backgroundColor: Colors.themeRed },
  popup: { width: '100%' },
});
