// Test-only faults: chosen requests answer 500 or 401, answer broken JSON, hang or lose their connection,
// a set number of times. Set through "/__test/faults" on the API port when test control is on.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, CORS_HEADERS, isRecord, sendJson } from './jsonHttp';

export const FAULT_KINDS = ['500', 'timeout', 'drop', '401', 'malformed'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Upper case; any method when absent. Preflights are answered before faults are looked at. */
  method?: string;
  /** The request target (path and query) as received: a prefix, or a regular expression when it starts with "^". */
  path: string;
  kind: FaultKind;
  /** Matching requests still to fault. */
  times: number;
  /** Only requests sent with `Bearer <token>`. */
  token?: string;
}

interface Fault extends FaultSpec {
  id: number;
  test: (target: string) => boolean;
}

// Long after any client's time-out; the connection is closed then, so nothing is held for ever.
const HANG_MS = 120_000;
const MAX_TIMES = 1000;

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a non-empty string`);
  return value;
}

function pathTest(path: string): (target: string) => boolean {
  if (!path.startsWith('^')) return (target) => target.startsWith(path);
  let pattern: RegExp;
  try {
    pattern = new RegExp(path);
  } catch {
    throw badRequest('match.path is not a valid regular expression');
  }
  return (target) => pattern.test(target);
}

/** The fault a POST "/__test/faults" body describes; 400 for anything else. */
export function parseFaultSpec(body: unknown): FaultSpec {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  const { match, kind, times = 1, token } = body;
  if (!isRecord(match)) throw badRequest('match must be an object');
  const path = optionalText(match.path, 'match.path');
  if (path === undefined) throw badRequest('match.path is required');
  if (!path.startsWith('/') && !path.startsWith('^')) {
    throw badRequest('match.path must start with "/" (a prefix) or "^" (a regular expression)');
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
    throw badRequest(`times must be a whole number from 1 to ${MAX_TIMES}`);
  }
  const spec: FaultSpec = { path, kind: kind as FaultKind, times };
  const method = optionalText(match.method, 'match.method');
  if (method !== undefined) spec.method = method.toUpperCase();
  const onlyToken = optionalText(token, 'token');
  if (onlyToken !== undefined) spec.token = onlyToken;
  return spec;
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): FaultSpec & { id: number } {
    const fault: Fault = { ...spec, id: this.nextId++, test: pathTest(spec.path) };
    this.faults.push(fault);
    const { test: _test, ...shown } = fault;
    return shown;
  }

  /** Every fault, or only those set for `token`. */
  clear(token?: string): void {
    this.faults = token === undefined ? [] : this.faults.filter((fault) => fault.token !== token);
  }

  /** The fault this request meets, counted off; the oldest fault first when several match. */
  take(method: string, target: string, authorization: string | undefined): FaultKind | undefined {
    const fault = this.faults.find(
      (each) =>
        (each.method === undefined || each.method === method) &&
        (each.token === undefined || authorization === `Bearer ${each.token}`) &&
        each.test(target),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.faults = this.faults.filter((each) => each !== fault);
    return fault.kind;
  }
}

/** Answers (or does not answer) `req` as the fault says; the request itself is not handled. */
export function sendFault(kind: FaultKind, req: IncomingMessage, res: ServerResponse): void {
  switch (kind) {
    case '500':
      sendJson(res, 500, { message: 'Injected fault: internal server error' });
      return;
    case '401':
      sendJson(res, 401, { message: 'Injected fault: unknown or missing bearer token' });
      return;
    case 'malformed': {
      const text = '{"data": {"broken": ';
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
        'Cache-Control': 'no-store',
      });
      res.end(text);
      return;
    }
    case 'drop':
      req.socket.destroy();
      return;
    case 'timeout': {
      const hang = setTimeout(() => req.socket.destroy(), HANG_MS);
      hang.unref();
      req.socket.once('close', () => clearTimeout(hang));
      return;
    }
  }
}
