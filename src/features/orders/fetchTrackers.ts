import { FETCH_ORDERS } from '../../app/constants/actionTypes';
import { isRecord } from '../../app/utils/isRecord';

/** True for the one-row refresh, which runs beside the list fetch instead of replacing it. */
export const isRowRefresh = (action: unknown): boolean =>
  isRecord(action) &&
  action.type === FETCH_ORDERS &&
  isRecord(action.extraFields) &&
  action.extraFields.blockSliceUpdate === true;

/** True for a list fetch: only the latest one runs. */
export const isListFetch = (action: unknown): boolean =>
  isRecord(action) && action.type === FETCH_ORDERS && !isRowRefresh(action);

/** Which list request is current: a reply whose tag is no longer the latest is dropped. */
export interface ListFetchTracker {
  begin(query: string, pageNo: number | undefined): object;
  isCurrent(tag: object): boolean;
}

/** A fresh tracker; each task root keeps its own. */
export function createListFetchTracker(): ListFetchTracker {
  let latest: object | undefined;
  return {
    begin(query, pageNo) {
      latest = { query, pageNo };
      return latest;
    },
    isCurrent: tag => tag === latest,
  };
}
