/*
 * Reads and checks what HTTP requests carry, and writes JSON or binary responses. The readers
 * return a checked value or fail with an HttpError that holds the status to answer, so a handler
 * can use them without handling bad input itself; the server's catch turns the error into a {
 * message } reply. The senders put the CORS headers on errors as well as successes, so that a
 * browser app on another origin can read both. No state is kept between calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered with `status` and the JSON body { message }. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * `body` must not be undefined: JSON.stringify then gives no text, and measuring it throws. The
 * length is counted in bytes, as "é" is one character but two bytes.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Unlike JSON replies, these may be cached for an hour, so changed bytes under the same URL can
 * show up late.
 */
export function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(bytes);
}

const MAX_BODY_BYTES = 1024 * 1024;

export function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked on the running total before the chunk is kept, so memory stays bounded. Exactly
      // 1,048,576 bytes still pass.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only when complete, so characters split between chunks come out whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * null and arrays also have typeof "object", so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---- query and body fields

interface IntRule {
  min?: number;
  max?: number;
}

/**
 * Both bounds are inclusive. isInteger also refuses Infinity, which a string of several hundred
 * digits turns into.
 */
function checkInt(name: string, value: number, rule: IntRule): number {
  if (!Number.isInteger(value)) throw badRequest(`${name} must be an integer`);
  if (rule.min !== undefined && value < rule.min) throw badRequest(`${name} must be at least ${rule.min}`);
  if (rule.max !== undefined && value > rule.max) throw badRequest(`${name} must be at most ${rule.max}`);
  return value;
}

/**
 * Stricter than Number, which would also take "1e3", "0x10" or " 7 ".
 */
const INTEGER_TEXT = /^-?\d+$/;

/** An integer query parameter; `fallback` when absent, else required. */
export function intParam(
  query: URLSearchParams,
  name: string,
  rule: IntRule = {},
  fallback?: number,
): number {
  const text = query.get(name);
  // "name=" counts as absent. The fallback is returned as it is, without being held against
  // `rule`.
  if (text === null || text === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`${name} is required`);
  }
  if (!INTEGER_TEXT.test(text)) throw badRequest(`${name} must be an integer`);
  return checkInt(name, Number(text), rule);
}

/** A comma-joined list of integers ("3,8,12"); an absent or empty parameter is an empty list. */
export function intListParam(query: URLSearchParams, name: string): number[] {
  const text = query.get(name);
  if (text === null || text === '') return [];
  // Order and duplicates are kept. "3,,8" has an empty part and is refused.
  return text.split(',').map((part) => {
    if (!INTEGER_TEXT.test(part)) throw badRequest(`${name} must be integers joined by ","`);
    return Number(part);
  });
}

/** "true" or "false"; absent is false. */
export function boolParam(query: URLSearchParams, name: string): boolean {
  const text = query.get(name);
  if (text === null || text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw badRequest(`${name} must be "true" or "false"`);
}

/** Offsets from UTC reach at most 14 hours; allow some slack, refuse nonsense. */
const MAX_OFFSET_SECONDS = 18 * 3600;

export function checkRawOffset(value: unknown, where: string): number {
  // Blank text stays text and is refused below; Number would turn it into 0, a valid offset.
  // "25200" becomes 25200, seven hours.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw badRequest(`raw_offSet (${where}) must be a number of seconds`);
  }
  // Inclusive in both directions: 64800 and -64800 pass.
  if (Math.abs(number) > MAX_OFFSET_SECONDS) throw badRequest('raw_offSet is out of range');
  return number;
}

export function rawOffsetParam(query: URLSearchParams): number {
  const text = query.get('raw_offSet');
  if (text === null) throw badRequest('raw_offSet is required');
  return checkRawOffset(text, 'query');
}

/**
 * Text is not converted: 5 is accepted and "5" is refused, as is a missing field.
 */
export function bodyInt(body: Record<string, unknown>, name: string, rule: IntRule = {}): number {
  const value = body[name];
  if (typeof value !== 'number') throw badRequest(`${name} must be a number`);
  return checkInt(name, value, rule);
}

/**
 * Fractions are allowed here, unlike in bodyInt; with the default `min` negative numbers are
 * refused.
 */
export function bodyNumber(body: Record<string, unknown>, name: string, min = 0): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  if (value < min) throw badRequest(`${name} must be at least ${min}`);
  return value;
}
