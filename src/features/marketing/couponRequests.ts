import { createLatestRequest, type LatestRequest } from '../../app/utils/latestRequest';

/** What the handlers of one task root share, so late replies can be told from current ones. */
export interface CouponRequests {
  active: LatestRequest;
  inactive: LatestRequest;
  details: LatestRequest;
  /** Lists with a page request under way, so the same list is not asked twice at once. */
  listsLoading: Set<string>;
  creating: boolean;
}

/** Fresh request records for one task root. */
export function couponRequests(): CouponRequests {
  return {
    active: createLatestRequest(),
    inactive: createLatestRequest(),
    details: createLatestRequest(),
    listsLoading: new Set(),
    creating: false,
  };
}

/** An emptied list: replies to requests made before it no longer count. */
export function forgetListRequests(requests: CouponRequests, mode: 'active' | 'inactive'): void {
  (mode === 'active' ? requests.active : requests.inactive).invalidate();
  requests.listsLoading.delete(mode);
}
