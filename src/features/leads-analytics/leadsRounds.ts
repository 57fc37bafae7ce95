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

/** The cart whose details were asked for last, under the tag of that request. */
export interface CartDetailsRound {
  tracker: LatestRequest;
  cartId: string | undefined;
}

export const createCartDetailsRound = (): CartDetailsRound => ({
  tracker: createLatestRequest(),
  cartId: undefined,
});
