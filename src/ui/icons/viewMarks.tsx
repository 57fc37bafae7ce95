// Marks drawn from plain views rather than paths.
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

/** The app's green mark, filling the box it is given. */
export function StoreLogo() {
  return (
    <View style={styles.logo}>
      <View style={styles.inner} />
    </View>
  );
}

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
  logo: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: Colors.themeDarkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, borderColor: Colors.white },
});
