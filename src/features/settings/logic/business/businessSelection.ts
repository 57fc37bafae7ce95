import type { BusinessType } from '../../types';

/** The most business types a store may pick. */
export const MAX_BUSINESSES = 3;

export type TickOutcome = { selection: number[]; refused: boolean };

/** A tap on a row: an id already ticked is unticked, a new one is added while fewer than three. */
export function tickBusiness(selection: readonly number[], id: number): TickOutcome {
  if (selection.includes(id)) {
    return { selection: selection.filter(picked => picked !== id), refused: false };
  }
  if (selection.length >= MAX_BUSINESSES) return { selection: [...selection], refused: true };
  return { selection: [...selection, id], refused: false };
}

/** The types whose name holds the text as typed, or whose lower-cased name holds it. */
export function filterBusinesses(list: readonly BusinessType[], text: string): BusinessType[] {
  if (text === '') return [...list];
  return list.filter(item => {
    const name = typeof item.business_name === 'string' ? item.business_name : '';
    return name.includes(text) || name.toLowerCase().includes(text);
  });
}

/** The ids of the saved types, in saved order; none when the store has no saved list. */
export function savedBusinessIds(saved: unknown): number[] {
  if (!Array.isArray(saved)) return [];
  return saved.flatMap(entry => {
    const id: unknown =
      entry && typeof entry === 'object'
        ? (entry as { business_id?: unknown }).business_id
        : undefined;
    return typeof id === 'number' ? [id] : [];
  });
}

/** Past this scroll offset the header shows the search field. */
export const SEARCH_SCROLL_OFFSET = 100;
