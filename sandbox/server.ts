// The sandbox as a real HTTP server on 127.0.0.1, for the browser: `npx tsx sandbox/server.ts`.
// With a static folder (the exported web build) it serves the app at "/" too.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { SANDBOX_PREFIXES, Sandbox } from './router';
import type { SandboxOptions } from './router';
import type { SandboxRequest } from './types';

/**
 * The limit of 1,048,576 bytes counts raw bytes, not characters. A body of exactly this size still
 * passes, since readBody rejects only what is larger.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Keys are extensions as path.extname returns them, with the dot, and are matched in lower case.
 * An extension that is absent here goes out as application/octet-stream, which a browser usually
 * downloads instead of showing.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type SandboxServerOptions = SandboxOptions & {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build; absent serves the sandbox only. */
  staticDir?: string;
};

export type SandboxServer = {
  server: Server;
  sandbox: Sandbox;
  /** "http://127.0.0.1:PORT" */
  url: string;
  close(): Promise<void>;
};

/**
 * A class of its own lets the request handler answer 413 for an oversized body and 400 for other
 * failures.
 */
class BodyTooLarge extends Error {}

/**
 * The chunks are joined before decoding, because a multi-byte UTF-8 character may be split across
 * two of them. A request without a body resolves to an empty string, which the handler turns into
 * null.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the client still gets its answer.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * Node already gives the names in lower case, as SandboxRequest requires. Headers that Node keeps
 * as arrays, such as set-cookie, are joined into one string.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The separator is part of the test: with root "/srv/web", the path "/srv/web2/a.js" starts with
 * the root's text but not with "/srv/web/". Both arguments must be absolute, resolved paths.
 */
const isInside = (root: string, file: string) => file === root || file.startsWith(root + path.sep);

// Only this machine's own names: a page elsewhere whose name resolves to 127.0.0.1 (DNS
// rebinding) must not reach the sandbox with the browser's help.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The URL parser drops the port and lower-cases the name, so "LOCALHOST:8090" matches "localhost".
 * It keeps the brackets of an IPv6 address, hence "[::1]" in the set. A missing or unparsable
 * header counts as a foreign host.
 */
function hasLoopbackHost(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (host === undefined) return false;
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/**
 * A path without an extension, such as "/account/details", gets the app's page so that the app can
 * route it itself. A missing "/app.js" gets a 404. A path that cannot be percent-decoded gets a
 * 400.
 */
async function serveStatic(root: string, pathname: string, res: ServerResponse) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Resolve inside the build folder only; anything else falls back to the app's page.
  const wanted = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  let file = path.join(root, 'index.html');
  // Normalising against a leading slash has already removed any climbing, so "/../a.js" became
  // "a.js" under the root. This test covers what path.resolve may still make of the rest.
  if (isInside(root, wanted)) {
    // A symbolic link is followed only while its target stays inside the folder too.
    const real = await fs.realpath(wanted).catch(() => null);
    // The build folder may itself sit behind a link, so both sides are resolved before they are
    // compared.
    const realRoot = await fs.realpath(root).catch(() => root);
    const stat = real !== null && isInside(realRoot, real) ? await fs.stat(real) : null;
    // Directories fail isFile as well, so "/" ends up at index.html through the default above.
    if (stat?.isFile()) file = wanted;
    else if (path.extname(decoded) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
  }
  const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
  // With no-cache the browser asks again before it reuses the page, so a new build is noticed.
  // Other files may be reused for an hour.
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}

/**
 * Resolves only once the server is listening, and rejects when the port cannot be bound.
 */
export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  // The option wins over SANDBOX_PORT, and 8090 comes last. Because ?? is used, an explicit 0 is
  // kept and asks the system for a free port.
  const port = options.port ?? Number(process.env.SANDBOX_PORT ?? 8090);
  const root = options.staticDir ? path.resolve(options.staticDir) : null;
  const sandbox = new Sandbox({
    ...options,
    publicOrigin: options.publicOrigin ?? `http://127.0.0.1:${port}`,
  });

  const server = createServer((req, res) => {
    // This check comes before routing, so it covers the static files as well as the sandbox's own
    // paths.
    if (!hasLoopbackHost(req)) {
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('Unknown host');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The sandbox's prefixes win over static files of the same path, whatever the method.
    const owned = SANDBOX_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
    if (!owned) {
      if (root !== null && (req.method === 'GET' || req.method === 'HEAD')) {
        void serveStatic(root, url.pathname, res);
      } else {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      }
      return;
    }
    readBody(req)
      .then((body) => {
        // A query parameter that is repeated keeps its last value only.
        const request: SandboxRequest = {
          method: req.method ?? 'GET',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: headersOf(req),
          body: body === '' ? null : body,
        };
        const answer = sandbox.handle(request);
        // The request has been handled by now, so a delay postpones the answer but not the changes
        // to the sandbox's state.
        const send = () => {
          res.writeHead(answer.status, answer.headers);
          res.end(answer.body ?? undefined);
        };
        if (answer.delayMs > 0) setTimeout(send, answer.delayMs);
        else send();
      })
      .catch((error: unknown) => {
        res.writeHead(error instanceof BodyTooLarge ? 413 : 400).end();
      });
  });

  // A port already in use is reported through the 'error' event, not thrown by listen, so the
  // listener has to be attached first.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  if (options.publicOrigin === undefined && port === 0) {
    // The port is known only now; the pages and records name it.
    sandbox.settings.publicOrigin = `http://127.0.0.1:${actualPort}`;
  }
  return {
    server,
    sandbox,
    url: `http://127.0.0.1:${actualPort}`,
    // server.close waits for open connections to end, and a browser's keep-alive sockets could
    // hold it up, so they are cut first.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

// Starts the server only when the file is run directly; importing it, as a test does, has no such
// effect.
if (require.main === module) {
  const staticDir = process.env.SANDBOX_STATIC_DIR || undefined;
  startSandboxServer({ staticDir })
    .then(({ url }) => {
      const app = staticDir ? `Tovu app at ${url}/ ; ` : '';
      process.stdout.write(`${app}sandbox API at ${url}/api, sign-in at ${url}/auth\n`);
    })
    .catch((error: unknown) => {
      const inUse = (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
      const port = process.env.SANDBOX_PORT ?? '8090';
      process.stderr.write(
        inUse
          ? `Sandbox could not start: port ${port} is in use; choose another with SANDBOX_PORT.\n`
          : `Sandbox could not start: ${String(error)}\n`,
      );
      process.exit(1);
    });
}
