import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, expectFirstPageDrawn, test, waitForWorker } from './fixtures';
import { exportBuild, serveFolder } from './ownBuilds';

test.use({ serviceWorkers: 'allow' });

// A build whose documents come from a host of their own. The host is not on any network: the
// browser context answers for it (context.route sees the worker's requests too).
const HOST = 'https://docs.quorvel.test';
const documents = resolve(__dirname, '..', 'public/crm/docufile');
/** Two documents that draw differently, standing for two versions of the user agreement. */
const VERSIONS = [readFileSync(join(documents, 'VexoUserFile.pdf')), readFileSync(join(documents, 'VexoPrivacyFile.pdf'))];

let server: Awaited<ReturnType<typeof serveFolder>> | null = null;

// Playwright hands hooks their fixtures as an object pattern, which this hook needs none of.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(300_000);
  const build = join(testInfo.project.outputDir, 'documents-build');
  exportBuild(build, { env: { EXPO_PUBLIC_DOC_HOST: HOST } });
  server = await serveFolder(build, Number(testInfo.config.metadata.documentsPort));
});

test.afterAll(() => {
  server?.stop();
  server = null;
});

/** A digest of the drawn first page, to tell the two versions apart. */
const drawnPage = (page: Page) =>
  page.getByTestId('pdf-page-1').evaluate((element) => {
    const node = element as HTMLCanvasElement;
    const { data } = node.getContext('2d')!.getImageData(0, 0, node.width, node.height);
    let digest = 0;
    for (let i = 0; i < data.length; i += 4) digest = (digest * 31 + data[i]!) >>> 0;
    return digest;
  });

async function openUserAgreement(page: Page) {
  await page.getByRole('button', { name: '用户协议', exact: true }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await expectFirstPageDrawn(page);
  const digest = await drawnPage(page);
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('button', { name: '用户协议', exact: true })).toBeVisible();
  return digest;
}

test('documents from the configured host are kept as fetched: shown at once, refreshed in the background', async ({
  context,
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { origin } = server!;
  let version = 0;
  let hostAnswers = true;
  const asked: string[] = [];
  await context.route(`${HOST}/**`, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    if (!hostAnswers) return route.abort('internetdisconnected');
    return route.fulfill({ body: VERSIONS[version], contentType: 'application/pdf', headers: { 'Access-Control-Allow-Origin': origin } });
  });

  await page.goto(`${origin}/`);
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
  await waitForWorker(page);
  await page.getByRole('tab', { name: '我的' }).click();

  const first = await openUserAgreement(page);
  expect(asked).toEqual(['/crm/docufile/VexoUserFile.pdf']);

  // The host now has a new version: the kept copy shows, and the new one is fetched behind it.
  version = 1;
  expect(await openUserAgreement(page)).toBe(first);
  await expect.poll(() => asked.length).toBe(2);
  const second = await openUserAgreement(page);
  expect(second).not.toBe(first);

  // The host gone: the kept copy still shows.
  hostAnswers = false;
  expect(await openUserAgreement(page)).toBe(second);

  // A document never fetched, with the host gone: no document and no message, and the page works.
  await page.getByRole('button', { name: '隐私协议', exact: true }).click();
  await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(page.getByTestId('document-loading')).toHaveCount(0);
  await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('button', { name: '隐私协议', exact: true })).toBeVisible();

  // The browser reports the refused request itself, once; nothing else is said.
  const refused = (line: string) => line.includes(`${HOST}/crm/docufile/VexoPrivacyFile.pdf`);
  expect(pageErrors.filter(refused)).toHaveLength(1);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
});
