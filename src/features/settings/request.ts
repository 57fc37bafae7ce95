// How the settings handlers send one request and tell its outcomes apart.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import type { ApiRequest } from '../../app/http/types';
import { isRecord } from '../../app/utils/isRecord';
import { createLatestRequest, type LatestRequest } from '../../app/utils/latestRequest';

/**
 * What became of a request: `ok` (status true, with the reply's data), `refused` (a reply whose
 * status is not true), `answered` (a 400 or 500 the HTTP client has already shown: no status), or
 * `failed` (no readable reply).
 */
export type Outcome =
  | { kind: 'ok'; data: unknown }
  | { kind: 'refused'; status: unknown }
  | { kind: 'answered' }
  | { kind: 'failed' };

/** Sends one request; never throws. */
export function* send(request: ApiRequest): SagaIterator<Outcome> {
  try {
    const outcome: unknown = yield call(apiCall, request);
    if (isApiSuccess(outcome)) {
      return { kind: 'ok', data: outcome.data.data };
    }
    if (isRecord(outcome) && isRecord(outcome.data)) {
      return { kind: 'refused', status: outcome.data.status };
    }
    return typeof outcome === 'number' ? { kind: 'answered' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The reply's status as the callbacks that pass it on hear it: true, false for a refusal, absent
 * after a 400 or 500, false when nothing came back.
 */
export function statusOf(outcome: Outcome): boolean | undefined {
  switch (outcome.kind) {
    case 'ok':
      return true;
    case 'refused':
      return outcome.status === true;
    case 'answered':
      return undefined;
    default:
      return false;
  }
}

/** The app-wide loader as one handler shows it: hidden at most once, whatever happens. */
export function loaderGate() {
  let shown = false;
  return {
    *show(): SagaIterator {
      shown = true;
      yield put(showLoader());
    },
    *hide(): SagaIterator {
      if (shown) {
        shown = false;
        yield put(removeLoader());
      }
    },
  };
}

/** A record read from a reply, or an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Where a list sits in a page: a member's name, or the names down to it through records. */
export type ListPath = string | readonly string[];

// A list member that is there but is not a list (or sits under a member that is not a record).
// Absent or null counts as an empty list.
function isMisshapenList(page: Record<string, unknown>, path: ListPath): boolean {
  const names = typeof path === 'string' ? [path] : path;
  let value: unknown = page;
  for (const [index, name] of names.entries()) {
    value = (value as Record<string, unknown>)[name];
    if (value === undefined || value === null) return false;
    const isLast = index === names.length - 1;
    if (isLast ? !Array.isArray(value) : !isRecord(value)) return true;
  }
  return false;
}

/**
 * The data of a page reply: a record, or undefined. A reply with status true whose data is not a
 * record, or whose lists named in `lists` come as something else (a text, say), is one the app
 * cannot read: the merchant is told so, and nothing is saved, so the screen keeps what it last
 * showed instead of drawing an empty page as if it were the store's. An empty record is a page.
 */
export function pageOf(
  outcome: Outcome,
  lists: readonly ListPath[] = [],
): Record<string, unknown> | undefined {
  if (outcome.kind !== 'ok') return undefined;
  const page = outcome.data;
  if (isRecord(page) && !lists.some(path => isMisshapenList(page, path))) return page;
  tellRequestFailed('bad-reply');
  return undefined;
}

/** The data of a list reply: a list, or undefined, told as {@link pageOf} tells a page. */
export function listOf(outcome: Outcome): unknown[] | undefined {
  if (outcome.kind !== 'ok') return undefined;
  if (Array.isArray(outcome.data)) return outcome.data;
  tellRequestFailed('bad-reply');
  return undefined;
}

/**
 * Which request of a kind is the latest: a reply to an older one is not saved over a newer one,
 * whatever order the replies come in. One core tracker per kind.
 */
export function latestTracker() {
  const kinds = new Map<string, LatestRequest>();
  const of = (kind: string): LatestRequest => {
    let tracker = kinds.get(kind);
    if (!tracker) {
      tracker = createLatestRequest();
      kinds.set(kind, tracker);
    }
    return tracker;
  };
  return {
    begin: (kind: string): number => of(kind).begin(),
    isLatest: (kind: string, tag: number): boolean => of(kind).isLatest(tag),
  };
}
