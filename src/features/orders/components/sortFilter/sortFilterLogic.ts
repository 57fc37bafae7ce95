import type { OrderFilterGroup, OrderSortOption, OrderSubFilter } from '../../types';
import type { OrderFilterSelection } from '../context';

/** Groups to unfold when the sheet shows: those with ticks, else the first one alone. */
export function initialOpenRows(
  filtering: readonly OrderFilterGroup[],
  filterOptions: OrderFilterSelection,
): Set<number> {
  const open = new Set<number>();
  filtering.forEach((group, position) => {
    const ticked = group.filter_value ? filterOptions[group.filter_value] : undefined;
    if (ticked && ticked.length > 0) {
      open.add(position);
    }
  });
  return open.size > 0 ? open : new Set([0]);
}

const sortKey = (entry: OrderSortOption): string =>
  `${entry.sort_order_value ?? ''}${entry.display_name ?? ''}`;

/** Whether a sort entry is the chosen one: value and name together, so twins are told apart. */
export function isSortEntrySelected(entry: OrderSortOption, chosen: OrderSortOption): boolean {
  return sortKey(entry) === sortKey(chosen);
}

/** Whether a sub-filter of a group is ticked in the working selection. */
export function isSubFilterTicked(
  filterOptions: OrderFilterSelection,
  group: OrderFilterGroup,
  subFilter: OrderSubFilter,
): boolean {
  const ticked = group.filter_value ? filterOptions[group.filter_value] : undefined;
  return (ticked ?? []).some(entry => entry.subfilter_value === subFilter.subfilter_value);
}

/** The set with the position added, or taken out when it was there. */
export function toggleOpenRow(open: ReadonlySet<number>, position: number): Set<number> {
  const next = new Set(open);
  if (next.has(position)) {
    next.delete(position);
  } else {
    next.add(position);
  }
  return next;
}
