// `npm start`: exports the web build when it is missing, older than the sources or made with
// other settings, then runs the sandbox service, which serves the build at "/" beside the API
// and the sign-in pages. SANDBOX_PORT (8090) is the one setting a port needs: the build's
// addresses follow it, unless EXPO_PUBLIC_* values name others. WEB_BUILD_DIR (dist) is where
// the build goes.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { bin, ensureWebBuild, root, sandboxBuildSettings } from './lib/webBuild.mjs';

const DEFAULT_PORT = 8090;
const port = Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  process.stderr.write(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}".\n`);
  process.exit(1);
}

function portIsFree() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Found out before the export, which takes a while.
if (!(await portIsFree())) {
  process.stderr.write(
    `Port ${port} on 127.0.0.1 is in use (another npm start?). ` +
      `Stop that, or start on another port: SANDBOX_PORT=${port + 1} npm start\n`,
  );
  process.exit(1);
}

const dist = path.resolve(root, process.env.WEB_BUILD_DIR || 'dist');
// Settings given in the environment win over the ones derived from the port.
const derived = sandboxBuildSettings(`http://127.0.0.1:${port}`);
const settings = Object.fromEntries(
  Object.entries(derived).map(([name, value]) => [name, process.env[name] || value]),
);

if (!ensureWebBuild(dist, settings)) {
  process.stderr.write('The web build failed; see the output above.\n');
  process.exit(1);
}

const server = spawn(bin('tsx'), [path.join(root, 'sandbox', 'server.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: dist },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
