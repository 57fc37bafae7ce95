import React, { useEffect, useRef, useState } from 'react';
import { Animated, type ColorValue, StyleSheet, View } from 'react-native';

/** Inputs of the timed bar; all optional. */
export interface ProgressBarProps {
  progressColor?: ColorValue;
  /** Colour of the empty track and its border. */
  wrapperBackground?: ColorValue;
  /** Called on every tick once the bar is full. */
  handleProgressFinish?: () => void;
  testID?: string;
}

/** Time between two steps of the bar. */
export const PROGRESS_TICK_MS = 500;
/** How much each step fills, in percent. */
export const PROGRESS_STEP = 20;
const FILL_MOVE_MS = 100;
const FULL = 100;

/**
 * A thin bar that fills on a fixed clock, whatever the work behind it does, and tells its owner
 * on every tick once it is full.
 */
export function ProgressBar({
  progressColor = '#F7D815',
  wrapperBackground,
  handleProgressFinish,
  testID = 'ui.progressBar',
}: ProgressBarProps) {
  const [level, setLevel] = useState(0);
  const drawn = useRef(new Animated.Value(0)).current;
  // The tick reads and moves the target here, so no tick waits for a redraw.
  const target = useRef(0);
  const onFinish = useRef(handleProgressFinish);
  onFinish.current = handleProgressFinish;

  useEffect(() => {
    const timer = setInterval(() => {
      if (target.current < FULL) {
        target.current = Math.min(FULL, target.current + PROGRESS_STEP);
        setLevel(target.current);
      } else {
        onFinish.current?.();
      }
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const move = Animated.timing(drawn, {
      toValue: level,
      duration: FILL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [drawn, level]);

  return (
    <View
      accessible
      aria-valuemax={FULL}
      aria-valuemin={0}
      aria-valuenow={level}
      role="progressbar"
      style={[
        styles.track,
        wrapperBackground !== undefined && {
          backgroundColor: wrapperBackground,
          borderColor: wrapperBackground,
        },
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: progressColor,
            width: drawn.interpolate({
              inputRange: [0, FULL],
              outputRange: ['0%', '100%'],
              extrapolate: 'clamp',
            }),
          },
        ]}
        testID={`${testID}.fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 7,
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: '#E0E0E0',
    borderColor: '#650DBC',
    zIndex: 999,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5 },
});
