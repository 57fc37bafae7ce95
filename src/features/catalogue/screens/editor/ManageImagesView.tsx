// What the manage-images screen draws: the preview, its two buttons, the strip, the alt text and
// Save, with the picker and the alt-text help.
import React from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isIos } from '../../../../app/utils/platform';
import { CameraGallerySelector, FormGroup, SafeAreaView, Text } from '../../../../ui';
import { BinMark, CloseMark, InfoMark, ReplaceMark } from '../../../../ui/icons';
import {
  type AspectRatioOption,
  getDimentionsFromDefaultAspectRatio,
  type MediaPickerResult,
  UPLOAD_MEDIA_TYPES,
} from '../../../../ui/media';
import { Colors, commonStyles } from '../../../../ui/theme';
import { footerShadowStyle } from '../../../../ui/theme/shadows';
import { ALT_TEXT_HINT_TEXT } from '../../components/shared/media';
import type { ProductMedia } from '../../types';
import { AdvSeoModal, SEO_VALIDATION_RECIEVERS } from '../variants';

/** Texts of the manage-images screen. */
export const MANAGE_IMAGES_TEXTS = {
  heading: 'Edit Image',
  noImages: 'There are no images.',
  altText: 'Alt text',
  replace: 'Replace',
  delete: 'Delete',
  save: 'Save',
} as const;

/**
 * Used both for the thumbnail style and to work out the thumbnail width, so the two stay in
 * proportion when it changes.
 */
const THUMB_HEIGHT = 76;
/**
 * Widens the touch area of the small 16-point close icon, most on the right, where only the
 * header's padding lies.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 20 };

/**
 * Everything the view needs from ManageImages. The lists and indexes are owned there; this view
 * keeps no state and changes nothing itself.
 */
export interface ManageImagesViewProps {
  /** The entry previewed, if any. */
  entry: ProductMedia | undefined;
  /**
   * Swaps the preview, buttons, strip and alt text for a message. The header and footer stay, so a
   * user who deleted everything can still save that.
   */
  isEmpty: boolean;
  /** Whether the list holds more than one entry, so the strip shows. */
  hasStrip: boolean;
  /**
   * Each index is the entry's place in the full list, not its place in the strip. The strip may
   * leave entries out, so the array position must not be used for selecting.
   */
  thumbnails: { item: ProductMedia; index: number }[];
  /**
   * Index in the full list. It can point to an entry with no thumbnail, and then no thumbnail is
   * marked.
   */
  selected: number;
  /**
   * Shapes both the preview and the thumbnails, and is also passed on to the picker.
   */
  aspectRatios: AspectRatioOption[] | undefined;
  /**
   * Used only by the picker; the preview takes its ratio from aspectRatios.
   */
  defaultAspectRatio: number | undefined;
  /**
   * Shows behind pictures that do not fill their frame, since they are drawn with contain and keep
   * their own proportions.
   */
  imageBgColor: string | undefined;
  onClose: () => void;
  onReplace: () => void;
  onDelete: () => void;
  onSelect: (index: number) => void;
  /**
   * Called on each change of the text, so the entry in the list is always up to date and Save
   * needs no extra step to collect it.
   */
  onAltText: (text: string) => void;
  onSave: () => void;
  isPickerOpen: boolean;
  /**
   * Called when the picker closes, with or without a result; the caller has to cope with
   * undefined.
   */
  onPicked: (result?: MediaPickerResult) => void;
  isHelpOpen: boolean;
  onOpenHelp: () => void;
  onCloseHelp: () => void;
}

/**
 * Lays out a fixed header and footer around a scrolling body. The picker and the help sheet are
 * siblings of that layout, outside the keyboard-avoiding part, so its resizing does not act on
 * them.
 */
export function ManageImagesView(props: ManageImagesViewProps) {
  const { entry, isEmpty, thumbnails, selected, isPickerOpen, isHelpOpen } = props;
  const productImageBgColor = props.imageBgColor;
  const productAspectRatios = props.aspectRatios;
  // Gives the width that goes with a height of 76 for the product's ratio. The thumbnails use the
  // width, and the preview uses only the aspect ratio, since its own width follows the screen.
  const { width, aspectRatio } = getDimentionsFromDefaultAspectRatio(
    productAspectRatios,
    THUMB_HEIGHT,
  );

  // The keyboard would otherwise cover the alt text input near the bottom, so iOS adds padding and
  // other platforms shrink the height. keyboardShouldPersistTaps lets a press on a thumbnail or
  // button work at once while the keyboard is open, instead of only closing it. Thumbnail keys
  // join address and index, because two entries can have the same address. The picker is mounted
  // only while open, so each replace starts with a new one, whereas the help sheet stays mounted
  // and is switched by isVisible.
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
            onPress={props.onClose}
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
                onPress={props.onReplace}
                testID="catalogue.manageImages.replace.button"
              />
              <EditAction
                icon={<BinMark size={12} />}
                label={MANAGE_IMAGES_TEXTS.delete}
                onPress={props.onDelete}
                testID="catalogue.manageImages.delete.button"
              />
            </View>
            {props.hasStrip ? (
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
                    onPress={() => props.onSelect(index)}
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
                  onPress={props.onOpenHelp}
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
                handleInputChange={props.onAltText}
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
            onPress={props.onSave}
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
          aspectRatio={props.defaultAspectRatio}
          aspectRatios={productAspectRatios}
          currentIndex={selected}
          isModalVisible={isPickerOpen}
          isMultipleImagesAllowed={false}
          isVideoUploadVisible={false}
          maxImagesAllowed={1}
          showYoutubeSelection={false}
          toggleModal={props.onPicked}
          uploadMediaType={UPLOAD_MEDIA_TYPES.store_items}
        />
      ) : null}
      <AdvSeoModal
        isVisible={isHelpOpen}
        onClose={props.onCloseHelp}
        recieverType={SEO_VALIDATION_RECIEVERS.altText}
      />
    </SafeAreaView>
  );
}

/** One of the two buttons under the preview. */
function EditAction(props: {
  /**
   * Drawn before the label; the gap between them comes from actionText.
   */
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Goes on the pressable itself, so tests can press the element they find.
   */
  testID: string;
}) {
  // The border comes from the shared common styles, placed after the local style so that its
  // values win where both set the same property.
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
 * Each action button is 48% wide, so two of them leave 4% of the row, which space-between puts in
 * the middle. The thumbnail border has the same width whether selected or not, and only its colour
 * changes, so selecting one does not shift the strip. overflow hidden clips the picture to the
 * rounded corners. In altInput, textAlignVertical makes multiline text start at the top on
 * Android, where it would otherwise be centred in the 120-point box.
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
