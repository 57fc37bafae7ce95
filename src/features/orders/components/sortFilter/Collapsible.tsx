import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isIos } from '../../../../app/utils/platform';

/** Inputs of the folding container. */
export interface CollapsibleProps {
  collapsed: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const FOLD_MS = 250;

/** Folds its content away and back with an animated height. */
function AnimatedCollapsible({ collapsed, style, children, testID }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: FOLD_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [collapsed, contentHeight, height]);
  return (
    <Animated.View aria-hidden={collapsed} style={[styles.clip, { height }]} testID={testID}>
      <View
        onLayout={event => setContentHeight(event.nativeEvent.layout.height)}
        style={[styles.measured, style]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** Draws its content in a plain container while unfolded and nothing while folded. */
function PlainCollapsible({ collapsed, style, children, testID }: CollapsibleProps) {
  if (collapsed) {
    return null;
  }
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A folding container: animated on iPhones; elsewhere (Android and the browser) a folded one
 * draws nothing at all.
 */
export function Collapsible(props: CollapsibleProps) {
  return isIos() ? <AnimatedCollapsible {...props} /> : <PlainCollapsible {...props} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
