import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Holds every removal of the screen while `isBlocked`, except the ones the screen lets through
 * itself (`allowNextLeave` first): the swipe back, the system back button, the browser's back and
 * a reset from elsewhere all run `onBlocked` instead, which asks the merchant. A removal of
 * another's that is not held runs `onPassed`.
 */
export function useLeaveGuard(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> | undefined,
  isBlocked: boolean,
  onBlocked: () => void,
  onPassed?: () => void,
) {
  const allowed = useRef(false);
  const latest = useRef({ onBlocked, onPassed });
  useEffect(() => {
    latest.current = { onBlocked, onPassed };
  });

  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      if (allowed.current) {
        return;
      }
      if (!isBlocked) {
        latest.current.onPassed?.();
        return;
      }
      event.preventDefault();
      latest.current.onBlocked();
    });
  }, [navigation, isBlocked]);

  return {
    /** Lets the screen's own next removal through. */
    allowNextLeave: () => {
      allowed.current = true;
    },
  };
}
