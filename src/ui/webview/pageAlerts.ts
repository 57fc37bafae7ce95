// Alerts a hosted page asks for. Each one waits until it is closed, and they stand over the whole
// app, tabs included: a page that asks for hundreds in a row would keep the merchant pressing for
// minutes. So only a few wait at a time, and what a page asks for beyond them is dropped.
import {
  type AlertButton,
  type AlertRequest,
  DEFAULT_ALERT_BUTTON_TEXT,
} from '../../platform/alert/types';

/** Most alerts of one page that wait at a time, the one on show included. */
export const MAX_WAITING_PAGE_ALERTS = 3;

/**
 * Wraps an alert's `show` so that at most `max` of its alerts wait at a time; one closes with any
 * of its buttons or without one. Alerts asked for while `max` wait are dropped, not queued.
 */
export function boundedAlerts(
  show: (request: AlertRequest) => void,
  max: number = MAX_WAITING_PAGE_ALERTS,
): (request: AlertRequest) => void {
  let waiting = 0;
  return request => {
    if (waiting >= max) {
      return;
    }
    let closed = false;
    const close = () => {
      if (!closed) {
        closed = true;
        waiting -= 1;
      }
    };
    // The platform's own single button gives no word when pressed, so the alert names it.
    const buttons: readonly AlertButton[] = request.buttons?.length
      ? request.buttons
      : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
    waiting += 1;
    show({
      ...request,
      buttons: buttons.map(button => ({
        ...button,
        onPress: () => {
          close();
          button.onPress?.();
        },
      })),
      onDismiss: () => {
        close();
        request.onDismiss?.();
      },
    });
  };
}
