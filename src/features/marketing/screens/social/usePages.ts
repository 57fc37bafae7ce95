import { useCallback, useRef } from 'react';

/**
 * Page numbers of a paged list: one next-page request at a time, and a page that did not arrive
 * is asked for again at the next end of the list instead of being skipped.
 */
export function usePages(ask: (page: number, onDone: (arrived: boolean) => void) => void) {
  const next = useRef(1);
  const pending = useRef<number | null>(null);
  const generation = useRef(0);

  const request = useCallback(() => {
    if (pending.current !== null) return;
    const page = next.current;
    const mine = generation.current;
    pending.current = page;
    next.current = page + 1;
    ask(page, arrived => {
      if (mine !== generation.current) return;
      pending.current = null;
      if (!arrived) next.current = page;
    });
  }, [ask]);

  /** Starts again from page 1, forgetting a request still under way. */
  const restart = useCallback(() => {
    generation.current += 1;
    pending.current = null;
    next.current = 1;
    request();
  }, [request]);

  return { request, restart };
}
