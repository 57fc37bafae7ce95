/** The mock back-end's control API, for flows to spoil replies and read what the app sent. */

/** A fault as the mock takes it (see mock-backend/faults.ts). */
export interface Fault {
  path?: string;
  pattern?: string;
  method?: string;
  kind:
    'http' | 'false-status' | 'not-json' | 'bad-data' | 'json-text' | 'no-reply' | 'slow' | 'reply';
  status?: number;
  message?: string;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** One request the mock received. */
export interface ReceivedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  fault?: string;
}

const WAIT_MS = 10_000;

const mockUrl = (): string => {
  const url = process.env.E2E_MOCK_URL;
  if (!url) throw new Error('E2E_MOCK_URL is not set: run the flows with `npm run test:e2e`');
  return url;
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(new URL(path, mockUrl()), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { status: boolean; message: string; data: T };
  if (!reply.ok || !envelope.status) {
    throw new Error(`mock control ${method} ${path} refused: ${envelope.message}`);
  }
  return envelope.data;
}

export const mock = {
  /** Spoils the matching requests. */
  fail: (fault: Fault) => control<unknown>('POST', '__mock/fail', fault),
  /** Clears faults and the request log and restores the seeded data. */
  reset: () => control<null>('POST', '__mock/reset'),
  /** The API requests received so far, optionally only one path and method. */
  requests: (filter: { path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return control<ReceivedRequest[]>('GET', `__mock/requests${query ? `?${query}` : ''}`);
  },
  /** The mock's live data (uploads without their bytes). */
  state: () => control<Record<string, unknown>>('GET', '__mock/state'),
  /** Whether the storefront the visitor summary describes has had visitors. */
  visitorHistory: (history: boolean) => control<null>('POST', '__mock/analytics', { history }),
  /** Whether the coupons entry is the zero-coupons landing, and whether the exit popup is on. */
  coupons: (switches: { zero?: boolean; exitPopup?: boolean }) =>
    control<null>('POST', '__mock/coupons', switches),
  /** Which store-opening checklist tasks are done. */
  storeMarketing: (tasks: { allDone: boolean } | { done: string[] }) =>
    control<null>('POST', '__mock/storeMarketing', tasks),
  /** Sets the demo store's KYC status (3: verified). */
  setKycStatus: (status: 0 | 1 | 2 | 3) => control<null>('POST', '__mock/kyc', { status }),
  /** Which vendor the next KYC start names (1 the web page, 2 the in-app kit). */
  setKycVendor: (vendor: 1 | 2) => control<null>('POST', '__mock/kyc', { vendor }),
  /** What the mock holds of the KYC and the owner's e-mail. */
  kycState: () =>
    control<{ kycStatus: number; owner: Record<string, unknown> }>('GET', '__mock/kyc'),
  /** Makes the demo store one that has never had a minimum order value. */
  withoutMinOrder: () => control<null>('POST', '__mock/minOrder', { absent: true }),
  /** Whether rows of an action the app does not know ("Coming soon") are served. */
  unknownRows: (shown: boolean) => control<null>('POST', '__mock/unknownRows', { shown }),
  /** Clears the faults only. */
  clearFaults: () => control<null>('DELETE', '__mock/faults'),
  /** Clears the request log only. */
  clearRequests: () => control<null>('DELETE', '__mock/requests'),
  /**
   * Waits until at least `count` requests to the path (those `matches` keeps) have arrived
   * (10 s at most) and gives them all; fails with the paths that did arrive.
   */
  async waitForRequests(
    path: string,
    count = 1,
    matches: (request: ReceivedRequest) => boolean = () => true,
  ): Promise<ReceivedRequest[]> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const found = (await mock.requests({ path })).filter(matches);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        const seen = (await mock.requests()).map(r => `${r.method} ${r.path}`);
        throw new Error(
          `no ${count} request(s) to ${path} within ${WAIT_MS} ms; got:\n${seen.join('\n')}`,
        );
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  },
};
