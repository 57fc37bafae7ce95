/*
 * Shows the order totals as tiles in a panel that folds and unfolds, with a sheet explaining the
 * figures. The statistics come from the store, are matched by id to a tile skeleton and turned
 * into display text. The parent owns the collapsed state: the "Hide analytics" link only asks for
 * it through `onClose`, and the changed prop then starts the animation. Whether the sheet is open,
 * whether the panel is mounted and how tall its content is are kept locally.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { Button } from '../../../../ui/Button';
import { KIT_IMAGES } from '../../../../ui/images';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors, commonStyles } from '../../../../ui/theme';
import {
  ANALYTICS_INFO_DATA,
  analyticsPageDataSkeleton,
  type AnalyticsTile,
} from '../../logic/constants';
import { selectOrderStatistics } from '../../selectors';
import type { OrderStatistics } from '../../types';
import { ANALYTICS_IMAGES } from './images';

/** Inputs of the analytics panel. */
export interface OrderAnalyticsProps {
  /** Keeps the panel folded away. */
  isCollapsed: boolean;
  /** Asked by the "Hide analytics" link. */
  onClose: () => void;
}

/**
 * Length of a full fold or unfold in milliseconds; the panel stays mounted for this long after a
 * fold begins.
 */
const FOLD_MS = 250;

/** A tile's figure exactly as it arrived; "--" when it is missing, zero or empty. */
export function analyticsValue(value: unknown): string {
  // The comparisons are strict, so only the number 0 gets the placeholder; the text "0" would be
  // shown as "0".
  if (value === undefined || value === null || value === 0 || value === '') {
    return '--';
  }
  return String(value);
}

/** The four tiles with the figures of the last reply. */
export function buildAnalyticsTiles(
  statistics: OrderStatistics | null | undefined,
): AnalyticsTile[] {
  // The skeleton fixes the order and the headings, and the reply only fills in values. With null
  // statistics the lookup gives undefined for each tile, so the panel still draws its full set
  // with "--".
  return analyticsPageDataSkeleton().map(tile => ({
    ...tile,
    value: analyticsValue(statistics?.[tile.id]),
  }));
}

/** The panel of order totals below the toolbar, with its explanation sheet. */
export function OrderAnalytics({ isCollapsed, onClose }: OrderAnalyticsProps) {
  const { triggerEvents } = useTriggerEvents();
  const orderStatistics = useSelector(selectOrderStatistics);
  // Tiles are rebuilt only when the selector returns a different statistics object, not on renders
  // caused by folding or by the sheet.
  const tiles = useMemo(() => buildAnalyticsTiles(orderStatistics), [orderStatistics]);
  const [isInfoShown, setIsInfoShown] = useState(false);

  // Folds and unfolds; folded, the panel leaves the screen once its animation has run.
  const [isDrawn, setIsDrawn] = useState(!isCollapsed);
  // Stays 0 until the inner view reports its layout. The value outlives a fold, so a later unfold
  // can animate to the known height from its first frame.
  const [contentHeight, setContentHeight] = useState(0);
  // The ref keeps one animated value across renders. It starts at the end that matches the prop,
  // so a panel mounted open shows at once instead of fading in.
  const progress = useRef(new Animated.Value(isCollapsed ? 0 : 1)).current;
  useEffect(() => {
    // Unfolding must mount the panel before the animation has anything to show. Folding leaves it
    // mounted here, because the completion callback below removes it.
    if (!isCollapsed) {
      setIsDrawn(true);
    }
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: isCollapsed ? 0 : 1,
      duration: FOLD_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. If the user unfolds 100 ms
      // into a fold, the old callback therefore does not unmount the panel that is opening again.
      if (finished && isCollapsed) {
        setIsDrawn(false);
      }
    });
    // Stops the running animation before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [isCollapsed, progress]);

  // Serves both the info buttons and the sheet's own closing, so opening and dismissing each send
  // the event. The "Done" button sets the state directly and sends nothing.
  const toggleInfo = () => {
    setIsInfoShown(shown => !shown);
    triggerEvents({ event: 'Order_analytics_tooltip' });
  };

  // Does not fold the panel itself: it stays open unless the parent answers by passing
  // `isCollapsed` as true.
  const hide = () => {
    onClose();
    triggerEvents({ event: 'Order_analytics_Hidetooltip' });
  };

  // Before the first measurement only the opacity is animated, which leaves the height free so
  // that the content can be laid out and measured. Afterwards both follow the progress: with a
  // content height of 200, progress 0.5 gives a height of 100 at half opacity.
  const frame =
    contentHeight > 0
      ? {
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
          opacity: progress,
        }
      : { opacity: progress };

  // The sheet sits beside the folding view, not inside it, so unmounting the folded panel does not
  // take the sheet with it.
  return (
    <>
      {isDrawn ? (
        <Animated.View style={[styles.fold, frame]} testID="orders.analytics">
          <View
            onLayout={event => setContentHeight(event.nativeEvent.layout.height)}
            style={styles.panel}
          >
            <View style={styles.tiles}>
              {tiles.map(tile => (
                <View key={tile.id} style={styles.tile} testID={`orders.analytics.${tile.id}`}>
                  <View style={commonStyles.flexRow}>
                    <Text color={Colors.blueV1_60} fontWeight="medium" size="12">
                      {tile.heading}
                    </Text>
                    <Pressable
                      accessibilityLabel={`About ${tile.heading}`}
                      hitSlop={commonStyles.hitSlopXLarge}
                      onPress={toggleInfo}
                      role="button"
                      style={styles.info}
                      testID={`orders.analytics.${tile.id}.info`}
                    >
                      <Image source={KIT_IMAGES.darkerInfo} style={styles.infoIcon} />
                    </Pressable>
                  </View>
                  <Text
                    color={Colors.blueV1}
                    fontWeight="bold"
                    size="14"
                    testID={`orders.analytics.${tile.id}.value`}
                  >
                    {tile.value}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.footer}>
              <View style={styles.line} />
              <Pressable
                accessibilityLabel="Hide analytics"
                onPress={hide}
                role="button"
                style={styles.hide}
                testID="orders.analytics.hide"
              >
                <Image source={ANALYTICS_IMAGES.eyeCrossed} style={styles.eye} />
                <Text color={Colors.primaryButton} fontWeight="medium" size="12">
                  Hide analytics
                </Text>
              </Pressable>
              <View style={styles.line} />
            </View>
          </View>
        </Animated.View>
      ) : null}
      <Modal
        closeModal={toggleInfo}
        heading="Order analytics"
        isVisible={isInfoShown}
        testID="orders.analytics.info"
      >
        <View style={styles.sheetBody}>
          {ANALYTICS_INFO_DATA.map((row, index) => (
            <View key={row.heading} style={index > 0 && styles.infoGap}>
              <Text fontWeight="semi-bold" size="14">
                {row.heading}
              </Text>
              <Text color={Colors.blueV1_60} size="12">
                {row.desc}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.sheetFooter}>
          <Button
            autoWidth
            backgroundColor={Colors.primaryButton}
            onPress={() => setIsInfoShown(false)}
            showShadow={false}
            testID="orders.analytics.info.done"
            title="Done"
            titleColor={Colors.white}
            txtStyles={styles.doneText}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * `fold` clips the content while the animated height is smaller than it. Two tiles of 48.5% fill
 * 97% of a row and leave 3% as the gap between them; a third cannot fit even at the 44.5% minimum,
 * so tiles wrap in pairs.
 */
const styles = StyleSheet.create({
  fold: { overflow: 'hidden' },
  panel: { backgroundColor: Colors.listBgColor, paddingHorizontal: 16, paddingTop: 16 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  tile: {
    minWidth: '44.5%',
    maxWidth: '50%',
    flexBasis: '48.5%',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blueV1_12,
    borderRadius: 6,
    padding: 10,
  },
  info: { marginLeft: 4 },
  infoIcon: { width: 12, height: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  line: { width: '28%', height: 1, backgroundColor: Colors.blueV1_12 },
  hide: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 18, height: 18, marginRight: 4 },
  sheetBody: { paddingHorizontal: 16, paddingVertical: 16 },
  infoGap: { marginTop: 24 },
  divider: { height: 1, backgroundColor: Colors.blueV1_12 },
  sheetFooter: { padding: 16, alignItems: 'flex-start' },
  doneText: { fontSize: 16, fontWeight: '500', color: Colors.white },
});
