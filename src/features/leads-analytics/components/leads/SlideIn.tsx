import React, { type ReactNode } from 'react';

import { Animated, FadeInRight } from '../../../../ui/animation/reanimated';

/** How long a row takes to come in. */
export const SLIDE_IN_MS = 400;

/**
 * A row's entrance: it slides and fades in from the right. The animation library runs it off
 * the script's thread (in the browser as a style animation), so a page of rows coming in
 * leaves the list free to draw the next page.
 */
export const ROW_ENTERING = FadeInRight.duration(SLIDE_IN_MS);

/** Slides and fades its row in from the right when it is first drawn. */
export function SlideIn({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={ROW_ENTERING} testID="lead.slideIn">
      {children}
    </Animated.View>
  );
}
