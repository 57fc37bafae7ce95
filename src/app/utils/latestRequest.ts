/**
 * Tags the requests of one kind so that only replies to the latest still count: a reply for an
 * older product, address, page or sheet must not overwrite what the newer one shows.
 */
export interface LatestRequest {
  /** Starts a request: its tag is the latest, every earlier tag stops counting. */
  begin(): number;
  /** The tag in force, for a request that joins it without ending the earlier ones. */
  current(): number;
  /** Whether a reply under `tag` still counts. */
  isLatest(tag: number): boolean;
  /** Every tag handed out so far stops counting (the round was closed or started afresh). */
  invalidate(): void;
}

/** A fresh tracker; each task root or mounted component keeps its own. */
export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      return latest;
    },
    current: () => latest,
    isLatest: tag => tag === latest,
    invalidate() {
      latest += 1;
    },
  };
}
