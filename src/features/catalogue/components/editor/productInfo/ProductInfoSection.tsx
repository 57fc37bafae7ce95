/*
 * Edits the product's name and media inside one card and coordinates the sheets around them. Taps
 * on the media row or the empty box choose a slot and then open the media sheet, the video
 * options, the link sheet or the manage-images screen. Results come back through onPicked,
 * addNonLinkVideo or addYoutubeLink, which build a new media list and write it to the catalogue
 * context. selectedSlot ties these steps together, so it has to be set before a sheet opens. Late
 * upload results read refs rather than the render they were created in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { removeLoader, showLoader } from '../../../../../app/actions';
import { PRODUCT_MEDIA_TYPE } from '../../../../../app/constants';
import { ROUTES } from '../../../../../app/constants/routes';
import { GOOGLE_VALIDATION_RECIEVERS } from '../../../../../app/utils/contentValidation';
import { sleep } from '../../../../../app/utils/sleep';
import { systemToast } from '../../../../../platform/systemToast';
import {
  CameraGallerySelector,
  FormGroup,
  useFoldingFocus,
  useGoogleShoppingValidator,
  ValidationsComponent,
} from '../../../../../ui';
import { ExclamationMark } from '../../../../../ui/icons';
import { type MediaPickerResult, UPLOAD_MEDIA_TYPES } from '../../../../../ui/media';
import { capFieldText, MAX_FIELD_TEXT } from '../../../logic/editor/fieldLimits';
import {
  applyPickedMedia,
  countVisibleMedia,
  mediaIndexOfSlot,
  settleUploadedVideo,
  setVideoThumbnail,
  UPLOADING_MEDIA_URL,
} from '../../../logic/editor/mediaEdits';
import {
  deleteMediaItem,
  fillVideoUrl,
  getVisibleMedia,
  MAX_PRODUCT_IMAGES,
} from '../../../logic/shared/formHelpers';
import { selectCatalogue } from '../../../selectors';
import type { ProductMedia } from '../../../types';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { MediaOptionsModal, MediaViewer } from '../../shared/media';
import { EmptyMediaComponent } from './EmptyMediaComponent';
import { MediaShowcase } from './MediaShowcase';
import { YoutubeLinkModal } from './YoutubeLinkModal';

/** Texts of the name-and-media card. */
export const PRODUCT_INFO_TEXTS = { mediaNotAvailable: 'Media not available' } as const;

// The media sheet slides away before the link sheet comes.
const LINK_SHEET_DELAY_MS = 500;

/** Inputs of the name-and-media card. */
export interface ProductInfoSectionProps {
  /**
   * Only navigate is needed, which lets a test pass a plain object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The product's name and its media: up to 4 pictures, one uploaded video and one YouTube link. */
export function ProductInfoSection({ navigation }: ProductInfoSectionProps) {
  const dispatch = useDispatch();
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const { itemConfig, localizedTxts, productAspectRatios } = useSelector(selectCatalogue);
  const texts = localizedTxts ?? {};

  const [isMediaSheetOpen, setIsMediaSheetOpen] = useState(false);
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [isLinkSheetOpen, setIsLinkSheetOpen] = useState(false);
  // Set together with allowedCount and selectedSlot whenever a tap opens the sheet, so that the
  // three describe the same action.
  const [isMultipleAllowed, setIsMultipleAllowed] = useState(true);
  const [allowedCount, setAllowedCount] = useState(MAX_PRODUCT_IMAGES);
  // Position among the visible media, or -1 when adding rather than replacing.
  const [selectedSlot, setSelectedSlot] = useState(-1);
  const nameFocus = useFoldingFocus();
  const [isReplaceVideoMode, setIsReplaceVideoMode] = useState(false);

  // Uploads end after the card may have changed: they write into the latest lists.
  const latestMedia = useRef<ProductMedia[]>(productDetails.media ?? []);
  // Refreshed on each render, so a callback held from an earlier render still sees the current
  // list.
  latestMedia.current = productDetails.media ?? [];
  // Address of the uploaded video that the placeholder replaced, or null if there was none; it
  // lives from the start of an upload to its end.
  const videoBeforeUpload = useRef<string | null>(null);

  const name = productDetails.name ?? '';
  const media = productDetails.media ?? [];
  const counts = countVisibleMedia(media);
  const visible = getVisibleMedia(media);
  // Becomes undefined once the slot no longer exists, for example after the last entry is deleted.
  const selectedEntry = selectedSlot >= 0 ? visible[selectedSlot] : undefined;
  // Decides between the slot row and the empty box; hidden entries do not count.
  const hasAnyMedia = counts.images + counts.links + counts.videos + counts.gifs > 0;

  const { isValid: isNameValid } = useGoogleShoppingValidator({
    listenerString: name,
    recieverType: GOOGLE_VALIDATION_RECIEVERS.productName,
  });

  // Replace mode lasts for one opening of the sheet. The effect follows only the sheet's flag, so
  // switching the mode on just before opening is not undone.
  useEffect(() => {
    if (!isMediaSheetOpen) {
      setIsReplaceVideoMode(false);
    }
  }, [isMediaSheetOpen]);

  const writeMedia = (next: ProductMedia[]) => updateProductDetails({ media: next });

  // Opens and closes the link sheet alike: each call flips it after the delay, so calls have to
  // come in pairs.
  const toggleLinkSheet = () => {
    setIsMediaSheetOpen(false);
    void sleep(LINK_SHEET_DELAY_MS).then(() => setIsLinkSheetOpen(open => !open));
  };

  // Without a slot the user adds media, up to the room left: with one picture, 4 - 1 = 3. With a
  // slot exactly one item is replaced. When no picture fits but a video is still missing, the
  // sheet opens anyway; with a video present, only the link sheet remains useful.
  const chooseProductImage = (slot?: number) => {
    const allowed = slot === undefined ? MAX_PRODUCT_IMAGES - counts.images : 1;
    if (allowed !== 0 || counts.videos === 0) {
      setAllowedCount(allowed);
      setIsMultipleAllowed(slot === undefined);
      setSelectedSlot(slot ?? -1);
      setIsMediaSheetOpen(true);
      return;
    }
    toggleLinkSheet();
  };

  const onImageClick = (entry: ProductMedia, index: number) => {
    // The upload tile has no address and starts adding. An entry with an address but a status
    // other than 1 is offered for replacement in its own slot.
    if (!entry.image_url || entry.status !== 1) {
      chooseProductImage(entry.image_url ? index : undefined);
      return;
    }
    // Must be set before the options open, since viewing, replacing and deleting all work on this
    // slot.
    setSelectedSlot(index);
    setAllowedCount(1);
    setIsMultipleAllowed(false);
    if (
      entry.media_type === PRODUCT_MEDIA_TYPE.VIDEO ||
      entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO
    ) {
      setIsOptionsOpen(true);
      return;
    }
    navigation.navigate(ROUTES.CATALOGUE.MANAGE_IMAGES, { selectedMediaIndex: index });
  };

  // Called for a finished pick and for a plain close, so the sheet is toggled before the result is
  // looked at.
  const onPicked = (result?: MediaPickerResult) => {
    setIsMediaSheetOpen(open => !open);
    const response = result?.response;
    // Stops on a missing result, an empty address or an empty list, leaving the product untouched.
    if (!response || (Array.isArray(response) && response.length === 0)) {
      return;
    }
    // The loader also disables Save and Delete in SubmitButton. The finally block takes it down
    // even if applying the media throws, otherwise the buttons would stay blocked.
    dispatch(showLoader());
    try {
      writeMedia(applyPickedMedia(latestMedia.current, response, selectedSlot, name));
    } finally {
      dispatch(removeLoader());
    }
  };

  // Called twice per upload: first with the placeholder marker, then with the hosted address, or
  // an empty one on failure. closeSheet matters only in the first call.
  const addNonLinkVideo = (value: string, closeSheet: boolean = true) => {
    if (value === UPLOADING_MEDIA_URL) {
      // The earlier address has to be remembered before the placeholder is written over it.
      const current = latestMedia.current.find(
        entry => entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO,
      );
      videoBeforeUpload.current = current?.image_url ?? null;
      writeMedia(structuredClone(fillVideoUrl(latestMedia.current, UPLOADING_MEDIA_URL, true)));
      if (closeSheet) {
        setIsMediaSheetOpen(false);
      }
      return;
    }
    // An empty address: the upload failed, so the placeholder must not stay behind.
    writeMedia(
      structuredClone(settleUploadedVideo(latestMedia.current, value, videoBeforeUpload.current)),
    );
    // Cleared so that the next upload does not settle against an old address.
    videoBeforeUpload.current = null;
  };

  // Without the third argument, fillVideoUrl stores a link instead of an uploaded video. The sheet
  // then closes through the delayed toggle.
  const addYoutubeLink = (link: string) => {
    writeMedia(fillVideoUrl(latestMedia.current, link));
    toggleLinkSheet();
  };

  // Translates the visible slot into an index of the full list, where hidden entries take up
  // places too, and gives up at -1. Both the media and the removed list are updated in one write.
  const deleteSelected = () => {
    const at = mediaIndexOfSlot(media, selectedSlot);
    if (at === -1) {
      return;
    }
    updateProductDetails(deleteMediaItem(media, productDetails.removedMedia ?? [], at));
  };

  // Closing also clears the slot. Opening is refused with a toast when the entry has no address or
  // is still uploading.
  const toggleViewer = () => {
    if (isViewerOpen) {
      setIsViewerOpen(false);
      setSelectedSlot(-1);
      return;
    }
    if (!selectedEntry?.image_url || selectedEntry.image_url === UPLOADING_MEDIA_URL) {
      systemToast.show(PRODUCT_INFO_TEXTS.mediaNotAvailable);
      return;
    }
    setIsViewerOpen(true);
  };

  // The current YouTube link, if any, is offered for editing in the link sheet.
  const linkValue = getVisibleMedia(media, PRODUCT_MEDIA_TYPE.VIDEO)[0]?.image_url ?? '';

  // The name is cut by capFieldText before it is stored. In replace-video mode the media sheet
  // offers video upload alone; otherwise video and YouTube appear only while the product has none.
  // Pictures are disabled at four, except when a slot is being replaced.
  return (
    <CardContainer
      testID="catalogue.form.productInfo.card"
      title={texts.text_product_info ?? ''}
      wrapperStyle={styles.card}
    >
      <View>
        <FormGroup
          handleInputChange={text => updateProductDetails({ name: capFieldText(text) })}
          hint={texts.hint_item_name ?? ''}
          isRequired
          keyName="name"
          length={MAX_FIELD_TEXT}
          onBlurAction={nameFocus.onBlurAction}
          onFocusAction={nameFocus.onFocusAction}
          testID="catalogue.form.name.input"
          value={name}
        />
        {isNameValid ? null : (
          <View pointerEvents="none" style={styles.warning} testID="catalogue.form.name.warning">
            <ExclamationMark size={18} />
          </View>
        )}
      </View>
      {nameFocus.isFocused ? (
        <ValidationsComponent
          isValid={isNameValid}
          recieverType={GOOGLE_VALIDATION_RECIEVERS.productName}
          testID="catalogue.form.name.hints"
        />
      ) : null}
      {hasAnyMedia ? (
        <MediaShowcase
          areVideosAvailable={counts.links}
          onImageClick={onImageClick}
          productAspectRatios={productAspectRatios}
          productDetails={productDetails}
          saveVideoThumbnail={address =>
            writeMedia(structuredClone(setVideoThumbnail(latestMedia.current, address)))
          }
        />
      ) : (
        <EmptyMediaComponent chooseProductImage={() => chooseProductImage()} />
      )}
      {isMediaSheetOpen ? (
        <CameraGallerySelector
          addNonLinkVideo={addNonLinkVideo}
          aspectRatio={itemConfig?.default_aspect_ratio}
          aspectRatios={productAspectRatios}
          currentIndex={selectedSlot}
          disableImageSelection={counts.images === MAX_PRODUCT_IMAGES && selectedSlot === -1}
          isCameraVisible={!isReplaceVideoMode}
          isGalleryVisible={!isReplaceVideoMode}
          isModalVisible={isMediaSheetOpen}
          isMultipleImagesAllowed={isMultipleAllowed}
          isVideoUploadVisible={counts.videos === 0 || isReplaceVideoMode}
          maxImagesAllowed={allowedCount}
          showYoutubeSelection={!isReplaceVideoMode && counts.links === 0}
          toggleModal={onPicked}
          uploadMediaType={UPLOAD_MEDIA_TYPES.store_items}
          youtubeLinkHandler={toggleLinkSheet}
        />
      ) : null}
      <MediaOptionsModal
        closeModal={() => setIsOptionsOpen(false)}
        deleteMedia={deleteSelected}
        isVisible={isOptionsOpen}
        mediaType={selectedEntry?.media_type ?? -1}
        setIsReplaceVideoMode={setIsReplaceVideoMode}
        toggleImagePickerModal={() => setIsMediaSheetOpen(open => !open)}
        toggleMediaViewer={toggleViewer}
        toggleYoutubeLinkModal={toggleLinkSheet}
      />
      <YoutubeLinkModal
        addYoutubeLink={addYoutubeLink}
        closeModal={toggleLinkSheet}
        isVisible={isLinkSheetOpen}
        localizedTxts={texts}
        value={linkValue}
      />
      {isViewerOpen && selectedEntry ? (
        <MediaViewer
          closeModal={toggleViewer}
          itemConfig={itemConfig}
          media={selectedEntry.image_url}
          mediaType={selectedEntry.media_type}
        />
      ) : null}
    </CardContainer>
  );
}

/**
 * The warning spans the full height of the name field and centres its icon at the right edge; with
 * pointerEvents set to none, taps there still reach the field.
 */
const styles = StyleSheet.create({
  card: { marginTop: 22 },
  warning: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
