import { http, HttpResponse } from 'msw';
import type { HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';

import { API_URL } from '@/services/config';

/** The service's API as tests script it; every test file that calls it uses this server. */
export const server = setupServer();

/** Starts the server for the calling test file; unscripted requests fail the test. */
export function startMswServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export const apiUrl = (path: string) => `${API_URL}${path}`;

type Method = 'get' | 'post' | 'put';

/** Requests the server received, as seen on the wire. */
export type SeenRequest = { method: string; url: string; headers: Headers; body: string };

/**
 * Answers calls to one path with the given resolvers in turn (the last one repeats) and
 * records every request.
 */
export function answer(method: Method, path: string, ...resolvers: HttpResponseResolver[]) {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](apiUrl(path), async (info) => {
      seen.push({
        method: info.request.method,
        url: info.request.url,
        headers: info.request.headers,
        body: await info.request.clone().text(),
      });
      const resolver = resolvers[Math.min(seen.length, resolvers.length) - 1];
      return resolver(info);
    }),
  );
  return seen;
}

/** Answers that tests can also call directly inside their own resolvers. */
type Answer = () => Response;

export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as never, { status });

export const status =
  (code: number, body?: string): Answer =>
  () =>
    new HttpResponse(body ?? null, { status: code });

export const standardError = (code: string, statusCode: number) =>
  json({ errors: [{ code }] }, statusCode);

export const networkFailure: Answer = () => HttpResponse.error();
