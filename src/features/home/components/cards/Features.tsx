/*
 * Lays out the shortcuts from the home landing data as a wrapping grid of icons with labels. A tap
 * hands the shortcut's action, address and staff lock to the parent's handler, which does the
 * routing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectHomeLandingData } from '../../selectors';
import { type HandleCardAction } from './types';

/** Inputs of the features grid. */
export interface FeaturesProps {
  handleAction: HandleCardAction;
}

/** The server's shortcuts, four to a row. */
export function Features({ handleAction }: FeaturesProps) {
  const features = useSelector(selectHomeLandingData).features_card;
  // Missing data and an empty list both draw nothing, so the white block does not appear empty.
  if (!features?.length) {
    return null;
  }
  // Labels can be missing or repeated, so the index keeps the keys apart.
  return (
    <View style={styles.block} testID="home.features">
      {features.map((feature, index) => (
        <Pressable
          accessibilityRole="button"
          key={`${feature.text ?? ''}-${index}`}
          onPress={() =>
            handleAction(feature.action, {
              url: feature.url,
              is_staff_locked: feature.is_staff_locked,
            })
          }
          style={styles.item}
          testID={`home.features.${index}`}
        >
          <View style={[styles.iconBox, { backgroundColor: feature.bg_color }]}>
            {feature.icon ? <Image source={{ uri: feature.icon }} style={styles.icon} /> : null}
          </View>
          <View style={styles.label}>
            <Text fontWeight="medium" size={11} style={styles.labelText}>
              {feature.text}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * On a block 390 wide an item gets 97.5 and its label about 68, and a fifth item wraps to a new
 * row. The icon box measures 64 each way: 24 for the icon plus 20 of padding on both sides.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    paddingVertical: 12,
    marginTop: 8,
  },
  item: { width: '25%', alignItems: 'center', marginVertical: 8 },
  iconBox: { borderRadius: 12, padding: 20 },
  icon: { width: 24, height: 24 },
  label: { width: '70%', marginTop: 6 },
  labelText: { textAlign: 'center' },
});
