import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import type { ScorePaths } from './gauge';

/** The grey half circle the score fills, drawn under the fill and in the loading stand-in. */
export function GaugeTrack({
  rawPath,
  r,
  strokeWidth,
}: Pick<ScorePaths, 'rawPath' | 'r' | 'strokeWidth'>) {
  return (
    <Path
      d={rawPath}
      stroke={Colors.wildSand}
      strokeDasharray={[Math.PI * r, Math.PI * r]}
      strokeLinecap="round"
      strokeWidth={strokeWidth}
    />
  );
}

/** The two ends of the scale under the gauge: 0 on the left, the top of the scale on the right. */
export function GaugeScaleEnds({
  center,
  topX,
  top,
}: {
  center: number;
  /** Where the right end is drawn. */
  topX: number;
  top: string;
}) {
  return (
    <>
      <SvgText fill={Colors.blueV1} fontSize={12} textAnchor="middle" x={11} y={center + 25}>
        0
      </SvgText>
      <SvgText fill={Colors.blueV1} fontSize={12} textAnchor="middle" x={topX} y={center + 25}>
        {top}
      </SvgText>
    </>
  );
}
