import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';

/** Where an entering view comes from. */
export type EnterFrom = 'below' | 'left' | 'right' | 'flip' | 'fade';

const DISTANCE = 24;

/**
 * The look of a view that enters once when mounted: it fades in while moving to its place
 * (or turning about its vertical axis for "flip").
 */
export function useEnterAnimation(
  from: EnterFrom,
  duration: number,
  delay = 0,
  distance = DISTANCE,
) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    enter.start();
    return () => enter.stop();
  }, [delay, duration, progress]);

  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  switch (from) {
    case 'below':
      return { opacity: progress, transform: [{ translateY: shift }] };
    case 'left':
      return {
        opacity: progress,
        transform: [{ translateX: Animated.multiply(shift, -1) }],
      };
    case 'right':
      return { transform: [{ translateX: shift }] };
    case 'flip':
      return {
        opacity: progress,
        transform: [
          {
            rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }),
          },
        ],
      };
    default:
      return { opacity: progress };
  }
}
