/*
 * Draws a ring of hues around a square of saturation and brightness, and turns touches on either
 * into a colour. The caller owns the colour: a drag reports each new value through onChange, and
 * lifting the finger reports the final one as hex. Where the touch begins decides whether the
 * whole drag changes the hue or the square's two values. A ref carries the newest inputs and that
 * choice to gesture handlers that are rebuilt only when the size changes.
 */
import React, { useMemo, useRef } from 'react';
import { type GestureResponderEvent, PanResponder, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../../../../ui/theme';
import { type Hsv, hsvToHex, hueAt, saturationValueAt } from '../../../logic/variants/colours';

/** Inputs of the hue ring with its saturation and brightness panel. */
export interface HueRingPickerProps {
  size: number;
  value: Hsv;
  /** While the finger moves. */
  onChange: (value: Hsv) => void;
  /** When the pick ends, with the colour as hex text. */
  onSelectColor: (hex: string) => void;
  testID?: string;
}

const SEGMENTS = 72;
const RING_RATIO = 0.16;

/**
 * Builds one closed slice of the ring: clockwise along the outer edge, in to the inner edge, and
 * back. Angles are in degrees with 0 at the top, hence the minus 90. The arc flags suit slices
 * under 180 degrees.
 */
const arc = (cx: number, cy: number, outer: number, inner: number, from: number, to: number) => {
  const point = (radius: number, degrees: number) => {
    const radians = ((degrees - 90) * Math.PI) / 180;
    return `${cx + radius * Math.cos(radians)} ${cy + radius * Math.sin(radians)}`;
  };
  return `M${point(outer, from)}A${outer} ${outer} 0 0 1 ${point(outer, to)}L${point(inner, to)}A${inner} ${inner} 0 0 0 ${point(inner, from)}Z`;
};

/** A hue ring around a square of saturation (across) and brightness (down). */
export function HueRingPicker({
  size,
  value,
  onChange,
  onSelectColor,
  testID = 'catalogue.variants.picker.wheel',
}: HueRingPickerProps) {
  const ring = size * RING_RATIO;
  const outer = size / 2;
  const inner = outer - ring;
  // The largest square inside the ring, with a small gap.
  const panel = Math.floor(inner * Math.SQRT2) - 8;
  // At size 220 the ring is 35.2 wide and the inner radius 74.8, so the panel is floor(105.78) - 8
  // = 97 and starts at 61.5.
  const panelStart = (size - panel) / 2;
  const latest = useRef({
    value,
    onChange,
    onSelectColor,
    mode: 'none' as 'hue' | 'panel' | 'none',
  });
  // Refreshed on every render so the long-lived handlers see current props; the spread keeps the
  // mode of a drag in progress.
  latest.current = { ...latest.current, value, onChange, onSelectColor };

  const segments = useMemo(
    () =>
      Array.from({ length: SEGMENTS }, (_, index) => {
        // 72 slices cover 5 degrees each. The extra half degree below makes neighbours overlap, so
        // no hairline gaps show between them.
        const from = (index * 360) / SEGMENTS;
        return {
          d: arc(outer, outer, outer, inner, from, from + 360 / SEGMENTS + 0.5),
          fill: hsvToHex({ h: from, s: 1, v: 1 }),
        };
      }),
    [outer, inner],
  );

  const pick = (event: GestureResponderEvent, isStart: boolean): Hsv | null => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    const dx = x - outer;
    const dy = y - outer;
    const distance = Math.hypot(dx, dy);
    const state = latest.current;
    if (isStart) {
      // Fixed at the start only, so a drag may wander off its area. At size 220 a touch at (110,
      // 10) is 100 from the centre and picks the hue, (110, 110) hits the panel, and (110, 40)
      // falls between them and picks nothing.
      state.mode =
        distance >= inner && distance <= outer
          ? 'hue'
          : x >= panelStart && x <= panelStart + panel && y >= panelStart && y <= panelStart + panel
            ? 'panel'
            : 'none';
    }
    if (state.mode === 'hue') {
      // Only the hue changes here, and the panel branch likewise leaves the hue alone.
      return { ...state.value, h: hueAt(dx, dy) };
    }
    if (state.mode === 'panel') {
      return { ...state.value, ...saturationValueAt(x - panelStart, y - panelStart, panel) };
    }
    return null;
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Keeps the drag here when another view, such as a scrolling parent, asks to take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: event => {
          const next = pick(event, true);
          if (next) {
            latest.current.value = next;
            latest.current.onChange(next);
          }
        },
        onPanResponderMove: event => {
          const next = pick(event, false);
          if (next) {
            // Stored at once, so the next move or the release builds on it even if no render has
            // come between.
            latest.current.value = next;
            latest.current.onChange(next);
          }
        },
        onPanResponderRelease: () => {
          // A touch that began outside both areas ends without reporting a colour.
          if (latest.current.mode !== 'none') {
            latest.current.onSelectColor(hsvToHex(latest.current.value));
          }
          latest.current.mode = 'none';
        },
      }),
    // The handlers read the latest inputs through the ref; only the geometry matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size],
  );

  const hueHex = hsvToHex({ h: value.h, s: 1, v: 1 });
  // Saturation 0.5 and brightness 0.25 at size 220 put the marker at x = 61.5 + 48.5 = 110.
  const markerX = panelStart + value.s * panel;
  // Brightness is turned over because y grows downwards: 0.25 gives 61.5 + 72.75 = 134.25.
  const markerY = panelStart + (1 - value.v) * panel;
  // The same quarter turn as in arc, so the marker sits on the slice of its hue; 90 degrees lands
  // at the far right.
  const hueRadians = ((value.h - 90) * Math.PI) / 180;
  const ringMiddle = inner + ring / 2;

  // The panel is three layers: the full hue, white fading out to the right, and black growing
  // towards the bottom. The drawing ignores touches, so their coordinates are measured from the
  // outer view, as pick expects.
  return (
    <View
      accessibilityLabel="Colour wheel"
      style={{ width: size, height: size }}
      testID={testID}
      {...responder.panHandlers}
    >
      <Svg height={size} pointerEvents="none" width={size}>
        <Defs>
          <LinearGradient id="saturation" x1="0" x2="1" y1="0" y2="0">
            <Stop offset="0" stopColor={Colors.white} stopOpacity={1} />
            <Stop offset="1" stopColor={Colors.white} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="brightness" x1="0" x2="0" y1="0" y2="1">
            <Stop offset="0" stopColor={Colors.black} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.black} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {segments.map(segment => (
          <Path d={segment.d} fill={segment.fill} key={segment.d} />
        ))}
        <Rect fill={hueHex} height={panel} width={panel} x={panelStart} y={panelStart} />
        <Rect fill="url(#saturation)" height={panel} width={panel} x={panelStart} y={panelStart} />
        <Rect fill="url(#brightness)" height={panel} width={panel} x={panelStart} y={panelStart} />
        <Circle
          cx={outer + ringMiddle * Math.cos(hueRadians)}
          cy={outer + ringMiddle * Math.sin(hueRadians)}
          fill="none"
          r={ring / 2 - 2}
          stroke={Colors.white}
          strokeWidth={3}
        />
        <Circle cx={markerX} cy={markerY} fill="none" r={7} stroke={Colors.white} strokeWidth={2} />
      </Svg>
    </View>
  );
}
