import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { Colors, normalizeUnit } from '../theme';
import { ImageItem } from './ImageItem';
import { MEDIA_SHEET_TEXTS } from './texts';

/** Props of the sheet's heading. */
export interface HeaderProps {
  title?: string;
  description?: string;
}

/** The sheet's heading in bold, with an optional line under it. */
export function Header({ title = MEDIA_SHEET_TEXTS.title, description }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text fontWeight="bold" role="heading" size={18}>
        {title}
      </Text>
      {description ? (
        <Text color={Colors.silverGray} size={14} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** Props of the existing pictures offered for reuse. */
export interface ExistingImageSectionProps {
  existingImagesSuggestionsList?: readonly string[];
  isMultipleImagesAllowed?: boolean;
  selectedImages?: readonly string[];
  isDisabled?: boolean;
  onImagePress: (image: string) => void;
}

/** The product's own pictures, offered for reuse; absent when there are none. */
export function ExistingImageSection({
  existingImagesSuggestionsList = [],
  isMultipleImagesAllowed = false,
  selectedImages = [],
  isDisabled = false,
  onImagePress,
}: ExistingImageSectionProps) {
  if (existingImagesSuggestionsList.length === 0) {
    return null;
  }
  return (
    <View style={styles.existing} testID="media.existing">
      <Text fontWeight="semi-bold" size={16}>
        {MEDIA_SHEET_TEXTS.existingImages}
      </Text>
      <View style={styles.grid}>
        {existingImagesSuggestionsList.map((image, index) => (
          <ImageItem
            image={image}
            isDisabled={isDisabled}
            isMultipleImagesAllowed={isMultipleImagesAllowed}
            isSelected={selectedImages.includes(image)}
            key={`${index}-${image}`}
            onPress={onImagePress}
            testID={`media.existing.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Props of the "Add Images" button. */
export interface MultiImageButtonProps {
  isDisabled?: boolean;
  onPress: () => void;
}

/** "Add Images": hands back the pictures chosen with multiple selection. */
export function MultiImageButton({ isDisabled = false, onPress }: MultiImageButtonProps) {
  return (
    <View style={styles.addRow}>
      <Button
        autoWidth
        btnStyles={styles.addButton}
        isDisabled={isDisabled}
        onPress={onPress}
        testID="media.addImages"
        title={MEDIA_SHEET_TEXTS.addImages}
      />
    </View>
  );
}

/** Props of the sheet's busy layer. */
export interface ImageLoaderProps {
  isVisible: boolean;
}

/** A dark layer with a spinner over the sheet while a pick is cropped and uploaded. */
export function ImageLoader({ isVisible }: ImageLoaderProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.loader} testID="media.loader">
      <ActivityIndicator color={Colors.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: normalizeUnit(16), paddingTop: normalizeUnit(16) },
  description: { marginTop: normalizeUnit(4) },
  existing: { marginTop: normalizeUnit(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalizeUnit(12) },
  addRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalizeUnit(16),
    paddingVertical: normalizeUnit(12),
  },
  addButton: { paddingHorizontal: normalizeUnit(24) },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
