import type { ApiReply, ApiResponse } from './types';

/**
 * Why a call failed: a reply with a failing status, a 2xx reply that is no envelope
 * ("bad-reply": not JSON, or empty), or no reply at all.
 */
export type ApiFailureKind =
  'status' | 'bad-reply' | 'no-reply' | 'timeout' | 'aborted' | 'signed-out' | 'not-sent';

/**
 * The one failure of `apiCall`. With kind "status" it carries the reply's `status` and `data`;
 * every other kind carries no reply.
 */
export class ApiCallError extends Error {
  readonly kind: ApiFailureKind;
  readonly status: number | undefined;
  readonly data: ApiResponse | undefined;
  /** Set once the client itself has told the merchant about this failure (its own alert). */
  toldMerchant = false;

  constructor(kind: ApiFailureKind, reply?: ApiReply, cause?: unknown) {
    super(reply ? `Request failed with status ${reply.status}` : `Request failed: ${kind}`);
    this.name = 'ApiCallError';
    this.kind = kind;
    this.status = reply?.status;
    this.data = reply?.data;
    if (cause !== undefined) {
      (this as { cause?: unknown }).cause = cause;
    }
  }

  /** The reply (status and body), when one arrived. */
  get reply(): ApiReply | undefined {
    return this.status === undefined ? undefined : { status: this.status, data: this.data ?? {} };
  }
}

/** True for a failure of `apiCall`. */
export function isApiCallError(value: unknown): value is ApiCallError {
  return value instanceof ApiCallError;
}
