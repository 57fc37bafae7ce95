/*
 * Shows the login slides in a horizontal pager that advances on a timer and follows swipes.
 * Measuring the frame comes first, since the pages, the timer and the offset arithmetic all need
 * its width. Timer and finger only move the scroll view; the scroll handler then works out the
 * current page from the offset, for the timer through a ref and for the dots through state.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { STATIC_SLIDE_IMAGE } from '../../logic/loginSlides';
import type { LoginSlide } from '../../loginReducer';
import { LoginPoster } from './signInIcons';

/** Time each slide stays before the next one slides in. */
export const SLIDE_INTERVAL_MS = 2500;

/**
 * Share of the slide's height given to the picture: 415 of 500, leaving 85 for the three headings.
 */
const PICTURE_SHARE = 0.83;
/**
 * Caps the picture on wide screens. The slide itself keeps the full width, which paging relies on.
 */
const PICTURE_MAX_WIDTH = 420;
/**
 * Gap above the dots as a share of the pager's height, so 22.5 for a height of 500.
 */
const DOTS_GAP_SHARE = 0.045;

/** Inputs of the login carousel. */
export interface SwiperProps {
  slides: LoginSlide[];
}

function Slide({ slide, width, height }: { slide: LoginSlide; width: number; height: number }) {
  const pictureHeight = height * PICTURE_SHARE;
  const pictureWidth = Math.min(width, PICTURE_MAX_WIDTH);
  return (
    <View style={[styles.slide, { width, height }]}>
      <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
        {slide.imgType === STATIC_SLIDE_IMAGE || !slide.url ? (
          <LoginPoster />
        ) : (
          <Image source={{ uri: slide.url }} resizeMode="contain" style={styles.fill} />
        )}
      </View>
      <Text size={18} style={styles.heading1}>
        {slide.heading_1}
      </Text>
      <Text size={28} fontWeight="bold" style={styles.centred}>
        {slide.heading_2}
      </Text>
      <Text size={14} style={styles.heading3}>
        {slide.heading_3}
      </Text>
    </View>
  );
}

/**
 * The login carousel: a horizontal pager that loops, turns by itself and can be swiped, with page
 * dots below. The first slide is repeated after the last, so the loop always moves forward.
 */
export function SwiperComp({ slides }: SwiperProps) {
  // Zero means not measured yet; no pages are drawn until the layout event brings a real width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // A ref, so the running timer reads the latest page without being restarted by each page change.
  const shownPage = useRef(0);
  const isDragging = useRef(false);
  const loops = slides.length > 1;
  const first = slides[0];
  // Three slides A, B, C become the pages A, B, C, A. A list of one or none is left as it is and
  // never turns by itself.
  const pages = loops && first ? [...slides, first] : slides;

  // A new list starts again at its first slide.
  useEffect(() => {
    shownPage.current = 0;
    setPage(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [slides]);

  // Restarts when the width changes, because the timer's callback computes its target from the
  // width it was created with.
  useEffect(() => {
    if (!loops || size.width === 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      // Skips this turn while a finger is dragging, so the timer does not pull the page away; the
      // interval itself keeps running.
      if (isDragging.current) {
        return;
      }
      const next = shownPage.current + 1;
      scroller.current?.scrollTo({ x: next * size.width, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loops, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Storing an equal size would still be a new object and cause a needless render.
    if (width !== size.width || height !== size.height) {
      setSize({ width, height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) {
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest page: at a width of 400, an offset of 610 gives 1.525 and so page 2.
    const index = Math.round(x / size.width);
    shownPage.current = index;
    // Waits until the copy is within one point of its place. With three slides 400 wide that is
    // offset 1200; jumping as soon as the index rounds to 3, at 1000, would cut the slide-in
    // short.
    if (loops && index >= slides.length && Math.abs(x - slides.length * size.width) < 1) {
      // The repeated first slide is in place: jump back to the real one unseen.
      shownPage.current = 0;
      scroller.current?.scrollTo({ x: 0, animated: false });
    }
    // The remainder maps the copy to the first dot: index 3 of three slides gives 0.
    setPage(slides.length > 0 ? index % slides.length : 0);
  };

  return (
    <View style={styles.frame} testID="auth.login.carousel">
      <View style={styles.pager} onLayout={onLayout}>
        {size.width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              isDragging.current = true;
            }}
            onScrollEndDrag={() => {
              isDragging.current = false;
            }}
          >
            {pages.map((slide, index) => (
              <Slide
                key={`${slide.url ?? ''}#${index}`}
                slide={slide}
                width={size.width}
                height={size.height}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={[styles.dots, { marginTop: size.height * DOTS_GAP_SHARE }]}>
        {slides.map((slide, index) => (
          <View
            key={`${slide.url ?? ''}#${index}`}
            style={[styles.dot, index === page && styles.dotActive]}
            testID={index === page ? 'auth.login.carousel.activeDot' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/** The login carousel under its short name. */
export const Swiper = SwiperComp;

/**
 * The picture may shrink, so it gives way when the headings need more than the height left to
 * them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  heading1: { textAlign: 'center', marginBottom: 6 },
  centred: { textAlign: 'center' },
  heading3: { textAlign: 'center', marginTop: 10 },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
  },
  dotActive: { backgroundColor: Colors.black },
});
