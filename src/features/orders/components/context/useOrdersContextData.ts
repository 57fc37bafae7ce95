import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { fetchOrders, updateOrderListWithNewRow } from '../../actions';
import { buildQueryParams } from '../../logic/buildQueryParams';
import {
  getDefaultPayload,
  getOrdersTimelineRanges,
  ORDER_SEARCH_TYPES,
  type OrderQuery,
  ORDERS_PER_PAGE,
  type OrderSearchType,
  type OrderTimelineRange,
  returnFilterOrderStatus,
  SEARCH_TYPE_VAL,
  TAB_NAME_TO_ID_MAP,
} from '../../logic/constants';
import { formatSelectedOptions } from '../../logic/formatSelectedOptions';
import { selectOrderPageStaticInfo } from '../../selectors';
import type { OrderPageStaticInfo, OrderSortOption, OrderSummary } from '../../types';
import {
  createDispatch,
  getLastListFetchController,
  setLastListFetchController,
} from './fetchController';
import type {
  OrderDateRangeChange,
  OrderFilterSelection,
  OrdersContextValue,
  OrdersListState,
  SelectedOrderRows,
} from './types';

/** How long each query change waits before its fetch goes out. */
export const ORDER_QUERY_WAIT_MS = 170;

const DEFAULT_SORT = 'order_id,desc';
const EMPTY_SELECTION: SelectedOrderRows = {};
const NO_FILTERS: OrderFilterSelection = {};

const firstSortOption = (info: OrderPageStaticInfo | undefined): OrderSortOption =>
  (Array.isArray(info?.sorting) ? info.sorting[0] : undefined) ?? {};

const orderIdSearch = (): OrderSearchType => ({ ...ORDER_SEARCH_TYPES.ORDER_ID, searchText: '' });

/** The record as it goes out: a copy, and a search ignores the date range. */
function recordToSend(record: OrderQuery): OrderQuery {
  const copy: OrderQuery = {
    ...record,
    filters: { ...record.filters },
    date_range: Array.isArray(record.date_range) ? [...record.date_range] : record.date_range,
  };
  if (copy.search_keyword !== '') {
    copy.date_range = '';
  }
  return copy;
}

/** Whether two records ask for the same orders, whatever page each is on. */
const sameQuery = (a: OrderQuery, b: OrderQuery): boolean =>
  buildQueryParams({ ...a, page_num: 1 }) === buildQueryParams({ ...b, page_num: 1 });

/** A value kept both for drawing and, up to date within one handler, for the operations. */
function useLiveState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/**
 * The orders screen's query state. Every change of the query record starts its own wait of
 * 170 ms, after which the list fetch for that record goes out; each list fetch aborts the one
 * before it, so only the newest is alive.
 */
export function useOrdersContextData(): OrdersContextValue {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const orderPageStaticInfo = useSelector(selectOrderPageStaticInfo);

  const [orderQueryPayload, queryRef, setQuery] = useLiveState<OrderQuery>(getDefaultPayload);
  const [sortOptions, sortRef, setSortOptions] = useLiveState<OrderSortOption>(() =>
    firstSortOption(orderPageStaticInfo),
  );
  const [filterOptions, filtersRef, setFilterOptions] = useLiveState(NO_FILTERS);
  const [orderTimelineOptions, , setOrderTimelineOptions] = useLiveState<OrderTimelineRange>(
    // "Last 30 days"
    () => getOrdersTimelineRanges()[2] as OrderTimelineRange,
  );
  const [isOrdersLoading, setIsOrdersLoading] = useState(false);
  const [listState, setListState] = useState<OrdersListState>('waiting');
  const [orderSearchConfig, searchConfigRef, setOrderSearchConfig] =
    useLiveState<OrderSearchType>(orderIdSearch);
  const [activeTab, activeTabRef, setActiveTab] = useLiveState<number>(TAB_NAME_TO_ID_MAP.ALL);
  const [selectedRows, , setSelectedRows] = useLiveState(EMPTY_SELECTION);

  // The handle of this context's last list fetch; none until it has sent one.
  const ownFetch = useRef<AbortController | undefined>(undefined);
  // The record of a next-page change whose fetch has not reported yet.
  const nextPageUnderWay = useRef<OrderQuery | null>(null);

  /** Merges fields into a new record; several changes in one handler give one fetch. */
  const changeQuery = useCallback(
    (fields: Partial<OrderQuery>): OrderQuery => {
      const next = { ...queryRef.current, ...fields };
      nextPageUnderWay.current = null;
      setQuery(next);
      return next;
    },
    [queryRef, setQuery],
  );

  const fetchOrdersFromHook = useCallback(
    (record: OrderQuery) => {
      if (ownFetch.current) {
        getLastListFetchController()?.abort();
        ownFetch.current.abort();
      }
      setIsOrdersLoading(true);
      const copy = recordToSend(record);
      const controller = createDispatch(
        dispatch,
        fetchOrders(buildQueryParams(copy), { pageNo: copy.page_num }, reply => {
          setIsOrdersLoading(false);
          setListState(reply ? 'listed' : 'failed');
          // Reported, well or not: the same page may be asked for again.
          if (nextPageUnderWay.current === record) {
            nextPageUnderWay.current = null;
          }
        }),
      );
      setLastListFetchController(controller);
      ownFetch.current = controller;
    },
    [dispatch],
  );

  // Each new record, the first one included, is fetched 170 ms after it was made. A later
  // change does not stop an earlier wait; the later fetch aborts the earlier one instead.
  useEffect(() => {
    setTimeout(() => fetchOrdersFromHook(orderQueryPayload), ORDER_QUERY_WAIT_MS);
  }, [orderQueryPayload, fetchOrdersFromHook]);

  // The sort choice follows the server's list each time it arrives; the query keeps its sort.
  const seenStaticInfo = useRef(orderPageStaticInfo);
  useEffect(() => {
    if (seenStaticInfo.current !== orderPageStaticInfo) {
      seenStaticInfo.current = orderPageStaticInfo;
      setSortOptions(firstSortOption(orderPageStaticInfo));
    }
  }, [orderPageStaticInfo, setSortOptions]);

  const clearSelection = useCallback(() => setSelectedRows(EMPTY_SELECTION), [setSelectedRows]);

  const onTabChange = useCallback(
    (tabId: number) => {
      const filters: Record<string, string> =
        tabId === TAB_NAME_TO_ID_MAP.ALL ? {} : { order_status: returnFilterOrderStatus(tabId) };
      changeQuery({ filters, page_num: 1 });
      clearSelection();
      setActiveTab(tabId);
    },
    [changeQuery, clearSelection, setActiveTab],
  );

  const onSearchInputChange = useCallback(
    (text: string) => {
      changeQuery({
        search_keyword: text,
        search_type: searchConfigRef.current.type,
        page_num: 1,
      });
      clearSelection();
      setOrderSearchConfig({ ...searchConfigRef.current, searchText: text });
    },
    [changeQuery, clearSelection, searchConfigRef, setOrderSearchConfig],
  );

  const onSearchTypeChange = useCallback(
    (entry: OrderSearchType) => {
      changeQuery({ search_keyword: '', search_type: entry.type });
      clearSelection();
      setOrderSearchConfig({ ...entry, searchText: '' });
    },
    [changeQuery, clearSelection, setOrderSearchConfig],
  );

  const onDateRangeChange = useCallback(
    ({ date_range }: OrderDateRangeChange) => {
      changeQuery({ date_range: [...date_range], page_num: 1 });
      clearSelection();
    },
    [changeQuery, clearSelection],
  );

  const onPageChange = useCallback(
    (page: number) => {
      // The list asks again at its end while a page is still coming: one request is enough.
      if (page > 1 && nextPageUnderWay.current !== null) {
        return;
      }
      const next = changeQuery({ page_num: page });
      if (page > 1) {
        nextPageUnderWay.current = next;
      }
    },
    [changeQuery],
  );

  const refreshData = useCallback(() => {
    changeQuery({ page_num: 1 });
  }, [changeQuery]);

  const onSortAndFilterSubmit = useCallback(() => {
    let filters = formatSelectedOptions(filtersRef.current);
    // With nothing ticked the status tab row shows again; keep the marked tab's own filter.
    const tabStatus = returnFilterOrderStatus(activeTabRef.current);
    if (Object.keys(filters).length === 0 && tabStatus !== '') {
      filters = { order_status: tabStatus };
    }
    const sortValue = sortRef.current.sort_order_value;
    changeQuery({ filters, sort_by: sortValue ?? '', page_num: 1 });
    clearSelection();
    // Without a sort value the event carries no `sort_by` at all.
    triggerEvents({
      event: 'Order_sorting_filtering',
      payload:
        sortValue === undefined
          ? { filter_by: filters }
          : { sort_by: JSON.stringify(sortValue), filter_by: filters },
    });
  }, [activeTabRef, changeQuery, clearSelection, filtersRef, sortRef, triggerEvents]);

  const clearAllFilters = useCallback(() => {
    changeQuery({
      page_size: ORDERS_PER_PAGE,
      page_num: 1,
      search_keyword: '',
      search_type: 0,
      sort_by: DEFAULT_SORT,
      filters: {},
    });
    clearSelection();
    setOrderSearchConfig(orderIdSearch());
    setActiveTab(TAB_NAME_TO_ID_MAP.ALL);
    setSortOptions(firstSortOption(seenStaticInfo.current));
    setFilterOptions(NO_FILTERS);
  }, [
    changeQuery,
    clearSelection,
    setActiveTab,
    setFilterOptions,
    setOrderSearchConfig,
    setSortOptions,
  ]);

  const modilfyFilterOptions = useCallback<OrdersContextValue['modilfyFilterOptions']>(
    (group, subFilter) => {
      const key = group.filter_value ?? '';
      const current = filtersRef.current;
      const chosen = current[key];
      const next: Record<string, readonly (typeof subFilter)[]> = { ...current };
      if (!chosen) {
        next[key] = [subFilter];
      } else if (chosen.some(option => option.subfilter_value === subFilter.subfilter_value)) {
        const kept = chosen.filter(option => option.subfilter_value !== subFilter.subfilter_value);
        if (kept.length > 0) {
          next[key] = kept;
        } else {
          delete next[key];
        }
      } else {
        next[key] = [...chosen, subFilter];
      }
      setFilterOptions(next);
    },
    [filtersRef, setFilterOptions],
  );

  const updateOrderRow = useCallback(
    (order: OrderSummary): Promise<true> =>
      new Promise(resolve => {
        const basis = queryRef.current;
        const copy: OrderQuery = {
          ...basis,
          search_keyword: String(order.id),
          search_type: SEARCH_TYPE_VAL.ORDER_ID,
          page_num: 1,
        };
        dispatch(
          fetchOrders(buildQueryParams(copy), { blockSliceUpdate: true }, reply => {
            // A reply to an older query says whether the order matched that query, not this one.
            if (reply && sameQuery(basis, queryRef.current)) {
              const row = reply.data?.order_list?.[0] ?? {};
              dispatch(updateOrderListWithNewRow(row, order.id, reply.data));
            }
            resolve(true);
          }),
        );
      }),
    [dispatch, queryRef],
  );

  return useMemo(
    () => ({
      orderQueryPayload,
      sortOptions,
      filterOptions,
      orderTimelineOptions,
      isOrdersLoading,
      listState,
      orderSearchConfig,
      activeTab,
      selectedRows,
      onTabChange,
      onSearchInputChange,
      onSearchTypeChange,
      onDateRangeChange,
      onPageChange,
      refreshData,
      onSortAndFilterSubmit,
      clearAllFilters,
      setOrderTimelineOptions,
      setSortOptions,
      modilfyFilterOptions,
      setSelectedRows,
      updateOrderRow,
    }),
    [
      orderQueryPayload,
      sortOptions,
      filterOptions,
      orderTimelineOptions,
      isOrdersLoading,
      listState,
      orderSearchConfig,
      activeTab,
      selectedRows,
      onTabChange,
      onSearchInputChange,
      onSearchTypeChange,
      onDateRangeChange,
      onPageChange,
      refreshData,
      onSortAndFilterSubmit,
      clearAllFilters,
      setOrderTimelineOptions,
      setSortOptions,
      modilfyFilterOptions,
      setSelectedRows,
      updateOrderRow,
    ],
  );
}
