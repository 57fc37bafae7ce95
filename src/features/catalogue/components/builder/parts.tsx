// Small pieces the builder's rows and sheets share.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../ui/theme';
import { BUILDER_IMAGES } from './images';
import { RowPicture } from './RowPicture';

/** Props of an item's picture box. */
export interface ItemPictureProps {
  uri?: string;
  /** The box's side; the picture sits inside with a 4 point margin. */
  size?: number;
  /** Makes the box a press target (the picture of a row that ticks its item). */
  onPress?: () => void;
  disabled?: boolean;
}

/** An item's picture in a bordered white box; an empty box when the item has no picture. */
export function ItemPicture({ uri, size = 56, onPress, disabled }: ItemPictureProps) {
  const box = [styles.pictureBox, { width: size, height: size }];
  const picture = uri ? <RowPicture height={size - 8} source={{ uri }} width={size - 8} /> : null;
  return onPress ? (
    <Pressable disabled={disabled} onPress={onPress} style={box}>
      {picture}
    </Pressable>
  ) : (
    <View style={box}>{picture}</View>
  );
}

/** A sheet's close cross, at its top right. */
export function SheetClose({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel="Close"
      onPress={onPress}
      role="button"
      style={styles.cross}
      testID={testID}
    >
      <Image source={BUILDER_IMAGES.cross} style={styles.crossImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyV4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { alignSelf: 'flex-end' },
  crossImage: { width: 24, height: 24 },
});
