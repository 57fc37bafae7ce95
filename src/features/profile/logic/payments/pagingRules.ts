// Which page a tab asks for. The counter moves only once a page has come, so a page that failed
// is asked for again; while one is on its way the list's end asks for nothing more. A list that
// stands at its end once a page has drawn (one too short to fill its frame) asks for the next.
// A page that came is not drawn yet: until the list's content height changes, where the list
// stands is where it stood before that page, and its end is no reason to ask again.

/** Where a load comes from. */
export type LoadSource = 'mount' | 'calendar' | 'scroll-load' | 'refresh';

/** A tab's paging in one mount. */
export interface TabPaging {
  /** The page the next list end asks for. */
  counter: number;
  /** The page on its way, if any. */
  pending: number | null;
  /** The last page asked for failed: the list's end offers to ask for it again. */
  failed: boolean;
  /** The date event went out in this mount. */
  dateEventSent: boolean;
  /** The content height when the last page came, while its rows are not drawn yet. */
  undrawnAt: number | null;
}

export const PAGING_START: TabPaging = {
  counter: 1,
  pending: null,
  failed: false,
  dateEventSent: false,
  undrawnAt: null,
};

/** A tab's range. */
export interface DayRange {
  start: string;
  end: string;
}

/** What a load does. */
export type LoadPlan =
  | { kind: 'none' }
  /** The calendar closes; nothing is asked. */
  | { kind: 'close' }
  | { kind: 'ask'; page: number; dateEvent: boolean };

/**
 * What a load of `range` from `source` does, the tab showing `shown` and holding a further page
 * or not. A range the calendar hands back unchanged is asked for again only while its first
 * page has not come.
 */
export function planLoad(
  source: LoadSource,
  range: DayRange,
  shown: DayRange,
  paging: TabPaging,
  hasNext: boolean,
): LoadPlan {
  if (range.start === '' || range.end === '') return { kind: 'none' };
  const dateEvent = source !== 'refresh' && !paging.dateEventSent;
  switch (source) {
    case 'calendar':
      if (range.start === shown.start && range.end === shown.end && paging.counter > 1) {
        return { kind: 'close' };
      }
      return { kind: 'ask', page: 1, dateEvent };
    case 'scroll-load':
      return paging.pending !== null || paging.undrawnAt !== null || !hasNext
        ? { kind: 'none' }
        : { kind: 'ask', page: paging.counter, dateEvent };
    default:
      return { kind: 'ask', page: 1, dateEvent };
  }
}

/** The paging once `page` was asked for; a first page starts the counting afresh. */
export const pageAsked = (paging: TabPaging, page: number, dateEvent: boolean): TabPaging => ({
  counter: page === 1 ? 1 : paging.counter,
  pending: page,
  failed: false,
  dateEventSent: paging.dateEventSent || dateEvent,
  undrawnAt: page === 1 ? null : paging.undrawnAt,
});

/** The paging once `page` came (true) or failed (false), the list's content then `content` high. */
export const pageSettled = (
  paging: TabPaging,
  page: number,
  arrived: boolean,
  content: number,
): TabPaging =>
  paging.pending !== page
    ? paging
    : {
        ...paging,
        counter: arrived ? page + 1 : paging.counter,
        pending: null,
        failed: !arrived,
        undrawnAt: arrived ? content : null,
      };

/** The paging once the list's content is `content` high: a new height means the page is drawn. */
export const contentDrawn = (paging: TabPaging, content: number): TabPaging =>
  paging.undrawnAt === null || paging.undrawnAt === content
    ? paging
    : { ...paging, undrawnAt: null };

/** Where a list stands: how far it is scrolled, how high its frame and its content are. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

// Scroll positions land on fractions of a point.
const END_EPSILON = 1;

/** Whether the list shows its very end: scrolled to it, or too short to fill its frame. */
export const isAtListEnd = ({ offset, visible, content }: ListMetrics): boolean =>
  visible > 0 && content > 0 && content - visible - offset <= END_EPSILON;
