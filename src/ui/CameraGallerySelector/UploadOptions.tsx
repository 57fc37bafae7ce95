/*
 * Turns the media sheet's props into a wrapping row of upload tiles and starts the matching action
 * on a tap. A pure function first decides which tiles exist, their order and which are disabled;
 * the component then draws them and finds each tile's action by its key. The camera, gallery and
 * video actions start async flows that report back through callbacks from the props, while the
 * link and remove tiles call the caller's handlers directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useKitHost } from '../host';
import { type AspectRatioOption, type ToggleModal, useDimensions } from '../media';
import { Text } from '../Text';
import { Colors, normalizeUnit } from '../theme';
import { useAnimatedToast } from '../ToastProvider';
import { MEDIA_SHEET_IMAGES, type MediaSheetImage } from './images';
import { pickFromGallery, pickVideo, takePhoto } from './pickFlows';
import { MEDIA_SHEET_TEXTS } from './texts';

/** The sheet's props that the upload tiles read. */
export interface UploadOptionsProps {
  toggleModal: ToggleModal;
  currentIndex?: number;
  /**
   * Camera photos go up under this type as it is, gallery files under one worked out from it and
   * their MIME type; the video pick does not receive it.
   */
  uploadMediaType: string;
  aspectRatio?: number;
  aspectRatios?: readonly AspectRatioOption[] | null;
  isMultipleImagesAllowed: boolean;
  /**
   * Zero or less removes both the camera and the gallery tile. With multiple selection the gallery
   * offers what is left of it: 5 allowed and 2 existing ones chosen leave 3.
   */
  maxImagesAllowed: number;
  isCameraVisible: boolean;
  isGalleryVisible: boolean;
  isVideoUploadVisible: boolean;
  /**
   * Keeps the video tile in the row but dimmed and dead to taps; isVideoUploadVisible takes it out
   * altogether.
   */
  disableVideoUploadSection: boolean;
  showYoutubeSelection: boolean;
  youtubeLinkHandler?: () => void;
  isRemove: boolean;
  disableImageSelection: boolean;
  addNonLinkVideo?: (value: string, flag?: boolean) => void;
  /** The sheet's hand-back. */
  saveImage: (response: string | string[]) => void;
  /** Existing pictures already chosen, which count against the gallery's limit. */
  selectedExistingCount: number;
  /** A toast that outlives the sheet. */
  showAppToast: (text: string, type?: string) => void;
}

/** One tile. */
export interface UploadOption {
  /**
   * Picks the tile's action, ends its testID and is its React key, so a key may appear only once
   * in the list.
   */
  key: 'camera' | 'gallery' | 'video' | 'youtube' | 'remove';
  caption: string;
  icon: MediaSheetImage;
  isDisabled: boolean;
}

/** The tiles the sheet's props ask for, in their order. */
export function uploadOptionsFor(
  props: Pick<
    UploadOptionsProps,
    | 'maxImagesAllowed'
    | 'isCameraVisible'
    | 'isGalleryVisible'
    | 'isVideoUploadVisible'
    | 'disableVideoUploadSection'
    | 'showYoutubeSelection'
    | 'isRemove'
    | 'disableImageSelection'
  >,
): UploadOption[] {
  const canPickPictures = props.maxImagesAllowed > 0;
  // A tile whose condition fails leaves false in its place, so the order written here is the order
  // on screen. With maxImagesAllowed 0 and only video and link asked for, this holds false, false,
  // video, youtube, false.
  const tiles: (UploadOption | false)[] = [
    props.isCameraVisible &&
      canPickPictures && {
        key: 'camera',
        caption: MEDIA_SHEET_TEXTS.camera,
        icon: 'camera',
        isDisabled: props.disableImageSelection,
      },
    props.isGalleryVisible &&
      canPickPictures && {
        key: 'gallery',
        caption: MEDIA_SHEET_TEXTS.gallery,
        icon: 'gallery',
        isDisabled: props.disableImageSelection,
      },
    props.isVideoUploadVisible && {
      key: 'video',
      caption: MEDIA_SHEET_TEXTS.video,
      icon: 'video',
      isDisabled: props.disableVideoUploadSection,
    },
    props.showYoutubeSelection && {
      key: 'youtube',
      caption: MEDIA_SHEET_TEXTS.youtube,
      icon: 'link',
      isDisabled: false,
    },
    props.isRemove && {
      key: 'remove',
      caption: MEDIA_SHEET_TEXTS.remove,
      icon: 'remove',
      isDisabled: false,
    },
  ];
  // The type predicate is what lets the compiler drop false from the element type.
  return tiles.filter((tile): tile is UploadOption => tile !== false);
}

/** The upload tiles, three to a row: a round button with its icon, and a caption under it. */
export function UploadOptions(props: UploadOptionsProps) {
  const { showToast } = useAnimatedToast();
  const host = useKitHost();
  // The camera's crop size follows the window as the app started.
  const window = useDimensions();
  const pick = {
    uploadMediaType: props.uploadMediaType,
    aspectRatio: props.aspectRatio,
    aspectRatios: props.aspectRatios,
    toggleModal: props.toggleModal,
    saveImage: props.saveImage,
    host,
  };
  // The Record type makes a new tile key without an action a compile error. The picks are not
  // awaited: their results arrive through the callbacks.
  const actions: Record<UploadOption['key'], () => void> = {
    camera: () => void takePhoto({ ...pick, window }),
    gallery: () =>
      void pickFromGallery({
        ...pick,
        isMultipleImagesAllowed: props.isMultipleImagesAllowed,
        maxImagesAllowed: props.maxImagesAllowed,
        selectedExistingCount: props.selectedExistingCount,
      }),
    video: () =>
      void pickVideo({
        addNonLinkVideo: props.addNonLinkVideo,
        showSheetToast: showToast,
        showAppToast: props.showAppToast,
        host,
      }),
    youtube: () => props.youtubeLinkHandler?.(),
    // Nothing is deleted here: the caller gets the index and the flag, and has to act on them.
    remove: () => props.toggleModal({ currentIndex: props.currentIndex, removeImage: true }),
  };
  return (
    <View style={styles.tiles}>
      {uploadOptionsFor(props).map(option => (
        <Pressable
          accessibilityLabel={option.caption}
          accessibilityRole="button"
          aria-disabled={option.isDisabled}
          disabled={option.isDisabled}
          key={option.key}
          onPress={actions[option.key]}
          style={[styles.tile, option.isDisabled && styles.tileDisabled]}
          testID={`media.tile.${option.key}`}
        >
          <View style={styles.circle}>
            <Image source={MEDIA_SHEET_IMAGES[option.icon]} style={styles.icon} />
          </View>
          <Text size={12} style={styles.caption}>
            {option.caption}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A third of the width each makes a fourth tile wrap to the next row. The circle's radius of 28 is
 * half its side of 56, which makes it round.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalizeUnit(8) },
  tile: { width: '33.33%', alignItems: 'center', marginTop: normalizeUnit(12) },
  tileDisabled: { opacity: 0.4 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.plomLightBlue,
  },
  icon: { width: 28, height: 28 },
  caption: { marginTop: normalizeUnit(6), textAlign: 'center' },
});
