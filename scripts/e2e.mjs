// Browser tests: builds the web bundle for the local backend, then runs Playwright with
// Debian's Chromium (never a downloaded browser).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureWebExport, webExportEnv } from './webExport.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const env = { ...webExportEnv({ ...process.env, VELBANI_BACKEND: 'local' }), CHROMIUM_PATH: chromium };
// The first-chunk check of npm test builds the same export; a current dist/ is reused.
if (!process.env.E2E_SKIP_BUILD && !ensureWebExport()) process.exit(1);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
