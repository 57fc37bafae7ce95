/*
 * Draws one variant's pictures as a sideways scrolling row, with a count above and a tile for
 * adding more. The limit comes from the store and the pictures from props, and the list that
 * shownImages returns feeds the count, the tiles and the add tile's conditions. Taps change
 * nothing here: they pass a target with the variant and picture position to the parent, which
 * opens the picker or the viewer.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../../ui';
import { BoldPlusMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { fillXxx } from '../../../logic/shared/pricingRules';
import { isAddTileInline, shownImages } from '../../../logic/variants/variantCard';
import { selectMaxAllowedVariantImages } from '../../../selectors';
import type { LocalizedTexts, VariantImage } from '../../../types';

/** Which variant and picture a picker or options sheet is opened for. */
export interface VariantImageTarget {
  variantIndex?: number;
  /**
   * The add tile sends -1, meaning no existing picture is replaced, while a tapped picture sends
   * its zero-based position.
   */
  imageReplaceIndex?: number;
  response?: string | string[];
}

/** Inputs of one variant's picture strip. */
export interface VariantImageStripProps {
  index: number;
  images: VariantImage[];
  localizedTxts: LocalizedTexts;
  windowWidth: number;
  toggleImagePickerModal: (target?: VariantImageTarget) => void;
  toggleMediaViewer: (target?: VariantImageTarget) => void;
  testID: string;
}

const TILE = 48;

/** The variant's shown pictures with their count, and the tile that adds more. */
export function VariantImageStrip({
  index,
  images,
  localizedTxts,
  windowWidth,
  toggleImagePickerModal,
  toggleMediaViewer,
  testID,
}: VariantImageStripProps) {
  // Decides whether the add tile exists and also replaces the 'yyy' part of the count text.
  const max = useSelector(selectMaxAllowedVariantImages);
  // Positions sent to toggleMediaViewer count within this list, not within the raw images prop.
  const shown = shownImages(images);
  // With a limit of 5, four shown pictures still leave the add tile, and five remove it.
  const canAdd = shown.length < max;
  // Chooses where the one add tile goes: inside the scroller, moving along with the pictures, or
  // beside it, staying in view while they scroll.
  const isInline = isAddTileInline(windowWidth, shown.length);
  const addTile = canAdd ? (
    <Pressable
      accessibilityLabel="Add pictures"
      accessibilityRole="button"
      onPress={() => toggleImagePickerModal({ variantIndex: index, imageReplaceIndex: -1 })}
      style={[styles.tile, styles.add]}
      testID={`${testID}.add.button`}
    >
      <BoldPlusMark size={18} />
    </Pressable>
  ) : null;

  return (
    <View style={styles.block} testID={testID}>
      <Text color={Colors.quarlGray} size={12} testID={`${testID}.count`}>
        {fillXxx(localizedTxts.text_variant_images_added, shown.length).replace('yyy', String(max))}
      </Text>
      <View style={styles.row}>
        <ScrollView
          contentContainerStyle={styles.scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
        >
          {shown.map((image, position) => (
            <Pressable
              accessibilityLabel={`Picture ${position + 1}`}
              accessibilityRole="button"
              key={`${image.image_url}-${position}`}
              onPress={() =>
                toggleMediaViewer({ variantIndex: index, imageReplaceIndex: position })
              }
              style={[styles.tile, styles.picture]}
              testID={`${testID}.image.${position}`}
            >
              <Image resizeMode="contain" source={{ uri: image.image_url }} style={styles.image} />
            </Pressable>
          ))}
          {isInline ? addTile : null}
        </ScrollView>
        {isInline ? null : addTile}
      </View>
    </View>
  );
}

/**
 * The scroller neither grows nor refuses to shrink. With few pictures it stays as wide as its
 * content, so an add tile placed outside follows the last picture directly, and with many it gives
 * way and leaves that tile its room.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scroller: { gap: 10, alignItems: 'center' },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  picture: { borderWidth: 1, borderStyle: 'dotted', borderColor: Colors.quarlGray },
  image: { width: '100%', height: '100%' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.extraLightBlue,
    marginLeft: 10,
  },
});
