/*
 * Draws a field's hint as a label placed by the point its caller passes in, sliding whenever that
 * point changes. Focus and value pick the wording, error and focus pick the colour, and the height
 * picks whether the label stacks above or behind the box.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type ColorValue, StyleSheet, Text } from 'react-native';

import { getTrimmedText } from '../../app/utils/text';
import { Colors, fontFamily, normalizeFont, normalizeUnit } from '../theme';

/** A point the label moves to. */
export interface PlaceholderPoint {
  x: number;
  y: number;
}

/** Props of the animated hint label. */
export interface CustomPlaceholderProps {
  isVisible?: boolean;
  /** Where the label's corner goes: top follows y, left follows x + 2. */
  _animatedPlaceholderPosition?: PlaceholderPoint;
  error?: boolean;
  /**
   * Used only while focused and without an error.
   */
  activeColor?: ColorValue;
  isFocused?: boolean;
  placeholderActiveTxtColor?: ColorValue;
  placeholderActiveBgColor?: ColorValue;
  /**
   * Replaces `hint` while the field is focused or filled; when empty, `hint` stays.
   */
  hintOnFocus?: string;
  value?: unknown;
  hint?: string;
  isRequired?: boolean;
  testID?: string;
}

const MOVE_MS = 180;
// At or above this height the label sits on the outline and must stack above the box.
const ON_OUTLINE_Y = -6;

/**
 * Zero counts as empty, but `false` and a string of spaces count as filled.
 */
const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The order is the priority: error, then focus, then the resting colour.
 */
function textColor({
  error,
  isFocused,
  activeColor,
  placeholderActiveTxtColor,
}: CustomPlaceholderProps): ColorValue {
  if (error) {
    return Colors.quarlRed2;
  }
  if (isFocused) {
    return activeColor || Colors.black;
  }
  return placeholderActiveTxtColor || Colors.contentTextColor;
}

/** An animated hint label that moves between a field's box and its outline. */
export function CustomPlaceholder(props: CustomPlaceholderProps) {
  const {
    isVisible,
    _animatedPlaceholderPosition: point = { x: 0, y: 0 },
    isFocused,
    placeholderActiveBgColor,
    hintOnFocus,
    value,
    hint,
    isRequired,
    testID = 'ui.customPlaceholder',
  } = props;
  // Both values start at the first point, so the label appears in place instead of sliding in from
  // the corner. An x of 10 puts its left edge at 12.
  const top = useRef(new Animated.Value(point.y)).current;
  const left = useRef(new Animated.Value(point.x + 2)).current;
  // Depends on the coordinates, not the point object, so a new object with equal numbers does not
  // restart the move. The cleanup stops a running move before the next begins or on unmount.
  useEffect(() => {
    // The native driver cannot animate `top` and `left`, so the move runs in JavaScript.
    const move = Animated.parallel([
      Animated.timing(top, { toValue: point.y, duration: MOVE_MS, useNativeDriver: false }),
      Animated.timing(left, { toValue: point.x + 2, duration: MOVE_MS, useNativeDriver: false }),
    ]);
    move.start();
    return () => move.stop();
  }, [left, point.x, point.y, top]);

  if (!isVisible || !getTrimmedText(hint)) {
    return null;
  }
  const text = isFocused || isFilled(value) ? hintOnFocus || hint : hint;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.label,
        {
          top,
          left,
          zIndex: point.y <= ON_OUTLINE_Y ? 2 : -2,
          backgroundColor: placeholderActiveBgColor || Colors.white,
        },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: textColor(props) }]}>{text}</Text>
      {isRequired ? <Text style={[styles.star, { color: textColor(props) }]}>*</Text> : null}
    </Animated.View>
  );
}

/**
 * The star is positioned absolutely, 6 past the right edge, so it does not widen the label.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    paddingHorizontal: normalizeUnit(2.5),
    borderRadius: 6,
    flexDirection: 'row',
  },
  text: { fontFamily: fontFamily.fontRegular },
  star: {
    position: 'absolute',
    right: -6,
    top: -2,
    fontSize: normalizeFont(16),
    marginBottom: normalizeUnit(5),
  },
});
