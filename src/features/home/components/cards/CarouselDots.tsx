/*
 * Shows which card of a carousel is in view. The active index is kept here and set through a ref
 * handle, so a scroll event redraws the dots and not the carousel with its cards.
 */
import React, { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../ui/theme';
import { activeCarouselIndex, scrollOffsetX } from './carouselIndex';

/** What the dots offer the carousel they follow. */
export interface CarouselDotsHandle {
  onScroll: (event: unknown) => void;
}

/** Inputs of the releases carousel's dots. */
export interface CarouselDotsProps {
  /**
   * The scroll distance counted as one card when the offset is turned into an index.
   */
  individualCardsWidth: number;
  dotsCount: number;
  ref?: Ref<CarouselDotsHandle>;
}

/** White dots, the active one long; the carousel feeds them its scroll events. */
export function CarouselDots({ individualCardsWidth, dotsCount, ref }: CarouselDotsProps) {
  const [active, setActive] = useState(0);
  // The handle is rebuilt when the card width changes; otherwise it would go on dividing by the
  // old one. Setting an unchanged index causes no new draw of the dots.
  useImperativeHandle(
    ref,
    () => ({
      onScroll: event => setActive(activeCarouselIndex(scrollOffsetX(event), individualCardsWidth)),
    }),
    [individualCardsWidth],
  );
  return (
    <View style={styles.row} testID="home.releases.dots">
      {Array.from({ length: dotsCount }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.active : styles.idle]}
          testID={index === active ? 'home.releases.dot.active' : 'home.releases.dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 5, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.white },
  active: { width: 20 },
  idle: { width: 5, opacity: 0.4 },
});
