/*
 * Shows a search box, a button and a grid of result tiles. Only the typed text and the store id
 * read from storage are local state; the results, the busy flag and the store record's id come
 * from the host. A submit hands the trimmed text and a store id to the host, and the results
 * return through its hook. They are cleared on an edit, on hiding and on unmount, so old tiles
 * don't outlive their search. A tapped tile goes to one of two callbacks, depending on the
 * selection mode.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { LOCAL_STORAGE } from '../../app/constants';
import { retrieveItem } from '../../app/storage';
import { getTrimmedText } from '../../app/utils/text';
import { ImageItem } from '../CameraGallerySelector/ImageItem';
import { MEDIA_SHEET_IMAGES } from '../CameraGallerySelector/images';
import { FormGroup } from '../FormGroup';
import { useKitHost } from '../host';
import { Text } from '../Text';
import { Colors, normalizeUnit } from '../theme';
import { ValidationForImageSection } from '../validation';

/** Texts of the image search. */
export const IMAGE_SEARCH_TEXTS = {
  heading: 'Search Image',
  placeholder: 'Search for images here',
} as const;

/** Props of the image search of the media sheet. */
export interface ImageSearchSectionProps {
  /** Results are cleared whenever the sheet is hidden. */
  isModalVisible?: boolean;
  /**
   * Decides which of the two callbacks below a tapped tile reaches.
   */
  isMultipleImagesAllowed?: boolean;
  /** The field takes no input and the button and tiles stay disabled. */
  disableImageSelection?: boolean;
  /** With single selection: crop, upload and hand back the tapped result. */
  cropSuggestedImage?: (image: string) => void;
  /** With multiple selection: the sheet's selection toggle. */
  selectFromSuggestedImageList?: (image: string) => void;
  /** The sheet's selection of results. */
  selectedSelectedImages?: readonly string[];
}

/**
 * One shared array as the default keeps the same reference from render to render when the prop is
 * left out.
 */
const NONE: readonly string[] = [];

/**
 * The picture search: the merchant types a few words, the server's results show as tiles to crop
 * and upload like any picture, and the listing hints for product pictures follow.
 */
export function ImageSearchSection({
  isModalVisible = false,
  isMultipleImagesAllowed = false,
  disableImageSelection = false,
  cropSuggestedImage,
  selectFromSuggestedImageList,
  selectedSelectedImages = NONE,
}: ImageSearchSectionProps) {
  const host = useKitHost();
  const results = host.useSearchResults();
  const isPickerBusy = host.usePickerBusy();
  const storeRecordId = host.useStoreId();
  // Stays undefined until the read succeeds with a value, and `submit` then falls back: stored
  // '77' wins over record id 12, 12 serves without it, and 0 when neither is there.
  const [storedId, setStoredId] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');

  // Runs once per mount, so an id stored later is not picked up until the next mount. A failed
  // read is swallowed and leaves the fallback in use.
  useEffect(() => {
    let live = true;
    retrieveItem(LOCAL_STORAGE.STORE_ID).then(
      stored => live && stored && setStoredId(stored),
      () => undefined,
    );
    // A read that finishes after the unmount must not set state any more.
    return () => {
      live = false;
    };
  }, []);

  // Also runs on mount: a section that starts hidden clears whatever results the host still holds.
  useEffect(() => {
    if (!isModalVisible) {
      host.clearSearchResults();
    }
  }, [host, isModalVisible]);

  // Covers an unmount while the sheet is still visible, which the effect above would miss.
  useEffect(() => () => host.clearSearchResults(), [host]);

  const onChangeText = (typed: string) => {
    if (disableImageSelection) {
      return;
    }
    // The tiles answer the previous text, so they go with the first keystroke and not with the
    // next search.
    setText(typed);
    host.clearSearchResults();
  };

  // Both the button and the keyboard's search key end here. The key does not pass through the
  // button's `disabled`, hence the check of `disableImageSelection` inside. The keyboard closes
  // even when the text is blank and nothing is sent.
  const submit = () => {
    Keyboard.dismiss();
    const query = getTrimmedText(text);
    if (!query || disableImageSelection) {
      return;
    }
    // The endpoint table encodes the text for the address.
    host.searchImages(query, storedId ?? storeRecordId ?? 0);
  };

  // A missing callback makes the tap do nothing.
  const onTilePress = (image: string) =>
    isMultipleImagesAllowed ? selectFromSuggestedImageList?.(image) : cropSuggestedImage?.(image);

  // A busy picker locks the button and the tiles but leaves the field editable;
  // `disableImageSelection` locks all three.
  const isButtonDisabled = isPickerBusy || disableImageSelection;
  // The index in a tile's key keeps two equal addresses apart. Selection goes by address, though,
  // so such twins show as selected together.
  return (
    <View style={styles.section} testID="media.search">
      <Text fontWeight="semi-bold" size={16}>
        {IMAGE_SEARCH_TEXTS.heading}
      </Text>
      <View style={styles.row}>
        <FormGroup
          componentWrapperStyle={styles.field}
          defaultInputPlaceholder={IMAGE_SEARCH_TEXTS.placeholder}
          editable={!disableImageSelection}
          handleInputChange={onChangeText}
          inputStyle={disableImageSelection ? styles.disabledText : undefined}
          onSubmitEditing={submit}
          returnKeyType="search"
          showHintOnFocus={false}
          testID="media.search.input"
          value={text}
          wrapperStyle={styles.fieldBox}
        />
        <Pressable
          accessibilityLabel={IMAGE_SEARCH_TEXTS.heading}
          accessibilityRole="button"
          aria-disabled={isButtonDisabled}
          disabled={isButtonDisabled}
          onPress={submit}
          style={[styles.button, isButtonDisabled && styles.buttonDisabled]}
          testID="media.search.button"
        >
          {isPickerBusy ? (
            <ActivityIndicator color={Colors.white} size="small" />
          ) : (
            <Image source={MEDIA_SHEET_IMAGES.searchWhite} style={styles.icon} />
          )}
        </Pressable>
      </View>
      {results.length > 0 ? (
        <View style={styles.grid}>
          {results.map((image, index) => (
            <ImageItem
              image={image}
              isDisabled={isButtonDisabled}
              isMultipleImagesAllowed={isMultipleImagesAllowed}
              isSelected={selectedSelectedImages.includes(image)}
              key={`${index}-${image}`}
              onPress={onTilePress}
              testID={`media.search.result.${index}`}
            />
          ))}
        </View>
      ) : null}
      <ValidationForImageSection />
    </View>
  );
}

/**
 * Shared by the field box and the button, which makes the button a square exactly as high as the
 * field.
 */
const FIELD_HEIGHT = normalizeUnit(48);

/**
 * The field is rounded only on its left corners and the button only on its right, so the two meet
 * as one bar; change their radii together.
 */
const styles = StyleSheet.create({
  section: { marginTop: normalizeUnit(16) },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalizeUnit(8) },
  field: { flex: 1 },
  fieldBox: {
    marginTop: 0,
    height: FIELD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  disabledText: { color: Colors.disabledButton },
  button: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.plomBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  buttonDisabled: { backgroundColor: Colors.disabledButton },
  icon: { width: 24, height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalizeUnit(12) },
});
