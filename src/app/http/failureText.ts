// The one place that turns a failed request into words for the merchant. Refusals the server
// words itself (false status, 400, 500) keep the server's message when it is a text; the
// merchant never reads a failure's own name or message.
import { alert, type AlertRequest } from '../../platform/alert';
import { isOffline, network } from '../../platform/network';
import { isRecord } from '../utils/isRecord';
import { ApiCallError } from './apiCallError';
import { REQUEST_FAILURE_TEXTS, type UnansweredKind, UNWORDED_FAILURE_TEXT } from './failureTexts';

export { REQUEST_FAILURE_TEXTS, type UnansweredKind, UNWORDED_FAILURE_TEXT } from './failureTexts';

/** The `message` of a reply body when it is a text with something in it, else "". */
export function serverMessage(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}

/** The words of an alert about a failure. */
export type FailureAlert = Pick<AlertRequest, 'title' | 'message'>;

/**
 * What to tell the merchant about a failure a caller caught: nothing when the client has told
 * already or there is nothing to tell (a logout, an abort); the server's words when it sent a
 * text; otherwise the app's own text, never the failure's name or message.
 */
export function failureAlert(failure: unknown): FailureAlert | undefined {
  if (failure instanceof ApiCallError) {
    if (failure.toldMerchant || failure.kind === 'aborted' || failure.kind === 'signed-out') {
      return undefined;
    }
    const words = serverMessage(failure.data);
    if (words) {
      return { title: words };
    }
    if (failure.kind !== 'status') {
      return { ...REQUEST_FAILURE_TEXTS[failure.kind] };
    }
  }
  return { ...UNWORDED_FAILURE_TEXT };
}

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
