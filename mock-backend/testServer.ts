// A mock server for a test file: started on a free port before its tests, fresh before each one.
import { DEMO_OWNER_TOKEN } from './data';
import { createMockServer, type MockServer } from './server';

export interface CallOptions {
  /** GET without a body, POST with one, unless named. */
  method?: string;
  /** The signed-in user's token; the demo owner's unless named. */
  token?: string;
}

export interface TestServer {
  readonly server: MockServer;
  /** A request to a path of the server. */
  fetch: (path: string, init?: RequestInit) => Promise<Response>;
  /** A JSON request as a signed-in user, answered with the reply's JSON. */
  call: (path: string, body?: unknown, options?: CallOptions) => ReturnType<Response['json']>;
}

export function startTestServer(): TestServer {
  let server: MockServer;
  beforeAll(async () => {
    server = createMockServer({ port: 0 });
    await server.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  const fetchPath = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);
  return {
    get server() {
      return server;
    },
    fetch: fetchPath,
    call: async (path, body, { method, token = DEMO_OWNER_TOKEN } = {}) =>
      (
        await fetchPath(path, {
          method: method ?? (body === undefined ? 'GET' : 'POST'),
          headers: { auth_token: token, 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json(),
  };
}
