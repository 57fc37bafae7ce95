import React, { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

import { hapticVibrate } from '../haptics';
import { AnimatedToast, type AnimatedToastHandle } from './AnimatedToast';
import { TOAST_TIMING } from './toastLook';

export { AnimatedToast, type AnimatedToastHandle, type ToastRequest } from './AnimatedToast';
export { TOAST_TIMING, TOAST_TYPES, toastLook, type ToastType } from './toastLook';

/** What a toast provider offers the screens below it. */
export interface ToastContextValue {
  /** Shows a short toast; the newest request wins over any that is still waiting. */
  showToast(text: string, type?: string, duration?: number): void;
}

/** The nearest toast provider; without one, `showToast` does nothing. */
export const ToastContext = createContext<ToastContextValue>({ showToast: () => undefined });

/** The nearest provider's toast operations. */
export const useAnimatedToast = (): ToastContextValue => useContext(ToastContext);

/**
 * Draws its children with an animated toast above them, over its own area. The root has one
 * around the app, and each sheet has its own, so a toast asked for in a sheet shows in it.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const toastRef = useRef<AnimatedToastHandle | null>(null);
  const value = useMemo<ToastContextValue>(
    () => ({
      showToast(text, type = 'info', duration = TOAST_TIMING.DEFAULT_DURATION_MS) {
        hapticVibrate('impactLight');
        // Before the toast view is drawn there is nowhere to show it; the request is dropped.
        toastRef.current?.hide({ text, type, duration });
      },
    }),
    [],
  );
  return (
    <ToastContext.Provider value={value}>
      {children}
      <AnimatedToast ref={toastRef} />
    </ToastContext.Provider>
  );
}
