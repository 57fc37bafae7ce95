// Jest stand-in for the link opener: records the addresses; a test can make opening fail or set
// what `canOpenURL` answers.
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const opened: string[] = [];
const asked: string[] = [];
let canOpen = true;
let failure: Error | null = null;

export const linkOpener: LinkOpener = {
  openURL: async url => {
    if (failure) {
      throw failure;
    }
    opened.push(url);
  },
  canOpenURL: async url => {
    asked.push(url);
    return canOpen;
  },
};

/** What the tests read and drive. */
export const linkOpenerDouble = {
  /** Addresses opened since the last reset, in order. */
  get opened(): readonly string[] {
    return opened;
  },
  /** Addresses asked about with `canOpenURL`. */
  get asked(): readonly string[] {
    return asked;
  },
  answerCanOpen(answer: boolean): void {
    canOpen = answer;
  },
  /** Makes every `openURL` fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    asked.length = 0;
    canOpen = true;
    failure = null;
  },
};
