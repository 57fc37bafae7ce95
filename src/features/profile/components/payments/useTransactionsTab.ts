// One tab's range, calendar, paging and days. The tab's dates change only when a range is
// applied ("Okay", or the stored range at mount); marking days in the calendar leaves them as
// they are, so the selector always names the range the list holds. The tab watches where its
// list stands itself: the list's own end event comes once per content height, so it would
// neither ask again for a page that failed nor go on after a page too short to fill the screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLatestRequest } from '../../../../app/utils/latestRequest';
import { formatListDateWise } from '../../logic/payments/formatListDateWise';
import {
  contentDrawn,
  type DayRange,
  isAtListEnd,
  type ListMetrics,
  type LoadSource,
  pageAsked,
  pageSettled,
  PAGING_START,
  planLoad,
  type TabPaging,
} from '../../logic/payments/pagingRules';
import { selectLoaderShown, selectPayments } from '../../selectors';
import type { TabKind, TabProps } from './tabKinds';

/** How long a tab without a stored range waits before it opens the calendar. */
export const CALENDAR_OPEN_DELAY_MS = 20;

const NO_RANGE: DayRange = { start: '', end: '' };

export function useTransactionsTab(kind: TabKind, props: TabProps) {
  const dispatch = useDispatch();
  const slice = useSelector(selectPayments);
  const loaderShown = useSelector(selectLoaderShown);
  const list = kind.list(slice);
  const hasNext = kind.hasNext(slice);

  const [range, setRange] = useState<DayRange>(NO_RANGE);
  const shown = useRef<DayRange>(NO_RANGE);
  const [calendarVisible, setCalendarVisible] = useState(false);
  // A new calendar each time the merchant opens it, so it marks the range the tab holds.
  const [calendarKey, setCalendarKey] = useState(0);
  const [rangeApplied, setRangeApplied] = useState(false);
  const paging = useRef<TabPaging>(PAGING_START);
  const [pageFailed, setPageFailed] = useState(false);
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });
  const round = useRef(createLatestRequest()).current;
  const mounted = useRef(true);
  const latest = useRef({ props, hasNext });
  latest.current = { props, hasNext };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (next: DayRange, source: LoadSource) => {
      setRangeApplied(true);
      const plan = planLoad(source, next, shown.current, paging.current, latest.current.hasNext);
      if (plan.kind === 'close') {
        setCalendarVisible(false);
        return;
      }
      if (plan.kind === 'none') return;
      const { page, dateEvent } = plan;
      if (dateEvent) {
        latest.current.props.trackAnalyticsDateSelected(kind.dateEvent, next.start, next.end);
      }
      if (source === 'refresh') dispatch(kind.emptyOwn());
      paging.current = pageAsked(paging.current, page, dateEvent);
      // A first page draws a new list, which measures itself afresh.
      if (page === 1) metrics.current = { offset: 0, visible: 0, content: 0 };
      setPageFailed(false);
      const tag = page === 1 ? round.begin() : round.current();
      dispatch(
        kind.fetch(
          { pageNo: page, startDate: next.start, endDate: next.end, mode: kind.mode },
          arrived => {
            if (!mounted.current || !round.isLatest(tag)) return;
            paging.current = pageSettled(paging.current, page, arrived, metrics.current.content);
            setPageFailed(paging.current.failed);
          },
        ),
      );
      shown.current = next;
      setRange(next);
      if (source !== 'refresh') void kind.storeRange(next.start, next.end);
      setCalendarVisible(false);
    },
    [dispatch, kind, round],
  );

  // The other tab's list goes, and the calendar opens on the tab's first showing.
  useEffect(() => {
    dispatch(kind.emptyOther());
    void kind.readFirstShowing().then(value => {
      if (value !== 'no' && mounted.current) {
        setCalendarVisible(true);
        void kind.storeFirstShowing('no');
      }
    });
  }, [dispatch, kind, list]);

  // The stored range, once per mount; without one the calendar opens and nothing loads.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void kind.readRange().then(stored => {
      if (!mounted.current) return;
      if (!stored.startDate || !stored.endDate) {
        setRangeApplied(false);
        timer = setTimeout(() => setCalendarVisible(true), CALENDAR_OPEN_DELAY_MS);
        return;
      }
      dispatch(kind.emptyOwn());
      load({ start: stored.startDate, end: stored.endDate }, 'mount');
    });
    return () => clearTimeout(timer);
    // Once per mount: the tab's kind never changes while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once a page failed, only the merchant asks for it again: by scrolling away from the end and
  // back, or by "Try again". Drawing the retry row must not send the request by itself.
  const rearmed = useRef(false);
  // The next page, when the list shows its end and nothing is on its way (the plan decides).
  const askIfAtEnd = (byScroll: boolean) => {
    const atEnd = isAtListEnd(metrics.current);
    if (paging.current.failed) {
      if (!atEnd && byScroll) rearmed.current = true;
      if (!atEnd || !byScroll || !rearmed.current) return;
    }
    if (!atEnd) return;
    rearmed.current = false;
    load(shown.current, 'scroll-load');
  };

  const days = useMemo(
    () => Object.entries(formatListDateWise(list, 'transaction_timestamp')),
    [list],
  );

  return {
    list,
    days,
    range,
    calendarVisible,
    calendarKey,
    // A first page that failed is no empty range: the tab offers it again instead.
    showEmptyState: list.length === 0 && rangeApplied && !loaderShown && !pageFailed,
    openCalendar: () => {
      setCalendarKey(key => key + 1);
      setCalendarVisible(true);
    },
    closeCalendar: () => setCalendarVisible(false),
    handleDateSubmission: (start: string, end: string) => {
      if (start !== shown.current.start || end !== shown.current.end) {
        dispatch(kind.emptyOwn());
      }
      load({ start, end }, 'calendar');
    },
    /** The last page asked for failed; the list's end offers it again. */
    pageFailed,
    retryPage: () => load(shown.current, 'scroll-load'),
    onListLayout: (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      askIfAtEnd(false);
    },
    // A page drawn changes the content's height: a list still at its end asks for one more.
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      paging.current = contentDrawn(paging.current, height);
      askIfAtEnd(false);
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      paging.current = contentDrawn(paging.current, nativeEvent.contentSize.height);
      askIfAtEnd(true);
    },
    onRefresh: () => load(shown.current, 'refresh'),
  };
}

/** What a tab's view draws from. */
export type TransactionsTabState = ReturnType<typeof useTransactionsTab>;
