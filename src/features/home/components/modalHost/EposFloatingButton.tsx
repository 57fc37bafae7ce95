/*
 * Draws a pill button near the bottom right corner whose look follows one shared width value. The
 * host and this component both work with that value: the mount effect widens it once, and the host
 * may change it to collapse or widen the pill. The animated styles read it, and pillLook turns it
 * into padding and label look.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import {
  Animated,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from '../../../../ui/animation/reanimated';
import { Colors } from '../../../../ui/theme';
import { MODAL_HOST_IMAGES } from './images';
import { EPOS_PILL_WIDTH, pillLook } from './pillLook';

/** Inputs of the floating ePOS pill. */
export interface EposFloatingButtonProps {
  handlePaymentLink: () => void;
  /** The orders page texts; the label reads `text_epos`. */
  localizedTxts?: Record<string, unknown>;
  /** The pill's target width, shared with the host (56 collapsed, 120 wide). */
  _animatedButtonWidth: SharedValue<number>;
}

const GROW_AFTER_MS = 200;
const FIRST_GROW_MS = 300;
const WIDTH_CHANGE_MS = 120;
/**
 * The width starts growing after 200 ms and takes 300, so it reaches its wide value at 500 ms,
 * just as the slide begins.
 */
const SLIDE_WAIT_MS = 500;

/** The pill's label: the server's text, or "ePOS" when it has none. */
export const eposLabel = (texts?: Record<string, unknown>): string => {
  const text = texts?.text_epos;
  // An empty string or a non-string value also gives "ePOS", so the button does not lose its
  // accessible name.
  return typeof text === 'string' && text !== '' ? text : 'ePOS';
};

/**
 * The floating pill that starts an order: it slides in from the right edge and shrinks to its
 * icon while the host says so.
 */
export function EposFloatingButton({
  handlePaymentLink,
  localizedTxts,
  _animatedButtonWidth: width,
}: EposFloatingButtonProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Starting one screen width to the right keeps the pill out of view; on a 360 wide screen it
  // begins 360 to the right of its place.
  const offset = useSharedValue(screenWidth);

  // Depends on the shared value objects, not on their numbers, so a later width change by the host
  // does not replay the entrance.
  useEffect(() => {
    offset.value = 0;
    width.value = withDelay(
      GROW_AFTER_MS,
      withTiming(EPOS_PILL_WIDTH.WIDE, { duration: FIRST_GROW_MS }),
    );
  }, [offset, width]);

  // The offset jumps to 0 at once; the delay and spring here make the visible slide. Width changes
  // are likewise eased over 120 ms, while the padding follows the target width directly.
  const pillStyle = useAnimatedStyle(() => {
    const look = pillLook(width.value);
    return {
      width: withTiming(width.value, { duration: WIDTH_CHANGE_MS }),
      paddingHorizontal: look.paddingHorizontal,
      transform: [
        { translateX: withDelay(SLIDE_WAIT_MS, withSpring(offset.value, { damping: 30 })) },
      ],
    };
  });

  const labelStyle = useAnimatedStyle(() => {
    const look = pillLook(width.value);
    return { marginLeft: look.labelMarginLeft, opacity: look.labelOpacity };
  });

  const label = eposLabel(localizedTxts);
  return (
    <Animated.View style={[styles.pill, pillStyle]}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        hitSlop={12}
        onPress={handlePaymentLink}
        style={styles.row}
        testID="home.epos"
      >
        <Image resizeMode="contain" source={MODAL_HOST_IMAGES.calculator} style={styles.icon} />
        <Animated.Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.label, labelStyle]}
          testID="home.epos.label"
        >
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The 24 high icon with 16 of padding above and below needs 56, within the 58 limit. Hidden
 * overflow clips the label while the pill is narrow.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 10,
    bottom: '5%',
    maxHeight: 58,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: Colors.primaryButton,
    shadowColor: Colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { color: Colors.white, fontWeight: '800', fontSize: 18, flexShrink: 1 },
});
