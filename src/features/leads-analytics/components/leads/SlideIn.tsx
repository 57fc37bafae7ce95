import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';

/** How far right a row starts, and how long it takes to come in. */
const FROM_X = 60;
export const SLIDE_IN_MS = 400;

/** Slides and fades its row in from the right when it is first drawn. */
export function SlideIn({ children }: { children: ReactNode }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entering.start();
    return () => entering.stop();
  }, [shown]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [FROM_X, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }} testID="lead.slideIn">
      {children}
    </Animated.View>
  );
}
