/*
 * Renders the tappable title row of a variant card and asks the parent to open or close it. A tap
 * passes the lock first, then shows the global loader, then calls toggleCollapsible. The open
 * state belongs to the parent and returns as isExpanded, which picks the thumbnail and the arrow's
 * direction.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showLoader } from '../../../../../app/actions';
import { Text } from '../../../../../ui';
import { ChevronMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { variantThumbnail, variantTitle } from '../../../logic/variants/variantCard';
import type { ProductVariant } from '../../../types';
import { HEADER_TAP_LOCK_MS } from './headerTapLock';

/** Inputs of a variant card's header row. */
export interface VariantItemHeaderProps {
  index: number;
  isExpanded: boolean;
  option_variant_names: ProductVariant['option_variant_names'];
  images: ProductVariant['images'];
  toggleCollapsible: (index: number) => void;
  testID: string;
}

/** The card's title row: a thumbnail while collapsed, the value names and the arrow. */
export function VariantItemHeader({
  index,
  isExpanded,
  option_variant_names,
  images,
  toggleCollapsible,
  testID,
}: VariantItemHeaderProps) {
  const dispatch = useDispatch();
  // A ref takes effect at once, so a second tap arriving before the next render is already
  // ignored; state would still read as unlocked there.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock when the row unmounts.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onPress = () => {
    if (locked.current) {
      return;
    }
    // A lock time of zero skips locking altogether, and every tap goes through.
    if (HEADER_TAP_LOCK_MS > 0) {
      locked.current = true;
      timer.current = setTimeout(() => {
        locked.current = false;
      }, HEADER_TAP_LOCK_MS);
    }
    // The loader is requested before the toggle. This component never hides it, so that is left to
    // code outside.
    dispatch(showLoader());
    toggleCollapsible(index);
  };

  // Null can mean either an open card or one without a picture. The markup therefore tests
  // isExpanded first and draws the grey placeholder only for a collapsed card.
  const thumbnail = isExpanded ? null : variantThumbnail(images);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPress}
      style={styles.row}
      testID={`${testID}.header`}
    >
      {isExpanded ? null : thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumb} testID={`${testID}.thumbnail`} />
      ) : (
        <View style={[styles.thumb, styles.placeholder]} testID={`${testID}.placeholder`} />
      )}
      <Text
        fontWeight="medium"
        numberOfLines={1}
        size={15}
        style={styles.title}
        testID={`${testID}.title`}
      >
        {variantTitle(option_variant_names)}
      </Text>
      <ChevronMark size={12} style={isExpanded ? styles.up : styles.down} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  thumb: { width: 36, height: 36, borderRadius: 6, marginRight: 10 },
  placeholder: { backgroundColor: Colors.quarlGray3 },
  title: { flex: 1 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
