import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** A chevron pointing right, for the lines of the move list. */
export function RightChevron() {
  return (
    <Svg height={14} viewBox="0 0 9 14" width={9}>
      <Path
        d="M1.5 1.5 7 7l-5.5 5.5"
        fill="none"
        stroke={Colors.blueV1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The small down chevron of the actions button. */
export function ShowMoreMark() {
  return (
    <Svg height={20} viewBox="0 0 10 20" width={10}>
      <Path
        d="M1 8l4 4 4-4"
        fill="none"
        stroke={Colors.black}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A green tick in a circle: the moved orders. */
export function GreenTickMark() {
  return (
    <Svg height={20} viewBox="0 0 20 20" width={20}>
      <Circle cx={10} cy={10} fill={Colors.themeGreen} r={10} />
      <Path
        d="M5.5 10.3 8.6 13.3 14.5 7"
        fill="none"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** A yellow warning triangle: the orders that did not move. */
export function ExclamationMark() {
  return (
    <Svg height={20} viewBox="0 0 20 20" width={20}>
      <Path d="M10 1.8 19 18H1z" fill={Colors.chineseYellow} strokeLinejoin="round" />
      <Path d="M10 7.5v5" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.8} />
      <Circle cx={10} cy={15.2} fill={Colors.white} r={1} />
    </Svg>
  );
}

/** A blue arrow pointing right, after the review link. */
export function RightBlueArrow() {
  return (
    <Svg height={20} viewBox="0 0 20 20" width={20}>
      <Path
        d="M4 10h11M11 5.5 15.5 10 11 14.5"
        fill="none"
        stroke={Colors.primaryButton}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** A grey tick before each criterion. */
export function GreyTickMark() {
  return (
    <Svg height={20} viewBox="0 0 20 20" width={20}>
      <Path
        d="M5 10.3 8.4 13.6 15 6.8"
        fill="none"
        stroke={Colors.blueV1_60}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** A blue download mark. */
export function DownloadMark() {
  return (
    <Svg height={20} viewBox="0 0 20 20" width={20}>
      <Path
        d="M10 3v9.5M6 9l4 4 4-4M4 16.5h12"
        fill="none"
        stroke={Colors.primaryButton}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}
