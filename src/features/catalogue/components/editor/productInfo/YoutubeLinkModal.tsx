/*
 * Holds a draft of the link apart from the stored one, so typing changes nothing outside the sheet
 * until the primary button hands the draft to `addYoutubeLink`. Each edit validates the draft
 * again, and that one result drives both the error under the field and whether the button can be
 * pressed. Cancelling only calls `closeModal`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EqualWidthButtons, FormGroup, Modal, Text } from '../../../../../ui';
import { YoutubeMark } from '../../../../../ui/icons';
import { validateYouTubeUrl } from '../../../logic/shared/formHelpers';
import type { LocalizedTexts } from '../../../types';

/** Inputs of the YouTube link sheet. */
export interface YoutubeLinkModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The product's current link; "" when it has none. */
  value: string;
  /**
   * Receives the draft exactly as typed. The sheet does not close itself afterwards, so closing is
   * up to the host.
   */
  addYoutubeLink: (link: string) => void;
  localizedTxts: LocalizedTexts;
}

// Short texts are still being typed: no error before this many characters.
const ERROR_AFTER_LENGTH = 12;

/** A sheet with one field for a YouTube link; Done takes only a valid one. */
export function YoutubeLinkModal({
  isVisible,
  closeModal,
  value,
  addYoutubeLink,
  localizedTxts,
}: YoutubeLinkModalProps) {
  const [link, setLink] = useState(value);
  // A changed `value` replaces the draft, unsaved typing included. A rerender with the same
  // `value` leaves the draft alone, so typing survives the host's rerenders.
  useEffect(() => setLink(value), [value]);
  const isValid = validateYouTubeUrl(link);
  // The comparison is strict: an invalid text of 12 characters shows no error yet, one of 13 does.
  // The button is disabled in both cases.
  const showError = link.length > ERROR_AFTER_LENGTH && !isValid;
  return (
    <Modal
      avoidKeyboard
      closeModal={closeModal}
      isVisible={isVisible}
      showCloseButton
      showSwipeIndicator={false}
      testID="catalogue.youtube.sheet"
    >
      <Text fontWeight="bold" size={18} style={styles.heading}>
        {localizedTxts.youtube_add_modal_heading ?? ''}
      </Text>
      <View style={styles.field}>
        <View style={styles.icon}>
          <YoutubeMark size={22} />
        </View>
        <View style={styles.input}>
          <FormGroup
            autoCapitalize="none"
            defaultInputPlaceholder={localizedTxts.youtube_add_modal_hint ?? ''}
            error={showError}
            errorText={localizedTxts.invalid_youtube_url_error ?? ''}
            handleInputChange={setLink}
            keyName="youtubeLink"
            testID="catalogue.youtube.link.input"
            value={link}
          />
        </View>
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={!isValid}
        primaryAction={() => addYoutubeLink(link)}
        primaryTxt={localizedTxts.cta_label_done ?? ''}
        secondaryAction={closeModal}
        secondaryTxt={localizedTxts.cta_label_cancel ?? ''}
        testID="catalogue.youtube.buttons"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { marginRight: 8 },
  input: { flex: 1 },
});
