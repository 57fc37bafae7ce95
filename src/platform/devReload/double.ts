// Jest stand-in for the developer reload: counts the reloads asked for.
import type { DevReload } from './types';

export type { DevReload } from './types';

const reasons: (string | undefined)[] = [];
let canReload = false;

export const devReload: DevReload = {
  get canReload() {
    return canReload;
  },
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
  /** Whether the build stood for can load its scripts again (a release build cannot). */
  set canReload(can: boolean) {
    canReload = can;
  },
  reset(): void {
    reasons.length = 0;
    canReload = false;
  },
};
