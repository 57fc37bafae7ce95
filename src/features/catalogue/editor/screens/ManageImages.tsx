/*
 * Edits a draft of the product's media and hands it back in one go. The draft is copied from the
 * catalogue context when the screen mounts: visible entries, hidden ones and the list of removed
 * ones sit in separate state. Replace, delete and alt text change that draft at the selected
 * index, and the preview and thumbnails are drawn from it. Save joins the parts, writes them to
 * the context and goes back, while Close goes back without writing, which drops the edits.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PRODUCT_MEDIA_TYPE } from '../../../../app/constants';
import { isIos } from '../../../../app/utils/platform';
import { CameraGallerySelector, FormGroup, SafeAreaView, Text } from '../../../../ui';
import { BinMark, CloseMark, InfoMark, ReplaceMark } from '../../../../ui/icons';
import {
  getDimentionsFromDefaultAspectRatio,
  type MediaPickerResult,
  UPLOAD_MEDIA_TYPES,
} from '../../../../ui/media';
import { Colors, commonStyles } from '../../../../ui/theme';
import { footerShadowStyle } from '../../../../ui/theme/shadows';
import { AdvSeoModal, SEO_VALIDATION_RECIEVERS } from '../../variants-seo';
import { ALT_TEXT_HINT_TEXT } from '../../variants-seo/media';
import { useCatalogContextData } from '../context/CatalogContext';
import { checkIfNoImagesInMedia, deleteMediaItem } from '../logic/formHelpers';
import { indexAfterDelete, replaceManagedImage } from '../logic/mediaEdits';
import { selectCatalogue } from '../selectors';
import type { ProductMedia } from '../types';

/** Texts of the manage-images screen. */
export const MANAGE_IMAGES_TEXTS = {
  heading: 'Edit Image',
  noImages: 'There are no images.',
  altText: 'Alt text',
  replace: 'Replace',
  delete: 'Delete',
  save: 'Save',
} as const;

/** Inputs of the manage-images screen. */
export interface ManageImagesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Used as an index into the entries whose status is not 0, not into the full media list. With a
   * hidden entry first and pictures B and C after it, index 0 opens B.
   */
  route: { params?: { selectedMediaIndex?: number } };
}

/**
 * Feeds both the thumbnail style and the width worked out from the aspect ratio, so the two must
 * keep sharing this value or the thumbnails lose their proportions.
 */
const THUMB_HEIGHT = 76;
/**
 * Widens the touch area of the 16-point cross to 40 across (4 + 16 + 20) and 32 high (8 + 16 + 8).
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 20 };

/** Preview, replace, delete and describe the product's pictures; Save writes them back once. */
export function ManageImages({ navigation, route }: ManageImagesProps) {
  // The context's media seeds the state below at mount only; later changes to it do not reach an
  // open draft, and `save` writes the draft over them.
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const { itemConfig, productAspectRatios, productImageBgColor } = useSelector(selectCatalogue);
  // Each entry is copied, so the draft's objects are separate from those held by the context. A
  // missing media list starts as an empty one.
  const [list, setList] = useState<ProductMedia[]>(() =>
    (productDetails.media ?? []).filter(entry => entry.status !== 0).map(entry => ({ ...entry })),
  );
  // Entries with status 0 are not shown, yet they must be kept: `save` passes a complete media
  // list, and they would vanish from it otherwise.
  const [hidden] = useState<ProductMedia[]>(() =>
    (productDetails.media ?? []).filter(entry => entry.status === 0),
  );
  // Starts from the removals already recorded, because `save` passes this list whole and would
  // otherwise leave the earlier ones out.
  const [removed, setRemoved] = useState<ProductMedia[]>(() => [
    ...(productDetails.removedMedia ?? []),
  ]);
  // Tests the type rather than truthiness, since index 0 is a valid choice. Without a given index
  // the first picture is taken, skipping videos before it; with no picture at all the result is
  // -1.
  const [selected, setSelected] = useState<number>(() => {
    const given = route.params?.selectedMediaIndex;
    return typeof given === 'number'
      ? given
      : list.findIndex(entry => entry.media_type === PRODUCT_MEDIA_TYPE.IMAGE);
  });
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Index of the entry being replaced, or -1 until Replace is first pressed.
  const [replacing, setReplacing] = useState(-1);

  // The width fits a thumbnail of the fixed height; the ratio also shapes the large preview.
  const { width, aspectRatio } = getDimentionsFromDefaultAspectRatio(
    productAspectRatios,
    THUMB_HEIGHT,
  );
  // Undefined when the index is -1 or past the end, so the preview, the delete handler and the alt
  // text field each allow for no entry.
  const entry = list[selected];
  // Swaps the editor for the empty message, but the footer stays, so deleting the last picture can
  // still be saved.
  const isEmpty = checkIfNoImagesInMedia(list);

  // Builds a new list in which the selected entry alone is a new object. With no entry at the
  // selected index, the list's contents stay the same.
  const setAltText = (text: string) =>
    setList(current =>
      current.map((item, index) => (index === selected ? { ...item, alt_text: text } : item)),
    );

  // Notes the target before the picker opens, so the result goes to that entry and not to whatever
  // is selected when it arrives.
  const openReplace = () => {
    setReplacing(selected);
    setIsPickerOpen(true);
  };

  // Serves as the picker's close handler as well as its result handler, so it closes the picker
  // first and then looks for a result.
  const onPicked = (result?: MediaPickerResult) => {
    setIsPickerOpen(false);
    // Anything but a text response counts as no picture, and the draft is then left as it was.
    const address = typeof result?.response === 'string' ? result.response : '';
    if (!address || replacing < 0) {
      return;
    }
    // A stored picture it replaces goes to the removed list, so the server drops it.
    const next = replaceManagedImage(list, removed, replacing, address);
    setList(next.list);
    setRemoved(next.removed);
  };

  const deleteSelected = () => {
    if (!entry) {
      return;
    }
    // The list and the removals come from one call and are stored together, so they describe the
    // same deletion.
    const next = deleteMediaItem(list, removed, selected);
    setList(next.media);
    setRemoved(next.removedMedia);
    // Takes the length from the new list, because `list` in this call still includes the deleted
    // entry.
    setSelected(indexAfterDelete(next.media.length, selected));
  };

  const save = () => {
    // Hidden entries go after the visible ones, so their place can change: A, hidden H, B is
    // written back as A, B, H.
    updateProductDetails({ media: [...list, ...hidden], removedMedia: removed });
    navigation.goBack();
  };

  // The index is attached before filtering, so a thumbnail keeps its position in the full list.
  // For a video followed by two pictures the thumbnails carry 1 and 2, and pressing the first
  // selects 1; numbering them after the filter would select the video.
  const thumbnails = list
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.media_type === PRODUCT_MEDIA_TYPE.IMAGE && item.image_url);

  // The strip's condition counts all visible media, videos included, while its thumbnails are
  // pictures alone. Their keys join address and index, so the same picture listed twice still gets
  // two distinct keys. The picker is mounted only while open, so each opening starts a new one.
  return (
    <SafeAreaView style={styles.screen} testID="catalogue.manageImages.screen" type="footer">
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? 40 : 0}
        style={styles.screen}
      >
        <View style={styles.header}>
          <Text fontWeight="medium" size={16}>
            {MANAGE_IMAGES_TEXTS.heading}
          </Text>
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => navigation.goBack()}
            testID="catalogue.manageImages.close.button"
          >
            <CloseMark size={16} />
          </Pressable>
        </View>
        {isEmpty ? (
          <View style={styles.emptyBox}>
            <Text fontWeight="medium" size={20} testID="catalogue.manageImages.empty">
              {MANAGE_IMAGES_TEXTS.noImages}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={[styles.preview, commonStyles.theQuarlBorder, { aspectRatio }]}>
              {entry ? (
                <Image
                  resizeMode="contain"
                  source={{ uri: entry.image_url }}
                  style={[
                    styles.previewImage,
                    { aspectRatio, backgroundColor: productImageBgColor },
                  ]}
                  testID="catalogue.manageImages.preview"
                />
              ) : null}
            </View>
            <View style={styles.actions}>
              <EditAction
                icon={<ReplaceMark size={12} />}
                label={MANAGE_IMAGES_TEXTS.replace}
                onPress={openReplace}
                testID="catalogue.manageImages.replace.button"
              />
              <EditAction
                icon={<BinMark size={12} />}
                label={MANAGE_IMAGES_TEXTS.delete}
                onPress={deleteSelected}
                testID="catalogue.manageImages.delete.button"
              />
            </View>
            {list.length > 1 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.strip}
                testID="catalogue.manageImages.strip"
              >
                {thumbnails.map(({ item, index }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: index === selected }}
                    key={`${item.image_url}-${index}`}
                    onPress={() => setSelected(index)}
                    style={[
                      styles.thumb,
                      {
                        width,
                        borderColor:
                          index === selected ? Colors.ultramarineBlue : Colors.quarlGray3,
                        backgroundColor: productImageBgColor,
                      },
                    ]}
                    testID={`catalogue.manageImages.thumb.${index}`}
                  >
                    <Image
                      resizeMode="contain"
                      source={{ uri: item.image_url }}
                      style={styles.fill}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            <View style={styles.altBlock}>
              <View style={styles.altLabel}>
                <Text fontWeight="bold" size={16}>
                  {MANAGE_IMAGES_TEXTS.altText}
                </Text>
                <Pressable
                  accessibilityLabel="About alt text"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => setIsHelpOpen(true)}
                  style={styles.info}
                  testID="catalogue.manageImages.altText.help"
                >
                  <InfoMark size={12} />
                </Pressable>
              </View>
              <Text color={Colors.quarlGray4} size={12} style={styles.hint}>
                {ALT_TEXT_HINT_TEXT}
              </Text>
              <FormGroup
                defaultInputPlaceholder={MANAGE_IMAGES_TEXTS.altText}
                handleInputChange={setAltText}
                inputStyle={styles.altInput}
                keyName="altText"
                multiline
                testID="catalogue.manageImages.altText.input"
                value={entry?.alt_text ?? ''}
              />
            </View>
          </ScrollView>
        )}
        <View style={[styles.footer, footerShadowStyle]}>
          <Pressable
            accessibilityRole="button"
            onPress={save}
            style={styles.save}
            testID="catalogue.manageImages.save.button"
          >
            <Text color={Colors.white} fontWeight="medium" size={14}>
              {MANAGE_IMAGES_TEXTS.save}
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {isPickerOpen ? (
        <CameraGallerySelector
          aspectRatio={itemConfig?.default_aspect_ratio}
          aspectRatios={productAspectRatios}
          currentIndex={selected}
          isModalVisible={isPickerOpen}
          isMultipleImagesAllowed={false}
          isVideoUploadVisible={false}
          maxImagesAllowed={1}
          showYoutubeSelection={false}
          toggleModal={onPicked}
          uploadMediaType={UPLOAD_MEDIA_TYPES.store_items}
        />
      ) : null}
      <AdvSeoModal
        isVisible={isHelpOpen}
        onClose={() => setIsHelpOpen(false)}
        recieverType={SEO_VALIDATION_RECIEVERS.altText}
      />
    </SafeAreaView>
  );
}

/** One of the two buttons under the preview. */
function EditAction(props: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Holds no state; the parent's handlers act on whichever entry is selected when the button is
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.action, commonStyles.theQuarlBorder]}
      testID={props.testID}
    >
      {props.icon}
      <Text size={14} style={styles.actionText}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Two action buttons at 48% leave a 4% gap, which `space-between` puts between them. The thumbnail
 * border has the same width whether selected or not, so a selection changes its colour without
 * shifting the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.quarlGray3,
  },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 16 },
  preview: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: { width: '100%' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  action: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  actionText: { marginLeft: 6 },
  strip: { marginTop: 16, paddingHorizontal: 16 },
  thumb: {
    height: THUMB_HEIGHT,
    borderRadius: 6,
    marginRight: 6,
    borderWidth: 1.8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  altBlock: { marginTop: 24, marginHorizontal: 16 },
  altLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  hint: { marginTop: 6, marginBottom: 12 },
  altInput: { height: 120, lineHeight: 19, textAlignVertical: 'top' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: Colors.white,
  },
  save: {
    backgroundColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
