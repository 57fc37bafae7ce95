import { createLatestRequest, type LatestRequest } from '../../app/utils/latestRequest';

/** The leads list's round: its latest request and whether a next page is on its way. */
export interface LeadsListRound {
  tracker: LatestRequest;
  nextPage: number | undefined;
}

export const createLeadsListRound = (): LeadsListRound => ({
  tracker: createLatestRequest(),
  nextPage: undefined,
});

/**
 * The tag a page's request goes under: a first page starts a new round; a next page joins the
 * current one, or gets nothing while another next page is on its way.
 */
export function joinRound(round: LeadsListRound, pageNo: number): number | undefined {
  if (pageNo === 1) {
    round.nextPage = undefined;
    return round.tracker.begin();
  }
  if (round.nextPage !== undefined) return undefined;
  round.nextPage = pageNo;
  return round.tracker.current();
}

/** The cart whose details were asked for last, under the tag of that request. */
export interface CartDetailsRound {
  tracker: LatestRequest;
  cartId: string | undefined;
}

export const createCartDetailsRound = (): CartDetailsRound => ({
  tracker: createLatestRequest(),
  cartId: undefined,
});
