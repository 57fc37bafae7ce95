/*
 * Shows the row of controls above the orders list and hosts the panels they open. The outer
 * component reads the orders context and passes down just the chosen range and a count of filter
 * groups, so the memoised body can skip other context changes. The body keeps one open flag for
 * each of the date sheet, the analytics panel and the sort sheet; each flag goes down as a prop
 * and comes back through a toggle callback. Search has no flag, because it leaves for another
 * screen. The controls are also numbered stops of the app tour.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { OrdersListStackParamList } from '../../../../app/navigation/types';
import { WalkthroughableView } from '../../../../ui/FixedHeader';
import { Text } from '../../../../ui/Text';
import { Colors, commonStyles } from '../../../../ui/theme';
import { APP_TOUR_DATA_KEYS, CUSTOM_DATE_ID, type OrderTimelineRange } from '../../logic/constants';
import { formatOrdersDisplayDate } from '../../logic/dateFormats';
import { OrderAnalytics } from '../analytics/OrderAnalytics';
import { useOrdersData } from '../context';
import { DateRangeModal } from '../dateRange/DateRangeModal';
import { SortAndFilterModal } from '../sortFilter/SortAndFilterModal';
import { ChevronButton } from './ChevronButton';
import { TOOLBAR_IMAGES } from './images';

/** Inputs of the orders toolbar. */
export interface OrdersToolbarProps {
  /** The screen's notice that a touch started outside the header menu. */
  onSectionTouch: () => void;
}

/** The date chip's text: the custom range's two days, or the preset's name. */
export function dateChipText(range: OrderTimelineRange): string {
  // The custom range's own label does not tell which days were picked, so the days are written
  // out: 5 and 20 January 2024 give `05 Jan, 2024 - 20 Jan, 2024`. A preset keeps its name, such
  // as `Last 7 days`.
  if (range.id === CUSTOM_DATE_ID) {
    return `${formatOrdersDisplayDate(range.startDate)} - ${formatOrdersDisplayDate(range.endDate)}`;
  }
  return range.label;
}

/** The toolbar of the orders screen: date chip, analytics, sort and filter, search. */
export function OrdersToolbar({ onSectionTouch }: OrdersToolbarProps) {
  // Counts the keys of the filter options, which are groups and not single choices: two statuses
  // and one type count as 2. The badge can go away only if a group that loses its last choice also
  // loses its key.
  const { orderTimelineOptions, filterOptions } = useOrdersData();
  return (
    <ToolbarBody
      filterGroupCount={Object.keys(filterOptions).length}
      onSectionTouch={onSectionTouch}
      orderTimelineOptions={orderTimelineOptions}
    />
  );
}

interface ToolbarBodyProps extends OrdersToolbarProps {
  orderTimelineOptions: OrderTimelineRange;
  /**
   * A number compares by value in `memo`, where a new options object would not. A second choice in
   * a group that already has one keeps the count and causes no redraw.
   */
  filterGroupCount: number;
}

// Drawn again only when the date choice, the number of filter groups or the callback change.
const ToolbarBody = memo(function ToolbarBody({
  onSectionTouch,
  orderTimelineOptions,
  filterGroupCount,
}: ToolbarBodyProps) {
  const navigation = useNavigation<StackNavigationProp<OrdersListStackParamList>>();
  const { triggerEvents } = useTriggerEvents();
  const [isDateSheetOpen, setIsDateSheetOpen] = useState(false);
  const [isAnalyticsShown, setIsAnalyticsShown] = useState(false);
  const [isSortSheetOpen, setIsSortSheetOpen] = useState(false);

  // The three toggles work from the previous state, so they need no dependencies and keep the same
  // identity for the panels that receive them. Each one flips its flag, so a panel must call its
  // callback once per close; a second call would open it again.
  const toggleDateSheet = useCallback(() => setIsDateSheetOpen(open => !open), []);
  const toggleAnalytics = useCallback(() => setIsAnalyticsShown(shown => !shown), []);
  const toggleSortSheet = useCallback(() => setIsSortSheetOpen(open => !open), []);

  const onDatePress = () => {
    // The pressed chip claims the touch itself, so the row's responder handler below is not asked
    // and the notice has to be given here.
    onSectionTouch();
    // Sets the flag instead of toggling it, so a repeated press before the sheet covers the chip
    // cannot close it again.
    setIsDateSheetOpen(true);
    // Sent on the press itself, whether or not a range is then applied.
    triggerEvents({ event: 'Order_analytics' });
  };

  const onFilterPress = () => {
    // Needed for the same reason as in the date press: the row does not hear of a touch that its
    // button has taken.
    onSectionTouch();
    toggleSortSheet();
  };

  const onSearchPress = () => navigation.navigate(ROUTES.ORDER.ORDERS_SEARCH);

  // The analytics panel and both sheets stay mounted, and their props tell them whether to show.
  // Note that the panel takes the opposite sense, `isCollapsed`, so its flag is negated.
  return (
    <View>
      <View
        onStartShouldSetResponder={() => {
          // Asked when a touch starts on a part of the row that no child claims. It is used just
          // to pass on the notice; answering false leaves the touch free for others, where true
          // would make the row its responder.
          onSectionTouch();
          return false;
        }}
        style={styles.row}
        testID="orders.toolbar"
      >
        <WalkthroughableView
          name={APP_TOUR_DATA_KEYS.dateRangeSelector}
          order={1}
          style={styles.dateZone}
        >
          <ChevronButton
            accessibilityLabel={`Date range: ${dateChipText(orderTimelineOptions)}`}
            isActive={isDateSheetOpen}
            onPress={onDatePress}
            testID="orders.toolbar.date"
            text={dateChipText(orderTimelineOptions)}
          />
        </WalkthroughableView>
        <View style={styles.icons}>
          <WalkthroughableView name={APP_TOUR_DATA_KEYS.orderAnalytics} order={2}>
            <Pressable
              accessibilityLabel={isAnalyticsShown ? 'Hide analytics' : 'Show analytics'}
              aria-expanded={isAnalyticsShown}
              hitSlop={commonStyles.hitSlopMedium}
              onPress={toggleAnalytics}
              role="button"
              testID="orders.toolbar.analytics"
            >
              <Image
                source={
                  isAnalyticsShown ? TOOLBAR_IMAGES.analyticsSelected : TOOLBAR_IMAGES.analytics
                }
                style={styles.icon}
              />
            </Pressable>
          </WalkthroughableView>
          <WalkthroughableView
            name={APP_TOUR_DATA_KEYS.orderFiltering}
            order={3}
            style={styles.gap}
          >
            <Pressable
              accessibilityLabel={
                filterGroupCount > 0
                  ? `Sort and filter, ${filterGroupCount} applied`
                  : 'Sort and filter'
              }
              hitSlop={commonStyles.hitSlopLarge}
              onPress={onFilterPress}
              role="button"
              testID="orders.toolbar.filter"
            >
              <Image source={TOOLBAR_IMAGES.filters} style={styles.icon} />
              {filterGroupCount > 0 ? (
                <View style={styles.badge} testID="orders.toolbar.filterBadge">
                  <Text color={Colors.white} fontWeight="medium" size="12">
                    {String(filterGroupCount)}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          </WalkthroughableView>
          <WalkthroughableView name={APP_TOUR_DATA_KEYS.orderSearch} order={4} style={styles.gap}>
            <Pressable
              accessibilityLabel="Search orders"
              hitSlop={commonStyles.hitSlopMedium}
              onPress={onSearchPress}
              role="button"
              testID="orders.toolbar.search"
            >
              <Image source={TOOLBAR_IMAGES.search} style={styles.icon} />
            </Pressable>
          </WalkthroughableView>
        </View>
      </View>
      <OrderAnalytics isCollapsed={!isAnalyticsShown} onClose={toggleAnalytics} />
      <DateRangeModal show={isDateSheetOpen} toggleModal={toggleDateSheet} />
      <SortAndFilterModal onClose={toggleSortSheet} open={isSortSheetOpen} />
    </View>
  );
});

/**
 * The date zone is capped and may shrink, so a long custom range is cut off in the chip and does
 * not push out the icons, which need 3 × 24 + 2 × 20 = 112 points. The badge is a circle, 16 wide
 * with radius 8. Placed 6 points past the right edge of the 24-point icon, it spans 14 to 30 and
 * stays clear of the next icon, which starts at 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  dateZone: { maxWidth: '60%', flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  gap: { marginLeft: 20 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryButton,
  },
});
