// Jest stand-in for the developer reload: counts the reloads asked for.
import type { DevReload } from './types';

export type { DevReload } from './types';

const reasons: (string | undefined)[] = [];

export const devReload: DevReload = {
  reload: reason => {
    reasons.push(reason);
  },
};

/** What the tests read. */
export const devReloadDouble = {
  /** How many reloads were asked for since the last reset. */
  get count(): number {
    return reasons.length;
  },
  reset(): void {
    reasons.length = 0;
  },
};
