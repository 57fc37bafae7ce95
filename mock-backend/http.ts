/** Reply envelope and small helpers for reading requests and writing replies. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The back-end's reply body: `status`, `message`, `data`, and sometimes extra top-level keys. */
export interface Envelope {
  status: boolean;
  message?: string;
  data: unknown;
  [extra: string]: unknown;
}

/** What a route answers: an HTTP status and a body (an envelope, or raw text). */
export interface RouteReply {
  httpStatus: number;
  body: Envelope | string;
  contentType?: string;
}

/** A success reply; `extra` adds top-level keys beside `data`. */
export function ok(data: unknown, extra: Record<string, unknown> = {}, message = ''): RouteReply {
  return { httpStatus: 200, body: { status: true, message, data, ...extra } };
}

/** A refusal: HTTP 200 (unless told otherwise) with `status` false and the message. */
export function refuse(message: string, httpStatus = 200): RouteReply {
  return { httpStatus, body: { status: false, message, data: null } };
}

/** Writes a reply as JSON (or as the given raw text). */
export function sendReply(res: ServerResponse, reply: RouteReply): void {
  const isText = typeof reply.body === 'string';
  const text = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(reply.httpStatus, {
    'Content-Type':
      reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json'),
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Writes any value as JSON with the given status. */
export function sendJson(res: ServerResponse, httpStatus: number, value: unknown): void {
  sendReply(res, { httpStatus, body: JSON.stringify(value), contentType: 'application/json' });
}

/** Raised when a request body is larger than the mock accepts. */
export class BodyTooLargeError extends Error {}

/** Reads the whole request body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A header's value as one text ("" when absent). */
export function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}
