/*
 * Lays the product's media out as a horizontal row of slots and reports taps to the parent.
 * generateMediaSlots turns the media list into slots; one without an address becomes the upload
 * tile, the others are drawn by SlotContent with an extra action underneath for pictures and
 * uploaded videos. The only state kept here is whether the thumbnail sheet is open. Changes to the
 * media leave through onImageClick and saveVideoThumbnail, and come back as a new productDetails.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PRODUCT_MEDIA_TYPE } from '../../../../../app/constants';
import { VideoView } from '../../../../../platform/videoView';
import { CameraGallerySelector, Text } from '../../../../../ui';
import { ChevronMark, PlayMark, UploadMark } from '../../../../../ui/icons';
import {
  type AspectRatioOption,
  getDimentionsFromDefaultAspectRatio,
  type MediaPickerResult,
  UPLOAD_MEDIA_TYPES,
} from '../../../../../ui/media';
import { Colors } from '../../../../../ui/theme';
import { UPLOADING_MEDIA_URL } from '../../../logic/editor/mediaEdits';
import { generateMediaSlots, getMediaUrl } from '../../../logic/shared/formHelpers';
import { selectCatalogue } from '../../../selectors';
import type { ProductDetails, ProductMedia } from '../../../types';
import { productFormStyles } from '../../shared/productFormStyles';

/** Texts of the media slots. */
export const MEDIA_SHOWCASE_TEXTS = {
  upload: 'Upload Media',
  orAddLink: 'or add video link',
  viewAltText: 'View Alt text',
  editThumbnail: 'Edit thumbnail',
} as const;

/** Inputs of the media slot row. */
export interface MediaShowcaseProps {
  /**
   * Only the media list is read from it here.
   */
  productDetails: ProductDetails;
  /**
   * Used twice: for the width of filled slots and for the choices in the thumbnail sheet.
   */
  productAspectRatios?: readonly AspectRatioOption[] | null;
  /** Shown YouTube links. */
  areVideosAvailable: number;
  /**
   * The index is the slot's place in this row, which need not be its place in the product's full
   * media list.
   */
  onImageClick: (entry: ProductMedia, index: number) => void;
  /**
   * Gets the address alone, without a slot, so the parent has to find the uploaded video itself.
   */
  saveVideoThumbnail: (address: string) => void;
}

/**
 * Height of each slot, and also the width of the upload tile, which stays square whatever the
 * aspect ratio.
 */
const SLOT = 128;

/** The product's media as a row of slots, with an empty slot while there is room. */
export function MediaShowcase({
  productDetails,
  productAspectRatios,
  areVideosAvailable,
  onImageClick,
  saveVideoThumbnail,
}: MediaShowcaseProps) {
  const { itemConfig, productImageBgColor } = useSelector(selectCatalogue);
  // One flag serves the whole row, as the sheet is not tied to a particular slot.
  const [isThumbnailSheetOpen, setIsThumbnailSheetOpen] = useState(false);
  // Fits the filled slots to the product aspect ratio, with SLOT as the base size.
  const { width } = getDimentionsFromDefaultAspectRatio(productAspectRatios, SLOT);
  const slots = generateMediaSlots(productDetails.media);

  // Handles both a finished pick and a plain close, since the sheet calls toggleModal for either.
  const onThumbnailPicked = (result?: MediaPickerResult) => {
    setIsThumbnailSheetOpen(open => !open);
    // Only a single address is accepted. A list of addresses, a missing result or an empty
    // response becomes '', and the current thumbnail then stays as it is.
    const address = typeof result?.response === 'string' ? result.response : '';
    if (address) {
      saveVideoThumbnail(address);
    }
  };

  // The sheet is mounted only while open, so it starts afresh each time. It is limited to one
  // image, with video upload and YouTube hidden, because a thumbnail must be a picture.
  return (
    <>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        testID="catalogue.form.media.slots"
      >
        {slots.map((entry, index) => {
          // Built from the slot index, so the third slot is catalogue.form.media.slot.2; the links
          // below it add .altText or .thumbnail. The upload tile uses a fixed id instead.
          const id = `catalogue.form.media.slot.${index}`;
          if (!entry.image_url) {
            return (
              <Pressable
                accessibilityRole="button"
                key={`empty-${index}`}
                onPress={() => onImageClick(entry, index)}
                style={[productFormStyles.mediaShowcaseImagesBox, styles.empty]}
                testID="catalogue.form.media.slot.add"
              >
                <View style={styles.chip}>
                  <UploadMark size={12} />
                  <Text color={Colors.plomBlue} fontWeight="semi-bold" size={12} style={styles.gap}>
                    {MEDIA_SHOWCASE_TEXTS.upload}
                  </Text>
                </View>
                {areVideosAvailable ? null : (
                  <Text color={Colors.plomGray} size={11} style={styles.orLink}>
                    {MEDIA_SHOWCASE_TEXTS.orAddLink}
                  </Text>
                )}
              </Pressable>
            );
          }
          // The two flags exclude each other, so a slot has at most one action below it. A YouTube
          // link has none.
          const isImage = entry.media_type === PRODUCT_MEDIA_TYPE.IMAGE;
          const isVideo = entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO;
          // The index in the key keeps two entries with the same address apart. The background
          // colour shows wherever a picture fitted with "contain" leaves part of the slot
          // uncovered. The alt text link calls the same handler as the slot, while the thumbnail
          // link opens the local sheet.
          return (
            <View key={`${entry.image_url}-${index}`}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onImageClick(entry, index)}
                style={[
                  productFormStyles.mediaShowcaseImagesBox,
                  { width, height: SLOT, backgroundColor: productImageBgColor },
                ]}
                testID={id}
              >
                <SlotContent entry={entry} />
              </Pressable>
              {isImage ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onImageClick(entry, index)}
                  style={styles.under}
                  testID={`${id}.altText`}
                >
                  <Text size={12} style={styles.faint}>
                    {MEDIA_SHOWCASE_TEXTS.viewAltText}
                  </Text>
                  <ChevronMark size={8} style={styles.gap} />
                </Pressable>
              ) : null}
              {isVideo ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setIsThumbnailSheetOpen(true)}
                  style={styles.under}
                  testID={`${id}.thumbnail`}
                >
                  <Text size={12} style={styles.faint}>
                    {MEDIA_SHOWCASE_TEXTS.editThumbnail}
                  </Text>
                  <ChevronMark size={8} style={styles.gap} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {isThumbnailSheetOpen ? (
        <CameraGallerySelector
          aspectRatio={itemConfig?.default_aspect_ratio}
          aspectRatios={productAspectRatios}
          isModalVisible={isThumbnailSheetOpen}
          isVideoUploadVisible={false}
          maxImagesAllowed={1}
          showYoutubeSelection={false}
          toggleModal={onThumbnailPicked}
          uploadMediaType={UPLOAD_MEDIA_TYPES.store_items}
        />
      ) : null}
    </>
  );
}

/**
 * Picks what fills a slot by media type: a still with a large play mark for a YouTube link, a
 * spinner, thumbnail or player for an uploaded video, and a plain picture for the rest.
 */
function SlotContent({ entry }: { entry: ProductMedia }) {
  // The stored address of a link is not an image, so getMediaUrl supplies one to show.
  if (entry.media_type === PRODUCT_MEDIA_TYPE.VIDEO) {
    return (
      <View style={styles.fill}>
        <Image
          resizeMode="contain"
          source={{ uri: getMediaUrl(entry.media_type, entry.image_url) }}
          style={styles.fill}
        />
        <View style={styles.centre}>
          <PlayMark size={48} />
        </View>
      </View>
    );
  }
  // The placeholder test must come first: while uploading, image_url holds a marker rather than an
  // address, and the player would be asked to load it. After that a thumbnail wins over the muted,
  // looping player. The small play badge lies over all three.
  if (entry.media_type === PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO) {
    return (
      <View style={styles.fill}>
        {entry.image_url === UPLOADING_MEDIA_URL ? (
          <View style={styles.centre}>
            <ActivityIndicator color={Colors.plomBlue} size="large" />
          </View>
        ) : entry.thumbnail_url ? (
          <Image resizeMode="contain" source={{ uri: entry.thumbnail_url }} style={styles.fill} />
        ) : (
          <VideoView
            autoPlay
            loop
            muted
            resizeMode="cover"
            style={styles.fill}
            uri={entry.image_url}
          />
        )}
        <View style={styles.badge}>
          <PlayMark size={20} />
        </View>
      </View>
    );
  }
  // Reached by any type not handled above, so an unknown type is also drawn as a picture.
  return <Image resizeMode="contain" source={{ uri: entry.image_url }} style={styles.fill} />;
}

/**
 * centre stretches over its parent through the four zero offsets, which puts the play mark or
 * spinner in the middle of the slot; badge is pinned to the lower right corner.
 */
const styles = StyleSheet.create({
  row: { marginTop: 26 },
  empty: {
    width: SLOT,
    height: SLOT,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.extraLightBlue,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  gap: { marginLeft: 4 },
  orLink: { marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 6, bottom: 6 },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  faint: { opacity: 0.4 },
});
