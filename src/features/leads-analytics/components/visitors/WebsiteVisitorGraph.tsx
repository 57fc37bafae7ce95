/*
 * Draws the visitors card: a heading with the current grouping, the line chart, and a sheet for
 * choosing another grouping. Chips change only a pending id; Done closes the sheet and, after a
 * short delay, passes that id to the parent, which owns the selected grouping. Opening or
 * dismissing the sheet sets the pending id back to the selected one. A pending timer is cancelled
 * when the card unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../../ui/Button';
import { ExpandArrowMark } from '../../../../ui/icons';
import { useDimensions } from '../../../../ui/media/imageGeometry';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { isGroupingOffered } from '../../logic/visitors/presets';
import { textOf } from '../../logic/visitors/texts';
import { selectAnalyticsTexts } from '../../selectors';
import type { AnalyticsPeriod, GraphPoint, TrafficGrouping, VisitorCounts } from '../../types';
import { Chip } from './Chip';
import { LineChart } from './LineChart';

/** Inputs of the visitors graph card. */
export interface WebsiteVisitorGraphProps {
  dataForGraph: readonly GraphPoint[];
  /**
   * Tested only for presence and not displayed; null or undefined hides the card, while 0 keeps
   * it.
   */
  totalVisitorsByDate: unknown;
  trafficFilters: readonly TrafficGrouping[];
  /**
   * Id of the grouping in force; the header label and the sheet's starting choice both follow it.
   */
  selectedFilter: number;
  onFilterConfirm: (groupingId: number) => void;
  /**
   * Decides which groupings can be chosen; the others are shown as disabled chips.
   */
  currentSelectedDate: AnalyticsPeriod;
  visitorCounts: VisitorCounts;
}

/** The regroup waits for the sheet to start closing. */
const CONFIRM_DELAY_MS = 350;
/**
 * Applied to the header and caption rather than to the card, so that the chart can span the full
 * window width.
 */
const CARD_PADDING = 16;

/** Visitors by day, week or month, with the sheet that picks the grouping. */
export function WebsiteVisitorGraph({
  dataForGraph,
  totalVisitorsByDate,
  trafficFilters,
  selectedFilter,
  onFilterConfirm,
  currentSelectedDate,
  visitorCounts,
}: WebsiteVisitorGraphProps) {
  const texts = useSelector(selectAnalyticsTexts);
  const { SCREEN_WIDTH } = useDimensions();
  const [sheetShown, setSheetShown] = useState(false);
  // The initial value is taken once, so later changes of `selectedFilter` reach it through
  // `toggleSheet`.
  const [pending, setPending] = useState(selectedFilter);
  // A ref, because storing the timer must not cause a render and the cleanup needs the latest
  // handle.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving the screen within the delay would still call the parent's handler.
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  // Stands after the hooks, since returning before them would change their order between renders.
  if (totalVisitorsByDate === undefined || totalVisitorsByDate === null) return null;

  // Serves both to open and to dismiss, so either way the sheet starts from the grouping in force.
  // With 1 selected and 2 pending, dismissing it puts 1 back.
  const toggleSheet = () => {
    if (pending !== selectedFilter) setPending(selectedFilter);
    setSheetShown(shown => !shown);
  };
  // Does not go through `toggleSheet`, which would reset the pending choice.
  const onDone = () => {
    const chosen = pending;
    setSheetShown(false);
    // The id is fixed at the press, so a later change of the pending choice does not affect this
    // call.
    confirmTimer.current = setTimeout(() => onFilterConfirm(chosen), CONFIRM_DELAY_MS);
  };
  // When no grouping has the selected id, the header shows an empty label and the arrow remains
  // pressable.
  const applied = trafficFilters.find(grouping => grouping.id === selectedFilter);

  return (
    <View style={styles.card} testID="visitors.graph">
      <View style={styles.header}>
        <Text size={16} fontWeight="bold">
          {textOf(texts, 'heading_website_insights')}
        </Text>
        <Pressable
          onPress={toggleSheet}
          style={styles.selector}
          accessibilityRole="button"
          testID="visitors.graph.grouping"
        >
          <Text size={14}>{applied?.label ?? ''}</Text>
          <ExpandArrowMark size={16} />
        </Pressable>
      </View>
      <Text size={12} color={Colors.inputBorder} style={styles.caption}>
        {textOf(texts, 'text_users')}
      </Text>
      <LineChart
        points={dataForGraph}
        counts={visitorCounts}
        width={SCREEN_WIDTH}
        windowWidth={SCREEN_WIDTH}
      />
      <Modal
        isVisible={sheetShown}
        closeModal={toggleSheet}
        position="bottom"
        testID="visitors.groupingSheet"
      >
        <View style={styles.sheet}>
          <Text size={16} fontWeight="bold" style={styles.sheetTitle}>
            {textOf(texts, 'text_filter_website_traffic_by')}
          </Text>
          <View style={styles.chips}>
            {trafficFilters.map(grouping => (
              <Chip
                key={grouping.id}
                label={grouping.label}
                selected={grouping.id === pending}
                idleBorder={Colors.disabledButton}
                disabled={!isGroupingOffered(currentSelectedDate, grouping)}
                onPress={() => setPending(grouping.id)}
                testID={`visitors.grouping.${grouping.id}`}
              />
            ))}
          </View>
          <Button
            title={textOf(texts, 'text_done')}
            onPress={onDone}
            testID="visitors.grouping.done"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card has vertical padding only; a horizontal one would push the chart, which is as wide as
 * the window, past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 16, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { paddingHorizontal: CARD_PADDING, marginVertical: 8 },
  sheet: { padding: 20 },
  sheetTitle: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
});
