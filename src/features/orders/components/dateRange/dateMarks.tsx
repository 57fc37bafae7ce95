/*
 * Draws two small vector icons in theme colours, each on a drawing grid of 20 by 20 units. Neither
 * keeps state, so props alone decide the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** The calendar mark of a date field. */
export function CalendarMark({ size = 20 }: { size?: number }) {
  // The grid stays at 20 units whatever `size` is, so the strokes scale with the mark: at size 40
  // a 1.4 stroke comes out 2.8 wide.
  return (
    <Svg height={size} viewBox="0 0 20 20" width={size}>
      <Rect
        fill="none"
        height={13}
        rx={2}
        stroke={Colors.blueV1_60}
        strokeWidth={1.4}
        width={15}
        x={2.5}
        y={4}
      />
      <Path
        d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3"
        stroke={Colors.blueV1_60}
        strokeLinecap="round"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A left-pointing arrow; turned half round it points right. */
export function StepArrow({ turned = false }: { turned?: boolean }) {
  // One path serves both directions, because the turn is made on the wrapping view and not in the
  // path.
  return (
    <View style={turned ? styles.turned : undefined}>
      <Svg height={20} viewBox="0 0 20 20" width={20}>
        <Path
          d="M12.5 4.5 7 10l5.5 5.5"
          fill="none"
          stroke={Colors.blueV1}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.8}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });
