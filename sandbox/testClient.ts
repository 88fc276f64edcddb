// A thin caller for tests that talk to the router directly, without an adapter in between.
import type { Sandbox } from './router';
import type { SandboxRequest } from './types';

/**
 * When both are given, form wins over body. A body of null is still sent, as the JSON text "null";
 * only undefined means no body.
 */
export type CallOptions = {
  body?: unknown;
  form?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
  query?: Record<string, string>;
};

export type CallResult = {
  status: number;
  headers: Record<string, string>;
  text: string;
  // Tests read answers loosely; the router's own types guard what it sends.
  data: Record<string, unknown> & { errors?: { code: string; payload?: unknown }[] };
  delayMs: number;
};

/**
 * Runs synchronously and never waits: a delay is reported in delayMs for the test to check.
 */
export function call(
  sandbox: Sandbox,
  method: string,
  url: string,
  options: CallOptions = {},
): CallResult {
  const parsed = new URL(url, 'http://127.0.0.1:8090');
  // Copied so that the caller's object stays unchanged. Names must be given in lower case, since
  // no adapter normalises them here.
  const headers: Record<string, string> = { ...options.headers };
  let body: string | null = null;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // On equal names, options.query overrides the parameters in the URL.
  const request: SandboxRequest = {
    method,
    path: parsed.pathname,
    query: { ...Object.fromEntries(parsed.searchParams), ...options.query },
    headers,
    body,
  };
  const answer = sandbox.handle(request);
  const text = answer.body ?? '';
  let data: CallResult['data'] = {};
  // Pages and empty answers leave data as an empty object, and so does a JSON null, so tests can
  // read fields without a check first.
  if ((answer.headers['content-type'] ?? '').includes('json') && text !== '') {
    const value: unknown = JSON.parse(text);
    data = (value ?? {}) as CallResult['data'];
  }
  return { status: answer.status, headers: answer.headers, text, data, delayMs: answer.delayMs };
}

/**
 * Gives an empty list when the answer holds no errors.
 */
export const codes = (result: CallResult) => (result.data.errors ?? []).map((e) => e.code);
