/** The body envelope of every back-end reply; some endpoints add further top-level keys. */
export interface ApiResponse<T = unknown> {
  status?: boolean;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

/** What a completed call yields: the HTTP status and the parsed body (not always an envelope). */
export interface ApiReply<T = unknown> {
  status: number;
  data: ApiResponse<T>;
}

/** What a caller hands to `apiCall`. */
export interface ApiRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A full address from the endpoint table, or a path relative to the API base address. */
  url: string;
  data?: unknown;
  /**
   * Suppresses the alert for a 2xx reply whose `status` is not true, and the client's own alert
   * for a failure without a usable reply.
   */
  hideFalseStatusMessage?: boolean;
  /** Accepted and ignored. */
  parseToJson?: boolean;
  signal?: AbortSignal;
}

/** The completed value of `apiCall`: a reply for 2xx, the bare number for 400 and 500. */
export type ApiOutcome<T = unknown> = ApiReply<T> | 400 | 500;
