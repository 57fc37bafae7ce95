import { useCallback, useEffect, useRef, useState } from 'react';

import { useListEnd } from '../../components/lists/useListEnd';

/**
 * Page numbers of a paged list: one next-page request at a time, and a page that did not arrive
 * is asked for again at the next end of the list instead of being skipped.
 *
 * `hasMore` says, with the list as last drawn, whether an end of the list asks a next page. An
 * end heard while a page is on its way is kept and asked once that page is drawn: the list
 * signals its end again only when its length changes, so a dropped one could leave the merchant
 * stuck on that page.
 */
export function usePages(
  ask: (page: number, onDone: (arrived: boolean) => void) => void,
  hasMore: () => boolean,
) {
  const next = useRef(1);
  const pending = useRef<number | null>(null);
  const generation = useRef(0);
  const endWhilePending = useRef(false);
  const more = useRef(hasMore);
  more.current = hasMore;
  // Counts pages that landed while an end of the list waited; the check runs once they are drawn.
  const [landed, setLanded] = useState(0);

  const send = useCallback(() => {
    const page = next.current;
    const mine = generation.current;
    pending.current = page;
    next.current = page + 1;
    ask(page, arrived => {
      if (mine !== generation.current) return;
      pending.current = null;
      if (!arrived) next.current = page;
      if (arrived && endWhilePending.current) {
        endWhilePending.current = false;
        setLanded(count => count + 1);
      }
    });
  }, [ask]);

  /** The end of the list was reached. */
  const request = useCallback(() => {
    if (!more.current()) return;
    if (pending.current === null) send();
    else endWhilePending.current = true;
  }, [send]);

  useEffect(() => {
    if (landed > 0) request();
  }, [landed, request]);

  // The list's own end signal is not sent again for a length it has signalled once, and not at
  // all for a page too short to fill the list: its sizes and scrolls are watched as well.
  const { onScroll, onLayout, onContentSizeChange } = useListEnd(request);

  /** Starts again from page 1, forgetting a request still under way. */
  const restart = useCallback(() => {
    generation.current += 1;
    endWhilePending.current = false;
    next.current = 1;
    send();
  }, [send]);

  return { request, restart, onScroll, onLayout, onContentSizeChange };
}
