import type { OrderSubFilter } from '../types';

/**
 * The wire form of a filter selection: per group key, the chosen sub-filter values in the order
 * they were chosen, joined by "," ("" for none; a sub-filter without a value is left out).
 */
export function formatSelectedOptions(
  selection: Readonly<Record<string, readonly OrderSubFilter[] | null | undefined>>,
): Record<string, string> {
  const filters: Record<string, string> = {};
  for (const [key, chosen] of Object.entries(selection)) {
    filters[key] = (chosen ?? [])
      .map(option => option.subfilter_value)
      .filter(value => value !== undefined && value !== null)
      .join(',');
  }
  return filters;
}
