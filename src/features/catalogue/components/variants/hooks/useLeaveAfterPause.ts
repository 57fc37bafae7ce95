import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Pause between clearing a screen's edited mark and leaving it. */
export const LEAVE_PAUSE_MS = 100;

/**
 * Goes back after the short pause, once: a screen already removed (by a swipe that was let
 * through) asks nothing more of the navigator.
 */
export function useLeaveAfterPause(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>) {
  const mounted = useRef(true);
  const leaving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (beforeLeave?: () => void) =>
      new Promise<void>(resolve => {
        beforeLeave?.();
        setTimeout(() => {
          if (mounted.current && !leaving.current) {
            leaving.current = true;
            navigation.goBack();
          }
          resolve();
        }, LEAVE_PAUSE_MS);
      }),
    [navigation],
  );
}
