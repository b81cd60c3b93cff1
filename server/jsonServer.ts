// The request pipeline both servers share: CORS, bearer check, JSON envelope, errors as { message }.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { ApiResponse } from '../src/api/types';

import { sendFault, type FaultSwitch } from './faultSwitch';
import type { MediaFile } from './generatedMedia';
import { CORS_HEADERS, HttpError, readBodyText, sendBytes, sendJson } from './jsonHttp';
import type { RequestLog } from './requestLog';
import type { UserState, UserStore } from './userStore';

export interface RequestContext {
  /** Decoded values of the ":name" segments, by name. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** The parsed JSON body of a POST, undefined without one. */
  body: unknown;
  /** "http://host:port" as the client reached us: the base of media URLs. */
  origin: string;
}

/**
 * Built by runRoute once the bearer token has been matched to a user, so handlers of closed routes
 * need no check of their own.
 */
export interface UserContext extends RequestContext {
  user: UserState;
}

/**
 * A FileReply goes out as bytes; anything else is wrapped as { data }, with undefined sent as
 * null.
 */
type Reply = unknown;

/**
 * `open` decides which context the handler receives. Leaving it out means that a bearer token is
 * needed, so a route is public only when it says so.
 */
export type Route = { method: 'GET' | 'POST'; path: string } & (
  | { open: true; handle: (ctx: RequestContext) => Reply | Promise<Reply> }
  | { open?: false; handle: (ctx: UserContext) => Reply | Promise<Reply> }
);

/** A reply sent as the bytes of a file instead of a JSON envelope. */
export class FileReply {
  constructor(readonly file: MediaFile) {}
}

export interface JsonServerOptions {
  name: 'api' | 'knowledge';
  /** "/api" or "": every route path is relative to it. */
  basePath: string;
  routes: readonly Route[];
  users: UserStore;
  /** Set when test control is on: requests are logged. */
  requestLog?: RequestLog;
  /** Routes outside the base path that skip logging and the bearer check (test control). */
  controlRoutes?: readonly Route[];
  /** Set when test control is on: faults chosen by a test replace the answer. */
  faults?: FaultSwitch;
}

/**
 * A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. The header ends
 * up inside URLs sent back, so a value with a slash or a space is not used.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && HOST_HEADER.test(host)) return `http://${host}`;
  // Falls back to the port the request came in on. The address object can be empty once the socket
  // is closed, hence the "in" check.
  const address = req.socket.address();
  return 'port' in address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
}

/**
 * The scheme is matched with its exact case, so "bearer x" counts as no token.
 */
function bearerToken(req: IncomingMessage): string {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : '';
}

/**
 * Needs the same number of segments: "a/:b" fits "a/7" and gives { b: "7" }, but not "a/7/c".
 * Values are still percent-encoded here.
 */
function matchPath(pattern: string, segments: readonly string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]) return undefined;
  }
  return params;
}

/**
 * decodeURIComponent throws on text such as "%zz"; without the catch that would be answered as a
 * 500.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the path');
  }
}

function findRoute(routes: readonly Route[], method: string, relativePath: string) {
  // Split before decoding, so an encoded slash ("%2F") stays inside its segment. The first fitting
  // route wins, so a literal path must stand before a ":name" path of the same length.
  const segments = relativePath.split('/');
  let pathKnown = false;
  for (const route of routes) {
    const raw = matchPath(route.path, segments);
    if (!raw) continue;
    // Remembers that the path exists under another method, which makes the answer 405 instead of
    // 404.
    pathKnown = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw)) params[key] = decodeSegment(value);
    return { route, params };
  }
  throw pathKnown
    ? new HttpError(405, `${method} is not allowed here`)
    : new HttpError(404, 'No such endpoint');
}

async function runRoute(route: Route, ctx: RequestContext, users: UserStore, req: IncomingMessage) {
  if (route.open === true) return route.handle(ctx);
  // The token is looked up after the route is found, so an unknown path gives 404 even without
  // one.
  const user = users.find(bearerToken(req));
  if (!user) throw new HttpError(401, 'Unknown or missing bearer token');
  return route.handle({ ...ctx, user });
}

/**
 * Flags bad JSON instead of throwing, so that the request can still be logged, with its raw text,
 * and faulted before `handle` answers 400.
 */
function parseBody(text: string): { body: unknown; logged: unknown; invalid: boolean } {
  if (text === '') return { body: undefined, logged: null, invalid: false };
  try {
    const body: unknown = JSON.parse(text);
    return { body, logged: body, invalid: false };
  } catch {
    return { body: undefined, logged: text, invalid: true };
  }
}

/**
 * The order is a rule: preflight, control routes, log, fault, then the real route. A preflight is
 * therefore neither logged nor faulted, and a faulted request is in the log.
 */
async function handle(options: JsonServerOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const rawUrl = req.url ?? '/';
  // The request target is normally only a path, so the URL parser needs some base; its host is not
  // used.
  const url = new URL(rawUrl, 'http://server.invalid');
  const text = method === 'POST' ? await readBodyText(req) : '';
  const parsed = parseBody(text);
  const ctxBase = { query: url.searchParams, body: parsed.body, origin: originOf(req) };

  const control = options.controlRoutes?.length
    ? options.controlRoutes.find((route) => route.path === url.pathname.slice(1))
    : undefined;
  // Handled before the faults, so that even a fault on the prefix "/" cannot block the call that
  // clears it.
  if (control) {
    if (control.method !== method) throw new HttpError(405, `${method} is not allowed here`);
    if (parsed.invalid) throw new HttpError(400, 'The body is not valid JSON');
    const reply = await runRoute(control, { ...ctxBase, params: {} }, options.users, req);
    sendJson(res, 200, { data: reply });
    return;
  }

  options.requestLog?.add({
    server: options.name,
    method,
    url: rawUrl,
    authorization: req.headers.authorization ?? null,
    body: parsed.logged,
    at: new Date().toISOString(),
  });

  // Takes the raw target with its query, and lowers the fault's count as it does so; call it once
  // per request.
  const fault = options.faults?.take(method, rawUrl, req.headers.authorization);
  if (fault) {
    sendFault(fault, req, res);
    return;
  }

  // The slash keeps "/apix" from passing as "/api". With an empty base path the prefix is just
  // "/".
  const prefix = `${options.basePath}/`;
  if (!url.pathname.startsWith(prefix)) throw new HttpError(404, 'No such endpoint');
  const { route, params } = findRoute(options.routes, method, url.pathname.slice(prefix.length));
  if (parsed.invalid) throw new HttpError(400, 'The body is not valid JSON');
  const reply = await runRoute(route, { ...ctxBase, params }, options.users, req);
  if (reply instanceof FileReply) {
    sendBytes(res, reply.file.contentType, reply.file.bytes);
    return;
  }
  // null instead of undefined, because JSON.stringify would leave out the `data` key altogether.
  const envelope: ApiResponse<unknown> = { data: reply ?? null };
  sendJson(res, 200, envelope);
}

export function createJsonServer(options: JsonServerOptions): Server {
  return createServer((req, res) => {
    // `handle` is async, so whatever is thrown on the way, by a handler too, arrives here as a
    // rejection.
    handle(options, req, res).catch((error: unknown) => {
      // A second status can no longer be sent; cutting the connection lets the client see that the
      // response is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, { message: error.message });
        return;
      }
      // Errors other than HttpError are unexpected: the details go to the console, and the client
      // gets a general message.
      console.error(`[${options.name} server]`, error);
      sendJson(res, 500, { message: 'Internal server error' });
    });
  });
}
