/** Routes by method and path; ":name" segments capture one path argument. */
import type { IncomingMessage } from 'node:http';

import type { MockState } from './data';
import type { MockUser, StaffPage } from './data/staff';
import type { RouteReply } from './http';
import type { ParsedForm } from './multipart';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request body as the routes see it. */
export type RequestBody =
  | { type: 'none' }
  | { type: 'json'; value: unknown }
  | { type: 'form'; form: ParsedForm }
  | { type: 'text'; text: string };

/** A JSON body that is an object, as a record; any other body is none. */
export const jsonRecord = (body: RequestBody): Record<string, unknown> | undefined =>
  body.type === 'json' &&
  typeof body.value === 'object' &&
  body.value !== null &&
  !Array.isArray(body.value)
    ? (body.value as Record<string, unknown>)
    : undefined;

/** What a route handler is given. */
export interface RouteContext {
  req: IncomingMessage;
  method: HttpMethod;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: RequestBody;
  state: MockState;
  /** The signed-in user, for routes that need one. */
  user: MockUser | null;
  /** Address of the API listener, ending with "/". */
  apiUrl: string;
  /** Address of the web front-end listener, ending with "/". */
  frontUrl: string;
}

/**
 * Who may call a route: anyone ("open"), or only a request whose `auth_token` belongs to a
 * known user ("signed-in").
 */
export type RouteAccess = 'open' | 'signed-in';

export interface Route {
  method: HttpMethod;
  path: string;
  access: RouteAccess;
  /**
   * The staff right a signed-in caller needs (`page_marketing` for a marketing write); without
   * it the call is refused with `status` false, as the back-end refuses a page's work.
   */
  right?: StaffPage;
  handle(ctx: RouteContext): RouteReply | Promise<RouteReply>;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

/** A route found for a request, with its path arguments decoded. */
export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** The routes of one listener. */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map(compile);
  }

  /** The route for a method and path, or null when none (or an argument is badly encoded). */
  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(found[i + 1]!);
        });
      } catch {
        return null;
      }
      return { route, params };
    }
    return null;
  }
}
