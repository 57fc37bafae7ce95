import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** An opacity that pulses from 1 to 0.3 and back, `halfMs` each way, until unmounted. */
export function usePulse(halfMs: number): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(0.3), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [halfMs, opacity]);
  return opacity;
}
