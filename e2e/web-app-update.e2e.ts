import { cpSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectFirstPageDrawn, recordErrors, test, waitForWorker } from './fixtures';
import { exportBuild, serveFolder, suiteBuild as firstBuild } from './ownBuilds';

test.use({ serviceWorkers: 'allow' });

/**
 * The bundles of a build: the ones its page loads (in order), the screens' chunk that follows once
 * the first frame is drawn, and every bundle file.
 */
function bundlesOf(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  if (!entries.length) throw new Error(`no entry bundle in ${dist}/index.html`);
  const files = readdirSync(join(dist, '_expo/static/js/web')).map((file) => `/_expo/static/js/web/${file}`);
  const screens = files.find((file) => file.includes('/pushedScreens-'));
  if (!screens) throw new Error(`no screens chunk in ${dist}`);
  return { entries, started: [...entries, screens], files };
}

/** The bundles the page has loaded, in order (Metro's loader removes a lazy bundle's script tag once it ran). */
const loadedBundles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/')),
  );

/** Every request for a bundle that fails or is refused, in any window of the context. */
function watchBundleRequests(context: BrowserContext): string[] {
  const failures: string[] = [];
  const isBundle = (url: string) => new URL(url).pathname.startsWith('/_expo/static/');
  context.on('requestfailed', (request) => {
    if (isBundle(request.url())) failures.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  context.on('response', (response) => {
    if (isBundle(response.url()) && response.status() >= 400) failures.push(`${response.url()}: HTTP ${response.status()}`);
  });
  return failures;
}

/** Whether a deploy still waits, as the running worker sees its registration. */
async function workerState(context: BrowserContext) {
  for (const worker of context.serviceWorkers()) {
    try {
      return await worker.evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return registration.waiting === null && registration.active?.state === 'activated' ? 'the new build took over' : 'waiting';
      });
    } catch {
      // A worker that has just stopped: ask the next one.
    }
  }
  return 'no worker running';
}

async function openDocument(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '用户协议', exact: true }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await expectFirstPageDrawn(page);
}

let site = '';
let secondBuild = '';
let server: Awaited<ReturnType<typeof serveFolder>> | null = null;

/** Puts a build in place on the host, as a deploy does: the other build's files are gone. */
function deploy(build: string) {
  rmSync(site, { recursive: true, force: true });
  cpSync(build, site, { recursive: true });
}

// Playwright hands hooks their fixtures as an object pattern, which this hook needs none of.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(300_000);
  const work = join(testInfo.project.outputDir, 'update-builds');
  site = join(work, 'site');
  secondBuild = join(work, 'next');
  // The second build is the same app exported without minifying: every bundle differs, in content
  // and so in name, as after a change to the code.
  exportBuild(secondBuild, { expoArgs: ['--no-minify'] });
  deploy(firstBuild);
  server = await serveFolder(site, Number(testInfo.config.metadata.updatePort));
});

test.afterAll(() => {
  server?.stop();
  server = null;
});

test('a new deploy runs from the next launch on, and a page left open keeps its own bundles', async ({ context, page }) => {
  test.setTimeout(120_000);
  const { origin } = server!;
  const first = bundlesOf(firstBuild);
  const second = bundlesOf(secondBuild);
  expect(second.entries).not.toEqual(first.entries);
  expect(second.files.filter((file) => first.files.includes(file))).toEqual([]);
  const bundleFailures = watchBundleRequests(context);

  await page.goto(`${origin}/`);
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
  await waitForWorker(page);
  await expect.poll(() => loadedBundles(page)).toEqual(first.started);

  deploy(secondBuild);

  // A second window while the first is open: still the build the open page runs, and the browser
  // finds the new deploy, which installs in the background and waits.
  const other = await context.newPage();
  const otherErrors = recordErrors(other);
  await other.goto(`${origin}/`);
  await expect(other.getByRole('button', { name: '收益预估' })).toBeVisible();
  await expect.poll(() => loadedBundles(other)).toEqual(first.started);
  await expect
    .poll(() => other.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 60_000 })
    .toBe('installed');

  // The open page now loads bundles it hasn't needed yet, the PDF viewer's (pdf.js and the reading
  // of its text): the host no longer has them, and the page gets its own build's copies.
  const viewerBundle = (name: string) =>
    page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(`/_expo/static/js/web/${name}-`));
  const lazy = Promise.all([viewerBundle('pdf'), viewerBundle('pdfText')]);
  await openDocument(page);
  const viewer = await lazy;
  for (const response of viewer) {
    expect(response.fromServiceWorker()).toBe(true);
    expect(first.files).toContain(new URL(response.url()).pathname);
  }
  await expect(page.getByTestId('pdf-text-1')).not.toBeEmpty();
  const added = (await loadedBundles(page)).slice(first.started.length);
  expect((await loadedBundles(page)).slice(0, first.started.length)).toEqual(first.started);
  expect(added.sort()).toEqual(viewer.map((response) => new URL(response.url()).pathname).sort());

  // Every window closed: the new worker takes over. Then the app is launched again: the new
  // build, whole.
  await page.close();
  await other.close();
  await expect.poll(() => workerState(context)).toBe('the new build took over');

  const relaunched = await context.newPage();
  const relaunchErrors = recordErrors(relaunched);
  await relaunched.goto(`${origin}/`);
  await expect(relaunched.getByRole('button', { name: '收益预估' })).toBeVisible();
  await expect.poll(() => loadedBundles(relaunched)).toEqual(second.started);
  await openDocument(relaunched);
  const bundles = await loadedBundles(relaunched);
  expect(bundles.every((bundle) => second.files.includes(bundle))).toBe(true);
  // pdf.js and the reading of its text.
  expect(bundles).toHaveLength(second.started.length + 2);

  expect(bundleFailures).toEqual([]);
  expect([...otherErrors, ...relaunchErrors]).toEqual([]);
});
