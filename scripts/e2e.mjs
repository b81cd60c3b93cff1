// Browser tests: export the web build against local servers on free ports, then run Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
env.E2E_API_PORT ??= String(await freePort());
env.E2E_KNOWLEDGE_PORT ??= String(await freePort());
env.E2E_WEB_PORT ??= String(await freePort());
// Separate output folders let several runs share a work tree.
env.E2E_DIST ??= 'dist';
env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${env.E2E_API_PORT}/api`;
env.EXPO_PUBLIC_KNOWLEDGE_URL = `http://127.0.0.1:${env.E2E_KNOWLEDGE_PORT}/`;

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  // --clear: the export cache does not notice changed EXPO_PUBLIC_* values
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', env.E2E_DIST]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
