/*
 * Checks how askWindow settles: with the picked answer, with null when the window is closed first,
 * or with a rejection when no window opens. A fake browser is placed on globalThis, where
 * askWindow looks up its window functions at call time, so it must be installed before each call.
 * Tests then post messages or change the opened window by hand.
 */
import { askWindow, WindowRefusedError } from './answerWindow';

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

// A browser with one window that a test can post from and close.
function fakeBrowser(opens = true) {
  const listeners = new Set<Listener>();
  const opened: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
  // Closing sets the flag that askWindow polls, as a real window's closed property would change.
  opened.close.mockImplementation(() => {
    opened.closed = true;
  });
  const addresses: string[] = [];
  // Only the members askWindow uses are replaced, and afterEach deletes them again so that no test
  // sees another's browser.
  Object.assign(globalThis, {
    location: { origin: 'http://app.example' },
    open: (url: string) => {
      addresses.push(url);
      return opens ? opened : null;
    },
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
  const post = (origin: string, source: unknown, data: unknown) =>
    listeners.forEach(listener => listener({ origin, source, data }));
  return { opened, addresses, post, listeners };
}

afterEach(() => {
  for (const name of ['location', 'open', 'addEventListener', 'removeEventListener']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

/**
 * Gives undefined for null data or a message without an answer, which askWindow takes as a sign to
 * keep waiting.
 */
const pick = (data: unknown) => (data as { answer?: string } | null)?.answer;

describe('a window asked for one answer', () => {
  test("only its own page's message counts: other origins and windows are ignored", async () => {
    const browser = fakeBrowser();
    const answer = askWindow('http://pages.example/chooser?x=1', pick, 'chooser');
    // The app's origin is added to the existing query, percent-encoded, and x=1 is kept.
    expect(browser.addresses).toEqual([
      'http://pages.example/chooser?x=1&origin=http%3A%2F%2Fapp.example',
    ]);
    // The first three messages each fail one test: wrong origin, wrong source window, then nothing
    // for pick to accept. Only the fourth passes all three and settles the promise.
    browser.post('http://evil.example', browser.opened, { answer: 'forged' });
    browser.post('http://pages.example', {}, { answer: 'other window' });
    browser.post('http://pages.example', browser.opened, { unrelated: true });
    browser.post('http://pages.example', browser.opened, { answer: 'chosen' });
    await expect(answer).resolves.toBe('chosen');
    expect(browser.opened.close).toHaveBeenCalled();
    // The message listener must be gone once the answer is in, or it would outlive the call.
    expect(browser.listeners.size).toBe(0);
  });

  test('a window closed without an answer gives none', async () => {
    // Fake timers have to be in place before askWindow starts its interval, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    try {
      const browser = fakeBrowser();
      const answer = askWindow('http://pages.example/kyc', pick, 'kyc');
      browser.opened.closed = true;
      // The closed check runs every 400 ms, so the first one, at 400, already finds the window
      // closed and resolves with null; 1000 leaves room to spare.
      jest.advanceTimersByTime(1000);
      await expect(answer).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a window the browser refuses to open fails', async () => {
    // Here open returns null, so askWindow rejects before it adds a listener or starts a timer.
    fakeBrowser(false);
    await expect(askWindow('http://pages.example/kyc', pick, 'kyc')).rejects.toBeInstanceOf(
      WindowRefusedError,
    );
  });
});
