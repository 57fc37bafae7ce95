import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** Props of `ViewDisableOverlay`. */
export interface ViewDisableOverlayProps {
  isVisible?: boolean;
  /** How white the veil is, 0 to 1. */
  opacity?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onOverlayPress?: () => void;
  testID?: string;
}

/**
 * A white veil that greys out one section of a screen and swallows every tap on it; a tap calls
 * `onOverlayPress` when there is one (and only then shows a ripple).
 */
export function ViewDisableOverlay({
  isVisible = false,
  opacity = 0.8,
  children,
  style,
  onOverlayPress,
  testID,
}: ViewDisableOverlayProps) {
  if (!isVisible) {
    return null;
  }
  const handlePress = () => {
    if (typeof onOverlayPress === 'function') {
      onOverlayPress();
    }
  };
  return (
    <Pressable
      android_ripple={{ color: `rgba(0, 0, 0, ${onOverlayPress ? 0.1 : 0})` }}
      onPress={handlePress}
      style={[styles.overlay, { backgroundColor: `rgba(255, 255, 255, ${opacity})` }, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: '100%',
    zIndex: 99,
  },
});
