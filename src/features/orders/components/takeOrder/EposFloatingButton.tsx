/*
 * Draws a pill near the bottom right whose width number belongs to the host, while the animated
 * values that follow it live here. On mount one effect starts a timer that asks the host for the
 * wide width, and a spring that brings the pill in from the right. The new number comes back as a
 * prop when the host renders again, and a second effect then animates the drawn width towards it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { TAKE_ORDER_IMAGES } from './images';

/** The button's width: icon only, or icon and label. */
export const EPOS_WIDTH = { COLLAPSED: 56, WIDE: 120 } as const;

/** The width its host keeps for the button, with the way to change it. */
export interface ButtonWidth {
  value: number;
  set(width: number): void;
}

/** Inputs of the floating take-order button. */
export interface EposFloatingButtonProps {
  handlePaymentLink: () => void;
  /** The orders page texts; the label reads `text_epos`. */
  localizedTxts?: Record<string, string>;
  _animatedButtonWidth: ButtonWidth;
}

const WIDEN_AFTER_MS = 200;
const FIRST_WIDEN_MS = 300;
const WIDTH_CHANGE_MS = 120;
const SLIDE_AFTER_MS = 500;

/** The floating take-order button at the bottom right; it slides in and widens when first shown. */
export function EposFloatingButton({
  handlePaymentLink,
  localizedTxts,
  _animatedButtonWidth: width,
}: EposFloatingButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  const drawnWidth = useRef(new Animated.Value(width.value)).current;
  // Starts one window width to the right of its resting place, so the pill is off screen until the
  // spring brings it to 0.
  const slide = useRef(new Animated.Value(windowWidth)).current;
  const firstWiden = useRef(true);

  // Taken off its object so the effect below depends on the setter alone. The setter must work
  // without `this` and keep its identity between renders, because a new one restarts both the
  // timer and the slide.
  const setWidth = width.set;
  useEffect(() => {
    const timer = setTimeout(() => setWidth(EPOS_WIDTH.WIDE), WIDEN_AFTER_MS);
    const slideIn = Animated.spring(slide, {
      toValue: 0,
      damping: 30,
      delay: SLIDE_AFTER_MS,
      useNativeDriver: false,
    });
    slideIn.start();
    return () => {
      clearTimeout(timer);
      slideIn.stop();
    };
  }, [setWidth, slide]);

  useEffect(() => {
    // Mounted at 56, the first run leaves the flag set. The later run with 120 takes 300 ms and
    // clears it, so further changes take 120 ms.
    const duration =
      firstWiden.current && width.value === EPOS_WIDTH.WIDE ? FIRST_WIDEN_MS : WIDTH_CHANGE_MS;
    if (width.value === EPOS_WIDTH.WIDE) {
      firstWiden.current = false;
    }
    // The native driver cannot animate a layout property such as width, and the slide shares this
    // view, so both run from JavaScript.
    const change = Animated.timing(drawnWidth, {
      toValue: width.value,
      duration,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [drawnWidth, width.value]);

  // An empty text also falls back to the fixed label.
  const label = localizedTxts?.text_epos || 'ePOS';
  const isWide = width.value === EPOS_WIDTH.WIDE;

  return (
    <Animated.View
      style={[styles.frame, { width: drawnWidth, transform: [{ translateX: slide }] }]}
    >
      <Pressable
        accessibilityLabel={label}
        onPress={handlePaymentLink}
        role="button"
        style={styles.button}
        testID="orders.takeOrder"
      >
        <Image source={TAKE_ORDER_IMAGES.calculator} style={styles.icon} />
        {isWide ? (
          <Text
            color={Colors.white}
            fontWeight="extra-heavy"
            numberOfLines={1}
            size="18"
            style={styles.label}
            testID="orders.takeOrder.label"
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Collapsed, 16 + 24 + 16 gives exactly the 56 points of padding and icon.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: '5%',
    right: 10,
    maxHeight: 58,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.primaryButton,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 8 },
});
