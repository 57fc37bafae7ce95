/** Which order's details were asked for last: a reply for another order has come too late. */
export interface DetailsFetchTracker {
  begin(orderHash: string): void;
  isLatest(orderHash: string): boolean;
}

/** A fresh tracker; each task root keeps its own. */
export function createDetailsFetchTracker(): DetailsFetchTracker {
  let latest: string | undefined;
  return {
    begin(orderHash) {
      latest = orderHash;
    },
    isLatest: orderHash => orderHash === latest,
  };
}
