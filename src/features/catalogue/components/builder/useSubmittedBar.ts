// The bar after a build: it shows the built entries for a while, and leaving it empties the cart.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { saveCartProducts } from '../../actions';
import type { ShownEntry } from '../../logic/builder/exploreRules';

/** How long the bar after a build shows. */
export const SUBMITTED_BAR_MS = 3000;

export function useSubmittedBar() {
  const dispatch = useDispatch();
  const [submitted, setSubmitted] = useState<ShownEntry[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = useCallback(() => {
    clearTimeout(timer.current);
    setSubmitted(null);
    dispatch(saveCartProducts([]));
  }, [dispatch]);

  const show = useCallback(
    (shown: ShownEntry[]) => {
      setSubmitted(shown);
      clearTimeout(timer.current);
      timer.current = setTimeout(leave, SUBMITTED_BAR_MS);
    },
    [leave],
  );

  return { submitted, show, leave };
}
