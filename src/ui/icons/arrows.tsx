// Arrows and chevrons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { LineMark, lineMark, type MarkProps } from './frame';

/** A left-pointing arrow: back. */
export const BackArrowMark = lineMark('M17 10H3.5M9 4l-6 6 6 6', 20, 2, {
  size: 20,
  color: Colors.black,
});

/** A small right-pointing chevron. */
export const ChevronMark = lineMark('M6 3l5 5-5 5', 16, 1.8, { size: 10, color: Colors.black });

/** A downward chevron: the row opens a list. */
export const ChevronDownMark = lineMark('M3 6l5 5 5-5', 16, 1.8, {
  size: 12,
  color: Colors.black,
});

/** A narrow chevron pointing right, 9 by 14. */
export function RightChevron() {
  return (
    <LineMark
      color={Colors.blueV1}
      d="M1.5 1.5 7 7l-5.5 5.5"
      grid={{ width: 9, height: 14 }}
      size={14}
      strokeWidth={1.6}
    />
  );
}

/** A small down chevron, 10 by 20. */
export function ShowMoreMark() {
  return (
    <LineMark
      color={Colors.black}
      d="M1 8l4 4 4-4"
      grid={{ width: 10, height: 20 }}
      size={20}
      strokeWidth={1.6}
    />
  );
}

/** An arrow pointing right, in the button blue, 20 by 20. */
export function RightBlueArrow() {
  return (
    <LineMark
      color={Colors.primaryButton}
      d="M4 10h11M11 5.5 15.5 10 11 14.5"
      grid={20}
      size={20}
      strokeWidth={1.8}
    />
  );
}

/** A left-pointing arrow; turned half round it points right. */
export function StepArrow({ turned = false }: { turned?: boolean }) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <LineMark
        color={Colors.blueV1}
        d="M12.5 4.5 7 10l5.5 5.5"
        grid={20}
        size={20}
        strokeWidth={1.8}
      />
    </View>
  );
}

/** A forward arrow, 14 by 14 unless told. */
export function ForwardArrow({ color = Colors.white, size = 14 }: MarkProps) {
  return (
    <LineMark color={color} d="M2 7h9.5M7.5 3l4 4-4 4" grid={14} size={size} strokeWidth={1.6} />
  );
}

/** An arrow pointing right. */
export const RightArrowMark = lineMark('M2 8h12M10 4l4 4-4 4', 16, 1.8, {
  size: 24,
  color: Colors.quarlGray,
});

/** An arrow that points down, or up while its block is open. */
export function ExpandArrowMark({
  color = Colors.darkGray,
  size = 16,
  isOpen = false,
}: MarkProps & { isOpen?: boolean }) {
  return (
    <LineMark
      color={color}
      d={isOpen ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
      size={size}
      strokeWidth={2}
    />
  );
}

/** A left arrow with a long stem on the 24 grid, white unless told. */
export function BackArrowWideMark({ color = Colors.white, size = 22 }: MarkProps) {
  return <LineMark color={color} d="M20 12H5M11 5l-7 7 7 7" size={size} strokeWidth={2} />;
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });
