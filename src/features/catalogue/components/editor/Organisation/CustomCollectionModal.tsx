/*
 * Collects a name and an optional picture for a new collection and hands the built record to the
 * parent through `getText`. The parent owns the visibility, and `closeModal` flips it, so the
 * number and order of calls matter. Choosing a picture hides this sheet, shows the picker, then
 * flips this sheet back with the typed name intact. Saving or dismissing goes through `close`,
 * which also clears the name and the picture for the next opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { sleep } from '../../../../../app/utils';
import {
  CameraGallerySelector,
  EqualWidthButtons,
  FormGroup,
  Modal,
  Text,
} from '../../../../../ui';
import { CloseMark, UploadMark } from '../../../../../ui/icons';
import { type MediaPickerResult, UPLOAD_MEDIA_TYPES } from '../../../../../ui/media';
import { Colors } from '../../../../../ui/theme';
import { buildCustomCollection, isCollectionNameTaken } from '../../../logic/editor/customTagRules';
import { selectCatalogue } from '../../../selectors';
import type { CollectionRecord, LocalizedTexts } from '../../../types';
import { useCatalogContextData } from '../../shared/CatalogContext';

/** Inputs of the sheet that creates a collection. */
export interface CustomCollectionModalProps {
  /**
   * Set by the parent; the sheet changes it only by calling `closeModal`.
   */
  isVisible: boolean;
  /** Flips the sheet: it hides itself with it, and shows itself again after the picture. */
  closeModal: () => void;
  /** The new collection. */
  getText?: (collection: CollectionRecord) => void;
  localizedTxts?: LocalizedTexts;
  testID?: string;
}

/** A bottom sheet that makes a collection from a name and an optional uploaded picture. */
export function CustomCollectionModal({
  isVisible,
  closeModal,
  getText,
  localizedTxts = {},
  testID = 'catalogue.form.organisation.collectionSheet',
}: CustomCollectionModalProps) {
  const { productDetails } = useCatalogContextData();
  const storeCollections = useSelector(selectCatalogue).storeCollections;
  const [text, setText] = useState('');
  // An empty string means no picture, and the box then shows the upload prompt.
  const [imageUrl, setImageUrl] = useState('');
  const [isPickerVisible, setPickerVisible] = useState(false);
  // One collection per opening: a double tap on Save must not create it twice.
  const isSaved = useRef(false);

  // Releases the save lock whenever the sheet becomes visible, including its return from the
  // picker. After a save the lock stays set until the next opening.
  useEffect(() => {
    if (isVisible) {
      isSaved.current = false;
    }
  }, [isVisible]);

  // Checks the name against the product's collections, its custom ones and the store's. It is
  // worked out on every render, so the error appears while typing.
  const isTaken = isCollectionNameTaken(
    text,
    productDetails.collections,
    productDetails.customCollections,
    storeCollections,
  );

  // Hides the sheet and forgets the draft. The picture steps call `closeModal` directly instead,
  // because going through here would lose the typed name.
  const close = () => {
    closeModal();
    setText('');
    setImageUrl('');
  };

  const onSave = () => {
    // Repeats the conditions that disable the Save button and adds the lock. The lock is a ref
    // because it changes at once, so a second tap that arrives before the next render already sees
    // it.
    if (isSaved.current || !text.trim() || isTaken) {
      return;
    }
    isSaved.current = true;
    // The record is handed over before `close` clears the fields.
    getText?.(buildCustomCollection(text, imageUrl));
    close();
  };

  // The picker is a sheet of its own: this one steps aside while it shows, text kept.
  const choosePicture = async () => {
    // Flips the sheet to hidden, then waits before opening the picker, so the two sheets do not
    // change places in the same instant.
    closeModal();
    await sleep();
    setPickerVisible(true);
  };

  // Called when the picker is done, with or without a result. The steps mirror `choosePicture`:
  // hide the picker, wait, then flip this sheet back into view, which happens even if no picture
  // was chosen.
  const onPicked = async (result?: MediaPickerResult) => {
    setPickerVisible(false);
    await sleep();
    closeModal();
    // Only a non-empty string response replaces the picture. Leaving the picker without one keeps
    // the picture chosen earlier.
    const address = typeof result?.response === 'string' ? result.response : '';
    if (address) {
      setImageUrl(address);
    }
  };

  // The picker is a sibling of the sheet, not its child, so it can show while the sheet is hidden.
  // The remove button lies inside the pressable picture box; the innermost pressable takes the
  // touch, so removing a picture does not also open the picker.
  return (
    <>
      <Modal avoidKeyboard closeModal={close} isVisible={isVisible} testID={testID}>
        <Text fontWeight="bold" size={18}>
          {localizedTxts.bottom_sheet_text_create_collection_heading ?? ''}
        </Text>
        <FormGroup
          autoFocus
          componentWrapperStyle={styles.field}
          error={isTaken}
          errorText={localizedTxts.error_duplicate_collection}
          handleInputChange={setText}
          hint="Collection Name"
          keyName="collectionName"
          length={20}
          testID={`${testID}.name.input`}
          value={text}
        />
        <Pressable
          accessibilityRole="button"
          onPress={choosePicture}
          style={styles.pictureBox}
          testID={`${testID}.picture.button`}
        >
          {imageUrl ? (
            <>
              <Image
                resizeMode="cover"
                source={{ uri: imageUrl }}
                style={styles.picture}
                testID={`${testID}.picture.image`}
              />
              <Pressable
                accessibilityLabel="Remove picture"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => setImageUrl('')}
                style={styles.remove}
                testID={`${testID}.picture.remove.button`}
              >
                <CloseMark color={Colors.white} size={12} />
              </Pressable>
            </>
          ) : (
            <>
              <UploadMark size={24} />
              <Text color={Colors.silverGray} size={12} style={styles.uploadText}>
                {localizedTxts.bottom_sheet_text_upload_image ?? ''}
              </Text>
            </>
          )}
        </Pressable>
        <EqualWidthButtons
          isPrimaryBtnDisabled={!text.trim() || isTaken}
          primaryAction={onSave}
          primaryTxt="Save"
          secondaryAction={close}
          testID={`${testID}.buttons`}
        />
      </Modal>
      <CameraGallerySelector
        isModalVisible={isPickerVisible}
        isVideoUploadVisible={false}
        toggleModal={onPicked}
        uploadMediaType={UPLOAD_MEDIA_TYPES.collection_image}
      />
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the box's rounded corners. The remove button is a
 * circle, since its radius of 11 is half its side of 22.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  pictureBox: {
    height: 105,
    marginTop: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.quarlGray3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.blueV1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginTop: 6 },
});
