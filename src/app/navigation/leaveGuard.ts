import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The actions that take a screen away by going back: the swipe and a pop (POP), the system back
 * and the browser's back (GO_BACK), and a pop down to the first screen (POP_TO_TOP).
 */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['POP', 'GO_BACK', 'POP_TO_TOP']);

/**
 * Whether a removal is a way back, which a screen's unsaved-changes question may hold. A reset
 * (the forced logout among them) or a move elsewhere is not one: nothing may keep the screen.
 */
export function isBackLeave(action: { type?: unknown } | null | undefined): boolean {
  return typeof action?.type === 'string' && BACK_ACTIONS.has(action.type);
}

/** What a screen's leave guard does with each removal. */
export interface LeaveGuardHandlers {
  /** A way back while blocked: the removal is held and this runs instead (it asks). */
  onHeld?: () => void;
  /** A way back that is not held. */
  onBack?: () => void;
  /** Any other removal; it always passes. */
  onOther?: () => void;
}

interface RemoveEvent {
  preventDefault(): void;
  data?: { action?: { type?: unknown } };
}

/**
 * The one leave guard of the app's screens: while `isBlocked`, a way back is held and `onHeld`
 * runs; every other removal passes. The screen lets its own next removal through with
 * `allowNextLeave`.
 */
export function useLeaveGuard(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> | undefined,
  isBlocked: boolean,
  handlers: LeaveGuardHandlers,
) {
  const allowed = useRef(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!navigation?.addListener) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', (event: RemoveEvent) => {
      if (allowed.current) {
        return;
      }
      if (!isBackLeave(event.data?.action)) {
        latest.current.onOther?.();
        return;
      }
      if (!isBlocked) {
        latest.current.onBack?.();
        return;
      }
      event.preventDefault();
      latest.current.onHeld?.();
    });
  }, [navigation, isBlocked]);

  return {
    /** Lets the screen's own next removal through. */
    allowNextLeave: () => {
      allowed.current = true;
    },
  };
}
