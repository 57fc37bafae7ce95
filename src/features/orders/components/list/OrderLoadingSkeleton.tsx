/*
 * Draws placeholder cards with a band of light passing over them. One animated value drives the
 * band of every card, so they move in step. An effect starts the endless loop on mount and stops
 * it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { GradientStrip } from '../../../../ui/FormGroup';
import { Colors } from '../../../../ui/theme';
import { ORDER_SKELETON_IMAGE } from './images';

const BLOCKS = [0, 1, 2, 3, 4, 5];
const SWEEP_MS = 700;
const SHIMMER_COLORS = [Colors.transparent, Colors.transparent_05, Colors.transparent];

// Read once when the app loads; the sweep keeps that width.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Six grey order cards under a light sweep, shown while the first page of orders loads. */
export function OrderLoadingSkeleton() {
  // Kept in a ref so that redraws go on with the same value. It starts at -1, the left end of the
  // range mapped below.
  const driver = useRef(new Animated.Value(-1)).current;

  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(driver, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One round takes 1400 ms, 700 each way. It ends at -1, where it began, so the loop restarts
    // without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(2), sweep(-1)]));
    loop.start();
    return () => loop.stop();
  }, [driver]);

  // In a window 400 wide, -1 gives -400, 0.5 gives 0 and 2 gives 400; at 400 the band lies wholly
  // past the right edge of its card.
  const translateX = driver.interpolate({
    inputRange: [-1, 2],
    outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <View
      accessibilityLabel="Loading orders"
      role="progressbar"
      style={styles.column}
      testID="orders.list.skeleton"
    >
      {BLOCKS.map(block => (
        <View key={block} style={styles.block}>
          <Image resizeMode="contain" source={ORDER_SKELETON_IMAGE} style={styles.card} />
          <Animated.View style={[styles.shimmer, { transform: [{ translateX }] }]}>
            <GradientStrip colors={SHIMMER_COLORS} style={styles.fill} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

/**
 * The band is twice as wide as its block and slides sideways, so `overflow: 'hidden'` is what
 * keeps it from showing outside the card.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%', paddingHorizontal: 16, marginTop: 32 },
  block: { width: '100%', height: 100, marginBottom: 10, overflow: 'hidden' },
  card: { width: '100%', height: '100%' },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '200%' },
  fill: { width: '100%', height: '100%' },
});
