/*
 * Draws the empty gauge track with grey blocks where number, category and tip will stand, all
 * fading together under one pulsing opacity. Track geometry comes from the same useScorePaths as
 * the real gauge, so the arc stays put when the score replaces it.
 */
import React from 'react';
import { Animated } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useScorePaths } from './gauge';
import { GaugeScaleEnds, GaugeTrack } from './GaugeParts';
import { usePulse } from './Pulse';

const BLOCK = '#F5F5F5';

/** The pulsing stand-in of the gauge while the first score loads. */
export function PlaceholderSvg({ height, width }: { height: number; width: number }) {
  // The argument is half a cycle, so one full fade out and back takes 4 seconds.
  const opacity = usePulse(2000);
  const { center, r, strokeWidth, rawPath } = useScorePaths(width);
  return (
    <Animated.View style={{ opacity }} testID="home.seo.placeholder">
      <Svg fill="none" height={height} viewBox={`0 0 ${width} ${height}`} width={width}>
        <GaugeTrack r={r} rawPath={rawPath} strokeWidth={strokeWidth} />
        <Rect fill={BLOCK} height={38} rx={19} width={100} x={93} y={55} />
        <Rect fill={BLOCK} height={22} rx={11} width={100} x={93} y={106} />
        <Rect fill={BLOCK} height={22} rx={12} width={284} x={10} y={200} />
        <GaugeScaleEnds center={center} top="-" topX={width - 13} />
      </Svg>
    </Animated.View>
  );
}
