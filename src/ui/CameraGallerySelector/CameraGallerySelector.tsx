import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKitHost } from '../host';
import { ImageSearchSection } from '../ImageSearchSection/ImageSearchSection';
import {
  type AspectRatioOption,
  cropSuggestedImage,
  type ToggleModal,
  UPLOAD_MEDIA_TYPES,
} from '../media';
import { Modal } from '../Modal';
import { normalizeUnit } from '../theme';
import { useAnimatedToast } from '../ToastProvider';
import { ExistingImageSection, Header, ImageLoader, MultiImageButton } from './sections';
import { UploadOptions } from './UploadOptions';

/** Props of the media sheet; the caller owns its visibility. */
export interface CameraGallerySelectorProps {
  isModalVisible?: boolean;
  /** The caller's switch: no argument flips the sheet, a result hands one back. */
  toggleModal: ToggleModal;
  /** The caller's slot, echoed in every result. */
  currentIndex?: number;
  /** Media type of picture uploads; "store_items" when left out. */
  uploadMediaType?: string;
  /** Width / height x 100 of the crop; 600 x 600 when left out. */
  aspectRatio?: number;
  /** The server's shapes: when there are any, pictures go to the app's crop screen. */
  aspectRatios?: readonly AspectRatioOption[] | null;
  /** Several pictures per pick; results are lists. */
  isMultipleImagesAllowed?: boolean;
  /** Most pictures per pick; at 0 or below the camera and gallery tiles are hidden. */
  maxImagesAllowed?: number;
  title?: string;
  description?: string;
  isCameraVisible?: boolean;
  isGalleryVisible?: boolean;
  isVideoUploadVisible?: boolean;
  disableVideoUploadSection?: boolean;
  showYoutubeSelection?: boolean;
  youtubeLinkHandler?: () => void;
  isRemove?: boolean;
  /** Disables the camera and gallery tiles, the search and every picture tile. */
  disableImageSelection?: boolean;
  /** Receives the uploading video's marker, then its hosted address ("" when it failed). */
  addNonLinkVideo?: (value: string, flag?: boolean) => void;
  /** Hosted pictures offered for reuse. */
  existingImagesSuggestionsList?: readonly string[];
}

const NONE: readonly string[] = [];

/** Toggles an address in a selection, appending only while there is room. */
export function toggleSelection(
  selection: readonly string[],
  image: string,
  limit: number,
): readonly string[] {
  if (selection.includes(image)) {
    return selection.filter(selected => selected !== image);
  }
  return selection.length < limit ? [...selection, image] : selection;
}

/**
 * The bottom sheet through which a screen gets pictures or a video for one slot: camera, gallery,
 * video, a YouTube link, removal, the image search and the product's existing pictures. New
 * pictures are cropped and uploaded first, so the caller only ever receives hosted addresses.
 */
export function CameraGallerySelector({
  isModalVisible = false,
  toggleModal,
  currentIndex,
  uploadMediaType = UPLOAD_MEDIA_TYPES.store_items,
  aspectRatio,
  aspectRatios,
  isMultipleImagesAllowed = false,
  maxImagesAllowed = 1,
  title,
  description,
  isCameraVisible = true,
  isGalleryVisible = true,
  isVideoUploadVisible = true,
  disableVideoUploadSection = false,
  showYoutubeSelection = false,
  youtubeLinkHandler,
  isRemove = false,
  disableImageSelection = false,
  addNonLinkVideo,
  existingImagesSuggestionsList = NONE,
}: CameraGallerySelectorProps) {
  const host = useKitHost();
  // Outside the sheet: this toast still shows once the sheet has gone.
  const { showToast: showAppToast } = useAnimatedToast();
  const isPickerBusy = host.usePickerBusy();
  const searchResults = host.useSearchResults();
  const [selectedSuggested, setSelectedSuggested] = useState<readonly string[]>(NONE);
  const [selectedExisting, setSelectedExisting] = useState<readonly string[]>(NONE);

  useEffect(() => {
    if (!isModalVisible) {
      setSelectedSuggested(NONE);
      setSelectedExisting(NONE);
    }
  }, [isModalVisible]);

  const saveImage = (response: string | string[]) => {
    toggleModal({ response, currentIndex });
    host.setPickerBusy(false);
  };

  const cropImages = (images: string | readonly string[]) =>
    void cropSuggestedImage(images, {
      isMultipleImagesAllowed,
      saveImage,
      aspectRatio,
      uploadMediaType,
      aspectRatios,
      toggleModal,
      host,
    });

  const selectFromSuggestedImageList = (image: string) => {
    if (selectedExisting.length > 0) {
      setSelectedExisting(NONE);
    }
    setSelectedSuggested(current => toggleSelection(current, image, maxImagesAllowed));
  };

  const selectFromExistingImageList = (image: string) =>
    setSelectedExisting(current => toggleSelection(current, image, maxImagesAllowed));

  const onExistingImagePress = (image: string) =>
    isMultipleImagesAllowed ? selectFromExistingImageList(image) : saveImage(image);

  const addImages = () =>
    selectedExisting.length > 0 ? saveImage([...selectedExisting]) : cropImages(selectedSuggested);

  const closeSheet = () => {
    toggleModal();
    host.setPickerBusy(false);
  };

  const isTileDisabled = isPickerBusy || disableImageSelection;
  const showAddImages =
    isMultipleImagesAllowed &&
    (searchResults.length > 0 || existingImagesSuggestionsList.length > 0);

  return (
    <Modal
      avoidKeyboard
      backdropOpacity={0.8}
      closeModal={closeSheet}
      closeOnBackdropClick={false}
      isVisible={isModalVisible}
      showCloseButton
      showSwipeIndicator={false}
      style={styles.panel}
      testID="media.sheet"
    >
      <Header description={description} title={title} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <UploadOptions
          addNonLinkVideo={addNonLinkVideo}
          aspectRatio={aspectRatio}
          aspectRatios={aspectRatios}
          currentIndex={currentIndex}
          disableImageSelection={disableImageSelection}
          disableVideoUploadSection={disableVideoUploadSection}
          isCameraVisible={isCameraVisible}
          isGalleryVisible={isGalleryVisible}
          isMultipleImagesAllowed={isMultipleImagesAllowed}
          isRemove={isRemove}
          isVideoUploadVisible={isVideoUploadVisible}
          maxImagesAllowed={maxImagesAllowed}
          saveImage={saveImage}
          selectedExistingCount={selectedExisting.length}
          showAppToast={showAppToast}
          showYoutubeSelection={showYoutubeSelection}
          toggleModal={toggleModal}
          uploadMediaType={uploadMediaType}
          youtubeLinkHandler={youtubeLinkHandler}
        />
        <ImageSearchSection
          cropSuggestedImage={cropImages}
          disableImageSelection={disableImageSelection}
          isModalVisible={isModalVisible}
          isMultipleImagesAllowed={isMultipleImagesAllowed}
          selectFromSuggestedImageList={selectFromSuggestedImageList}
          selectedSelectedImages={selectedSuggested}
        />
        <ExistingImageSection
          existingImagesSuggestionsList={existingImagesSuggestionsList}
          isDisabled={isTileDisabled}
          isMultipleImagesAllowed={isMultipleImagesAllowed}
          onImagePress={onExistingImagePress}
          selectedImages={selectedExisting}
        />
      </ScrollView>
      {showAddImages ? (
        <MultiImageButton
          isDisabled={selectedExisting.length === 0 && selectedSuggested.length === 0}
          onPress={addImages}
        />
      ) : null}
      <ImageLoader isVisible={isPickerBusy} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 0 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: normalizeUnit(16), paddingBottom: normalizeUnit(16) },
});
