/*
 * Draws the gauge from plain inputs, without state or timing of its own. The score and total give
 * a fraction, which sets both the colour and the length of the filled arc over the grey track. The
 * unrounded score drives the arc while the whole number is printed, so at 44.7 the arc is already
 * past the 44 shown.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { fillDashOffset, fillFraction, gaugeColor, useScorePaths } from './gauge';
import { GaugeScaleEnds, GaugeTrack } from './GaugeParts';

/** Inputs of the gauge drawing. */
export interface SemiCircularProgressBarProps {
  width: number;
  height: number;
  /** The counted value, not rounded. */
  score: number;
  totalScore: number | undefined;
  /** The whole number shown. */
  scoreValue: number;
  /** The count-up has reached the score. */
  isCalculated: boolean;
  categoryText: string;
}

/** The half-circle gauge with its number, category and scale ends. */
export function SemiCircularProgressBar({
  width,
  height,
  score,
  totalScore,
  scoreValue,
  isCalculated,
  categoryText,
}: SemiCircularProgressBarProps) {
  const { center, r, strokeWidth, rawPath, rawForegroundPath } = useScorePaths(width);
  const p = fillFraction(score, totalScore);
  const color = gaugeColor(p);
  // Dash and gap are each as long as the half circle. With r = 100 both are about 314, so the
  // offset slides one single dash along the arc: offset 0 shows all of it, and 314 leaves just the
  // gap.
  const dash = [Math.PI * r, Math.PI * r];
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemax={totalScore ?? 0}
      aria-valuemin={0}
      aria-valuenow={scoreValue}
      aria-valuetext={isCalculated ? categoryText : undefined}
      testID="home.seo.gauge"
    >
      <Svg fill="none" height={height} viewBox={`0 0 ${width} ${height}`} width={width}>
        <GaugeTrack r={r} rawPath={rawPath} strokeWidth={strokeWidth} />
        <Path
          d={rawForegroundPath}
          stroke={color}
          strokeDasharray={dash}
          strokeDashoffset={fillDashOffset(r, p)}
          strokeLinecap="round"
          strokeWidth={strokeWidth}
          testID="home.seo.gauge.fill"
        />
        <SvgText
          fill={Colors.blueV1}
          fontSize={36}
          fontWeight="500"
          testID="home.seo.gauge.value"
          textAnchor="middle"
          x={center}
          y={88}
        >
          {String(scoreValue)}
        </SvgText>
        {isCalculated ? (
          <SvgText
            fill={color}
            fontSize={18}
            fontWeight="600"
            testID="home.seo.gauge.category"
            textAnchor="middle"
            x={center}
            y={118}
          >
            {categoryText}
          </SvgText>
        ) : (
          <Rect
            fill={Colors.wildSand}
            height={22}
            opacity={0.5}
            rx={11}
            width={100}
            x={center - 50}
            y={106}
          />
        )}
        <GaugeScaleEnds center={center} top={String(totalScore ?? '')} topX={width - 18} />
      </Svg>
    </View>
  );
}
