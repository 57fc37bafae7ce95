import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList, View } from 'react-native';

import { afterPressEnds, onPressStart } from '../../../../ui';
import { scrollToElement } from '../../../catalogue';
import { stopGlide } from './stopGlide';

// The first card stands this far below the list's upper edge.
const FIRST_CARD_OFFSET = -80;

/**
 * The list's glide to its first template card, measured from the drawn card. It never moves the
 * list under a press: it waits for a press under way to end, and a press made while it glides
 * stops it where it stands, so that the pressed control stays under the pointer.
 */
export function useScrollToTemplates<T>(
  list: RefObject<FlatList<T> | null>,
  firstCard: RefObject<View | null>,
) {
  const stop = useRef<() => void>(() => undefined);
  useEffect(() => () => stop.current(), []);

  return useCallback(() => {
    stop.current();
    let stopHold = () => undefined as void;
    const stopWait = afterPressEnds(() => {
      scrollToElement(
        firstCard.current,
        list.current?.getNativeScrollRef() as never,
        0,
        FIRST_CARD_OFFSET,
      );
      stopHold = onPressStart(() => {
        stopHold();
        stopGlide(list.current);
      });
    });
    stop.current = () => {
      stopWait();
      stopHold();
    };
  }, [firstCard, list]);
}
