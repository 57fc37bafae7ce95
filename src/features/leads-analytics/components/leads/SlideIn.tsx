import React, { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { Animated, FadeInRight } from '../../../../ui/animation/reanimated';

/** How long a row takes to come in. */
export const SLIDE_IN_MS = 400;

/**
 * A row's entrance: it slides and fades in from the right. The animation library runs it off
 * the script's thread (in the browser as a style animation), so a page of rows coming in
 * leaves the list free to draw the next page.
 */
export const ROW_ENTERING = FadeInRight.duration(SLIDE_IN_MS);

// The keys of the rows a list has shown. A windowed list draws a row again when it comes back
// into reach; it has come in once already and stays put.
const ShownRows = createContext<Set<string> | undefined>(undefined);

/** Keeps, for the list inside it, which rows have been shown. */
export function ShownRowsProvider({ children }: { children: ReactNode }) {
  const [shown] = useState(() => new Set<string>());
  return <ShownRows.Provider value={shown}>{children}</ShownRows.Provider>;
}

/** Slides and fades its row in from the right the first time its list shows it. */
export function SlideIn({ rowKey, children }: { rowKey?: string; children: ReactNode }) {
  const shown = useContext(ShownRows);
  const [isNew] = useState(() => rowKey === undefined || !shown?.has(rowKey));
  useEffect(() => {
    if (rowKey !== undefined) shown?.add(rowKey);
  }, [shown, rowKey]);
  return (
    <Animated.View entering={isNew ? ROW_ENTERING : undefined} testID="lead.slideIn">
      {children}
    </Animated.View>
  );
}
