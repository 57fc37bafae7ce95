/*
 * Runs one animated value up to the score and redraws the gauge on each step. A listener copies
 * the value into state, and the gauge gets it twice: unrounded for the arc and floored for the
 * number. When the run ends or is cut short, the host's callback learns which it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { COUNT_UP_DELAY_MS, COUNT_UP_MS, isScoreReached } from './gauge';
import { SemiCircularProgressBar } from './SemiCircularProgressBar';

/** Inputs of the counting gauge. */
export interface ScoreMeterProps {
  seoScore: number | undefined;
  totalScore: number | undefined;
  scoreCategory: string;
  width: number;
  height: number;
  /** Called when a count-up ends, with whether it ran to its end. */
  onAnimationComplete: (finished: boolean) => void;
}

/** Counts the gauge up from 0 to the score, then hands over to the tip. */
export function ScoreMeter({
  seoScore,
  totalScore,
  scoreCategory,
  width,
  height,
  onAnimationComplete,
}: ScoreMeterProps) {
  const value = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState(0);
  // Holding the newest callback in a ref keeps it out of the effect's dependencies, so a host
  // passing a new function does not restart the count.
  const onComplete = useRef(onAnimationComplete);
  onComplete.current = onAnimationComplete;

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // A missing, NaN or infinite score counts to 0.
    const target = typeof seoScore === 'number' && Number.isFinite(seoScore) ? seoScore : 0;
    const animation = Animated.timing(value, {
      toValue: target,
      delay: COUNT_UP_DELAY_MS,
      duration: COUNT_UP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => onComplete.current(finished));
    // Stopping a running count reports finished as false. A changed score then continues from the
    // value reached, not from 0.
    return () => animation.stop();
  }, [seoScore, value]);

  const shown = Math.floor(current);
  return (
    <SemiCircularProgressBar
      categoryText={scoreCategory}
      height={height}
      isCalculated={isScoreReached(shown, seoScore)}
      score={current}
      scoreValue={shown}
      totalScore={totalScore}
      width={width}
    />
  );
}
