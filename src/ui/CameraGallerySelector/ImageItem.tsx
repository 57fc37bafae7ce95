import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../Checkbox';

/** Props of one picture tile of the search results or the existing pictures. */
export interface ImageItemProps {
  /** Address of the picture. */
  image: string;
  /** Draws the tick box: several pictures may be picked. */
  isMultipleImagesAllowed?: boolean;
  isSelected?: boolean;
  /** While the sheet is busy, or picking is switched off. */
  isDisabled?: boolean;
  /** Called with the address on a tap. */
  onPress: (image: string) => void;
  testID?: string;
}

/** One picture tile, a third of the row wide, with a tick box when several may be picked. */
export function ImageItem({
  image,
  isMultipleImagesAllowed = false,
  isSelected = false,
  isDisabled = false,
  onPress,
  testID,
}: ImageItemProps) {
  const press = () => onPress(image);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      aria-selected={isMultipleImagesAllowed ? isSelected : undefined}
      disabled={isDisabled}
      onPress={press}
      style={styles.tile}
      testID={testID}
    >
      <Image resizeMode="cover" source={{ uri: image }} style={styles.picture} />
      {isMultipleImagesAllowed ? (
        <View style={styles.tick}>
          <Checkbox
            disabled={isDisabled}
            isChecked={isSelected}
            onCheckboxToggle={press}
            testID={testID ? `${testID}.checkbox` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '31%', marginRight: '2%', marginBottom: 8 },
  picture: { width: '100%', height: 100, borderRadius: 6 },
  tick: { position: 'absolute', top: 6, left: 6 },
});
