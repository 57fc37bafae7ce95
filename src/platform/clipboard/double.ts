// Jest stand-in for the clipboard: one text in memory, and the copies in order.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

let current = '';
const copies: string[] = [];
let failure: Error | null = null;

export const clipboard: Clipboard = {
  setString: async text => {
    if (failure) {
      throw failure;
    }
    current = text;
    copies.push(text);
  },
  getString: async () => current,
};

/** What the tests read and drive. */
export const clipboardDouble = {
  /** The text on the clipboard now. */
  get text(): string {
    return current;
  },
  /** Texts copied since the last reset, in order. */
  get copies(): readonly string[] {
    return copies;
  },
  /** Makes every copy fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    current = '';
    copies.length = 0;
    failure = null;
  },
};
