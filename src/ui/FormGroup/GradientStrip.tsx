import React, { useId } from 'react';
import { processColor, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Inputs of the coloured strip that stands in for a field's bottom edge. */
export interface GradientStripProps {
  /** Colours running left to right; one colour gives a plain strip. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CLEAR = 'transparent';

/** A horizontal gradient filling its frame. */
export function GradientStrip({ colors, style, testID }: GradientStripProps) {
  const gradientId = `strip${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Colours come from replies too; one the platform cannot read would only be warned of and skipped.
  const readable = colors.filter(color => processColor(color) != null);
  const stops = readable.length > 1 ? readable : [readable[0] ?? CLEAR, readable[0] ?? CLEAR];
  return (
    <View pointerEvents="none" style={style} testID={testID}>
      <Svg height="100%" width="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
            {stops.map((color, index) => (
              <Stop
                key={`${color}-${index}`}
                offset={index / (stops.length - 1)}
                stopColor={color}
                // A stop takes its opacity from here alone: the colour's own would be drawn opaque.
                stopOpacity={color === CLEAR ? 0 : 1}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect fill={`url(#${gradientId})`} height="100%" width="100%" x="0" y="0" />
      </Svg>
    </View>
  );
}
