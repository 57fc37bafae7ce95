// Jest stand-in for view capture: a real 1 x 1 PNG for any mounted view; a test can make it fail.
import {
  PNG_DATA_PREFIX,
  SNAPSHOT_RESULTS,
  type SnapshotOptions,
  type SnapshotTarget,
  type ViewSnapshot,
} from './types';

export * from './types';

/** Base64 of a 1 x 1 white PNG. */
export const SNAPSHOT_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGP4DwQACfsD/fteaysAAAAASUVORK5CYII=';

const captures: { target: SnapshotTarget; options: SnapshotOptions }[] = [];
let failure: Error | null = null;

export const viewSnapshot: ViewSnapshot = {
  capture: async (target, options = {}) => {
    captures.push({ target, options });
    if (failure) {
      throw failure;
    }
    if (target === null || target === undefined) {
      throw new Error('No view is mounted');
    }
    switch (options.result) {
      case SNAPSHOT_RESULTS.dataUri:
        return PNG_DATA_PREFIX + SNAPSHOT_PNG_BASE64;
      case SNAPSHOT_RESULTS.tmpfile:
        return `/data/user/0/com.vendimo/cache/snapshot-${captures.length}.png`;
      default:
        return SNAPSHOT_PNG_BASE64;
    }
  },
};

/** What the tests read and drive. */
export const viewSnapshotDouble = {
  /** Captures asked for since the last reset. */
  get captures(): readonly { target: SnapshotTarget; options: SnapshotOptions }[] {
    return captures;
  },
  /** Makes every capture fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    captures.length = 0;
    failure = null;
  },
};
