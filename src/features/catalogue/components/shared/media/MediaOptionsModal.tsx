/*
 * Offers view, replace and delete for one media entry and routes the pressed row to a callback of
 * the parent. Each press closes the sheet first and runs the row's action after a short delay, so
 * the next modal does not open over this one. The media type decides the wording of the rows and
 * which input the replace row opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PRODUCT_MEDIA_TYPE } from '../../../../../app/constants';
import type { RootState } from '../../../../../app/store/types';
import { sleep } from '../../../../../app/utils/sleep';
import { Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';

/** Inputs of the media options sheet. */
export interface MediaOptionsModalProps {
  isVisible: boolean;
  closeModal: () => void;
  toggleMediaViewer: () => void;
  toggleImagePickerModal: () => void;
  toggleYoutubeLinkModal: () => void;
  deleteMedia: () => void;
  /**
   * Compared with PRODUCT_MEDIA_TYPE: IMAGE and GIF get the picture wording, and any other value
   * gets the video wording.
   */
  mediaType: number;
  /**
   * Called with true before the picker opens; this sheet does not switch it off again.
   */
  setIsReplaceVideoMode: (on: boolean) => void;
}

// The sheet slides away before the next thing opens.
const ROW_DELAY_MS = 300;

/** View, replace or delete one video or picture of the product. */
export function MediaOptionsModal({
  isVisible,
  closeModal,
  toggleMediaViewer,
  toggleImagePickerModal,
  toggleYoutubeLinkModal,
  deleteMedia,
  mediaType,
  setIsReplaceVideoMode,
}: MediaOptionsModalProps) {
  // The fallback object sits outside the selector, because a new object returned from inside it
  // would look like a change on each store update.
  const texts = useSelector((state: RootState) => state.catalogueReducer.localizedTxts) ?? {};
  const isPicture = mediaType === PRODUCT_MEDIA_TYPE.IMAGE || mediaType === PRODUCT_MEDIA_TYPE.GIF;
  // Takes the video key first and the image key second; a text that is not loaded becomes an empty
  // label.
  const label = (video: string, image: string) => (isPicture ? texts[image] : texts[video]) ?? '';
  // Wraps an action into a press handler: the sheet closes at once and the action starts 300 ms
  // later.
  const after = (action: () => void) => () => {
    closeModal();
    void sleep(ROW_DELAY_MS).then(action);
  };
  // A VIDEO entry is a link, so it is replaced through the link modal; the other types go through
  // the picker.
  const replace = () => {
    if (mediaType === PRODUCT_MEDIA_TYPE.VIDEO) {
      toggleYoutubeLinkModal();
      return;
    }
    // Set before the picker is toggled, so the flag is requested first.
    setIsReplaceVideoMode(true);
    toggleImagePickerModal();
  };
  // The key also ends the row's test id, and 'delete' turns the text red.
  const rows = [
    { key: 'view', text: label('label_view_video', 'label_view_image'), run: toggleMediaViewer },
    { key: 'replace', text: label('label_replace_video', 'label_replace_image'), run: replace },
    { key: 'delete', text: label('label_delete_video', 'label_delete_image'), run: deleteMedia },
  ];
  return (
    <Modal closeModal={closeModal} isVisible={isVisible} testID="catalogue.mediaOptions.sheet">
      <View style={styles.list}>
        {rows.map(row => (
          <Pressable
            accessibilityRole="button"
            key={row.key}
            onPress={after(row.run)}
            style={styles.row}
            testID={`catalogue.mediaOptions.${row.key}.button`}
          >
            <Text color={row.key === 'delete' ? Colors.red : undefined} size={16}>
              {row.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 4 },
});
