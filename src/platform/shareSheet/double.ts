// Jest stand-in for the share sheet: records each share; a test sets how the next ones end.
import {
  SHARE_OUTCOMES,
  type ShareOutcome,
  type ShareRequest,
  type ShareSheet,
  type SocialApp,
} from './types';

export * from './types';

/** One share asked for. */
export interface AskedShare {
  kind: 'sheet' | 'single';
  social?: SocialApp;
  request: ShareRequest;
}

const asked: AskedShare[] = [];
let outcome: ShareOutcome = SHARE_OUTCOMES.shared;
let failure: Error | null = null;

const answer = async (entry: AskedShare) => {
  asked.push(entry);
  if (failure) {
    throw failure;
  }
  return { outcome };
};

export const shareSheet: ShareSheet = {
  open: request => answer({ kind: 'sheet', request }),
  shareSingle: ({ social, ...request }) => answer({ kind: 'single', social, request }),
};

/** What the tests read and drive. */
export const shareSheetDouble = {
  /** Shares since the last reset, in order. */
  get asked(): readonly AskedShare[] {
    return asked;
  },
  /** How every share ends from now on (shared by default). */
  answer(next: ShareOutcome): void {
    outcome = next;
  },
  /** Makes every share fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    asked.length = 0;
    outcome = SHARE_OUTCOMES.shared;
    failure = null;
  },
};
