/*
 * Shows the pictures of the product in the catalogue context with their alt texts, read-only,
 * under a heading with a help button. The media is read from the context on each draw and not
 * copied into state; the only state held here is whether the help sheet is open. Editing happens
 * elsewhere: a row's pencil navigates to the image management screen without passing on which row
 * was pressed.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PRODUCT_MEDIA_TYPE, ROUTES } from '../../../../../app/constants';
import { navigate } from '../../../../../app/navigation/navigationService';
import { Text } from '../../../../../ui';
import { InfoMark, PencilMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { checkIfNoImagesInMedia } from '../../../logic/shared/formHelpers';
import { useCatalogContextData } from '../CatalogContext';
import { AdvSeoModal, SEO_VALIDATION_RECIEVERS } from './';

export const ALT_TEXT_HEADING = 'Alt text';
const ID = 'catalogue.seo.altTexts';

/** The product's pictures with their alt texts; each leads to the picture editor. */
export function AltImageTextsSection() {
  const { productDetails } = useCatalogContextData();
  const [isHelpOpen, setHelpOpen] = useState(false);
  // A product that is absent or has no media counts as an empty list, so the check and the filter
  // below get an array.
  const media = productDetails?.media ?? [];
  // Leaves out the whole section, heading included. The return has to stay below the hooks, since
  // React needs the same hooks to run on each draw.
  if (checkIfNoImagesInMedia(media)) {
    return null;
  }
  // Keeps images with a truthy status, so a status of 0 drops one. Row numbers in the test IDs
  // count this filtered list: with a video followed by two live images, the first image is row 0
  // although it is entry 1 of the media. The index in the key keeps two entries with the same
  // address apart.
  const pictures = media.filter(
    entry => entry.media_type === PRODUCT_MEDIA_TYPE.IMAGE && Boolean(entry.status),
  );
  return (
    <View style={styles.section} testID={`${ID}.section`}>
      <View style={styles.titleRow}>
        <Text fontWeight="medium" size={14}>
          {ALT_TEXT_HEADING}
        </Text>
        <Pressable
          accessibilityLabel="Alt text best practices"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setHelpOpen(true)}
          style={styles.info}
          testID={`${ID}.info.button`}
        >
          <InfoMark size={12} />
        </Pressable>
      </View>
      {pictures.map((entry, index) => (
        <View key={`${entry.image_url}-${index}`} style={styles.row} testID={`${ID}.row.${index}`}>
          <Image source={{ uri: entry.image_url }} style={styles.thumb} />
          <Text
            color={Colors.quarlGray}
            ellipsizeMode="tail"
            numberOfLines={2}
            size={12}
            style={styles.alt}
            testID={`${ID}.row.${index}.text`}
          >
            {entry.alt_text ?? ''}
          </Text>
          <Pressable
            accessibilityLabel="Edit alt text"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => navigate(ROUTES.CATALOGUE.MANAGE_IMAGES)}
            testID={`${ID}.row.${index}.edit.button`}
          >
            <PencilMark size={16} />
          </Pressable>
        </View>
      ))}
      <AdvSeoModal
        isVisible={isHelpOpen}
        onClose={() => setHelpOpen(false)}
        recieverType={SEO_VALIDATION_RECIEVERS.altText}
        testID={`${ID}.practicesSheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  thumb: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.quarlGray2 },
  alt: { flex: 1, marginHorizontal: 10 },
});
