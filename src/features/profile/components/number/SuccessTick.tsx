// The number change's success picture: a green disc with a tick that grows and fades in once.
import React, { useEffect } from 'react';

import {
  Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../../../ui/animation/reanimated';
import { TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** Side of the picture. */
export const SUCCESS_TICK_SIZE = 160;
/** How long the tick takes to come in. */
export const SUCCESS_TICK_MS = 400;

export function SuccessTick() {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: SUCCESS_TICK_MS });
  }, [shown]);
  const look = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.6 + 0.4 * shown.value }],
  }));
  return (
    <Animated.View style={look} testID="profile.number.successTick">
      <TickMark
        color={Colors.white}
        disc={Colors.themeGreen}
        size={SUCCESS_TICK_SIZE}
        weight={1.6}
      />
    </Animated.View>
  );
}
