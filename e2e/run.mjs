// `npm run test:e2e`: exports the web build for the test port when needed, serves it from the
// sandbox on 127.0.0.1, runs the browser roads with node's test runner and stops everything.
// Settings: E2E_PORT (8095), E2E_CHROMIUM (the browser; else `chromium` on PATH).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { ensureWebBuild, root, sandboxBuildSettings } from '../scripts/lib/webBuild.mjs';

// The members' time zone for the sandbox and the roads, whatever the machine's (the fixtures'
// instants were written for it, as in the unit tests); the browser gets it from the harness.
process.env.TZ = 'Europe/Amsterdam';

// A port of its own, so the tests run beside `npm start` (8090). The bundle has the address
// built in, hence a build of its own too.
const port = Number(process.env.E2E_PORT || 8095);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(root, 'dist-e2e');

const built = ensureWebBuild(outDir, sandboxBuildSettings(origin));
if (!built) {
  process.stderr.write('The web build failed; see the output above.\n');
  process.exit(1);
}

const { startSandboxServer } = await tsImport('../sandbox/server.ts', import.meta.url);
const sandbox = await startSandboxServer({ port, staticDir: outDir });
process.stdout.write(`Sandbox with the web build at ${sandbox.url}/\n`);

const roads = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.road.ts'))
  // E2E_ROADS=reservation runs only the road files whose names hold that text.
  .filter((name) => !process.env.E2E_ROADS || name.includes(process.env.E2E_ROADS))
  .sort()
  .map((name) => path.join('e2e', name));

// One road at a time: they share the sandbox, and one switches faults on.
const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...roads],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: sandbox.url } },
);

const stopRunner = () => runner.kill('SIGTERM');
process.on('SIGINT', stopRunner);
process.on('SIGTERM', stopRunner);

const code = await new Promise((resolve) => {
  runner.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
});
await sandbox.close();
process.exit(code);
