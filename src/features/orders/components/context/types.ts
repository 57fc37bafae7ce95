import type { OrderQuery, OrderSearchType, OrderTimelineRange } from '../../logic/constants';
import type { OrderFilterGroup, OrderSortOption, OrderSubFilter, OrderSummary } from '../../types';

/** The filters ticked in the sort and filter sheet: group key to its chosen sub-filters, in tick order. */
export type OrderFilterSelection = Readonly<Record<string, readonly OrderSubFilter[]>>;

/** Orders picked for a bulk move, by order id. */
export type SelectedOrderRows = Readonly<Record<number, OrderSummary>>;

/** What the date sheet hands over when a range is applied. */
export interface OrderDateRangeChange {
  /** First and last day as "YYYY-MM-DD". */
  date_range: readonly string[];
}

/**
 * How the latest list fetch of this visit ended: no answer yet, its page listed, or failed (an
 * error, a refusal, bad data or no reply). Only a listed page can say the store has no orders.
 */
export type OrdersListState = 'waiting' | 'listed' | 'failed';

/** The rows picked for a bulk move and the way to change them. */
export type OrdersSelection = Pick<OrdersContextValue, 'selectedRows' | 'setSelectedRows'>;

/** The orders screen's shared query state and the operations that change it. */
export interface OrdersContextValue {
  orderQueryPayload: OrderQuery;
  sortOptions: OrderSortOption;
  filterOptions: OrderFilterSelection;
  orderTimelineOptions: OrderTimelineRange;
  isOrdersLoading: boolean;
  listState: OrdersListState;
  orderSearchConfig: OrderSearchType;
  activeTab: number;
  selectedRows: SelectedOrderRows;
  /** Marks a status tab: its status filter alone, page 1, selection cleared. */
  onTabChange: (tabId: number) => void;
  /** Searches for the text with the search type in use, from page 1. */
  onSearchInputChange: (text: string) => void;
  /** Switches the search type and empties the search text. */
  onSearchTypeChange: (entry: OrderSearchType) => void;
  onDateRangeChange: (change: OrderDateRangeChange) => void;
  /** Asks for a page; a next page already under way is not asked for again. */
  onPageChange: (page: number) => void;
  /** Fetches page 1 again. */
  refreshData: () => void;
  /** Applies the sheet's sort and filters. */
  onSortAndFilterSubmit: () => void;
  /** Back to the default query, the date range aside. */
  clearAllFilters: () => void;
  setOrderTimelineOptions: (range: OrderTimelineRange) => void;
  setSortOptions: (entry: OrderSortOption) => void;
  /** Ticks or unticks one sub-filter of a group in the working selection. */
  modilfyFilterOptions: (group: OrderFilterGroup, subFilter: OrderSubFilter) => void;
  setSelectedRows: (rows: SelectedOrderRows) => void;
  /** Refreshes one row from the server; settles with true whatever happens. */
  updateOrderRow: (order: OrderSummary) => Promise<true>;
}
