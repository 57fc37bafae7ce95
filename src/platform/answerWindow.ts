// A page the browser build opens in a window of its own (a sign-in chooser, a vendor's page) and
// whose one answer it waits for. Only a message from that window, on that page's origin, counts.

interface MessageEventLike {
  origin: string;
  source: unknown;
  data: unknown;
}

interface OpenedWindow {
  closed: boolean;
  close(): void;
}

interface BrowserWindow {
  location?: { origin: string };
  open?: (url: string, target: string, features: string) => OpenedWindow | null;
  addEventListener?: (type: 'message', listener: (event: MessageEventLike) => void) => void;
  removeEventListener?: (type: 'message', listener: (event: MessageEventLike) => void) => void;
}

/** Why the window gave no answer. */
export class WindowRefusedError extends Error {
  constructor() {
    super('The browser did not open the window');
    this.name = 'WindowRefusedError';
  }
}

// How often the window is checked for having been closed without an answer.
const CLOSED_CHECK_MS = 400;

/**
 * Opens `address` (the app's origin added as `origin`) in a window and resolves with the first
 * message it posts from its own origin that `pick` accepts (what `pick` returns), or with null
 * when the window is closed first. Rejects when the browser opens no window.
 */
export function askWindow<T>(
  address: string,
  pick: (data: unknown) => T | undefined,
  name: string,
): Promise<T | null> {
  const browser = globalThis as BrowserWindow;
  const target = new URL(address);
  const appOrigin = browser.location?.origin ?? '';
  target.searchParams.set('origin', appOrigin);
  const opened = browser.open?.(target.toString(), name, 'popup,width=480,height=680') ?? null;
  if (!opened) {
    return Promise.reject(new WindowRefusedError());
  }
  return new Promise<T | null>(resolve => {
    const finish = (answer: T | null) => {
      clearInterval(watch);
      browser.removeEventListener?.('message', onMessage);
      resolve(answer);
    };
    const onMessage = (event: MessageEventLike) => {
      if (event.origin !== target.origin || event.source !== opened) {
        return;
      }
      const answer = pick(event.data);
      if (answer !== undefined) {
        opened.close();
        finish(answer);
      }
    };
    const watch = setInterval(() => {
      if (opened.closed) {
        finish(null);
      }
    }, CLOSED_CHECK_MS);
    browser.addEventListener?.('message', onMessage);
  });
}
