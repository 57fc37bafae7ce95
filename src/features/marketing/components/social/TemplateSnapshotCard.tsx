// The part of a post that becomes the shared image: cover, store logo and name, QR footer.
import React, { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Colors } from '../../../../ui/theme';
import { QRShareFooter } from './QRShareFooter';

/** Props of `TemplateSnapshotCard`. */
export interface TemplateSnapshotCardProps {
  /**
   * When missing or empty, no image is drawn, but the cover keeps its size and still shows the
   * store row.
   */
  coverImage?: string;
  /**
   * An empty string falls back to white just as a missing colour does.
   */
  textColor?: string;
}

/**
 * Defined outside the component, so each render passes the same function. It returns the whole
 * store record, which means the card renders again whenever that record is replaced.
 */
const selectStore = (state: RootState) => state.storeReducer.data;

/** The captured card; the reference receives its outer view. */
export const TemplateSnapshotCard = forwardRef<View, TemplateSnapshotCardProps>(
  function TemplateSnapshotCard({ coverImage, textColor }, ref) {
    const store = useSelector(selectStore);
    // Anything but text becomes an empty string, so the footer is handed a string in each case.
    const domain = typeof store.domain === 'string' ? store.domain : '';
    return (
      <View collapsable={false} ref={ref} style={styles.card} testID="templateSnapshotCard">
        <View style={styles.cover}>
          {coverImage ? (
            <Image resizeMode="cover" source={{ uri: coverImage }} style={styles.coverImage} />
          ) : null}
          <View style={styles.storeRow}>
            {store.logo_image ? (
              <Image source={{ uri: store.logo_image }} style={styles.logo} />
            ) : null}
            <Text
              ellipsizeMode="tail"
              numberOfLines={2}
              style={[styles.storeName, { color: textColor || Colors.white }]}
            >
              {displayText(store.store_name)}
            </Text>
          </View>
        </View>
        <QRShareFooter size={60} value={domain} />
      </View>
    );
  },
);

/**
 * The cover's height follows from its width: 432 wide gives 432 / 0.864 = 500 high. The image is
 * positioned absolutely so that it takes no room in the layout, and the store row, drawn after it,
 * lies on top.
 */
const styles = StyleSheet.create({
  card: { minHeight: 480, backgroundColor: Colors.white, borderRadius: 8 },
  cover: { width: '100%', aspectRatio: 0.864 },
  coverImage: {
    ...StyleSheet.absoluteFill,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  storeRow: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
  logo: { width: '23%', aspectRatio: 1, borderRadius: 6 },
  storeName: { width: '70%', fontWeight: '900', fontSize: 19 },
});
