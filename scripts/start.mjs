// `npm start`: exports the web build when it is missing or older than the sources, then runs
// the sandbox service, which serves the build at "/" beside the API and the sign-in pages.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { bin, ensureWebBuild, root } from './lib/webBuild.mjs';

const dist = path.join(root, 'dist');

if (!ensureWebBuild(dist)) {
  process.stderr.write('The web build failed; see the output above.\n');
  process.exit(1);
}

const server = spawn(bin('tsx'), [path.join(root, 'sandbox', 'server.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_STATIC_DIR: dist },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
