/*
 * Draws a fixed-height row with a pressable mark on the left, a one-line heading in the middle and
 * an optional pressable mark on the right. The bar keeps no state; presses go straight to the
 * handlers the screen passes in.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { headerShadowStyle } from '../../../../ui/theme/shadows';

/** Inputs of a screen's top bar with a left and an optional right press area. */
export interface ScreenTopBarProps {
  heading: string;
  left: ReactNode;
  leftLabel: string;
  onLeftPress: () => void;
  /**
   * Shown only when onRightPress is given as well; a mark without a handler is left out.
   */
  right?: ReactNode;
  rightLabel?: string;
  onRightPress?: () => void;
  /**
   * Also the prefix for the press areas, which add ".back.button" and ".right.button".
   */
  testID: string;
}

/** The editing screens' bar: a close or back mark, the heading and, when given, an action mark. */
export function ScreenTopBar({
  heading,
  left,
  leftLabel,
  onLeftPress,
  right,
  rightLabel,
  onRightPress,
  testID,
}: ScreenTopBarProps) {
  // Without a right action an empty box of the same size takes its place, so the heading keeps its
  // width and stays centred between the sides.
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityLabel={leftLabel}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onLeftPress}
        style={styles.side}
        testID={`${testID}.back.button`}
      >
        {left}
      </Pressable>
      <Text fontWeight="bold" numberOfLines={1} size={18} style={styles.heading}>
        {heading}
      </Text>
      {right && onRightPress ? (
        <Pressable
          accessibilityLabel={rightLabel}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onRightPress}
          style={styles.side}
          testID={`${testID}.right.button`}
        >
          {right}
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The side boxes are 40 square, and the hit slop of 8 widens their touch area beyond that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    ...headerShadowStyle,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, marginHorizontal: 8 },
});
