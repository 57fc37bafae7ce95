/*
 * Renders a dashed-free, tappable box that stands in for the media row and tells the user what may
 * be added. It holds no state: a tap goes straight to the callback, and the parent decides what
 * opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../../ui';
import { UploadMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { productFormStyles } from '../../shared/productFormStyles';

/** Texts of the empty media box. */
export const EMPTY_MEDIA_TEXTS = {
  upload: 'Upload media',
  limits: 'You can add upto 4 images',
  gifs: '/GIFs',
  video: ', 1 video',
  link: ' & 1 youtube video link',
} as const;

/** The box shown while the product has no media; a tap starts adding. */
export function EmptyMediaComponent({ chooseProductImage }: { chooseProductImage: () => void }) {
  // The pieces carry their own spaces and punctuation, so they join without separators into "You
  // can add upto 4 images/GIFs, 1 video & 1 youtube video link".
  const T = EMPTY_MEDIA_TEXTS;
  // The arrow function drops the press event, which a handler with an optional slot argument would
  // otherwise take for a slot.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chooseProductImage()}
      style={[productFormStyles.borderWrap, styles.box]}
      testID="catalogue.form.media.empty"
    >
      <View style={styles.chip}>
        <UploadMark />
        <Text color={Colors.plomBlue} fontWeight="semi-bold" size={12} style={styles.chipText}>
          {T.upload}
        </Text>
      </View>
      <Text color={Colors.plomGray} size={12} style={styles.limits}>
        {`${T.limits}${T.gifs}${T.video}${T.link}`}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed height keeps the box the same size whatever the text length.
 */
const styles = StyleSheet.create({
  box: { height: 140, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.extraLightBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { marginLeft: 6 },
  limits: { textAlign: 'center', marginTop: 10, paddingHorizontal: 16 },
});
