// The sandbox as msw handlers, for Jest: `setupServer(...sandboxHandlers)`.
import { HttpResponse, delay, http } from 'msw';

import { SANDBOX_PREFIXES, Sandbox } from './router';
import type { SandboxRequest } from './types';

export const SANDBOX_ORIGIN = 'http://127.0.0.1:8090';

/**
 * The one sandbox the default handlers answer from; tests reset it and switch faults. It reads
 * the test's clock, so a test that fakes the time sees the sandbox's answers at that time.
 */
export const sandbox = new Sandbox({ now: () => Date.now() });

async function toSandboxRequest(request: Request): Promise<SandboxRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: hasBody ? await request.text() : null,
  };
}

export function createSandboxHandlers(target: Sandbox = sandbox, origin = SANDBOX_ORIGIN) {
  return SANDBOX_PREFIXES.map((prefix) =>
    http.all(`${origin}${prefix}*`, async ({ request }) => {
      const answer = target.handle(await toSandboxRequest(request));
      if (answer.delayMs > 0) await delay(answer.delayMs);
      return new HttpResponse(answer.body, { status: answer.status, headers: answer.headers });
    }),
  );
}

export const sandboxHandlers = createSandboxHandlers();
