import { useCallback, useMemo, useRef, useState } from 'react';

/** A request the footer started and whose answer it waits for before taking the next press. */
export interface UnderWay {
  /** True while a request is under way: the button shows its loading look. */
  isUnderWay: boolean;
  /** Claims the footer for one request; false when one is under way already. */
  begin(): boolean;
  /** The request has answered. */
  end(): void;
}

/** One request at a time from the footer; the request's callback ends it, on failure too. */
export function useUnderWay(): UnderWay {
  const [isUnderWay, setUnderWay] = useState(false);
  // A ref, so a second press before the next draw is refused too.
  const claimed = useRef(false);

  const end = useCallback(() => {
    claimed.current = false;
    setUnderWay(false);
  }, []);

  const begin = useCallback(() => {
    if (claimed.current) {
      return false;
    }
    claimed.current = true;
    setUnderWay(true);
    return true;
  }, []);

  return useMemo(() => ({ isUnderWay, begin, end }), [begin, end, isUnderWay]);
}
