import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useLeaveGuard } from '../../../../../app/navigation/leaveGuard';

/**
 * Turns a way back from the screen (the stack's swipe, the system back, the browser's back) into
 * the screen's own back handling: while `isBlocked` it is held, and in every case `onBack` runs.
 * Any other removal (a reset, the forced logout among them) passes untouched.
 */
export function useScreenSwipeDisable(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> | undefined,
  isBlocked: boolean,
  onBack?: () => void,
) {
  useLeaveGuard(navigation, isBlocked, { onHeld: onBack, onBack });
}
