// Writes the deployable web build and runs the Playwright suite against it in the system Chromium.
// Extra arguments go to Playwright (e.g. `npm run test:e2e -- e2e/home.e2e.ts`).
import { spawnSync } from 'node:child_process';

import { requireChromium } from './findChromium.mjs';

const chromium = requireChromium();

const dist = process.env.E2E_DIST ?? 'dist';
// The deployable build, as a static host would serve it. In CI Metro's cache is cleared so that no
// bundle from an earlier export (with other settings) is reused.
const keepCache = process.env.CI ? [] : ['--keep-cache'];
// E2E_SKIP_EXPORT=1 reuses an export already in place (for quick reruns while working on tests).
const exported = process.env.E2E_SKIP_EXPORT
  ? { status: 0 }
  : spawnSync('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist, ...keepCache], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
