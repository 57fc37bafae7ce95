/*
 * Draws a back arrow and a three-point mark from plain styled views; both let touches pass to
 * whatever surrounds them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/** A left arrow drawn from strokes, 18 by 18, in black or white. */
export function BackArrow({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.arrow}>
      <View style={[styles.stem, { backgroundColor: color }]} />
      <View style={[styles.head, { borderColor: color }]} />
    </View>
  );
}

/** Three points stacked vertically, 9 by 24. */
export function MoreMark() {
  return (
    <View pointerEvents="none" style={styles.more}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The arrow's head is a square with left and bottom borders only; turned 45 degrees clockwise, its
 * bottom-left corner points left, with the tip near x = 1, just ahead of the stem's start at 2.
 * The dots share 24 - 3 * 4 = 12 points of free height as four gaps of 3.
 */
const styles = StyleSheet.create({
  arrow: { width: 18, height: 18, justifyContent: 'center' },
  stem: { position: 'absolute', left: 2, right: 1, height: 2, borderRadius: 1 },
  head: {
    position: 'absolute',
    left: 3,
    width: 10,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  more: { width: 9, height: 24, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.black },
});
