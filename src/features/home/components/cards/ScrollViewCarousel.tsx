/*
 * Puts each child on a page as wide as the device and marks the current page with a dot. Scroll
 * events set the active index, which redraws the pages along with the dots.
 */
import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceWidth } from '../../../../app/constants/common';
import { Colors } from '../../../../ui/theme';
import { activeCarouselIndex, scrollOffsetX } from './carouselIndex';

/** Inputs of the paging carousel. */
export interface ScrollViewCarouselProps {
  /**
   * Each entry takes a page and a dot, even a null one, so callers should leave out what they do
   * not want shown.
   */
  children: ReactNode[];
  testID?: string;
}

/** Screen-wide pages that snap one by one, with dots when there is more than one. */
export function ScrollViewCarousel({ children, testID }: ScrollViewCarouselProps) {
  const [active, setActive] = useState(0);
  // Paging stops at multiples of the scroll view's own width, so the carousel has to span the
  // device width for stops, pages and dots to agree.
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        onScroll={event => setActive(activeCarouselIndex(scrollOffsetX(event), deviceWidth))}
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID={testID ? `${testID}.pages` : undefined}
      >
        {children.map((child, index) => (
          <View key={index} style={styles.page}>
            {child}
          </View>
        ))}
      </ScrollView>
      {children.length > 1 ? (
        <View style={styles.dots}>
          {children.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === active ? styles.active : styles.idle]}
              testID={`${testID ?? 'carousel'}.dot${index === active ? '.active' : ''}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page width must stay equal to the width used for the active index above.
 */
const styles = StyleSheet.create({
  page: { width: deviceWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: Colors.blueV1 },
  idle: { backgroundColor: Colors.greyV4 },
});
