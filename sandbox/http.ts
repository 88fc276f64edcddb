// Small helpers the route modules share: answers, route patterns, bodies, HTML escaping.
import type { JsonObject, SandboxRequest, SandboxResponse } from './types';

export type Params = Record<string, string>;

/**
 * The other answer helpers end up here. A null body stands for an answer without content, and
 * delayMs starts at 0.
 */
export function answer(
  status: number,
  body: string | null,
  headers: Record<string, string> = {},
): SandboxResponse {
  return { status, headers, body, delayMs: 0 };
}

/** Records go out as JSON text; `undefined` as null. */
export function json(value: unknown, status = 200): SandboxResponse {
  // JSON.stringify returns undefined instead of text for undefined, so the fallback to null keeps
  // the body a string.
  return answer(status, JSON.stringify(value ?? null), {
    'content-type': 'application/json; charset=utf-8',
  });
}

/** The service's refusal: {errors: [{code, payload}]}. */
export function standardError(
  code: string,
  status = code === 'TAC_NOT_ACCEPTED' ? 403 : 400,
  payload?: JsonObject,
): SandboxResponse {
  // Without a payload the key is left out altogether. A status passed by the caller wins over the
  // default.
  return json({ errors: [payload === undefined ? { code } : { code, payload }] }, status);
}

/** A failure without a standard error code. */
export function problem(status: number, title: string): SandboxResponse {
  return json({ title, status }, status);
}

export const notFound = () => problem(404, 'Not Found');
export const badRequest = (title = 'Bad Request') => problem(400, title);
export const unauthorized = () => problem(401, 'Unauthorized');

export function html(page: string, status = 200): SandboxResponse {
  return answer(status, page, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The pages hold forms only: no scripts, no framing by other sites.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' tovu: tovu.oauth: http://127.0.0.1:* http://localhost:*; frame-ancestors 'none'",
  });
}

/**
 * The location can carry a one-time code, so the answer must not be cached.
 */
export function redirect(location: string): SandboxResponse {
  return answer(302, null, { location, 'cache-control': 'no-store' });
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Path patterns with ":name" segments; a closing slash is optional on both sides. */
export function matchPath(pattern: string, path: string): Params | null {
  const want = trimSlashes(pattern).split('/');
  const got = trimSlashes(path).split('/');
  // A named segment takes exactly one segment, so the counts must agree before anything is
  // compared.
  if (want.length !== got.length) return null;
  const params: Params = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (got[i] === '') return null;
      try {
        // Decoding comes after the split, so an encoded slash ends up in the value without adding
        // a segment. A malformed escape throws and counts as no match.
        params[segment.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (segment !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Fault paths: "*" stands for one segment, "**" for the rest of the path. */
export function matchGlob(glob: string, path: string): boolean {
  const want = trimSlashes(glob).split('/');
  const got = trimSlashes(path).split('/');
  for (let i = 0; i < want.length; i += 1) {
    // This stands before the length check, so a closing double star also matches nothing: /api
    // itself fits a glob of api and a double star.
    if (want[i] === '**') return true;
    if (i >= got.length) return false;
    if (want[i] !== '*' && want[i] !== got[i]) return false;
  }
  // Catches paths longer than the glob, such as three segments against two.
  return want.length === got.length;
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

export class BadBody extends Error {}

/** JSON or form bodies as one flat record; anything else that is not empty is refused. */
export function parseBody(req: SandboxRequest): JsonObject {
  const text = req.body ?? '';
  // An empty body becomes a record without fields, so handlers need no null check.
  if (text.trim() === '') return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    const fields: JsonObject = {};
    // When a field is repeated, the last value stays.
    new URLSearchParams(text).forEach((value, key) => {
      fields[key] = value;
    });
    return fields;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadBody('body is no JSON');
  }
  // Valid JSON that is no record, such as a list or a number, yields no fields and is not refused.
  return isObject(value) ? (value as JsonObject) : {};
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

export function trimmed(body: JsonObject, key: string): string | null {
  const value = text(body, key)?.trim();
  return value ? value : null;
}

export function numberField(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Takes "12" and "-1.5" but not "1e3" or an empty text, which Number alone would turn into 0.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return null;
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    // The last comparison demands a bare origin: with a closing slash the text differs from
    // url.origin and fails. Any port is accepted.
    return (
      url.protocol === 'http:' &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}
