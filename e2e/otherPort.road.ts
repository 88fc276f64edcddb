import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { baseUrl, MEMBER_PASSWORD, notificationsAskedBefore, road } from './harness';

// `npm start` on a port of its own with the one setting the README names: the build's
// addresses follow the port, so signing in works there. The port just above the tests' own
// (or `E2E_OTHER_PORT`), and a build folder of its own, so neither the tests' build nor a
// developer's `dist/` is touched.
const port = Number(process.env.E2E_OTHER_PORT || Number(new URL(baseUrl).port) + 1);
const root = path.resolve(__dirname, '..');

/** Runs `npm start` until it says where the app is; resolves with that address. */
function npmStart(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Tovu app at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

road(
  'npm start on another port with SANDBOX_PORT alone serves an app that signs in',
  async (page, context) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      // Its own process group, so the export and the sandbox under it stop with it.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, SANDBOX_PORT: String(port), WEB_BUILD_DIR: 'dist-e2e-port' },
    });
    try {
      const origin = await npmStart(child);
      assert.equal(origin, `http://127.0.0.1:${port}`);

      await notificationsAskedBefore(context);
      await page.goto(`${origin}/`);
      const login = page.getByRole('button', { name: 'Login', exact: true });
      await login.waitFor();
      const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
      assert.equal(new URL(popup.url()).origin, origin, 'the sign-in page is on another port');
      await popup.getByLabel('Demo member').selectOption('approved@tovu.example');
      await popup.getByLabel('Password').fill(MEMBER_PASSWORD);
      await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    } finally {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    }
  },
);
