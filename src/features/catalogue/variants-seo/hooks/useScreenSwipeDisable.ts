import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type RemoveEvent = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Turns a pop of the screen (the stack's swipe back) into the screen's own back handling: while
 * `isBlocked` the pop is cancelled, and in every case `onBack` runs. Removals by any other action
 * (the screen's own go-back, a reset) pass untouched.
 */
export function useScreenSwipeDisable(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> | undefined,
  isBlocked: boolean,
  onBack?: () => void,
) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', (event: RemoveEvent) => {
      if (event.data?.action?.type !== 'POP') {
        return;
      }
      if (isBlocked) {
        event.preventDefault();
      }
      latest.current?.();
    });
  }, [navigation, isBlocked]);
}
