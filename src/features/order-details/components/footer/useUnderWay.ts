import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../../../app/store';

/** A request the footer started and whose end it waits for before taking the next press. */
export interface UnderWay {
  /** True while a request is under way: the button shows its loading look. */
  isUnderWay: boolean;
  /** Claims the footer for one request; false when one is under way already. */
  begin(): boolean;
  /** After the dispatch: the request ends when the app's loader goes away. */
  followLoader(): void;
  /** The request has ended. */
  end(): void;
}

/**
 * One request at a time from the footer. A send that fails calls nothing back, so the end of a
 * request that raises the app's loader is the loader going away.
 */
export function useUnderWay(): UnderWay {
  const store = useStore<RootState>();
  const isLoaderShown = useSelector((state: RootState) => state.loaderReducer.showLoader);
  const [isUnderWay, setUnderWay] = useState(false);
  // Refs, so a second press before the next draw is refused too.
  const claimed = useRef(false);
  const watchesLoader = useRef(false);

  const end = useCallback(() => {
    claimed.current = false;
    watchesLoader.current = false;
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

  const followLoader = useCallback(() => {
    if (!claimed.current) {
      return;
    }
    if (store.getState().loaderReducer.showLoader) {
      watchesLoader.current = true;
    } else {
      // Nothing went out (or it is over already).
      end();
    }
  }, [end, store]);

  useEffect(() => {
    if (!isLoaderShown && watchesLoader.current) {
      end();
    }
  }, [end, isLoaderShown]);

  return useMemo(
    () => ({ isUnderWay, begin, followLoader, end }),
    [begin, end, followLoader, isUnderWay],
  );
}
