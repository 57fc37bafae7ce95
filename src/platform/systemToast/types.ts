/** How long a system toast stays up. */
export const TOAST_DURATION = {
  SHORT: 'short',
  LONG: 'long',
} as const;

export type ToastDuration = (typeof TOAST_DURATION)[keyof typeof TOAST_DURATION];

/** Milliseconds a toast stays up where the app draws it itself (the browser). */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = {
  short: 2000,
  long: 3500,
};

/** The short system toast at the bottom of the screen. */
export interface SystemToast {
  /** Shows a text; toasts shown together follow one another. Default duration: short. */
  show(text: string, duration?: ToastDuration): void;
}
