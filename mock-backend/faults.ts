/** Faults a test asks for: matching rules and how each kind spoils a reply. */
import type { RouteReply } from './http';

/** How a matched request is answered instead of (or before) its normal reply. */
export const FAULT_KINDS = [
  'http', // the given HTTP status, envelope with `status` false and the message when one is given
  'false-status', // HTTP 200 with `status` false and the message
  'not-json', // HTTP 200 with a body that is not JSON
  'bad-data', // HTTP 200, `status` true, `data` a text that is not valid JSON
  'json-text', // the normal reply with its `data` sent as JSON text
  'no-reply', // the connection is closed without a reply
  'slow', // the normal reply after `delayMs`
  'reply', // the given HTTP status (200 when absent) and body
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** A fault as a test posts it. */
export interface FaultRequest {
  /** Exact path (query ignored), with or without the leading slash. */
  path?: string;
  /** Regular expression tested against the path. */
  pattern?: string;
  /** Only this method (any when absent). */
  method?: string;
  kind: FaultKind;
  /** HTTP status for "http" and "reply". */
  status?: number;
  /** Message for "http" and "false-status". */
  message?: string;
  /** Body for "reply". */
  body?: unknown;
  /** Delay for "slow". */
  delayMs?: number;
  /** How many requests it spoils; every matching request until reset when absent. */
  times?: number;
}

/** A stored fault. */
export interface FaultRule extends FaultRequest {
  id: number;
  /** Requests still to spoil; null for no limit. */
  remaining: number | null;
}

/** Why a posted fault was refused. */
export class FaultError extends Error {}

function normalisePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** Checks a posted fault and returns it in stored form. */
export function validateFault(input: unknown, id: number): FaultRule {
  if (typeof input !== 'object' || input === null) throw new FaultError('fault must be an object');
  const fault = input as Partial<FaultRequest>;
  if (!FAULT_KINDS.includes(fault.kind as FaultKind)) {
    throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (typeof fault.path !== 'string' && typeof fault.pattern !== 'string') {
    throw new FaultError('path or pattern is required');
  }
  if (typeof fault.pattern === 'string') {
    try {
      new RegExp(fault.pattern);
    } catch {
      throw new FaultError('pattern is not a valid regular expression');
    }
  }
  const status = fault.status;
  if (fault.kind === 'http' && !(Number.isInteger(status) && status! >= 300 && status! <= 599)) {
    throw new FaultError('kind "http" needs a status from 300 to 599');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new FaultError('status must be an HTTP status from 200 to 599');
  }
  if (fault.kind === 'slow' && !(typeof fault.delayMs === 'number' && fault.delayMs >= 0)) {
    throw new FaultError('kind "slow" needs delayMs');
  }
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new FaultError('times must be a positive whole number');
  }
  return {
    ...(fault as FaultRequest),
    path: typeof fault.path === 'string' ? normalisePath(fault.path) : undefined,
    method: fault.method?.toUpperCase(),
    id,
    remaining: fault.times ?? null,
  };
}

/** The faults in force, newest first when matching. */
export class FaultBook {
  private rules: FaultRule[] = [];
  private nextId = 1;

  /** Adds a fault from a test's request; throws FaultError when it is malformed. */
  add(input: unknown): FaultRule {
    const rule = validateFault(input, this.nextId++);
    this.rules.push(rule);
    return rule;
  }

  /** The newest fault that matches, used up by one when it has a limit. */
  take(method: string, path: string): FaultRule | null {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i]!;
      if (rule.method && rule.method !== method) continue;
      const matches =
        rule.path !== undefined ? rule.path === path : new RegExp(rule.pattern!).test(path);
      if (!matches) continue;
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return null;
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  clear(): void {
    this.rules = [];
  }
}

/**
 * What a fault does with a request: answer in its place, or let the normal reply through
 * (after a delay, or with its data turned into JSON text).
 */
export type FaultEffect =
  | { type: 'reply'; reply: RouteReply }
  | { type: 'drop' }
  | { type: 'pass'; delayMs: number; dataAsText: boolean };

/** The effect of one fault. */
export function faultEffect(rule: FaultRule): FaultEffect {
  switch (rule.kind) {
    case 'http': {
      const body: Record<string, unknown> = { status: false, data: null };
      if (rule.message !== undefined) body.message = rule.message;
      return { type: 'reply', reply: { httpStatus: rule.status!, body: body as never } };
    }
    case 'false-status':
      return {
        type: 'reply',
        reply: {
          httpStatus: 200,
          body: { status: false, message: rule.message ?? '', data: null },
        },
      };
    case 'not-json':
      return {
        type: 'reply',
        reply: {
          httpStatus: 200,
          body: '<html><body>Bad Gateway</body></html>',
          contentType: 'text/html; charset=utf-8',
        },
      };
    case 'bad-data':
      return {
        type: 'reply',
        reply: { httpStatus: 200, body: { status: true, message: '', data: '{"broken": ' } },
      };
    case 'reply': {
      const body = rule.body === undefined ? '' : JSON.stringify(rule.body);
      return {
        type: 'reply',
        reply: { httpStatus: rule.status ?? 200, body, contentType: 'application/json' },
      };
    }
    case 'no-reply':
      return { type: 'drop' };
    case 'slow':
      return { type: 'pass', delayMs: rule.delayMs ?? 0, dataAsText: false };
    case 'json-text':
      return { type: 'pass', delayMs: 0, dataAsText: true };
  }
}

/** The reply with its envelope's `data` as JSON text (other bodies unchanged). */
export function withDataAsText(reply: RouteReply): RouteReply {
  if (typeof reply.body === 'string') return reply;
  return { ...reply, body: { ...reply.body, data: JSON.stringify(reply.body.data) } };
}
