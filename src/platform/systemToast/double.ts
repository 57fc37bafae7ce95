// Jest stand-in for the system toast: records what was shown.
import type { SystemToast, ToastDuration } from './types';

export { TOAST_DURATION, type ToastDuration } from './types';

const shown: { text: string; duration: ToastDuration }[] = [];

export const systemToast: SystemToast = {
  show(text, duration = 'short') {
    shown.push({ text, duration });
  },
};

export function SystemToastHost(): null {
  return null;
}

/** What the tests read. */
export const systemToastDouble = {
  /** Every toast shown since the last reset, in order. */
  get shown(): readonly { text: string; duration: ToastDuration }[] {
    return shown;
  },
  texts: (): string[] => shown.map(toast => toast.text),
  reset(): void {
    shown.length = 0;
  },
};
