// The one place that turns a request failed without a usable reply into words for the merchant.
// Refusals the server words itself (false status, 400, 500) keep the server's message.
import { alert } from '../../platform/alert';
import { isOffline, network } from '../../platform/network';
import { REQUEST_FAILURE_TEXTS, type UnansweredKind } from './failureTexts';

export { REQUEST_FAILURE_TEXTS, type UnansweredKind } from './failureTexts';

// Requests that fail together (a lost connection fails them all) are told once: no second
// alert of this kind while one is on screen.
let alertOpen = false;

/**
 * Tells the merchant why a request failed, unless an alert of this kind is showing already or
 * the phone is known to be offline.
 */
export function tellRequestFailed(kind: UnansweredKind): void {
  if (alertOpen) {
    return;
  }
  alertOpen = true;
  const closed = () => {
    alertOpen = false;
  };
  // While the phone is offline the full-screen notice says so already.
  void network
    .fetch()
    .then(isOffline, () => false)
    .then(offline => {
      if (offline) {
        closed();
        return;
      }
      alert.show({
        ...REQUEST_FAILURE_TEXTS[kind],
        buttons: [{ text: 'OK', onPress: closed }],
        onDismiss: closed,
      });
    });
}

/** Forgets an alert left open (tests start each case with none). */
export function forgetRequestFailureAlert(): void {
  alertOpen = false;
}
