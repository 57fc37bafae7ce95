// The colour panel: the theme's own colour, then one swatch per preset palette, and the save.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../../ui';
import { TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { ThemeColorPalette } from '../../types';

export interface ThemeColorPanelProps {
  /**
   * An empty string leaves out the first swatch, the one that carries the text label and cannot be
   * pressed.
   */
  primaryColor: string;
  palettes: readonly ThemeColorPalette[];
  /**
   * Decides which swatch shows the tick; the panel holds no selection itself, so a tap is visible
   * only after the parent passes the new id.
   */
  selectedId: number | undefined;
  onSelect: (id: number) => void;
  onSave: () => void;
  /**
   * Swaps the title of the save button for a fixed text.
   */
  loading: boolean;
  texts: { themeColor: string; saveChanges: string };
}

const SLIDE_MS = 400;
/**
 * Distance below the resting place at which the panel starts; it slides from 300 to 0 in SLIDE_MS.
 */
const PANEL_START = 300;

/**
 * Choosing and saving are separate: a swatch press reports its id through onSelect, and onSave
 * takes no argument, so the parent has to remember the choice.
 */
export function ThemeColorPanel(props: ThemeColorPanelProps) {
  const { primaryColor, palettes, selectedId, onSelect, onSave, loading, texts } = props;
  // The ref keeps one animated value across renders; a new one after each selection would throw
  // the panel back to its start.
  const offset = useRef(new Animated.Value(PANEL_START)).current;
  // offset keeps its identity, so the slide belongs to mounting and not to later renders. The
  // cleanup stops a slide that is still running at unmount.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    return () => offset.stopAnimation();
  }, [offset]);

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="settings.theme.colors"
    >
      <View style={styles.row}>
        {primaryColor ? (
          <View
            style={[styles.swatch, { backgroundColor: primaryColor }]}
            testID="settings.theme.colors.current"
          >
            <Text style={styles.label}>{texts.themeColor}</Text>
          </View>
        ) : null}
        {palettes.map(palette => (
          <Pressable
            accessibilityLabel={palette.primary_color ?? ''}
            accessibilityState={{ selected: palette.id === selectedId }}
            key={palette.id}
            onPress={() => onSelect(palette.id ?? 0)}
            role="button"
            style={[styles.swatch, { backgroundColor: palette.primary_color }]}
            testID={`settings.theme.palette.${palette.id}`}
          >
            {palette.id === selectedId ? <TickMark color={Colors.white} /> : null}
          </Pressable>
        ))}
      </View>
      <Button
        isButtonLight
        onPress={onSave}
        testID="settings.theme.colors.save"
        title={loading ? 'Loading...' : texts.saveChanges}
      />
    </Animated.View>
  );
}

/**
 * Swatches wrap by width: in a row 366 wide, six take about 307 plus five gaps of 8, which is 347
 * and fits, while a seventh would need about 407.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: '14%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});
