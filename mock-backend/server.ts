/**
 * The local stand-in for the back-end: the API (with the reply envelope) and the web build on one
 * listener, the web front-end's pages on a second one, and a control API for tests under /__mock/.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { type ControlTarget, handleControl, type LoggedRequest } from './control';
import { createMockState, type MockState, rightRefusal } from './data';
import { DEMO_SIGN_IN_PATH, serveDemoSignIn } from './demoSignIn';
import { FaultBook, faultEffect, withDataAsText } from './faults';
import { serveFixturePage } from './front-pages';
import { withFrontAddresses } from './frontAddresses';
import {
  BodyTooLargeError,
  headerText,
  readBody,
  refuse,
  type RouteReply,
  sendJson,
  sendReply,
} from './http';
import { multipartBoundary, parseMultipart } from './multipart';
import { type HttpMethod, type RequestBody, Router } from './router';
import { serveFrontPage } from './routes/front';
import { apiRoutes } from './routes/index';
import { serveMedia } from './routes/media';
import { createStaticHandler } from './static';

/** Options of the mock server. */
export interface MockServerOptions {
  /** API (and web build) port; 0 picks a free one. Default 4010. */
  port?: number;
  /** Web front-end port; 0 picks a free one. Default: the API port + 1 (or 0 when that is 0). */
  frontPort?: number;
  /** Folder of the web build served at "/"; none when absent. */
  webDir?: string;
  /** Folder of the kit harness build served under "/harness/"; none when absent. */
  harnessDir?: string;
  /** Further browser origins allowed to call the API. */
  allowedOrigins?: string[];
  /** Print one line per API request. */
  logRequests?: boolean;
  /** Largest request body accepted, in bytes. Default 25 MB. */
  bodyLimit?: number;
  /** Serve the web build's text files gzip-compressed (as production does). Default off. */
  compress?: boolean;
}

/** A running (or ready) mock server. */
export interface MockServer {
  /**
   * Resolves once both listeners accept connections; rejects if either port cannot be opened.
   */
  start(): Promise<void>;
  /**
   * Cuts open connections instead of waiting for them. Before `start` it resolves at once.
   */
  stop(): Promise<void>;
  /** The API address, ending with "/" (known once started). */
  readonly url: string;
  /** The web front-end address, ending with "/" (known once started). */
  readonly frontUrl: string;
  /** The live data; rebuilt by reset. */
  readonly state: MockState;
  /**
   * This object and the request log stay the same across a reset, which empties them in place, so
   * references to them remain valid.
   */
  readonly faults: FaultBook;
  readonly requests: LoggedRequest[];
  /** Clears faults and the request log and restores the seeded data. */
  reset(): void;
}

/**
 * Loopback only: other machines cannot connect.
 */
const HOST = '127.0.0.1';
/**
 * Beyond this many entries the oldest is dropped.
 */
const MAX_LOGGED = 2000;
/**
 * A browser sends a custom header to another origin only if the preflight reply lists it, so a new
 * header used by the app has to be added here too.
 */
const API_HEADERS = [
  'content-type',
  'app_version',
  'app_os',
  'device_name',
  'device_os',
  'auth_token',
  'session_id',
  'optional',
];
const VITE_DEV_PORT = 5173;
const HARNESS_PATH = '/harness';

// Unref'd so a slow reply still waiting never keeps the process alive after stop.
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms).unref());

/**
 * Never fails on malformed input: a body that does not parse as its content type claims is kept as
 * text, so the request is still logged and routed.
 */
function parseBody(req: IncomingMessage, raw: Buffer): RequestBody {
  if (raw.length === 0) return { type: 'none' };
  const contentType = headerText(req, 'content-type');
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    try {
      return { type: 'form', form: parseMultipart(raw, boundary) };
    } catch {
      return { type: 'text', text: raw.toString('utf8') };
    }
  }
  const text = raw.toString('utf8');
  // Matches any content type containing "json", in either case. JSON sent under another type stays
  // text.
  if (/json/i.test(contentType)) {
    try {
      return { type: 'json', value: JSON.parse(text) };
    } catch {
      return { type: 'text', text };
    }
  }
  return { type: 'text', text };
}

/**
 * Files are reduced to their size so that the log does not hold on to uploaded bytes. A JSON value
 * is shared with the route, not copied.
 */
function bodyForLog(body: RequestBody): unknown {
  switch (body.type) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'text':
      return body.text;
    case 'form':
      return {
        fields: body.form.fields,
        files: body.form.files.map(({ field, fileName, contentType, bytes }) => ({
          field,
          fileName,
          contentType,
          size: bytes.length,
        })),
      };
  }
}

/**
 * A name given once yields a string, a repeated one an array: `a=1&b=2&b=3` becomes `{ a: '1', b:
 * ['2', '3'] }`.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0]! : values;
  }
  return record;
}

/**
 * Node lower-cases incoming header names, so the keys are lower case too.
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const record: Record<string, string> = {};
  for (const name of Object.keys(req.headers)) record[name] = headerText(req, name);
  return record;
}

/**
 * Resolves with the port really in use, which matters when 0 was asked for.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      // Left in place, this listener would swallow the first later error, as the promise is
      // already settled by then.
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * `server.close` stops new connections but waits for existing ones, so the tracked sockets are
 * destroyed after it; a kept-alive connection could otherwise hold up the promise.
 */
function close(server: Server, sockets: Set<Socket>): Promise<void> {
  return new Promise(resolve => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    for (const socket of sockets) socket.destroy();
  });
}

/**
 * Must be attached before the server listens, so that no connection is missed. Closed sockets
 * remove themselves, which keeps the set to live ones.
 */
function trackSockets(server: Server): Set<Socket> {
  const sockets = new Set<Socket>();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

/** Creates the mock server; nothing listens until `start`. */
export function createMockServer(options: MockServerOptions = {}): MockServer {
  const wantedPort = options.port ?? 4010;
  // With the default 4010 the front-end gets 4011; with 0 both ports are picked freely.
  const wantedFrontPort = options.frontPort ?? (wantedPort === 0 ? 0 : wantedPort + 1);
  const bodyLimit = options.bodyLimit ?? 25 * 1024 * 1024;
  const router = new Router(apiRoutes);
  const serveStatic = options.webDir
    ? createStaticHandler(options.webDir, { compress: options.compress })
    : null;
  const serveHarness = options.harnessDir ? createStaticHandler(options.harnessDir) : null;
  const faults = new FaultBook();
  const requests: LoggedRequest[] = [];
  // Reset assigns a new object, so code below reads this variable per request instead of keeping a
  // copy.
  let state = createMockState();
  // Not restarted by a reset: IDs go on rising after the log is emptied.
  let nextRequestId = 1;
  let apiPort = 0;
  let frontPort = 0;
  // Empty until `start`, because the origins contain the actual ports.
  let allowedOrigins = new Set<string>();

  const apiUrl = () => `http://${HOST}:${apiPort}/`;
  const frontUrl = () => `http://localhost:${frontPort}/`;

  // The log is emptied through its length because the control API and the returned server share
  // this array. A route already running keeps the old state it was given.
  const reset = () => {
    faults.clear();
    requests.length = 0;
    state = createMockState();
  };
  const control: ControlTarget = { faults, requests, state: () => state, reset };

  /** Lets the app's own origins read replies, custom headers included. */
  function applyCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = headerText(req, 'origin');
    // Set even for origins that are turned down, since the reply differs by origin and a cache
    // must keep them apart.
    res.setHeader('Vary', 'Origin');
    // The request is still handled; without the headers below, the browser withholds the reply
    // from the page.
    if (!allowedOrigins.has(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', API_HEADERS.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  }

  // Returns the very object stored in the log, so the caller can add the fault to the entry later.
  function logRequest(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged = { id: nextRequestId++, time: new Date().toISOString(), ...entry };
    requests.push(logged);
    if (requests.length > MAX_LOGGED) requests.shift();
    return logged;
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
  ): Promise<void> {
    // An oversized body is answered with 413 before logging, so it leaves no log entry and uses up
    // no fault. Other read errors go on to `guard`.
    let raw: Buffer;
    try {
      raw = await readBody(req, bodyLimit);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendReply(res, refuse('The request is too large', 413));
        return;
      }
      throw error;
    }
    const body = parseBody(req, raw);
    const logged = logRequest({
      method,
      path,
      query: queryRecord(query),
      headers: headerRecord(req),
      body: bodyForLog(body),
    });

    // Taken after logging, so even a request that gets no reply can be found in the log. Taking
    // also counts against the fault's `times`, so it must happen once per request.
    const fault = faults.take(method, path);
    const effect = fault ? faultEffect(fault) : null;
    if (fault) logged.fault = fault.kind;
    if (effect?.type === 'drop') {
      req.socket.destroy();
      return;
    }
    if (effect?.type === 'reply') {
      sendReply(res, effect.reply);
      return;
    }
    // The wait comes before routing, so a slow request sees the users and data as they are when
    // the delay ends.
    if (effect?.type === 'pass' && effect.delayMs > 0) await sleep(effect.delayMs);

    let reply: RouteReply;
    const match = router.match(method, path);
    if (!match) {
      reply = refuse(`No endpoint ${method} ${path}`, 404);
    } else {
      const token = headerText(req, 'auth_token');
      // The own-key check keeps a token such as "constructor" from matching a property inherited
      // by the object.
      const user = token && Object.hasOwn(state.users, token) ? state.users[token]! : null;
      const right = match.route.right;
      if (match.route.access === 'signed-in' && !user) {
        reply = refuse('Your session has expired. Please login again.', 401);
      } else if (right && user?.staffMember?.permissions_map[right] !== true) {
        // A missing right is refused, never a 403: that would sign the member out.
        reply = refuse(rightRefusal(right));
      } else {
        reply = await match.route.handle({
          req,
          method: method as HttpMethod,
          path,
          query,
          params: match.params,
          body,
          state,
          user,
          apiUrl: apiUrl(),
          frontUrl: frontUrl(),
        });
      }
    }
    // Done before the data may be turned into text, while it is still a structure. String bodies
    // are left as they are, and replies made by a fault have already been sent.
    if (typeof reply.body !== 'string') {
      reply = { ...reply, body: withFrontAddresses(reply.body, frontUrl()) };
    }
    if (effect?.type === 'pass' && effect.dataAsText) reply = withDataAsText(reply);
    if (options.logRequests) console.log(`${method} ${path} ${reply.httpStatus}`);
    // The client may have hung up during the delay or while the route ran.
    if (!res.destroyed) sendReply(res, reply);
  }

  async function answerMain(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', apiUrl());
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // Comes before every branch so that errors and refusals carry the headers too.
    applyCors(req, res);
    // Preflights end here and are neither logged nor subject to faults.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Has to precede the control branch, whose prefix also covers this page's path.
    if (method === 'GET' && path === DEMO_SIGN_IN_PATH) {
      serveDemoSignIn(url.searchParams, state, res);
      return;
    }
    if (path === '/__mock' || path.startsWith('/__mock/')) {
      const raw = await readBody(req, bodyLimit);
      let body: unknown = null;
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          sendJson(res, 400, { status: false, message: 'The body must be JSON', data: null });
          return;
        }
      }
      const reply = handleControl(control, method, path, url.searchParams, body);
      sendJson(res, reply.httpStatus, reply.value);
      return;
    }
    if (path.startsWith('/api/')) {
      await answerApi(req, res, method, path, url.searchParams);
      return;
    }
    const isRead = method === 'GET' || method === 'HEAD';
    // A false result means nothing was served, and the request falls through to the next
    // candidates.
    if (isRead && path.startsWith('/media/') && serveMedia(path, res, state)) return;
    if (
      isRead &&
      serveFixturePage(path, res, { query: url.searchParams, state, apiUrl: apiUrl() })
    ) {
      return;
    }
    if (isRead && serveHarness && (path === HARNESS_PATH || path.startsWith(`${HARNESS_PATH}/`))) {
      // The prefix is cut off for the static handler: `/harness/a.js` becomes `/a.js`, and a bare
      // `/harness` becomes `/`.
      serveHarness(req, res, path.slice(HARNESS_PATH.length) || '/');
      return;
    }
    // Takes every remaining read, so more specific paths must be handled above.
    if (isRead && serveStatic) {
      serveStatic(req, res, path);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  // `createServer` ignores the promise of an async handler, so a rejection is caught here and
  // answered with 500. Once headers are out the status can no longer change, and the connection is
  // cut instead.
  function guard(handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>) {
    return (req: IncomingMessage, res: ServerResponse) => {
      handler(req, res).catch(error => {
        console.error('mock-backend:', error);
        if (!res.headersSent && !res.destroyed) {
          sendReply(res, refuse(`Mock back-end error: ${(error as Error).message}`, 500));
        } else {
          res.destroy();
        }
      });
    };
  }

  const mainServer = createServer(guard(answerMain));
  const frontServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', frontUrl());
    serveFrontPage(url.pathname, res, { query: url.searchParams, state, apiUrl: apiUrl() });
  });
  const mainSockets = trackSockets(mainServer);
  const frontSockets = trackSockets(frontServer);

  return {
    async start() {
      apiPort = await listen(mainServer, wantedPort);
      try {
        frontPort = await listen(frontServer, wantedFrontPort);
      } catch (error) {
        // If the second port fails, the first listener is closed again, so a failed start leaves
        // nothing running.
        await close(mainServer, mainSockets);
        throw error;
      }
      allowedOrigins = new Set([
        ...[apiPort, frontPort, VITE_DEV_PORT].flatMap(port => [
          `http://${HOST}:${port}`,
          `http://localhost:${port}`,
        ]),
        ...(options.allowedOrigins ?? []),
      ]);
    },
    async stop() {
      await Promise.all([close(mainServer, mainSockets), close(frontServer, frontSockets)]);
    },
    get url() {
      return apiUrl();
    },
    get frontUrl() {
      return frontUrl();
    },
    // A getter, because a plain property would go on showing the state from before a reset.
    get state() {
      return state;
    },
    faults,
    requests,
    reset,
  };
}
