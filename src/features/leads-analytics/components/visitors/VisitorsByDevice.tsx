/*
 * Shows each device's share as a donut above a list of the same devices and their kinds. Both come
 * from one list in the store, but the donut's slices are kept in state and rebuilt only when that
 * list is replaced. This keeps the slice array the same object between unrelated renders, which
 * matters because the donut restarts its bounce whenever the array changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { displayText } from '../../../../app/utils/text';
import { useDimensions } from '../../../../ui/media/imageGeometry';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { textOf } from '../../logic/visitors/texts';
import { selectAnalytics } from '../../selectors';
import type { VisitorDevice } from '../../types';
import { colorOf } from './colorOf';
import { DonutChart, type DonutSlice } from './DonutChart';

/**
 * Counts may arrive as text: "45" becomes 45, while a missing or non-numeric count becomes 0, so
 * the donut never gets NaN. The slice order matches the rows below it.
 */
const deviceSlices = (devices: readonly VisitorDevice[]): DonutSlice[] =>
  devices.map(device => ({
    x: displayText(device.main_category?.heading),
    y: Number(device.main_category?.count) || 0,
    fill: colorOf(device.main_category?.color),
  }));

/** Visitors by device: a donut and, per device, its share and its kinds. */
export function VisitorsByDevice() {
  const { localizedTxts: texts, visitorsByDevice } = useSelector(selectAnalytics);
  const { SCREEN_WIDTH } = useDimensions();
  // The slices follow the list while it has entries.
  const [seen, setSeen] = useState(visitorsByDevice);
  // The builder runs on the first render only; later lists go through the comparison below.
  const [slices, setSlices] = useState<DonutSlice[]>(() => deviceSlices(visitorsByDevice ?? []));
  // Compares by reference, so a new array rebuilds the slices even with equal contents. Recording
  // the list in `seen` ends the repeat that setting state during rendering causes.
  if (seen !== visitorsByDevice) {
    setSeen(visitorsByDevice);
    // An empty or missing list leaves the old slices in place, which does not show because the
    // card is then not drawn.
    if (visitorsByDevice && visitorsByDevice.length > 0) setSlices(deviceSlices(visitorsByDevice));
  }
  // Has to come after the hooks, since React needs them called in the same order at each render.
  if (!visitorsByDevice || visitorsByDevice.length === 0) return null;

  // On a 390 wide screen the donut is 326 across, with radii of 163 and 130, giving a ring 33
  // thick. Dots and slices take their colour through the same function, so a row can be matched to
  // its slice.
  return (
    <View style={styles.card} testID="visitors.devices">
      <Text size={16} fontWeight="bold">
        {textOf(texts, 'heading_device_traffic')}
      </Text>
      <DonutChart
        slices={slices}
        size={SCREEN_WIDTH - 64}
        innerRadius={SCREEN_WIDTH / 3}
        padAngle={0.1}
        bounce
      />
      {visitorsByDevice.map((device, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: colorOf(device.main_category?.color) }]} />
            <Text size={14} style={styles.grow}>
              {displayText(device.main_category?.heading)}
            </Text>
            <Text size={14} fontWeight="extra-bold">
              {`${displayText(device.main_category?.count)}%`}
            </Text>
          </View>
          {(device.sub_category ?? []).map((kind, kindIndex) => (
            <View key={kindIndex} style={[styles.line, styles.indent]}>
              <Text size={12} color={Colors.inputBorder} style={styles.grow}>
                {displayText(kind.heading)}
              </Text>
              <Text size={12} color={Colors.inputBorder}>{`${displayText(kind.count)}%`}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, marginBottom: 12 },
  block: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  indent: { paddingLeft: 24 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 10 },
  grow: { flex: 1 },
});
