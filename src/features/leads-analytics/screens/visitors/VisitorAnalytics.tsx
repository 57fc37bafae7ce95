/*
 * Shows visitor counts, a graph and breakdowns for a chosen period, all read from the analytics
 * part of the store. On mount it requests the default period; later periods come from the date
 * sheet, which is handed the same request function. A saved summary changes the day table in the
 * store, which triggers a regrouping into graph points held in local state. That regrouping is
 * deferred by animation frames and shares the store's single loader flag with the rest of the app,
 * so it has to pair each showing with a removal, even when the screen is left midway.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchStoreShareText,
  fetchVisitorAnalytics,
  removeLoader,
  showLoader,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import type { VisitorAnalyticsStackScreenProps } from '../../../../app/navigation/types';
import { whatsappShare } from '../../../../app/share';
import type { RootState } from '../../../../app/store/types';
import { displayText, isObjectFilled } from '../../../../app/utils/text';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { ExpandArrowMark, WhatsappMark } from '../../../../ui/icons';
import { Loader } from '../../../../ui/Loader';
import { useDimensions } from '../../../../ui/media/imageGeometry';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  DateFilterModal,
  VisitorsByCountry,
  VisitorsByDevice,
  VisitorsByMediaSource,
  WebsiteVisitorGraph,
} from '../../components/visitors';
import { AnalyticsEmptyPicture } from '../../components/visitors/AnalyticsEmptyPicture';
import { getVisitorCountText } from '../../logic/visitors/countFormats';
import { groupedPoints, pointsRange } from '../../logic/visitors/grouping';
import {
  DEFAULT_PRESET_INDEX,
  periodDatesText,
  periodOfPreset,
  periodTitle,
  presetsForToday,
} from '../../logic/visitors/presets';
import { textOf } from '../../logic/visitors/texts';
import {
  selectAnalytics,
  selectAnalyticsSiteId,
  selectShowLoader,
  selectStoreShareText,
} from '../../selectors';
import type { AnalyticsPeriod, GraphPoint, VisitorCounts } from '../../types';

type Props = VisitorAnalyticsStackScreenProps<'VisitorAnalytics'>;

/**
 * The grouping id for single days, used as the starting choice and again whenever a new day table
 * arrives.
 */
const DAYS = 0;
const CARD_GAP = 26;

/** How many people visited the storefront over a chosen period, in counts and charts. */
export function VisitorAnalytics({ navigation }: Props) {
  const dispatch = useDispatch();
  // Gives the regrouping access to the state at the moment it runs, without making its callback
  // depend on each store change.
  const store = useStore<RootState>();
  const analytics = useSelector(selectAnalytics);
  const siteId = useSelector(selectAnalyticsSiteId);
  const loaderShown = useSelector(selectShowLoader);
  const shareText = useSelector(selectStoreShareText);
  const { SCREEN_WIDTH } = useDimensions();
  const texts = analytics.localizedTxts;
  const byDate = analytics.totalVisitorsByDate;

  // The presets' days are those of the day the screen, or later its sheet, opened.
  const [today, setToday] = useState(() => new Date());
  // Rebuilt when the stored presets change or when the sheet opens on a new date, so titles and
  // dates stay in step.
  const dateFilters = useMemo(
    () => presetsForToday(analytics.dateFilters, today),
    [analytics.dateFilters, today],
  );
  // Computed once, on the first render, usually before any texts are there; the title may then be
  // '' and is filled in later. The assertion relies on the preset list having an entry at the
  // default index.
  const [currentSelectedDate, setCurrentSelectedDate] = useState<AnalyticsPeriod>(() =>
    periodOfPreset(dateFilters[DEFAULT_PRESET_INDEX]!),
  );
  const [sheetShown, setSheetShown] = useState(false);
  // Changed together with dataForGraph inside the regrouping, so the selected label does not run
  // ahead of the points drawn.
  const [selectedFilter, setSelectedFilter] = useState(DAYS);
  const [dataForGraph, setDataForGraph] = useState<GraphPoint[]>([]);
  const [visitorCounts, setVisitorCounts] = useState<VisitorCounts>({ max: 0, min: 0 });

  // Requests a summary for the given dates and passes onSaved on to the action. Without a site id
  // nothing is dispatched and onSaved is not called.
  const getVisitorAnalytics = useCallback(
    (startDate: string, endDate: string, onSaved?: () => void) => {
      if (siteId === '' || siteId === null) return;
      dispatch(
        fetchVisitorAnalytics(
          { site_id: siteId, start_date: startDate, end_date: endDate },
          onSaved,
        ),
      );
    },
    [dispatch, siteId],
  );

  // The loader is drawn before the regrouping takes the thread: it runs a frame after the loader
  // is asked for, and hides it when done.
  const regrouping = useRef<number | undefined>(undefined);
  // Turns the stored day table into points for the given grouping, behind the loader. It serves
  // both the graph's own picker and the effect that reacts to a new table.
  const onGraphFilterConfirm = useCallback(
    (groupingId: number) => {
      // Skipped when the loader is already on, as it can be while a summary is being fetched.
      if (store.getState().loaderReducer.showLoader !== true) dispatch(showLoader());
      // A newer request replaces a pending one, so two quick choices regroup once, with the last
      // id.
      if (regrouping.current !== undefined) cancelAnimationFrame(regrouping.current);
      // Two nested frames let the loader reach the screen before the heavy work starts. The ref
      // holds the id of whichever frame is pending, so a cancel works at either stage.
      regrouping.current = requestAnimationFrame(() => {
        regrouping.current = requestAnimationFrame(() => {
          // Cleared before the work, so that leaving the screen afterwards does not remove a
          // loader this regrouping no longer owns.
          regrouping.current = undefined;
          // Read here rather than when the choice was made, so a table saved in between is the one
          // grouped.
          const { analyticsReducer } = store.getState();
          const points = groupedPoints(analyticsReducer.totalVisitorsByDate, groupingId);
          setDataForGraph(points);
          // For days the range comes from the summary, with a missing bound taken as 0: a maximum
          // of 6 and a minimum of 4 give { max: 6, min: 4 }. Other groupings need the range of the
          // grouped points, since a week's sum can exceed the largest day.
          setVisitorCounts(current =>
            groupingId === DAYS
              ? {
                  max: analyticsReducer.maxVisitorCount ?? 0,
                  min: analyticsReducer.minVisitorCount ?? 0,
                }
              : pointsRange(points, current),
          );
          setSelectedFilter(groupingId);
          dispatch(removeLoader());
        });
      });
    },
    [dispatch, store],
  );
  // A regrouping cut short by leaving does not leave the loader on.
  useEffect(
    () => () => {
      // With no frame pending the loader may belong to a request, so it is left alone.
      if (regrouping.current === undefined) return;
      cancelAnimationFrame(regrouping.current);
      dispatch(removeLoader());
    },
    [dispatch],
  );

  // Asks for the first period and for the text the share button sends.
  useEffect(() => {
    const initial = currentSelectedDate;
    if (initial.startDate && initial.endDate) {
      getVisitorAnalytics(initial.startDate, initial.endDate);
    }
    dispatch(fetchStoreShareText(false));
    // Once per opening: later periods come from the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first period gets its title once the texts arrive.
  useEffect(() => {
    // Only a period whose title is still '' is replaced. One picked in the sheet keeps its title
    // and dates when the presets are rebuilt.
    const third = dateFilters[DEFAULT_PRESET_INDEX];
    if (third && third.title !== '') {
      setCurrentSelectedDate(current => (current.title === '' ? periodOfPreset(third) : current));
    }
  }, [dateFilters]);

  // A filled day table, whatever its form, is regrouped: one saved as a list leaves the loader to
  // this screen.
  useEffect(() => {
    // Each new filled table puts the graph back to days, whatever grouping was chosen for the
    // previous period.
    if (isObjectFilled(byDate)) onGraphFilterConfirm(DAYS);
  }, [byDate, onGraphFilterConfirm]);

  useEffect(() => {
    // Keeps the range in step with the summary even when the day table is empty and no regrouping
    // runs.
    setVisitorCounts({ max: analytics.maxVisitorCount ?? 0, min: analytics.minVisitorCount ?? 0 });
  }, [analytics.maxVisitorCount, analytics.minVisitorCount]);

  const toggleDateFilterModal = () => {
    // Refreshed only on opening, so the presets do not shift while the sheet is in use. A screen
    // left open past midnight thus offers the new day's periods.
    if (!sheetShown) setToday(new Date());
    setSheetShown(shown => !shown);
  };

  const countCards = analytics.visitorCountList ?? [];
  // Decides between the period selector and the empty picture. The loader counts as a reason for
  // the selector, so the picture does not flash before the first summary. With the loader off,
  // counts of 0 and null and no lifetime visitors, the picture is shown.
  const showPeriodRow =
    loaderShown ||
    countCards.some(card => (card.count ?? 0) > 0) ||
    analytics.isLifetimeVisitorAvailable === true;
  const dates = periodDatesText(currentSelectedDate);

  // The count cards, graph and breakdowns are drawn below either header. The loader comes last
  // among the siblings, so it lies over the scrolled content.
  return (
    <View style={styles.screen} testID="visitors.screen">
      <FixedHeader
        heading={textOf(texts, 'heading_store_analytics', 'Store Analytics')}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {showPeriodRow ? (
          <View style={styles.periodRow}>
            <Pressable
              onPress={toggleDateFilterModal}
              style={styles.selector}
              accessibilityRole="button"
              testID="visitors.period"
            >
              <Text size={14} fontWeight="semi-bold">
                {periodTitle(currentSelectedDate)}
              </Text>
              <ExpandArrowMark size={16} />
            </Pressable>
            {dates !== '' && (
              <Text size={12} color={Colors.inputBorder} testID="visitors.period.dates">
                {dates}
              </Text>
            )}
          </View>
        ) : (
          <View style={styles.empty} testID="visitors.empty">
            <AnalyticsEmptyPicture />
            <Text size={16} fontWeight="bold" style={styles.emptyLine}>
              {textOf(texts, 'text_no_visitor_landed', 'No visitors landed till now')}
            </Text>
            <Pressable
              onPress={() => void whatsappShare({ message: shareText })}
              style={styles.share}
              accessibilityRole="button"
              testID="visitors.share"
            >
              <WhatsappMark size={18} />
              <Text size={14} fontWeight="semi-bold" color={Colors.white}>
                {textOf(texts, 'text_share_store', 'Share Store')}
              </Text>
            </Pressable>
          </View>
        )}
        {countCards.length > 0 && (
          <View style={styles.cards}>
            {countCards.map((card, index) => (
              <View
                key={index}
                style={[styles.countCard, { width: SCREEN_WIDTH / 2 - CARD_GAP }]}
                testID="visitors.count"
              >
                {typeof card.icon === 'string' && card.icon ? (
                  <Image source={{ uri: card.icon }} style={styles.countIcon} />
                ) : null}
                <Text size={12} color={Colors.inputBorder}>
                  {displayText(card.heading)}
                </Text>
                <Text size={18} fontWeight="bold">
                  {getVisitorCountText(card)}
                </Text>
              </View>
            ))}
          </View>
        )}
        <WebsiteVisitorGraph
          dataForGraph={dataForGraph}
          totalVisitorsByDate={byDate}
          trafficFilters={analytics.trafficFilters}
          selectedFilter={selectedFilter}
          onFilterConfirm={onGraphFilterConfirm}
          currentSelectedDate={currentSelectedDate}
          visitorCounts={visitorCounts}
        />
        <VisitorsByCountry
          showViewAllDetails={() => navigation.navigate(ROUTES.ANALYTICS.VISITOR_LOCATION)}
        />
        <VisitorsByDevice />
        <VisitorsByMediaSource />
      </ScrollView>
      <DateFilterModal
        isVisible={sheetShown}
        dateFilterModal={sheetShown}
        toggleDateFilterModal={toggleDateFilterModal}
        dateFilters={dateFilters}
        currentSelectedDate={currentSelectedDate}
        setCurrentSelectedDate={setCurrentSelectedDate}
        getVisitorAnalytics={getVisitorAnalytics}
        localizedTxts={texts}
      />
      <Loader />
    </View>
  );
}

/**
 * Two count cards fit in a row: at a screen width of 360 each is 360 / 2 - 26 = 154 wide, and two
 * cards, the gap of 12 and the padding of 10 on both sides take 340. Changing the padding or gap
 * means checking CARD_GAP too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.wildSand },
  content: { paddingBottom: 24 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.white,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { alignItems: 'center', padding: 24, backgroundColor: Colors.white },
  emptyLine: { marginVertical: 12 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.black,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 12 },
  countCard: { backgroundColor: Colors.white, borderRadius: 8, padding: 12 },
  countIcon: { width: 24, height: 24, marginBottom: 6 },
});
