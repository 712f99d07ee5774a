import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS } from '../scripts/chromiumFlags.mjs';

const root = resolve(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8090);
const dist = process.env.E2E_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}`;
/** Suites that serve builds of their own do so on these ports (web-app-update, web-app-documents). */
const updatePort = port + 10;
const documentsPort = port + 11;

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.e2e.ts',
  // Keyed on the export folder so that runs side by side don't clear each other's artefacts.
  outputDir: resolve(root, 'test-results', dist === 'dist' ? 'e2e' : `e2e-${dist}`),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  metadata: { updatePort, documentsPort },
  reporter: [['list'], ['json', { outputFile: resolve(root, 'reports', dist === 'dist' ? 'e2e.json' : `e2e-${dist}.json`) }]],
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The suites test what the page does, and answer some of its requests with page.route: a worker
    // that takes a page over halfway through a test would answer them from its caches instead, and
    // its own requests pass by page.route. The suites about the worker allow it (web-app*.e2e.ts).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_FLAGS],
      // A browser started with no locale in its environment (LANG unset, as under `env -i`) crawls
      // in a profile on disk: every step of the installability test took seconds and the offline
      // worker never took the page over. Any UTF-8 locale will do; the pages' own locale is set apart.
      env: { ...process.env, LANG: process.env.LANG || 'C.UTF-8' },
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --dir ${dist}`,
    cwd: root,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
});
