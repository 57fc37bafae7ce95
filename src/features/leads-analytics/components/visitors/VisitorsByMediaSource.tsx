/*
 * Shows the share of each acquisition channel as a donut with a row per channel below it. The list
 * comes from the store; the slices derived from it are held in state and replaced when a new
 * non-empty list arrives, while the rows read the list directly. The donut is drawn without the
 * bounce, so it appears at full size.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { displayText } from '../../../../app/utils/text';
import { useDimensions } from '../../../../ui/media/imageGeometry';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { textOf } from '../../logic/visitors/texts';
import { selectAnalytics } from '../../selectors';
import type { VisitorSource } from '../../types';
import { colorOf } from './colorOf';
import { DonutChart, type DonutSlice } from './DonutChart';

/**
 * A count that is missing or can't be read as a number becomes 0, giving an empty slice while its
 * row stays in the list.
 */
const sourceSlices = (sources: readonly VisitorSource[]): DonutSlice[] =>
  sources.map(source => ({
    x: displayText(source.heading),
    y: Number(source.count) || 0,
    fill: colorOf(source.color),
  }));

/** Visitors by acquisition channel: a donut and each channel's share. */
export function VisitorsByMediaSource() {
  const { localizedTxts: texts, visitorsBySource } = useSelector(selectAnalytics);
  const { SCREEN_WIDTH } = useDimensions();
  // The list the slices were last checked against; it exists only to notice a replacement.
  const [seen, setSeen] = useState(visitorsBySource);
  const [slices, setSlices] = useState<DonutSlice[]>(() => sourceSlices(visitorsBySource ?? []));
  // Setting state here, rather than in an effect, makes React redo the render before the rows and
  // an outdated donut could show together.
  if (seen !== visitorsBySource) {
    setSeen(visitorsBySource);
    if (visitorsBySource && visitorsBySource.length > 0) setSlices(sourceSlices(visitorsBySource));
  }
  // Placed below the hooks so that their order stays the same when the list comes or goes.
  if (!visitorsBySource || visitorsBySource.length === 0) return null;

  // The coloured square is drawn for each channel and shows by itself when the icon is missing,
  // empty or not a text. Its colour matches the slice, so the row can still be told apart.
  return (
    <View style={styles.card} testID="visitors.channels">
      <Text size={16} fontWeight="bold">
        {textOf(texts, 'heading_acquisition_channels')}
      </Text>
      <DonutChart slices={slices} size={SCREEN_WIDTH - 64} innerRadius={SCREEN_WIDTH / 3} />
      {visitorsBySource.map((source, index) => (
        <View key={index} style={styles.line}>
          <View style={[styles.icon, { backgroundColor: colorOf(source.color) }]}>
            {typeof source.icon === 'string' && source.icon ? (
              <Image source={{ uri: source.icon }} style={styles.icon} />
            ) : null}
          </View>
          <Text size={14} style={styles.grow}>
            {displayText(source.heading)}
          </Text>
          <Text size={14} fontWeight="extra-bold">{`${displayText(source.count)}%`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `icon` sizes both the square and the image in it, so changing it keeps the two equal.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 28, height: 28, borderRadius: 6, marginRight: 10 },
  grow: { flex: 1 },
});
